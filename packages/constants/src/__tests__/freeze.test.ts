/*
 * Covers deepFreeze: it freezes nested records, lists and symbol-keyed values in place, leaves
 * patterns alone, survives cycles and returns plain values as they are. Refusal is tested both at
 * run time and by the compiler.
 */
import { deepFreeze } from '../freeze';

// The jest transform emits sloppy-mode code, where a write to a frozen object is silently dropped.
function assignStrictly(target: object, key: string, value: unknown) {
  'use strict';
  (target as Record<string, unknown>)[key] = value;
}

describe('deepFreeze', () => {
  it('freezes nested records and lists, and a write to them throws', () => {
    const table = deepFreeze({ ID: { zones: ['Asia/Jakarta'] }, list: [{ id: 1 }] });

    expect(Object.isFrozen(table.ID.zones)).toBe(true);
    expect(() => assignStrictly(table.list[0], 'id', 2)).toThrow(TypeError);
    expect(table.list[0].id).toBe(1);
    // push throws on a frozen list in either mode, so this write does not need assignStrictly.
    expect(() => {
      (table.ID.zones as string[]).push('Asia/Bangkok');
    }).toThrow(TypeError);
  });

  it('hands back a read-only type, so the compiler refuses the writes that sloppy-mode code would drop', () => {
    const table = deepFreeze({ ID: { zones: ['Asia/Jakarta'] } });
    // The write must be refused twice: type checking fails if the error expected here disappears,
    // and strict mode makes the run-time refusal throw.
    function writeZone() {
      'use strict';
      // @ts-expect-error nested lists are read-only
      table.ID.zones[0] = 'Asia/Bangkok';
    }
    function replaceRow() {
      'use strict';
      // @ts-expect-error records are read-only
      table.ID = { zones: [] };
    }

    expect(writeZone).toThrow(TypeError);
    expect(replaceRow).toThrow(TypeError);
    expect(table.ID.zones).toEqual(['Asia/Jakarta']);
  });

  it('still freezes the items of a list that was frozen only at its top', () => {
    // The outer list arrives frozen while its row is not, so deepFreeze must not stop at an object
    // that is already frozen.
    const table = deepFreeze({ rows: Object.freeze([{ label: 'a' }]) });

    expect(Object.isFrozen(table.rows[0])).toBe(true);
  });

  it('freezes symbol-keyed values', () => {
    const key = Symbol('inner');
    const table = deepFreeze({ [key]: { a: 1 } });

    expect(Object.isFrozen(table[key])).toBe(true);
  });

  it('leaves patterns movable so a global search can advance', () => {
    const table = deepFreeze({ digits: /\d/g });

    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(table.digits)).toBe(false);
    // A global pattern keeps its position in its own lastIndex. The first search finds 1 at index
    // 1 and moves lastIndex to 2, so the second finds 2 at index 3. A frozen pattern could not
    // store that position.
    expect(table.digits.exec('a1b2')?.index).toBe(1);
    expect(table.digits.exec('a1b2')?.index).toBe(3);
    table.digits.lastIndex = 0;
  });

  it('copes with cycles', () => {
    const node: { self?: unknown; child: { n: number } } = { child: { n: 1 } };
    // The node now contains itself, so a walk that did not notice visited objects would never end.
    node.self = node;

    expect(() => deepFreeze(node)).not.toThrow();
    expect(Object.isFrozen(node.child)).toBe(true);
  });

  it.each([null, undefined, 0, 'text', true])('returns %p unchanged', (value) => {
    expect(deepFreeze(value)).toBe(value);
  });
});
