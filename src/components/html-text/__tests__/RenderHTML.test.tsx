/*
 * Renders markup through RenderHTML and checks the resulting native texts: their styles, their
 * line limit and the characters a reader would see.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RenderHTML } from '..';

const FREE_DELIVERY =
  "<div style=\"color:#064E47; font-family:'Noto Sans'; font-size: 13px;font-weight: 500;\"><strong>Add Rp 5,000</strong>  to get <strong>free delivery</strong></div>";

function allTexts() {
  return screen.UNSAFE_queryAllByType(Text);
}

type Rendered = ReturnType<typeof screen.toJSON>;
/**
 * Collects the visible strings of a rendered tree in document order. A null tree or a node without
 * children gives an empty list, and an array of roots is flattened.
 */
function shownStrings(node: Rendered | string): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(shownStrings);
  return (node.children ?? []).flatMap(shownStrings);
}

describe('RenderHTML', () => {
  it('draws bold parts and inline styles as styled text, with no markup left', () => {
    render(<RenderHTML htmlSource={FREE_DELIVERY} />);
    const bold = screen.getByText('Add Rp 5,000');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold', color: '#064E47', fontSize: 13, fontFamily: 'Noto Sans' });
    expect(screen.getByText(/to get/)).toBeTruthy();
    // The source has two spaces before "to get"; the expected text has one, so whitespace
    // collapsing is checked too.
    expect(shownStrings(screen.toJSON()).join('')).toBe('Add Rp 5,000 to get free delivery');
  });

  it('decodes entities without turning encoded markup into markup', () => {
    // The markup sits in a JavaScript string inside braces because JSX would decode entities in a
    // plain quoted attribute before the component saw them.
    render(<RenderHTML htmlSource={"<p>tap the &quot;notification&quot; icon &amp; &lt;b&gt;wait&lt;/b&gt;</p>"} />);
    expect(screen.getByText('tap the "notification" icon & <b>wait</b>')).toBeTruthy();
  });

  it('keeps every text to one line', () => {
    render(<RenderHTML htmlSource={FREE_DELIVERY} />);
    const outer = allTexts().filter((text) => text.props.numberOfLines !== undefined);
    // Without this check the loop below would pass on an empty list.
    expect(outer.length).toBeGreaterThan(0);
    outer.forEach((text) => expect(text.props.numberOfLines).toBe(1));
  });

  it('drops scripts and event attributes instead of running them', () => {
    render(<RenderHTML htmlSource={'<div onclick="steal()">Hi<script>steal()</script></div>'} />);
    expect(screen.getByText('Hi')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });
});
