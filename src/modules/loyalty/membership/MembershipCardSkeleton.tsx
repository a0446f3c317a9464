/*
 * Draws one full-size placeholder block in the tier card's shape, or the children alone once show
 * is false.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';
import { membershipStyles } from './styles';

export interface MembershipCardSkeletonProps {
  children?: ReactNode;
  /**
   * Defaults to true, so rendering it without props gives the placeholder.
   */
  show?: boolean;
}

export default function MembershipCardSkeleton({ children, show = true }: MembershipCardSkeletonProps) {
  if (!show) return <>{children}</>;
  return (
    <View testID={IDS.cardSkeleton} style={membershipStyles.tierCard}>
      <Skeleton colorMode="light" width="100%" height="100%" radius={12} />
    </View>
  );
}
