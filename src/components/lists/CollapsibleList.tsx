/*
 * Provides a scrolling container and the entries that go in it. The container holds no open state:
 * each entry keeps its own, so opening one leaves the others as they are. An entry with content
 * becomes a pressable row with a chevron and a spacer below, and its content is mounted only while
 * open. An entry without content is a plain row.
 */
import { memo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BaseIcon, BaseIconName } from '../icon';
import { Pressable } from '../button';
import { Text } from '../text';
import { APP_THEME } from '../theme';

/**
 * Exported separately from the private styles below; the caller's style comes after these in each
 * array and so overrides them.
 */
export const collapsibleStyles = StyleSheet.create({
  collapsibleContainer: { backgroundColor: 'transparent' },
  collapsibleItem: { flexShrink: 1, backgroundColor: APP_THEME['color-white'] },
  collapsibleContent: { flex: 1, flexWrap: 'wrap', paddingVertical: 8, paddingLeft: 8, backgroundColor: APP_THEME['color-white'] },
});

export interface CollapsibleListProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  children?: ReactNode;
}

/** A list of collapsible entries, with no lines between them. */
export const CollapsibleList = memo(function CollapsibleList({ testID, style, scrollEnabled = true, children }: CollapsibleListProps) {
  return (
    <ScrollView
      testID={testID}
      bounces={false}
      overScrollMode="never"
      scrollEnabled={scrollEnabled}
      style={[collapsibleStyles.collapsibleContainer, style]}
    >
      {children}
    </ScrollView>
  );
});

export interface CollapsibleListItemProps {
  /** A text, or a row of its own drawn as given. */
  title: ReactNode;
  /** Without content the title stands alone, with nothing to open. */
  content?: ReactNode;
  /**
   * Also names the spacer: "faqQuestion" gives "faqQuestionDivider". Without it the spacer has no
   * test id.
   */
  titleTestID?: string;
  contentTestID?: string;
  titleStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  visible?: boolean;
  /**
   * Replaces the default 8 of space instead of adding to it, so the class must bring its own
   * height or margin. An empty string counts as not given.
   */
  dividerClassName?: string;
}

/** One entry: a title row that shows or hides its content, then a spacer. */
export const CollapsibleListItem = memo(function CollapsibleListItem({
  title,
  content,
  titleTestID,
  contentTestID,
  titleStyle,
  contentStyle,
  visible = true,
  dividerClassName,
}: CollapsibleListItemProps) {
  // Must stay above the early return, because hooks have to run in the same order on every render.
  // It also means that an entry hidden and shown again, while still mounted, keeps its open state.
  const [open, setOpen] = useState(false);
  if (!visible) return null;
  // React Native allows raw strings only inside a text component, so a string is wrapped here and
  // other nodes pass through.
  const titleNode =
    typeof title === 'string' ? (
      <Text variant="body2" fontWeight="500" flexWrap="wrap">
        {title}
      </Text>
    ) : (
      title
    );
  // Only undefined and null count as no content; an empty string or false still gives a row that
  // opens. This branch also leaves out the spacer.
  if (content === undefined || content === null) {
    return (
      <View testID={titleTestID} style={[styles.titleRow, collapsibleStyles.collapsibleItem, titleStyle]}>
        <View style={styles.fill}>{titleNode}</View>
      </View>
    );
  }
  return (
    <>
      <Pressable
        testID={titleTestID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={[styles.titleRow, collapsibleStyles.collapsibleItem, titleStyle]}
      >
        <View style={styles.fill}>{titleNode}</View>
        <BaseIcon name={open ? BaseIconName.ChevronUpOutline : BaseIconName.ChevronDownOutline} width={20} height={20} />
      </Pressable>
      {open && (
        <View testID={contentTestID} style={[collapsibleStyles.collapsibleContent, contentStyle]}>
          <View style={styles.fill}>{content}</View>
        </View>
      )}
      <View
        testID={titleTestID ? `${titleTestID}Divider` : undefined}
        className={dividerClassName}
        style={dividerClassName ? undefined : styles.defaultDivider}
      />
    </>
  );
});

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 8 },
  fill: { flex: 1 },
  defaultDivider: { marginBottom: 8 },
});
