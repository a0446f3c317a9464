/*
 * Stands in for the history while it loads, then makes way for it: with show true it draws
 * skeleton rows, with show false it renders its children and nothing of its own.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

import { CHALLENGE_TEST_IDS } from '../testIds';
import { historyStyles } from './historyStyles';

/**
 * Seven rows; a separator precedes each one but the first, so there are six.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6];

export interface ChallengeHistoryLoaderProps {
  show?: boolean;
  children?: ReactNode;
}

export default function ChallengeHistoryLoader({ show = true, children }: ChallengeHistoryLoaderProps) {
  // The fragment adds no view, so the children lay out as if placed directly in the parent.
  if (!show) return <>{children}</>;
  return (
    <View testID={CHALLENGE_TEST_IDS.historySkeleton}>
      {ROWS.map((row) => (
        <Fragment key={row}>
          {row > 0 && <View style={historyStyles.separator} />}
          <View style={styles.row}>
            <Skeleton colorMode="light" width={40} height={40} radius="round" />
            <View style={styles.lines}>
              <Skeleton colorMode="light" width="40%" height={12} />
              <Skeleton colorMode="light" width="60%" height={16} />
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  lines: { flex: 1, marginLeft: 12, gap: 6 },
});
