/*
 * Stands in for the highlight card while its data loads and otherwise passes its children through
 * without a wrapping view. The placeholders reuse the section's and card's shared styles, so
 * padding and gaps match the loaded card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/components/skeleton';

import { highlightInfoStyles } from './highlightInfoStyles';

export interface HighlightInfoSkeletonProps {
  children?: ReactNode;
  /**
   * Defaults to true, so without this prop the placeholders are drawn and not the children.
   */
  show?: boolean;
}

export default function HighlightInfoSkeleton({ children, show = true }: HighlightInfoSkeletonProps) {
  if (!show) return <>{children}</>;
  return (
    <View style={highlightInfoStyles.section}>
      <Skeleton colorMode="light" width="50%" height={24} />
      <View style={[highlightInfoStyles.card, styles.card]}>
        <Skeleton colorMode="light" width={80} height={80} radius={8} />
        <View style={highlightInfoStyles.texts}>
          <Skeleton colorMode="light" width="70%" height={18} />
          <Skeleton colorMode="light" width="100%" height={36} />
        </View>
      </View>
    </View>
  );
}

/**
 * Centres the picture block against the text bars, on top of the shared card style.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
});
