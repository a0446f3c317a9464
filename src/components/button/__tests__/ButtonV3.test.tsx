/*
 * Covers the theme table, the slot button and its container. Themes are compared as plain objects,
 * while the button is judged by its flattened style, its merged class string and the groups in
 * which its slots land. Groups have no test id, so isGroup recognises them by their zero flex
 * basis; groups counts them and groupOf finds the one around a given text. The helpers read the
 * current render, so they are called after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import { ActivityIndicator, StyleSheet, Text as NativeText } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import ButtonV3 from '../ButtonV3';
import ButtonV3Container from '../ButtonV3Container';
import { useButtonThemes, type ButtonV3Variant } from '../useButtonThemes';

/**
 * The role query throws unless exactly one button is found, so these helpers suit tests that
 * render a single button.
 */
const face = () => screen.getByRole('button');
const faceStyle = () => StyleSheet.flatten(face().props.style);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('useButtonThemes', () => {
  // Disabled shows in a different place for each variant: primary greys its face and keeps white
  // content, secondary greys its content, and outline greys content and border.
  it.each<[ButtonV3Variant, boolean, string, string, object | undefined]>([
    ['primary', false, '#FA275A', '#FFFFFF', undefined],
    ['primary', true, '#E1E1E1', '#FFFFFF', undefined],
    ['secondary', false, 'transparent', '#FA275A', undefined],
    ['secondary', true, 'transparent', '#E1E1E1', undefined],
    ['outline', false, 'rgba(255, 255, 255, 0.6)', '#FA275A', { borderWidth: 1, borderColor: '#FA275A' }],
    ['outline', true, 'rgba(255, 255, 255, 0.6)', '#E1E1E1', { borderWidth: 1, borderColor: '#E1E1E1' }],
  ])('%s disabled=%s: face %s, content %s, border %j', (variant, disabled, backgroundColor, contentColor, container) => {
    // The hook is called outside a component, so this test needs it to use no React state or
    // context. The spread adds a container key just for the outline rows.
    expect(useButtonThemes({ variant, disabled })).toEqual({ backgroundColor, contentColor, ...(container && { container }) });
  });
});

describe('ButtonV3', () => {
  it('colours a disabled primary face grey with white text', () => {
    render(
      <ButtonV3 variant="primary" disabled>
        <ButtonV3.LabelCenter label="Order" />
      </ButtonV3>,
    );
    expect(faceStyle().backgroundColor).toBe('#E1E1E1');
    expect(colourOf('Order')).toBe('#FFFFFF');
  });

  it('gives a disabled outline a grey border and text over its light face, keeping the base geometry', () => {
    render(
      <ButtonV3 variant="outline" disabled>
        <ButtonV3.LabelCenter label="Cancel" />
      </ButtonV3>,
    );
    expect(faceStyle()).toMatchObject({ backgroundColor: 'rgba(255, 255, 255, 0.6)', borderWidth: 1, borderColor: '#E1E1E1' });
    // Without a caller class the base classes must come through the merge complete and in their
    // order.
    expect(face().props.className).toBe('pt-4 pr-4 pb-4 pl-4 rounded-tl rounded-tr rounded-br rounded-bl min-w-[80px] flex-row items-center');
    expect(colourOf('Cancel')).toBe('#E1E1E1');
  });

  it('lets a caller class replace only the base classes it conflicts with', () => {
    render(<ButtonV3 variant="primary" buttonClassName="py-2 rounded-lg flex-1" />);
    // py-2 displaces pt-4 and pb-4, and rounded-lg displaces the four corner classes. The side
    // paddings, width and row classes conflict with nothing and stay, with the caller's classes at
    // the end.
    expect(face().props.className).toBe('pr-4 pl-4 min-w-[80px] flex-row items-center py-2 rounded-lg flex-1');
  });

  it.each([
    [false, '#FA275A'],
    [true, '#E1E1E1'],
  ])('while loading (disabled=%s) shows only the spinner on a %s face and ignores presses', (disabled, backgroundColor) => {
    const onPress = jest.fn();
    render(
      <ButtonV3 variant="primary" loading disabled={disabled} onPress={onPress}>
        <ButtonV3.LabelCenter label="Pay" />
      </ButtonV3>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    expect(screen.queryByText('Pay')).toBeNull();
    // Loading does not grey the face; that follows disabled alone.
    expect(faceStyle().backgroundColor).toBe(backgroundColor);
    // When enabled, the press reaches the button and its loading check stops it; when disabled, it
    // is already refused by the Pressable.
    fireEvent.press(face());
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled=%s calls onPress %d times', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <ButtonV3 variant="primary" disabled={disabled} onPress={onPress}>
        <ButtonV3.LabelCenter label="Go" />
      </ButtonV3>,
    );
    fireEvent.press(face());
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('does nothing on a press without onPress', () => {
    render(<ButtonV3 variant="secondary" />);
    // The button always hands the Pressable a handler, so it is the check for onPress inside it
    // that keeps this press harmless.
    expect(() => fireEvent.press(face())).not.toThrow();
  });

  // Limiting the match to host elements counts a group once, not again for the component that
  // renders it.
  const isGroup = (node: ReactTestInstance) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexBasis === 0;
  const groups = () => face().findAll(isGroup);
  // Climbs from the text to its nearest group. With no group above, the result is null, the style
  // read from it is undefined and the caller's match fails.
  const groupOf = (text: string) => {
    let node: ReactTestInstance | null = screen.getByText(text);
    while (node && !isGroup(node)) node = node.parent;
    return node;
  };

  it('puts the left label at the start and the right one at the end, each in an equal group', () => {
    render(
      <ButtonV3 variant="primary">
        <ButtonV3.LabelLeft label="Add to cart" />
        <ButtonV3.LabelRight label="Rp 25,000" />
      </ButtonV3>,
    );
    const left = StyleSheet.flatten(groupOf('Add to cart')?.props.style);
    const right = StyleSheet.flatten(groupOf('Rp 25,000')?.props.style);
    expect(left).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'flex-start' });
    expect(right).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'flex-end' });
    // No centre group stands between them, so the two sides take half the width each.
    expect(groups()).toHaveLength(2);
  });

  it('lays out three equal groups when all three labels are given', () => {
    render(
      <ButtonV3 variant="primary">
        <ButtonV3.LabelLeft label="" />
        <ButtonV3.LabelCenter label="Order now" />
        <ButtonV3.LabelRight label="" />
      </ButtonV3>,
    );
    // An empty label still counts, because a group depends on the slot being given and not on its
    // text. That is how empty side labels hold the centre label in the middle third.
    expect(groups()).toHaveLength(3);
    expect(StyleSheet.flatten(groupOf('Order now')?.props.style)).toMatchObject({ flexGrow: 1, justifyContent: 'center' });
  });

  it('keeps the last of two slots of one kind and drops text and fragments', () => {
    render(
      <ButtonV3 variant="outline">
        <ButtonV3.LabelCenter label="first" />
        <ButtonV3.LabelCenter label="second" />
        plain text
        <>
          <ButtonV3.LabelLeft label="in a fragment" />
        </>
        <NativeText>foreign</NativeText>
      </ButtonV3>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    // Both labels sort into the same place and the second overwrites the first.
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('plain text')).toBeNull();
    // A fragment arrives as a single child and is not looked into, so the slot inside it is lost.
    expect(screen.queryByText('in a fragment')).toBeNull();
    expect(screen.queryByText('foreign')).toBeNull();
  });

  it('draws icon slots at the default size in the content colour, left icon before its label', () => {
    render(
      <ButtonV3 variant="secondary">
        <ButtonV3.IconLeft name="Plus" />
        <ButtonV3.LabelLeft label="Add" />
        <ButtonV3.IconRight name="ChevronRight" />
      </ButtonV3>,
    );
    const drawings = screen.UNSAFE_getAllByType(Svg);
    // The slot passes no size, so 24 here is the icon's own default.
    expect(drawings.map(({ props }) => [props.width, props.height])).toEqual([
      [24, 24],
      [24, 24],
    ]);
    // The slot gives the icon a colour rather than a stroke, so this shows that the colour reaches
    // the drawn lines.
    for (const path of screen.UNSAFE_getAllByType(Path)) {
      expect(path.props.stroke).toBe('#FA275A');
    }
    // Groups are found in tree order, so with no centre label the first is the left side and the
    // second the right.
    const [leftGroup, rightGroup] = groups();
    // The search walks the tree in drawing order. The icon is matched by its component and the
    // label by its host text element, so each appears once and the list shows which comes first.
    expect(leftGroup.findAll((node) => node.type === Svg || (typeof node.type === 'string' && node.props.children === 'Add')).map((node) => (node.type === Svg ? 'icon' : 'label'))).toEqual(['icon', 'label']);
    expect(rightGroup.findAll((node) => node.type === Svg)).toHaveLength(1);
    expect(colourOf('Add')).toBe('#FA275A');
  });

  it('draws an empty face with no slot', () => {
    render(<ButtonV3 variant="primary" />);
    // With no children none of the group conditions holds, so the face is drawn without
    // placeholders.
    expect(groups()).toHaveLength(0);
    expect(screen.queryByRole('text')).toBeNull();
  });
});

describe('ButtonV3Container', () => {
  it('holds its buttons in a white bar with the upward shadow, taking extra classes after its own', () => {
    render(
      <ButtonV3Container containerClassName="p-2 flex-row">
        <ButtonV3 variant="primary">
          <ButtonV3.LabelCenter label="Confirm" />
        </ButtonV3>
      </ButtonV3Container>,
    );
    const bar = screen.toJSON() as ReactTestRendererJSON;
    // The background class has no rival and stays in front; the padding is replaced and the
    // caller's classes follow in their own order.
    expect(bar.props.className).toBe('bg-white p-2 flex-row');
    // The shadow comes through style, not through a class, so a caller's class string does not
    // remove it from there.
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ shadowColor: '#222222', shadowOpacity: 0.05, shadowRadius: 3.84, elevation: 18 });
    expect(screen.getByText('Confirm')).toBeTruthy();
  });
});
