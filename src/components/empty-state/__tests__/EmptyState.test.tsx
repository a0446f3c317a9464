/*
 * Renders the empty state through its folder's public entry and checks what each variant and prop
 * changes in the result. The tests read props off the rendered tree: styles are flattened first,
 * since a style prop may be an array, and the picture is found by its contentFit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageNames } from '../../image';
import { EmptyState, EmptyStateVariant, type EmptyStateVariantValue } from '..';

const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
/**
 * The lookup throws when nothing matches, so it also proves that the picture is drawn with
 * contentFit 'contain'.
 */
const pictureSource = () => screen.UNSAFE_getByProps({ contentFit: 'contain' }).props.source;

function renderEmptyState(variant: EmptyStateVariantValue, title?: string, buttonText = 'Explore') {
  const onPress = jest.fn();
  render(<EmptyState variant={variant} title={title} message="Nothing here yet" buttonText={buttonText} onPress={onPress} />);
  return onPress;
}

describe('EmptyState', () => {
  it.each([
    [EmptyStateVariant.YELBOPOINT, ImageNames.Yelbo, { fontSize: 13, color: '#7E7E7E' }],
    [EmptyStateVariant.CHALLENGES, ImageNames.ChallengeTrophy, { fontSize: 15, color: '#222222' }],
  ])('%s shows its picture and message style', (variant, picture, messageStyle) => {
    renderEmptyState(variant);
    expect(pictureSource()).toBe(picture);
    expect(StyleSheet.flatten(screen.getByText('Nothing here yet').props.style)).toMatchObject(messageStyle);
  });

  it.each([
    ['without a title the message is 75% wide', undefined, '75%'],
    ['with a title it is 50% wide under a 75% title', 'No points yet', '50%'],
  ])('%s', (_, title, messageWidth) => {
    renderEmptyState(EmptyStateVariant.YELBOPOINT, title);
    expect(widthOf('emptyStateMessage')).toBe(messageWidth);
    if (title) {
      expect(widthOf('emptyStateTitle')).toBe('75%');
      expect(screen.getByText(title)).toBeTruthy();
    } else {
      // A query returns null for a missing element, where getByTestId would throw before the
      // assertion ran.
      expect(screen.queryByTestId('emptyStateTitle')).toBeNull();
    }
  });

  it('always draws the outline button, also with an empty label, and runs onPress', () => {
    // The empty label has to be passed as '', because undefined would make the helper fall back to
    // 'Explore'.
    const onPress = renderEmptyState(EmptyStateVariant.CHALLENGES, undefined, '');
    const button = screen.getByTestId('emptyStateButton');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ borderWidth: 1, borderColor: '#FA275A' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
