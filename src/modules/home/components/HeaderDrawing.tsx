/*
 * Draws the brand word as one SVG in a single colour. Each letter is one path, and the even-odd
 * fill leaves the counters of the B and the O open, since their inner outlines lie inside the
 * outer ones.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * Same numbers as the viewBox, so one path unit is one point. The home header sizes its centre box
 * from these two.
 */
export const HEADER_DRAWING_WIDTH = 128;
export const HEADER_DRAWING_HEIGHT = 50;

// The brand word in block letters, drawn in one colour on a 128 × 50 box.
const LETTERS = [
  'M4 8h9l5.5 11L24 8h9L22.5 27v15h-8V27z',
  'M36 8h20v7H44v6h10v7H44v6h12v8H36z',
  'M60 8h8v26h12v8H60z',
  'M84 8H96C102 8 105 11.5 105 16C105 19 103.5 21 101.5 22C104.5 23 107 26 107 31C107 37.5 103 42 96 42H84Z' +
    'M92 15V21H95.5C97.2 21 98 19.8 98 18C98 16.2 97.2 15 95.5 15ZM92 27.5V35H96.5C98.5 35 99.5 33.5 99.5 31.25C99.5 29 98.5 27.5 96.5 27.5Z',
  'M108 25a9 17 0 1 0 18 0a9 17 0 1 0-18 0zM113.5 25a3.5 10 0 1 1 7 0a3.5 10 0 1 1-7 0z',
];

function HeaderDrawing({ color, testID }: { color: string; testID?: string }) {
  return (
    <Svg width={HEADER_DRAWING_WIDTH} height={HEADER_DRAWING_HEIGHT} viewBox="0 0 128 50" testID={testID}>
      {LETTERS.map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" />
      ))}
    </Svg>
  );
}

export default memo(HeaderDrawing);
