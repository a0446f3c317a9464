/*
 * Checks the open and close behaviour of both list components through the folder's index.
 * ExpandedItem is tested alone, with its starting state given by the caller, while
 * CollapsibleListItem is rendered inside a CollapsibleList by renderFaq. Presence of the hidden
 * part is the main signal, since both components unmount it when closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CollapsibleList, CollapsibleListItem, ExpandedItem } from '..';

describe('ExpandedItem', () => {
  // Builds a fresh element on each call, so the same item can be rendered and then rerendered with
  // another isExpanded.
  const item = (isExpanded?: boolean) => (
    <ExpandedItem testID="terms" title="Terms" isExpanded={isExpanded}>
      <Text>Only one per order</Text>
    </ExpandedItem>
  );

  it('starts collapsed and flips on each press', () => {
    render(item());
    expect(screen.queryByText('Only one per order')).toBeNull();
    fireEvent.press(screen.getByTestId('terms'));
    expect(screen.getByText('Only one per order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms'));
    expect(screen.queryByText('Only one per order')).toBeNull();
  });

  it('starts open when asked and ignores a later isExpanded', () => {
    const view = render(item(true));
    expect(screen.getByText('Only one per order')).toBeTruthy();
    // Same component type at the same position, so React keeps the instance and its state; the new
    // false reaches the props but not the state.
    view.rerender(item(false));
    expect(screen.getByText('Only one per order')).toBeTruthy();
  });
});

describe('CollapsibleList', () => {
  // The props are spread last, so a test can override any default, including the title or content.
  function renderFaq(props: Partial<Parameters<typeof CollapsibleListItem>[0]> = {}) {
    render(
      <CollapsibleList testID="faq">
        <CollapsibleListItem
          title="How do I earn points?"
          content={<Text>Order with the app.</Text>}
          titleTestID="faqQuestion"
          contentTestID="faqAnswer"
          {...props}
        />
      </CollapsibleList>,
    );
  }

  it('shows the answer only after its question is tapped', () => {
    renderFaq();
    expect(screen.getByTestId('faq')).toBeTruthy();
    expect(screen.queryByTestId('faqAnswer')).toBeNull();
    fireEvent.press(screen.getByTestId('faqQuestion'));
    expect(screen.getByTestId('faqAnswer')).toBeTruthy();
    expect(screen.getByText('Order with the app.')).toBeTruthy();
    // The second press goes to the same row, which stays mounted in both states; only the answer
    // below it comes and goes.
    fireEvent.press(screen.getByTestId('faqQuestion'));
    expect(screen.queryByTestId('faqAnswer')).toBeNull();
  });

  it('lays the caller styles over its own', () => {
    renderFaq({ titleStyle: { backgroundColor: '#f3f4f6' } });
    // flexShrink from the shared item style remains, which shows that the caller's style is merged
    // over it and does not replace it.
    expect(StyleSheet.flatten(screen.getByTestId('faqQuestion').props.style)).toMatchObject({ flexShrink: 1, backgroundColor: '#f3f4f6' });
  });

  it.each([
    ['no dividerClassName leaves 8 of space', undefined, { marginBottom: 8 }],
    ['a dividerClassName replaces that space', 'h-2 bg-gray-100', undefined],
  ])('%s', (_, dividerClassName, style) => {
    renderFaq({ dividerClassName });
    const divider = screen.getByTestId('faqQuestionDivider');
    // Keeps undefined apart from an empty style: with a class name the divider must get no style
    // at all, so that the class alone sets its size.
    expect(divider.props.style === undefined ? undefined : StyleSheet.flatten(divider.props.style)).toEqual(style);
  });

  it('draws nothing, not even the spacer, when not visible', () => {
    renderFaq({ visible: false });
    expect(screen.queryByTestId('faqQuestion')).toBeNull();
    // Checked separately because the spacer is a sibling of the title row, not a child, and could
    // outlive it.
    expect(screen.queryByTestId('faqQuestionDivider')).toBeNull();
  });
});
