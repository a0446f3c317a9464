/*
 * Groups payment rows under an optional heading, which can carry an action button on its right.
 * The caller decides whether the group is on; the shared loading state of payments only hides the
 * action.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { usePaymentAtom } from '@/core/payment';

export interface PaymentMethodCategoryProps {
  /**
   * A translation key, not finished text. Without it and without an action the heading is left out
   * and the rows stand alone.
   */
  name?: string;
  /**
   * Counts as off when left out, so a caller must pass it for anything to show.
   */
  isEnabled?: boolean;
  /**
   * Unlike the name, its label is shown as given, so the caller translates it.
   */
  headerAction?: { label: string; onPress: () => void; testID?: string };
  testID?: string;
  children?: ReactNode;
}

/** A heading over its rows; a category that is off mounts no rows, so their hooks do not run. */
function PaymentMethodCategory({ name, isEnabled = false, headerAction, testID, children }: PaymentMethodCategoryProps) {
  const { t } = useTranslation();
  // Read before the early return so that the hooks run in the same order whether the category is
  // on or off.
  const { isLoadingPayment } = usePaymentAtom();
  if (!isEnabled) return null;
  return (
    <View style={styles.category}>
      {name || headerAction ? (
        <View style={styles.heading}>
          <Text testID={testID} variant="headline4">
            {name ? t(name) : ''}
          </Text>
          {headerAction && !isLoadingPayment ? (
            <Pressable accessibilityRole="button" testID={headerAction.testID} onPress={headerAction.onPress}>
              <Text variant="body3" status="primary">
                {headerAction.label}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Children written as JSX are new objects on each render of the parent, so memo spares a redraw
 * only when the same children are passed again.
 */
export default memo(PaymentMethodCategory);

const styles = StyleSheet.create({
  category: { backgroundColor: APP_THEME['color-white'] },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
});
