/*
 * Draws the bottom bar of a product screen: counter and add button with the total when the product
 * can be ordered, otherwise one disabled button with the reason. Quantity and refusal belong to
 * the caller and arrive as props; only whether the sheet is open is kept here. A refusal turns
 * isMaxQtyReached true, which opens the sheet, and closing it reports false back to the caller.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonV3, ButtonV3Container } from '@/components/button';
import type { IProductAvailability } from '@/core/product/product-display';

import Counter, { type CounterProps } from '../counter/Counter';
import { ExceptionSheet, type IExceptionData } from '../exception-sheet';

export interface CartBarProps {
  availability: IProductAvailability;
  quantity: number;
  totalPriceFormatted: string;
  onIncrease: () => void;
  onDecrease: () => void;
  onAdd: () => void;
  addButtonTestID: string;
  counterTestIDs?: CounterProps['testIDs'];
  isMaxQtyReached: boolean;
  setIsMaxQtyReached: (value: boolean) => void;
  checkoutErrorData?: IExceptionData;
}

/** Counter and add button, or the disabled reason; and the limit sheet, opened by every refusal. */
export default function CartBar({
  availability,
  quantity,
  totalPriceFormatted,
  onIncrease,
  onDecrease,
  onAdd,
  addButtonTestID,
  counterTestIDs,
  isMaxQtyReached,
  setIsMaxQtyReached,
  checkoutErrorData,
}: CartBarProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  const [lastMaxQtyReached, setLastMaxQtyReached] = useState(isMaxQtyReached);
  // Setting state during render makes React render again at once, before anything is drawn. The
  // sheet follows changes of the flag only, and recording the new value first is what ends the
  // repetition.
  if (lastMaxQtyReached !== isMaxQtyReached) {
    setLastMaxQtyReached(isMaxQtyReached);
    setIsOpen(isMaxQtyReached);
  }

  // The caller's flag must be reset too: if it stayed true, the next refusal would be no change
  // and the sheet would not open.
  const closeSheet = useCallback(() => {
    setIsOpen(false);
    setIsMaxQtyReached(false);
  }, [setIsMaxQtyReached]);

  return (
    <>
      <ButtonV3Container>
        {availability.isAvailable ? (
          <View style={styles.stack}>
            <Counter value={quantity} onIncrease={onIncrease} onDecrease={onDecrease} testIDs={counterTestIDs} />
            <ButtonV3 variant="primary" onPress={onAdd} testID={addButtonTestID}>
              <ButtonV3.LabelLeft label={t('general.addToCart')} />
              <ButtonV3.LabelRight label={totalPriceFormatted} />
            </ButtonV3>
          </View>
        ) : (
          <ButtonV3 variant="primary" disabled testID={addButtonTestID}>
            <ButtonV3.LabelCenter label={t(availability.ctaLabel)} />
          </ButtonV3>
        )}
      </ButtonV3Container>
      {checkoutErrorData && <ExceptionSheet data={checkoutErrorData} isOpen={isOpen} onClose={closeSheet} />}
    </>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 12 },
});
