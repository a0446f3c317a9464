export const DEFAULT_SLIDE_DURATION = 300;

export interface SlideMove {
  target: 0 | 1;
  duration: number;
  delay: number;
}

/** The move towards the shown (1) or hidden (0) place; 0 or no duration means the default. */
export function slideMove(visible: boolean, duration?: number, delay?: number): SlideMove {
  return { target: visible ? 1 : 0, duration: duration || DEFAULT_SLIDE_DURATION, delay: delay ?? 0 };
}

/** Downward offset of the content at progress p: `height` while hidden, 0 once shown. */
export function slideOffset(height: number, progress: number): number {
  'worklet';
  return height * (1 - progress);
}
