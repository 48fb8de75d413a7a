import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { DayEntry } from '../../models/day_entry';
import type { JsonMap } from '../../models/document_fields';
import { GoalEntry } from '../../models/goal_entry';
import { MicroGoalEntry } from '../../models/micro_goal_entry';
import { ScaleEntry } from '../../models/scale_entry';

// The repository hands these readers the stored year-document field itself, without a copy:
// a record that kept any object of it would let a change of the record reach stored data.

/** Every object reachable from `value`, itself included. */
function objectsIn(value: unknown, found = new Set<object>()): Set<object> {
  if (value === null || typeof value !== 'object' || found.has(value)) return found;
  found.add(value);
  for (const inner of Object.values(value)) objectsIn(inner, found);
  return found;
}

const day = wallClock(2024, 3, 5);

const readers: readonly (readonly [string, (map: JsonMap, day: Date) => object, JsonMap])[] = [
  [
    'day',
    DayEntry.fromDocument,
    { p: true, f: false, l: true, i: false, t: { k: 2100, p: 160, f: 70, c: 230 }, w: true },
  ],
  [
    'goal',
    GoalEntry.fromDocument,
    {
      et: '2024-06-01',
      twt: '2024-03-04',
      e: '12',
      t: 'c',
      ws: 90,
      it: 89.5,
      we: 80,
      w: 80,
      g: 'i',
      r: '0.500',
      sr: false,
      ts: '89.5',
      te: '80',
      h: false,
    },
  ],
  [
    'micronutrient goal',
    MicroGoalEntry.fromDocument,
    { nc: { g: 'c', c: '120', f: null, t: '100' }, '401': { g: 'a', c: null, f: '75', t: '90' } },
  ],
  ['scale', ScaleEntry.fromDocument, { w: 81.4, b: '21.5' }],
];

describe('the readers given the stored map itself', () => {
  it.each(readers)('a %s record keeps no object of its stored map', (_name, read, stored) => {
    const record = read(stored, day);
    const storedObjects = objectsIn(stored);
    const shared = [...objectsIn(record)].filter((object) => storedObjects.has(object));
    expect(shared).toEqual([]);
    // The map is read for what it holds: the fixture gives the record something to keep.
    expect(objectsIn(record).size).toBeGreaterThan(1);
  });
});
