/*
 * Draws the consent row: a tick box followed by links to the terms and the privacy policy. The
 * ticked state belongs to the parent, so a press only reports the wanted value and the box changes
 * on the next render. The links have press handlers of their own outside the box, so opening a
 * document does not change the consent.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { BaseIcon } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';

import { REGISTER_BTN_PRIVACYPOLICY, REGISTER_BTN_TNC, REGISTER_CHK_TNC } from '../testIds';

interface TnCCheckboxProps {
  isTncChecked: boolean;
  /**
   * Takes the wanted state and is not a toggle: pressing an unticked box calls it with true.
   */
  setIsTncChecked: (checked: boolean) => void;
}

function TnCCheckbox({ isTncChecked, setIsTncChecked }: TnCCheckboxProps) {
  const { t } = useTranslation();
  // The legal pages are pushed and do not replace the form, whose values live in component state
  // and would go with its screen.
  const { push } = useRoute();
  return (
    <View style={styles.row}>
      <Pressable
        testID={REGISTER_CHK_TNC}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isTncChecked }}
        onPress={() => setIsTncChecked(!isTncChecked)}
        style={[styles.box, isTncChecked && styles.checked]}
      >
        {/* A bare tick: the circled one, drawn white on the filled box, showed as a white dot. */}
        {isTncChecked && <BaseIcon name="checkmark" width={16} height={16} fill={APP_THEME['color-white']} />}
      </Pressable>
      <View style={styles.texts}>
        <Text variant="caption1">
          <Text variant="caption1" status="hint">{`${t('userDetailForm.tAndCMessage')} `}</Text>
          <Text variant="caption1" status="primary" testID={REGISTER_BTN_TNC} onPress={() => push('/terms-and-conditions')}>
            {t('general.termsAndConditions')}
          </Text>
          <Text variant="caption1" status="hint">{` ${t('general.and')} `}</Text>
        </Text>
        <Text variant="caption1" status="primary" testID={REGISTER_BTN_PRIVACYPOLICY} onPress={() => push('/privacy-policy')}>
          {t('signinScreen.policy')}
        </Text>
      </View>
    </View>
  );
}

export default memo(TnCCheckbox);

/**
 * The checked style follows box in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: APP_THEME['color-black-40'],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  checked: { backgroundColor: APP_THEME['color-primary-500'], borderColor: APP_THEME['color-primary-500'] },
  texts: { flex: 1 },
});
