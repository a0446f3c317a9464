import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import HTMLView, { defaultSystemFonts } from 'react-native-render-html';

// Markup names the app face as "Noto Sans"; the view draws only the families it is told of.
const SYSTEM_FONTS = ['Noto Sans', ...defaultSystemFonts];
const ONE_LINE = { numberOfLines: 1 } as const;

export interface RenderHTMLProps {
  htmlSource: string;
}

/** Draws the markup with the platform's own text views, also on web, so no HTML reaches the page as is. */
function RenderHTML({ htmlSource }: RenderHTMLProps) {
  const { width } = useWindowDimensions();
  return <HTMLView source={{ html: htmlSource }} contentWidth={width} systemFonts={SYSTEM_FONTS} defaultTextProps={ONE_LINE} />;
}

export default memo(RenderHTML);
