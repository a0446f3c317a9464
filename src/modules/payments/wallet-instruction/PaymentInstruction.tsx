/*
 * Looks up a title and a list of translation keys for the payment method, then renders each key as
 * a row of HTML. The app name and button label are filled into the step texts, and row backgrounds
 * alternate by position.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RenderHTML } from '@/components/html-text';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { instructionOf } from './instructions';
import { WALLET_INSTRUCTION_TEST_IDS as IDS } from './testIds';

export interface PaymentInstructionProps {
  paymentMethod?: string;
  appName?: string;
  buttonLabel?: string;
  /**
   * Hides only the step numbers; the step texts are drawn all the same.
   */
  isLoading?: boolean;
}

/** How paying in the wallet app goes, as numbered HTML steps. */
export default function PaymentInstruction({ paymentMethod, appName = 'Target', buttonLabel = 'Pay Now', isLoading = false }: PaymentInstructionProps) {
  const { t } = useTranslation();
  // A step's key is also its React key, so one method's list must not hold the same key twice.
  // Index 0 is numbered 1 and grey, index 1 is numbered 2 and white.
  const { title, steps } = instructionOf(paymentMethod);
  return (
    <View style={styles.column}>
      <View style={styles.title}>
        <Text variant="headline3">{t(title)}</Text>
      </View>
      {steps.map((step, index) => (
        <View key={step} testID={IDS.step} style={[styles.row, index % 2 === 0 ? styles.grey : styles.white]}>
          {!isLoading && <Text variant="body2">{`${index + 1}. `}</Text>}
          <View style={styles.text}>
            <RenderHTML htmlSource={t(step, { appName, buttonLabel })} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  title: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  grey: { backgroundColor: APP_THEME['color-black-10'] },
  white: { backgroundColor: APP_THEME['color-white'] },
  text: { flex: 1 },
});
