/*
 * Draws grey shapes in the layout of the home's challenge row. It takes its card width from the
 * same constant as the real cards, so the two stay in step when that width changes.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

import { CHALLENGE_TEST_IDS as IDS } from '../testIds';
import { HOME_CHALLENGE_CARD_WIDTH } from './layout';

/** The title and one card with the start of the next, while the challenges load. */
export default function ChallengesSectionLoader() {
  return (
    <View style={styles.container} testID={IDS.homeSectionLoader}>
      <Skeleton colorMode="light" width={140} height={24} radius={4} />
      <View style={styles.cards}>
        <Skeleton colorMode="light" width={HOME_CHALLENGE_CARD_WIDTH} height={104} radius={8} />
        <Skeleton colorMode="light" width={48} height={104} radius={8} />
      </View>
    </View>
  );
}

/**
 * overflow clips the 48 wide second card at the edge instead of letting it spill out.
 */
const styles = StyleSheet.create({
  container: { padding: 16, gap: 12 },
  cards: { flexDirection: 'row', gap: 12, overflow: 'hidden' },
});
