/*
 * Holds the account card's place during loading: with show on it draws a circle and two bars in
 * the card's own container, otherwise it returns its children unwrapped.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

import { accountCardStyles } from './styles';

export interface AccountCardSkeletonProps {
  children?: ReactNode;
  show?: boolean;
}

export default function AccountCardSkeleton({ children, show = true }: AccountCardSkeletonProps) {
  if (!show) return <>{children}</>;
  // The circle's 45 by 45 has to follow PHOTO_SIZE in AccountCard, or the row shifts when the card
  // replaces it.
  return (
    <View style={[accountCardStyles.mainContainer, accountCardStyles.shadowProp]}>
      <Skeleton colorMode="light" width={45} height={45} radius="round" />
      <View style={styles.bars}>
        <Skeleton colorMode="light" width="70%" height={20} />
        <Skeleton colorMode="light" width="50%" height={16} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { flex: 1, marginLeft: 12, gap: 6 },
});
