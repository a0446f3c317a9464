/*
 * Shows a title row with a chevron that toggles the children below it. A press flips the local
 * state, which picks the chevron and decides whether the children are rendered. Collapsing
 * unmounts them, so any state they hold is lost.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import { BaseIcon, BaseIconName } from '../icon';
import { Text } from '../text';
import { APP_THEME } from '../theme';

export interface ExpandedItemProps {
  title: string;
  isExpanded?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** `isExpanded` is only the starting state; the item keeps its own from then on. */
export default function ExpandedItem({ title, isExpanded = false, testID, children }: ExpandedItemProps) {
  // useState reads its argument on the first render only; to force another state from outside, a
  // caller has to remount the item, for instance with a new key.
  const [expanded, setExpanded] = useState(isExpanded);
  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={1}
        style={styles.row}
        onPress={() => setExpanded((open) => !open)}
      >
        <Text variant="caption1" fontWeight="500" color={APP_THEME['color-black-100']} marginRight={8}>
          {title}
        </Text>
        <BaseIcon name={expanded ? BaseIconName.ChevronUpOutline : BaseIconName.ChevronDownOutline} width={20} height={20} />
      </TouchableOpacity>
      {expanded && children}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
});
