/*
 * Fills the challenge list's place with a title bar and card shapes while show is true, and
 * otherwise renders the children alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

import { CHALLENGE_TEST_IDS } from '../testIds';

/**
 * Five cards; the numbers serve as stable React keys.
 */
const CARDS = [0, 1, 2, 3, 4];

export interface ChallengesLoaderProps {
  show?: boolean;
  children?: ReactNode;
}

/**
 * show defaults to true, so the loader used without props draws the skeleton.
 */
export default function ChallengesLoader({ show = true, children }: ChallengesLoaderProps) {
  if (!show) return <>{children}</>;
  return (
    <View style={styles.container} testID={CHALLENGE_TEST_IDS.listSkeleton}>
      <Skeleton colorMode="light" width="50%" height={24} />
      {CARDS.map((card) => (
        <Skeleton key={card} colorMode="light" width="100%" height={104} radius={8} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, gap: 16 },
});
