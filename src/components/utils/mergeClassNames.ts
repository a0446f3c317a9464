/*
 * Merges class texts by mapping each class to a property group and keeping the last class of each
 * group. The resolvers turn a bare class name into a group and the narrower groups it overrides;
 * the merge then walks the classes from last to first and skips those whose group is already
 * claimed. Group names are plain strings, so a covered name must be spelled exactly as the
 * resolver of the narrower class spells it.
 */
import { classNames } from './classNames';

// A later utility class replaces an earlier one that sets the same style property; the styling
// layer itself would let the stylesheet order decide instead of the order in the class list.

interface ClassGroup {
  group: string;
  /** Narrower groups that this class also overrides (`p-4` overrides an earlier `px-2`). */
  covers: readonly string[];
}

/**
 * Keyed by the side letter, with `''` for all sides. Covering runs only from wide to narrow: `x`
 * lists `l`, but `l` has no entry and so covers nothing.
 */
const SIDE_COVERS: Record<string, readonly string[]> = {
  '': ['x', 'y', 't', 'r', 'b', 'l', 's', 'e'],
  x: ['r', 'l', 's', 'e'],
  y: ['t', 'b'],
};

const CORNER_COVERS: Record<string, readonly string[]> = {
  '': ['t', 'r', 'b', 'l', 's', 'e', 'tl', 'tr', 'br', 'bl', 'ss', 'se', 'es', 'ee'],
  t: ['tl', 'tr'],
  r: ['tr', 'br'],
  b: ['br', 'bl'],
  l: ['tl', 'bl'],
  s: ['ss', 'es'],
  e: ['se', 'ee'],
};

const BORDER_SIDES = new Set(['x', 'y', 't', 'r', 'b', 'l', 's', 'e']);
/**
 * Holds each side and corner key, since the `''` entry lists them all.
 */
const CORNERS = new Set(Object.values(CORNER_COVERS).flat());
const FONT_SIZES = new Set(['xs', 'sm', 'base', 'lg', 'xl', '2xl', '3xl', '4xl', '5xl', '6xl', '7xl', '8xl', '9xl']);
const TEXT_ALIGNS = new Set(['left', 'center', 'right', 'justify', 'start', 'end']);
const FONT_WEIGHTS = new Set(['thin', 'extralight', 'light', 'normal', 'medium', 'semibold', 'bold', 'extrabold', 'black']);
const BORDER_STYLES = new Set(['solid', 'dashed', 'dotted', 'double', 'hidden', 'none']);
const FLEX_DIRECTIONS = new Set(['row', 'row-reverse', 'col', 'col-reverse']);
const FLEX_WRAPS = new Set(['wrap', 'wrap-reverse', 'nowrap']);
const DISPLAYS = new Set(['flex', 'hidden', 'block', 'inline', 'inline-block', 'inline-flex', 'contents', 'grid']);
const POSITIONS = new Set(['absolute', 'relative', 'static', 'fixed', 'sticky']);
const DECORATIONS = new Set(['underline', 'line-through', 'no-underline', 'overline']);
const SIZE_KEYS = ['min-w', 'min-h', 'max-w', 'max-h', 'w', 'h'];
const PLAIN_PREFIXES = ['items', 'justify', 'self', 'content', 'opacity', 'overflow', 'z', 'leading', 'tracking', 'shadow', 'elevation', 'grow', 'shrink', 'basis', 'aspect'];

/**
 * The empty value counts as a length, so a bare `border` or `border-b` is a width and not a
 * colour.
 */
const isLength = (value: string) => value === '' || /^\d+(\.\d+)?$/.test(value) || /^\[\d+(\.\d+)?(px)?\]$/.test(value);

function single(group: string): ClassGroup {
  return { group, covers: [] };
}

/**
 * For `padding` and `x` this gives the group `padding-x`, covering `padding-r`, `padding-l`,
 * `padding-s` and `padding-e`. Without a side the group is `padding-`, hyphen included.
 */
function withSides(property: string, side: string, covers: Record<string, readonly string[]>): ClassGroup {
  return { group: `${property}-${side}`, covers: (covers[side] ?? []).map((narrower) => `${property}-${narrower}`) };
}

function spacingGroup(name: string): ClassGroup | undefined {
  const match = /^(p|m)([xytrblse]?)-.+$/.exec(name);
  return match ? withSides(match[1] === 'p' ? 'padding' : 'margin', match[2], SIDE_COVERS) : undefined;
}

function radiusGroup(name: string): ClassGroup | undefined {
  if (!name.startsWith('rounded')) return undefined;
  // `rounded-tl-lg` gives `tl`; in `rounded-lg` the part `lg` is a size and not a corner, so the
  // class counts as all corners, like a bare `rounded`.
  const [, first = ''] = name.split('-');
  return withSides('radius', CORNERS.has(first) ? first : '', CORNER_COVERS);
}

function borderGroup(name: string): ClassGroup | undefined {
  if (name !== 'border' && !name.startsWith('border-')) return undefined;
  const parts = name.split('-').slice(1);
  // The side is taken off before the value is judged: `border-b-yc-divider` becomes side `b` and
  // value `yc-divider`, hence the group `border-color-b`.
  const side = parts.length > 0 && BORDER_SIDES.has(parts[0]) ? parts.shift()! : '';
  const value = parts.join('-');
  if (BORDER_STYLES.has(value)) return single('border-style');
  const kind = isLength(value) ? 'border-width' : 'border-color';
  return withSides(kind, side, SIDE_COVERS);
}

function textGroup(name: string): ClassGroup | undefined {
  if (name.startsWith('color-')) return single('text-color');
  if (!name.startsWith('text-')) return undefined;
  const value = name.slice('text-'.length);
  // Sizes and alignments are tested first because whatever remains after `text-` is taken as a
  // colour.
  if (FONT_SIZES.has(value) || /^\[\d+(\.\d+)?px\]$/.test(value)) return single('font-size');
  if (TEXT_ALIGNS.has(value)) return single('text-align');
  return single('text-color');
}

function flexGroup(name: string): ClassGroup | undefined {
  if (name === 'flex' || DISPLAYS.has(name)) return single('display');
  if (!name.startsWith('flex-')) return undefined;
  const value = name.slice('flex-'.length);
  if (FLEX_DIRECTIONS.has(value)) return single('flex-direction');
  if (FLEX_WRAPS.has(value)) return single('flex-wrap');
  return single('flex');
}

function otherGroup(name: string): ClassGroup | undefined {
  if (name.startsWith('bg-')) return single('background');
  if (name.startsWith('font-')) return single(FONT_WEIGHTS.has(name.slice('font-'.length)) ? 'font-weight' : 'font-family');
  if (POSITIONS.has(name)) return single('position');
  if (DECORATIONS.has(name)) return single('text-decoration');
  if (name.startsWith('size-')) return { group: 'size', covers: ['w', 'h'] };
  // `inset-x-0` captures `-x`, which becomes the axis `x` and covers `right` and `left`; `inset-0`
  // has no axis and covers both axes and the four edges.
  const insetMatch = /^inset(-[xy])?-/.exec(name);
  if (insetMatch) {
    const axis = insetMatch[1]?.slice(1);
    return { group: `inset-${axis ?? ''}`, covers: axis === 'x' ? ['right', 'left'] : axis === 'y' ? ['top', 'bottom'] : ['inset-x', 'inset-y', 'top', 'right', 'bottom', 'left'] };
  }
  const gapMatch = /^gap(-[xy])?-/.exec(name);
  if (gapMatch) return { group: `gap${gapMatch[1] ?? ''}`, covers: gapMatch[1] ? [] : ['gap-x', 'gap-y'] };
  const prefix = [...SIZE_KEYS, 'top', 'right', 'bottom', 'left', ...PLAIN_PREFIXES].find((key) => name.startsWith(`${key}-`));
  return prefix ? single(prefix) : undefined;
}

const RESOLVERS = [spacingGroup, radiusGroup, borderGroup, textGroup, flexGroup, otherGroup];

/** The property group that a class sets, keyed by its modifiers; an unknown class is a group of its own. */
function classGroupOf(className: string): ClassGroup {
  // Without a colon this is 0, so the modifiers are empty and the name is the whole class.
  // `web:p-2` splits into `web:` and `p-2`, and its group `web:padding-` never meets the plain
  // `padding-`.
  const modifierEnd = className.lastIndexOf(':') + 1;
  const modifiers = className.slice(0, modifierEnd);
  // The minus sign is not part of the property, so `-mt-1` lands in the same group as `mt-2`.
  const name = className.slice(modifierEnd).replace(/^!/, '').replace(/^-/, '');
  const found = RESOLVERS.reduce<ClassGroup | undefined>((result, resolve) => result ?? resolve(name), undefined);
  const { group, covers } = found ?? single(`class:${name}`);
  return { group: modifiers + group, covers: covers.map((narrower) => modifiers + narrower) };
}

/** Joins class texts so that, among classes setting the same property, only the last one stays. */
export function mergeClassNames(...classes: (string | false | null | undefined)[]): string {
  const tokens = classNames(...classes).split(/\s+/).filter(Boolean);
  const claimed = new Set<string>();
  const kept: string[] = [];
  // Going backwards makes the last class win. In `px-2 py-1 p-4`, `p-4` claims all sides first and
  // the other two are skipped; in `p-4 px-2`, `px-2` claims only its own sides, so `p-4` stays.
  for (let index = tokens.length - 1; index >= 0; index -= 1) {
    const { group, covers } = classGroupOf(tokens[index]);
    // A skipped class need not claim its narrower groups: whichever class claimed its group has
    // claimed those too.
    if (claimed.has(group)) continue;
    claimed.add(group);
    covers.forEach((narrower) => claimed.add(narrower));
    kept.push(tokens[index]);
  }
  return kept.reverse().join(' ');
}
