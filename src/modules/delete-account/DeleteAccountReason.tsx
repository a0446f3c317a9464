/*
 * Lets the customer tick reasons and, with the "other" reason ticked, type one. Saved values are
 * copied into local state on the first render, edited there and written back by one button, which
 * then returns to the previous screen. Leaving any other way drops the edits. The text field
 * follows the tick of the "other" reason, and the button follows the text while that field shows.
 */
import { type IDeleteAccountReason } from '@yelbo/constants';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomButton } from '@/components/button';
import { Icon } from '@/components/icon';
import { SafeAreaLayout } from '@/components/layout';
import { TextInput } from '@/components/phone-input';
import { getFonts, Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';
import { OTHER_DELETE_REASON_ID } from '@/core/user/delete-account/ticket';
import { useRequestAccountDeletion } from '@/core/user/delete-account/use-request-account-deletion';

import CheckBox from './CheckBox';
import { MAX_OTHER_REASON_LENGTH } from './reason-summary';
import { DELETE_ACCOUNT_REASON_OTHER_INPUT, DELETE_ACCOUNT_REASON_SAVE, DELETE_ACCOUNT_REASON_SCREEN, DELETE_ACCOUNT_REASON_SCROLL_VIEW } from './testIds';

/**
 * Both tests are needed because the list also holds unticked reasons: an "other" entry that is
 * present but not ticked gives false.
 */
const isOtherSelected = (list: readonly IDeleteAccountReason[]) => list.some(({ id, isSelected }) => id === OTHER_DELETE_REASON_ID && isSelected);

/** "/delete-account/reason": works on a copy; only "Select Reason" saves it. */
export default function DeleteAccountReason() {
  const { t } = useTranslation();
  const { back } = useRoute();
  const { getAllDeleteReason, otherDeleteReason, setDeleteReason, setOtherDeleteReason } = useRequestAccountDeletion();
  // The initialiser runs on the first render only, so a later render does not overwrite the edits.
  // Copying each entry keeps this screen's objects apart from the saved ones.
  const [reasons, setReasons] = useState(() => getAllDeleteReason().map((reason) => ({ ...reason })));
  const [otherText, setOtherText] = useState(otherDeleteReason);
  // The saved text can stand for the tick: saving is blocked while the field shows and is empty,
  // and unticking clears the text. A saved text that is not empty therefore goes with a ticked
  // "other".
  const [isShowOther, setIsShowOther] = useState(otherDeleteReason !== '');

  // Works from the full list, since the field depends on the state of the "other" entry whichever
  // row was tapped.
  const onTick = (_item: IDeleteAccountReason, list: IDeleteAccountReason[]) => {
    setReasons(list);
    const showsOther = isOtherSelected(list);
    setIsShowOther(showsOther);
    // Without this the hidden text would still be saved, and the field would open again on the
    // next visit.
    if (!showsOther) setOtherText('');
  };

  // Reasons and text are stored separately, so both are written before going back. Having no
  // reason ticked does not stop a save; it stores an empty choice, which keeps the submit button
  // off.
  const save = () => {
    setDeleteReason(reasons.map((reason) => ({ ...reason })));
    setOtherDeleteReason(otherText);
    back();
  };

  // The clear icon empties the text but leaves the tick, so saving stays off until something is
  // typed or the reason is unticked.
  return (
    <View style={styles.screen} testID={DELETE_ACCOUNT_REASON_SCREEN}>
      <SafeAreaLayout>
        <ScrollView testID={DELETE_ACCOUNT_REASON_SCROLL_VIEW} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text variant="tagline3" color={APP_THEME['color-black-60']} marginTop={24} marginBottom={16}>
            {t('general.wouldYouMindLettingUsWhy').toUpperCase()}
          </Text>
          <CheckBox items={reasons} onPress={onTick} />
          {isShowOther && (
            <>
              <Text variant="caption1" color={APP_THEME['color-black-60']} marginTop={16}>
                {t('general.otherReason')}
              </Text>
              <View style={styles.field}>
                <TextInput
                  accessibilityLabel="Text input field"
                  testID={DELETE_ACCOUNT_REASON_OTHER_INPUT}
                  value={otherText}
                  onChangeText={setOtherText}
                  placeholder={t('general.enterYourReason')}
                  placeholderTextColor={APP_THEME['color-black-40']}
                  maxLength={MAX_OTHER_REASON_LENGTH}
                  style={styles.input}
                />
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear" onPress={() => setOtherText('')}>
                  <Icon name="XCircle" size={25} color={APP_THEME['color-primary-500']} />
                </TouchableOpacity>
              </View>
            </>
          )}
        </ScrollView>
        <View style={styles.bottom}>
          <BottomButton testID={DELETE_ACCOUNT_REASON_SAVE} label={t('general.selectReason')} disabled={isShowOther && otherText === ''} onPress={save} />
        </View>
      </SafeAreaLayout>
    </View>
  );
}

/**
 * The border belongs to the row and not to the input, which puts the clear icon inside the same
 * frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  content: { paddingHorizontal: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: APP_THEME['color-white'],
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 6,
  },
  input: { flex: 1, paddingVertical: 10, fontFamily: getFonts(), color: APP_THEME['color-black-100'] },
  bottom: { marginBottom: 20 },
});
