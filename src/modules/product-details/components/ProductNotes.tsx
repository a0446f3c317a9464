/*
 * Draws a heading and a multiline input for the item's note, or nothing when the country's switch
 * is off. The text is held by the caller: `productNote` comes in as the value and `setProductNote`
 * goes to the input as its change handler. `scrollRef` is only handed on to the input.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/text';
import { useCountryAtom } from '@/core/country/atoms';

import { isShowItemNote } from '../itemNote';
import MultilineTextInput from './MultilineTextInput';

export interface ProductNotesProps {
  productNote?: string;
  setProductNote: (text: string) => void;
  scrollRef?: RefObject<ScrollView | null>;
}

/** The item note, behind the country's switch. */
export default function ProductNotes({ productNote, setProductNote, scrollRef }: ProductNotesProps) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  // This return has to stay below both hooks: React needs the same hooks in the same order on each
  // draw, and the answer can change between draws.
  if (!isShowItemNote(currentCountry?.code)) return null;
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text variant="tagline1">{t('general.itemInstruction').toUpperCase()}</Text>
        <Text variant="caption1" status="hint">
          {t('general.optionalVariant')}
        </Text>
      </View>
      <MultilineTextInput
        placeholder={t('general.itemNotePlaceholder')}
        value={productNote ?? ''}
        onChange={setProductNote}
        scrollRef={scrollRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
