/*
 * Feeds DayFoodsReader sequences of day snapshots and checks by identity (toBe) which food records
 * carry over from one snapshot to the next. A reader remembers what its last successful `next`
 * gave, so the order of the calls within a test is part of what is tested, and the tests build
 * their own readers. Records must survive equal stored values, and must be replaced after a stored
 * edit, a removal or a change made in place. The last group freezes the stored day and walks the
 * object graph to show that a food shares no object or list with it.
 */
import { describe, expect, it } from 'vitest';
import type { Food } from '../../models/food';
import { DayFoodsReader } from './day_foods_reader';

/** Every object and list reachable from `value`, itself included. */
function reachable(value: unknown, found = new Set<object>()): Set<object> {
  // `found` is both the result and the guard against cycles: an object already in it is not walked
  // again. Null needs its own test because its typeof is 'object' too.
  if (typeof value !== 'object' || value === null || found.has(value)) return found;
  found.add(value);
  for (const inner of Object.values(value)) reachable(inner, found);
  return found;
}

/** A stored value frozen all the way down, as the database's copy must stay. */
function deepFrozen<T>(value: T): T {
  // Object.freeze is shallow, so each object reached is frozen by itself. Modules run in strict
  // mode, where writing to a frozen object throws, so a read that altered the stored day would
  // fail the test.
  for (const inner of reachable(value)) Object.freeze(inner);
  return value;
}

/**
 * Below Number.MAX_SAFE_INTEGER (about 9.007e15), so T and T + 1 stay distinct and exact, both as
 * numbers and as field names.
 */
const T = 1_714_550_400_000_000;
const stored = (name: string, kcal: string) => ({ t: name, c: kcal, h: '8', mi: '0' });

describe('a day document followed snapshot by snapshot', () => {
  it('keeps the record of a food its stored field still holds, read again from storage or not', () => {
    const reader = new DayFoodsReader();
    const porridge = stored('Porridge', '300');
    const [first] = reader.next({ [T]: porridge });
    // The same field, and the same food stored anew (a copy read from storage).
    expect(reader.next({ [T]: porridge })[0]).toBe(first);
    // The spread makes a new object with equal fields, so the identity shortcut misses and the
    // record is kept only because the contents are compared.
    expect(reader.next({ [T]: { ...porridge } })[0]).toBe(first);
    const [edited, added] = reader.next({
      [T]: stored('Porridge', '350'),
      [T + 1]: stored('Tea', '5'),
    });
    expect(edited).not.toBe(first);
    expect(
      [edited, added].map((food) => [food?.foodName, food?.nfCalories, food?.consumedAt]),
    ).toEqual([
      ['Porridge', 350, T],
      ['Tea', 5, T + 1],
    ]);
  });

  it('keeps the records of every reader of a day stored anew', () => {
    const readers = [new DayFoodsReader(), new DayFoodsReader()];
    const day = { [T]: stored('Porridge', '300'), [T + 1]: stored('Tea', '5') };
    const first = readers.map((reader) => reader.next(day));
    // Porridge is equal but new, tea goes from '5' to '6'. Both readers hold the values of `day`,
    // so the match the first reader finds for porridge is remembered in the shared WeakMap and
    // answers the second.
    const anew = { [T]: stored('Porridge', '300'), [T + 1]: stored('Tea', '6') };
    const second = readers.map((reader) => reader.next(anew));
    for (const [i, foods] of second.entries()) {
      expect(foods[0]).toBe(first[i]?.[0]);
      expect(foods[1]).not.toBe(first[i]?.[1]);
      expect(foods[1]?.nfCalories).toBe(6);
    }
  });

  it('leaves out a removed food, and reads a food removed and stored again afresh', () => {
    const reader = new DayFoodsReader();
    const [first] = reader.next({ [T]: stored('Porridge', '300'), [T + 1]: stored('Tea', '5') });
    expect(reader.next({ [T + 1]: stored('Tea', '5') }).map((food) => food.foodName)).toEqual([
      'Tea',
    ]);
    // The snapshot before held only tea, and the reader's map is rebuilt from each snapshot, so
    // porridge has no earlier record to be compared with although its stored value is equal.
    const [again] = reader.next({ [T]: stored('Porridge', '300') });
    expect(again).not.toBe(first);
    expect(reader.next(undefined)).toEqual([]);
  });

  it.each([
    ['its minute set', (food: Food) => (food.minute = '30'), (food: Food) => food.minute, '0'],
    [
      'a step added to its list',
      (food: Food) => food.steps?.push('serve'),
      (food: Food) => food.steps,
      ['stir'],
    ],
  ])(
    'gives a food anew, as stored, after %s in place; the others stay',
    (_change, change, read, asStored) => {
      const reader = new DayFoodsReader();
      const day = {
        [T]: { ...stored('Porridge', '300'), st: ['stir'] },
        [T + 1]: stored('Tea', '5'),
      };
      const [porridge, tea] = reader.next(day);
      if (porridge == null) throw new Error('the day holds its foods');
      change(porridge);
      // The same `day` object goes in again, so the stored values match by identity, and only the
      // comparison with the fields noted at reading can reveal the change. A pushed step shows
      // because that note holds a copy of the list: one element against two.
      const [readAgain, teaAgain] = reader.next(day);
      expect(readAgain).not.toBe(porridge);
      expect(readAgain && read(readAgain)).toEqual(asStored);
      expect(teaAgain).toBe(tea);
      // The replacement is now the remembered record, with its own noted fields, so a further
      // snapshot keeps it.
      expect(reader.next(day)[0]).toBe(readAgain);
    },
  );

  it('a snapshot that does not read leaves the foods read before', () => {
    const reader = new DayFoodsReader();
    const [first] = reader.next({ [T]: stored('Porridge', '300') });
    // 'later' is no integer, so reading it throws after the porridge of 350 was already read. That
    // record sits only in the local map, which replaces the remembered one after the loop has
    // finished.
    expect(() =>
      reader.next({ [T]: stored('Porridge', '350'), later: stored('Tea', '5') }),
    ).toThrow();
    expect(reader.next({ [T]: stored('Porridge', '300') })[0]).toBe(first);
  });

  it.each([
    ['alternative measures', { m: [{ w: '40', m: 'slice', q: '1' }] }],
    ['a recipe of foods', { r: [{ t: 'Oats', c: '150', m: [{ w: '30', m: 'cup', q: '1' }] }] }],
    ['photos and steps', { i: ['a.jpg', 'b.jpg'], st: ['stir', 'serve'] }],
    ['micronutrients and times', { 291: '4.5', 307: '120', ca: '1714550400000000', ua: '5' }],
  ])('reads a food with %s into records that share nothing with the stored day', (_, fields) => {
    const day = deepFrozen({ [T]: { ...stored('Porridge', '300'), ...fields } });
    const [food] = new DayFoodsReader().next(day);
    // The sets hold objects and lists only, so equal texts and numbers do not count as shared; one
    // list handed over uncopied would.
    const shared = [...reachable(food)].filter((part) => reachable(day).has(part));
    expect(shared).toEqual([]);
    expect(food?.foodName).toBe('Porridge');
  });
});
