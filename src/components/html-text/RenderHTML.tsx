import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import HTMLView, { defaultSystemFonts } from 'react-native-render-html';

// Markup names the app face as "Noto Sans"; the view draws only the families it is told of.
const SYSTEM_FONTS = ['Noto Sans', ...defaultSystemFonts];
const ONE_LINE = { numberOfLines: 1 } as const;
const WRAPPING = {} as const;

export interface RenderHTMLProps {
  htmlSource: string;
  /** Long texts, such as a detail's description, wrap instead of being cut at one line. */
  isMultiline?: boolean;
  /** The colour of text the markup does not colour itself. */
  color?: string;
}

/** Draws the markup with the platform's own text views, also on web, so no HTML reaches the page as is. */
function RenderHTML({ htmlSource, isMultiline = false, color }: RenderHTMLProps) {
  const { width } = useWindowDimensions();
  const baseStyle = useMemo(() => (color ? { color } : undefined), [color]);
  return (
    <HTMLView
      source={{ html: htmlSource }}
      contentWidth={width}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={isMultiline ? WRAPPING : ONE_LINE}
      baseStyle={baseStyle}
    />
  );
}

export default memo(RenderHTML);
