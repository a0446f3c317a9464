import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RenderHTML } from '@/components/html-text';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { decodeServerHtml } from '@/utils/html';

import { VOUCHER_TEST_IDS } from '../testIds';

export interface VoucherHtmlTextProps {
  text?: string;
}

// The markup comes unstyled; it is drawn in the app's body face.
const BODY_STYLE = `font-family:'Noto Sans'; font-size:14px; line-height:20px; color:${APP_THEME['color-black-100']};`;

function VoucherHtmlSection({ title, text, testID }: { title: string; text: string; testID: string }) {
  if (!text) return null;
  return (
    <View testID={testID}>
      <View style={styles.divider} />
      <View style={styles.body}>
        <Text variant="body2" fontWeight="600" marginBottom={8}>
          {title}
        </Text>
        <RenderHTML htmlSource={`<div style="${BODY_STYLE}">${decodeServerHtml(text)}</div>`} isMultiline />
      </View>
    </View>
  );
}

/** The voucher's description as markup; nothing at all, not even the divider, without one. */
export const VoucherDescription = memo(function VoucherDescription({ text = '' }: VoucherHtmlTextProps) {
  const { t } = useTranslation();
  return <VoucherHtmlSection title={t('general.description')} text={text} testID={VOUCHER_TEST_IDS.detailDescription} />;
});

/** The voucher's terms as markup, left out when there are none. */
export const VoucherTnc = memo(function VoucherTnc({ text = '' }: VoucherHtmlTextProps) {
  const { t } = useTranslation();
  return <VoucherHtmlSection title={t('general.tnc')} text={text} testID={VOUCHER_TEST_IDS.detailTnc} />;
});

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: APP_THEME['color-black-50'] },
  body: { paddingHorizontal: 16, paddingVertical: 16 },
});
