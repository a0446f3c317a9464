/*
 * Draws the current photo, a link below it and a bottom sheet with a camera and a gallery choice.
 * All state lives in usePhotoProfileUpload: the link opens the sheet, a choice calls the hook, and
 * the hook returns the new image source and the busy flag that this view draws. The busy flag
 * drives both the loading indicator on the image and the "Uploading..." label.
 */
import { PROFILE_BTN_AVATARSELECTFROMGALLERY, PROFILE_BTN_AVATARSELECTPHOTO, PROFILE_LOGO_PROFILEIMAGE, PROFILE_TXT_CHANGEPROFILEPICTURE, PROFILE_TXT_SELECTAVATAR } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { Pressable } from '@/components/button';
import { Image } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { usePhotoProfileUpload } from './use-photo-profile-upload';

/**
 * Used for the width, the height and, halved to 40, for the corner radius, so the picture stays a
 * circle when the size changes.
 */
const PHOTO_SIZE = 80;

/** The profile form's photo with the sheet that takes or picks a new one. */
function PhotoProfileUpload() {
  const { t } = useTranslation();
  const { imageSource, isOpen, setIsOpen, opeCamera, openGallery, isLoadingMutate } = usePhotoProfileUpload();

  // The two choice rows do not close the sheet themselves. The hook closes it once a picture has
  // been picked, so cancelling the picker leaves the choices open. Both handlers return promises,
  // which void marks as deliberately not awaited.
  return (
    <View style={styles.block}>
      <View testID={PROFILE_LOGO_PROFILEIMAGE}>
        <Image
          source={imageSource}
          width={PHOTO_SIZE}
          height={PHOTO_SIZE}
          rounded
          style={styles.round}
          isLoadingIndicator={isLoadingMutate}
        />
      </View>
      <Pressable onPress={() => setIsOpen(true)} testID={PROFILE_TXT_CHANGEPROFILEPICTURE} style={styles.link}>
        <Text variant="tagline3" status="primary">
          {isLoadingMutate ? 'Uploading...' : t('profileScreen.changePic')}
        </Text>
      </Pressable>
      <BottomSheet isOpen={isOpen} onClose={() => setIsOpen(false)}>
        <View style={styles.sheet}>
          <View style={styles.title}>
            <Text variant="headline4" textAlign="center" testID={PROFILE_TXT_SELECTAVATAR}>
              {t('general.selectAvatar')}
            </Text>
          </View>
          <Pressable role="button" style={styles.row} onPress={() => void opeCamera()}>
            <Text textAlign="center" testID={PROFILE_BTN_AVATARSELECTPHOTO}>
              {t('general.takePhoto')}
            </Text>
          </Pressable>
          <Pressable role="button" style={styles.row} onPress={() => void openGallery()}>
            <Text textAlign="center" testID={PROFILE_BTN_AVATARSELECTFROMGALLERY}>
              {t('general.chooseFromGallery')}
            </Text>
          </Pressable>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The component takes no props, so with memo a render of the parent form does not redraw it; only
 * its own hooks do.
 */
export default memo(PhotoProfileUpload);

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 32 },
  round: { borderRadius: PHOTO_SIZE / 2 },
  link: { marginTop: 16 },
  sheet: { backgroundColor: APP_THEME['color-white'], paddingVertical: 16 },
  title: { borderBottomWidth: 1, borderBottomColor: '#F1F1F1', paddingBottom: 12 },
  row: { width: '100%', padding: 12, borderBottomWidth: 1, borderBottomColor: APP_THEME['color-black-20'] },
});
