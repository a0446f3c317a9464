/*
 * Fits one question and its answer into the shared collapsible row. The answer goes into a text
 * element, so markup in it appears as typed.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CollapsibleListItem } from '@/components/lists';
import { Text } from '@/components/text';

import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';

export interface FaqItemProps {
  visible?: boolean;
  question?: string;
  answer?: string;
}

/** A question that opens to its answer, shown as plain text with its line breaks. */
function FaqItem({ visible = true, question, answer }: FaqItemProps) {
  // A missing question or answer becomes an empty string.
  return (
    <CollapsibleListItem
      visible={visible}
      titleTestID={IDS.faqItem}
      title={question ?? ''}
      content={
        <Text variant="body4" flexWrap="wrap" marginRight={8}>
          {answer ?? ''}
        </Text>
      }
      dividerClassName="h-2 bg-yc-black-15"
      contentStyle={styles.content}
    />
  );
}

/**
 * Skips rendering again while the three props are unchanged, which spares the rows when their list
 * renders again.
 */
export default memo(FaqItem);

const styles = StyleSheet.create({
  content: { paddingRight: 8 },
});
