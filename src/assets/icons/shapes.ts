// Drawings are kept as path data on a 24 by 24 grid so one renderer draws them all.

/** `line` is stroked (and filled only when the caller asks), `solid` is filled with the drawing's
 * colour, `knockout` is stroked in white over a solid part. */
export type ShapeTone = 'line' | 'solid' | 'knockout';

export interface DrawingShape {
  d: string;
  tone?: ShapeTone;
}

export interface DrawingSpec {
  shapes: readonly DrawingShape[];
  /** Colour used when the caller gives neither colour nor stroke. */
  color?: string;
  viewBox?: string;
}

export const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

export const rect = (x: number, y: number, width: number, height: number, radius = 0): string =>
  radius === 0
    ? `M${x} ${y}h${width}v${height}h${-width}z`
    : `M${x + radius} ${y}h${width - 2 * radius}a${radius} ${radius} 0 0 1 ${radius} ${radius}v${height - 2 * radius}` +
      `a${radius} ${radius} 0 0 1 ${-radius} ${radius}h${-(width - 2 * radius)}a${radius} ${radius} 0 0 1 ${-radius} ${-radius}` +
      `v${-(height - 2 * radius)}a${radius} ${radius} 0 0 1 ${radius} ${-radius}z`;

export const line = (d: string): DrawingShape => ({ d });
export const solid = (d: string): DrawingShape => ({ d, tone: 'solid' });
export const knockout = (d: string): DrawingShape => ({ d, tone: 'knockout' });

// Marks shared by several drawings.
export const MARK = {
  check: 'M8 12.5l2.7 2.7L16.5 9.5',
  cross: 'M9 9l6 6M15 9l-6 6',
  exclamation: 'M12 7.5v5.5M12 16.5h.01',
  info: 'M12 11v5.5M12 7.5h.01',
  clockHands: 'M12 7.5V12l3 2',
  chevronRight: 'M9 5l7 7-7 7',
  chevronLeft: 'M15 5l-7 7 7 7',
  chevronDown: 'M6 9l6 6 6-6',
  chevronUp: 'M6 15l6-6 6 6',
  close: 'M6.5 6.5l11 11M17.5 6.5l-11 11',
  plus: 'M12 5v14M5 12h14',
  minus: 'M5 12h14',
  pin: 'M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z',
  ticket: 'M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z',
  arrowRight: 'M4 12h15M13 6l6 6-6 6',
  card: rect(3, 5, 18, 14, 2),
  ring: circle(12, 12, 9),
} as const;
