/*
 * Lists the how-it-works steps for the current language, with placeholder rows until the first
 * answer is in. The query hook supplies the entries, the skeleton wrapper chooses between
 * placeholders and content, and joinFirstLine tidies each description before it is shown.
 */
import { TYPE_CMS_HOW_IT_WORKS } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useLanguageAtom } from '@/core/language/atoms';

import { joinFirstLine } from '../referral-content';
import { useQueryReferralContent } from '../services/query-referral-content';
import { REFERRAL_PANEL_HOW_IT_WORKS, REFERRAL_TXT_STEP_INDEX, REFERRAL_VIEW_STEP_CONNECTOR } from '../testIds';
import ReferralContentSkeleton from './ReferralContentSkeleton';

/** The CMS's how-it-works steps, numbered and joined by a line. */
function ReferralContent() {
  const { t } = useTranslation();
  const { currentLanguage } = useLanguageAtom();
  // isLoading covers the first fetch only. A later refetch keeps the present steps on screen
  // instead of going back to the placeholders.
  const { data, isLoading } = useQueryReferralContent({ typeContent: TYPE_CMS_HOW_IT_WORKS, languageContent: currentLanguage.code });
  // Without data, as after a failed first fetch, the list is empty and the heading stands alone.
  const steps = data ?? [];

  // The badge shows the CMS's own index, not the position in the list, and stays blank when the
  // entry has none; the position then serves as the key. The steps appear in the order received,
  // without sorting. The connector is left out after the last step: with four steps, positions 0
  // to 2 get a line and position 3 does not.
  return (
    <ReferralContentSkeleton show={isLoading}>
      <View style={styles.list} testID={REFERRAL_PANEL_HOW_IT_WORKS}>
        <Text variant="headline4" marginBottom={12}>
          {t('general.howItWorks')}
        </Text>
        {steps.map(({ fields }, position) => (
          <View key={fields?.index ?? position} style={styles.row}>
            <View style={styles.rail}>
              <View style={styles.badge}>
                <Text variant="caption1" fontWeight="bold" color={APP_THEME['color-white']} testID={REFERRAL_TXT_STEP_INDEX}>
                  {String(fields?.index ?? '')}
                </Text>
              </View>
              {position < steps.length - 1 && <View style={styles.connector} testID={REFERRAL_VIEW_STEP_CONNECTOR} />}
            </View>
            <View style={styles.texts}>
              <Text variant="body3" fontWeight="bold">
                {fields?.title}
              </Text>
              <Text variant="body4" color={APP_THEME['color-black-60']} textAlign="left">
                {joinFirstLine(fields?.description)}
              </Text>
            </View>
          </View>
        ))}
      </View>
    </ReferralContentSkeleton>
  );
}

export default memo(ReferralContent);

/**
 * The row stretches rail and texts to the same height, but the connector's is fixed at 23, so it
 * does not grow with a long description.
 */
const styles = StyleSheet.create({
  list: { marginTop: 24 },
  row: { flexDirection: 'row', gap: 12 },
  rail: { alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_THEME['color-primary-500'],
  },
  connector: { width: 1, height: 23, marginVertical: 2, backgroundColor: APP_THEME['color-black-40'] },
  texts: { flex: 1, paddingBottom: 12 },
});
