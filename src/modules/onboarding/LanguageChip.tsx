/*
 * Draws a small chip with the current language's emoji and code, and pushes the language route
 * when pressed. The language comes from a shared atom, so a choice made on that other screen
 * redraws the chip.
 */
import { LANDING_PAGE_BTN_CHANGE_LANGUAGE } from '@/modules/app-frame/testIds';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/components/button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useLanguageAtom } from '@/core/language/atoms';
import { useRoute } from '@/core/navigation';

function LanguageChip() {
  const { currentLanguage } = useLanguageAtom();
  const { push } = useRoute();
  return (
    <Pressable testID={LANDING_PAGE_BTN_CHANGE_LANGUAGE} accessibilityRole="button" onPress={() => push('/language')} style={styles.chip}>
      <Text variant="body3">
        {`${currentLanguage.emoji}  `}
        <Text variant="body3" fontWeight="bold">
          {currentLanguage.code}
        </Text>
      </Text>
    </Pressable>
  );
}

/**
 * The chip has no props, so memo spares it the redraw its parent makes on each page change.
 */
export default memo(LanguageChip);

const styles = StyleSheet.create({
  chip: {
    width: 64,
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: APP_THEME['color-black-20'],
    backgroundColor: APP_THEME['color-white'],
    alignItems: 'center',
  },
});
