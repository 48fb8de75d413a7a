/*
 * Checks how writes built by setMutation and updateMutation turn a stored document into its next
 * version. applyMutation returns a new version that copies the maps it changes and shares the
 * rest, while applyMutationInCommit lets several writes of one commit build on a single draft. In
 * both cases the stored document and the data held by the writes must stay as they were. Most
 * stored years are frozen, so writing into one throws at once, and identity checks show what was
 * shared and what was copied.
 */
import { describe, expect, it } from 'vitest';
import { type DocumentData, isMap } from './document_value';
import { FieldValue } from './field_value';
import { applyMutation, applyMutationInCommit, type Mutation } from './mutation';
import { setMutation, updateMutation } from './references';
import { ResourcePath } from './resource_path';
import { Timestamp } from './timestamp';
import { CheckedMapBuilder } from './write_data_parser';

const PATH = ResourcePath.parse('users/alice/micros/2024', 'document');
const AT = new Timestamp(1_700_000_000, 0);

/** A year-like document: one map per day, each with nested maps and an array. */
function storedYear(): DocumentData {
  const year: DocumentData = {};
  for (const day of ['0101', '0102', '0103']) {
    year[day] = { kcal: 2000, foods: { f1: { n: 'Rice', g: 150 } }, tags: ['a', 'b'] };
  }
  return year;
}

/**
 * Freezes children before their parent and returns the same object, so identity checks still work
 * on it. Only arrays and maps are entered; other values pass through unchanged. It expects a tree,
 * as a cycle would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (Array.isArray(value) || isMap(value)) {
    for (const child of Object.values(value as object)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/** A frozen list a write has checked before, as a day's shared measure list is. */
const checkedTags = deepFreeze(['c', { n: 'd' }]);
// The resulting mutation is dropped; the call is made so that the list has already been through
// one write when the cases below use it.
setMutation(PATH, { tags: checkedTags }, {}, 'set');

/** A built day with plain values and the checked list. */
function builtDay(): DocumentData {
  const day = new CheckedMapBuilder({ tags: checkedTags });
  // The key is given as a number but ends up as an ordinary field, 851, beside tags.
  day.putIndexed(851, '0.2');
  return day.build();
}

/**
 * Each case holds its name, the write, the top-level fields that may be replaced, and the day 0102
 * expected afterwards.
 */
const writes: [string, Mutation, string[], DocumentData][] = [
  [
    'a merge into one day',
    setMutation(PATH, { '0102': { foods: { f2: { n: 'Egg', g: 50 } } } }, { merge: true }, 'set'),
    ['0102'],
    { kcal: 2000, foods: { f1: { n: 'Rice', g: 150 }, f2: { n: 'Egg', g: 50 } }, tags: ['a', 'b'] },
  ],
  [
    'a merge of plain values into one day, a number among them',
    setMutation(PATH, { '0102': { fibre: 30, kcal: 1800 } }, { merge: true }, 'set'),
    ['0102'],
    { kcal: 1800, foods: { f1: { n: 'Rice', g: 150 } }, tags: ['a', 'b'], fibre: 30 },
  ],
  [
    'a merge of plain values where a number and an array stood',
    setMutation(
      PATH,
      { '0102': { kcal: { total: 1 }, tags: { a: null } } },
      { merge: true },
      'set',
    ),
    ['0102'],
    { kcal: { total: 1 }, foods: { f1: { n: 'Rice', g: 150 } }, tags: { a: null } },
  ],
  [
    'a merge of plain values and a checked list into one day, where an array stood',
    setMutation(PATH, { '0102': { kcal: 1700, tags: checkedTags } }, { merge: true }, 'set'),
    ['0102'],
    { kcal: 1700, foods: { f1: { n: 'Rice', g: 150 } }, tags: ['c', { n: 'd' }] },
  ],
  [
    'a merge of a day built checked, holding a checked list',
    setMutation(PATH, { '0102': builtDay() }, { merge: true }, 'set'),
    ['0102'],
    { kcal: 2000, foods: { f1: { n: 'Rice', g: 150 } }, tags: ['c', { n: 'd' }], 851: '0.2' },
  ],
  [
    'a field delete in one day',
    updateMutation(PATH, { '0102.foods.f1': FieldValue.delete() }, 'update'),
    ['0102'],
    { kcal: 2000, foods: {}, tags: ['a', 'b'] },
  ],
  [
    'an increment and an array union in one day',
    updateMutation(
      PATH,
      { '0102.kcal': FieldValue.increment(5), '0102.tags': FieldValue.arrayUnion('b', 'c') },
      'update',
    ),
    ['0102'],
    { kcal: 2005, foods: { f1: { n: 'Rice', g: 150 } }, tags: ['a', 'b', 'c'] },
  ],
  [
    'a map made where a number stood',
    updateMutation(PATH, { '0102.kcal.total': 1 }, 'update'),
    ['0102'],
    { kcal: { total: 1 }, foods: { f1: { n: 'Rice', g: 150 } }, tags: ['a', 'b'] },
  ],
];

describe('applying a write to a stored document', () => {
  it.each(writes)(
    '%s leaves the stored version as it was and shares what it did not write',
    (_, mutation, written, day) => {
      const stored = deepFreeze(storedYear());
      const after = applyMutation(stored, mutation, AT) as DocumentData;
      expect(after['0102']).toEqual(day);
      // Compared with a newly built year, as the stored object cannot vouch for itself.
      expect(stored).toEqual(storedYear());
      // Equality alone would not show sharing, so identity is checked: 0102 must be a new object,
      // while 0101 and 0103 must be the very objects that were stored.
      for (const field of Object.keys(stored)) {
        if (written.includes(field)) expect(after[field]).not.toBe(stored[field]);
        else expect(after[field]).toBe(stored[field]);
      }
    },
  );

  it('merges plain values into a new day in their order, apart from the map it was given', () => {
    const given: Record<string, unknown> = { '851': '0.2', t: 'x', '301': '5', a: true };
    const mutation = setMutation(PATH, { '0104': given }, { merge: true }, 'set');
    // The write must already have its own copy of the unfrozen map, so this change, made before
    // the write is applied, must not show in the result.
    given.t = 'changed';
    const after = applyMutation(deepFreeze(storedYear()), mutation, AT) as DocumentData;
    // Compared as text because toEqual ignores key order. JavaScript lists integer-like keys first
    // in ascending order, so 301 precedes 851 although it was given later; t and a keep the order
    // they were given in.
    expect(JSON.stringify(after['0104'])).toBe('{"301":"5","851":"0.2","t":"x","a":true}');
    // A leading zero keeps these names from counting as integer keys, so they stay in insertion
    // order and the new day comes last.
    expect(Object.keys(after)).toEqual(['0101', '0102', '0103', '0104']);
  });

  it('keeps a frozen map of plain values merged as a new day, and merges later writes into a copy', () => {
    const given = Object.freeze({ kcal: '1800', '851': '0.2' });
    const merge = (day: DocumentData) => setMutation(PATH, { '0104': day }, { merge: true }, 'set');
    const first = applyMutationInCommit(deepFreeze(storedYear()), merge(given), AT);
    // A frozen map cannot change later, so the very object is kept instead of a copy.
    expect(first?.data['0104']).toBe(given);
    // A later write of the same commit, then of a later one, each into the day it was given.
    applyMutationInCommit(first ?? undefined, merge({ fibre: '30' }), AT);
    // Starts from the draft's data but through applyMutation, so it must return a new version and
    // leave the draft alone.
    const later = applyMutation(first?.data, merge({ kcal: '1900' }), AT) as DocumentData;
    // The fibre merge above shows up here although its result was dropped, because it wrote into
    // the same draft. The kcal of 1900 does not, as it belongs to the later version.
    expect(first?.data['0104']).toEqual({ '851': '0.2', kcal: '1800', fibre: '30' });
    expect(later['0104']).toEqual({ '851': '0.2', kcal: '1900', fibre: '30' });
    // The draft held this very object until fibre was merged, so the merge had to replace it with
    // a copy before writing.
    expect(given).toEqual({ kcal: '1800', '851': '0.2' });
  });

  it('copies only the maps along the written path', () => {
    const stored = deepFreeze(storedYear());
    const after = applyMutation(
      stored,
      updateMutation(PATH, { '0102.foods.f2': { n: 'Egg' } }, 'update'),
      AT,
    ) as DocumentData;
    const day = after['0102'] as DocumentData;
    const storedDay = stored['0102'] as DocumentData;
    // The foods map had to be copied to gain f2, but its entry f1 was not on the written path and
    // is still the stored object.
    expect((day.foods as DocumentData).f1).toBe((storedDay.foods as DocumentData).f1);
    expect(day.tags).toBe(storedDay.tags);
  });

  it('leaves an earlier result as it was when a later write builds on it', () => {
    const stored = deepFreeze(storedYear());
    const first = applyMutation(stored, updateMutation(PATH, { '0101.kcal': 1 }, 'update'), AT);
    const second = applyMutation(
      first ?? undefined,
      updateMutation(PATH, { '0101.foods.f1.g': 2 }, 'update'),
      AT,
    ) as DocumentData;
    // Both versions have kcal 1, but only the second has g at 2: the later write copied the maps
    // down to f1 instead of changing those the first result holds.
    expect(first?.['0101']).toMatchObject({ kcal: 1, foods: { f1: { g: 150 } } });
    expect(second['0101']).toMatchObject({ kcal: 1, foods: { f1: { n: 'Rice', g: 2 } } });
  });
});

describe('applying the writes of one commit to one document', () => {
  it('builds every write on one draft and leaves the stored version and the writes as they were', () => {
    const stored = deepFreeze(storedYear());
    const replacement = setMutation(PATH, { '0101': { kcal: 1 } }, undefined, 'set()');
    const chain: Mutation[] = [
      updateMutation(PATH, { '0101.kcal': FieldValue.increment(5) }, 'update'),
      setMutation(PATH, { '0101': { foods: { f2: { n: 'Egg' } } } }, { merge: true }, 'set()'),
      updateMutation(PATH, { '0102.foods.f1.g': 10, '0103': FieldValue.delete() }, 'update'),
    ];
    // The first write takes the stored data and returns a draft; the following writes are given
    // that draft in place of the data.
    const first = applyMutationInCommit(stored, chain[0] as Mutation, AT);
    let draft = first;
    for (const mutation of chain.slice(1)) {
      draft = applyMutationInCommit(draft ?? undefined, mutation, AT);
      // The same draft object comes back each time, so the commit does not make a new version for
      // each write.
      expect(draft).toBe(first);
    }
    // The increment turns 2000 into 2005, the merge puts f2 beside f1, and the last update sets g
    // to 10 in 0102 and removes 0103.
    expect(draft?.data).toEqual({
      '0101': {
        kcal: 2005,
        foods: { f1: { n: 'Rice', g: 150 }, f2: { n: 'Egg' } },
        tags: ['a', 'b'],
      },
      '0102': { kcal: 2000, foods: { f1: { n: 'Rice', g: 10 } }, tags: ['a', 'b'] },
    });
    expect(stored).toEqual(storedYear());

    // A set without merge discards what the draft had gathered, so 0102 is gone from the result
    // below.
    const replaced = applyMutationInCommit(draft ?? undefined, replacement, AT);
    const merged = applyMutationInCommit(
      replaced ?? undefined,
      updateMutation(PATH, { '0101.kcal': 2 }, 'update'),
      AT,
    );
    expect(merged?.data).toEqual({ '0101': { kcal: 2 } });
    // The update to 2 landed on a day that came from this write, whose own data must still say 1.
    // The check on kind narrows the type, and for another kind it would yield false and fail the
    // match.
    expect(replacement.kind === 'write' && replacement.write).toMatchObject({
      kind: 'replace',
      data: { '0101': { kcal: 1 } },
    });
  });

  it('refuses an update after a delete of the same commit', () => {
    const deleted = applyMutationInCommit(storedYear(), { kind: 'delete', path: PATH }, AT);
    // Null stands for a deleted document, which is why other calls turn a null result into
    // undefined before passing it on.
    expect(deleted).toBeNull();
    // Undefined is what the next write of the commit is given after the delete, and an update
    // needs an existing document.
    expect(() =>
      applyMutationInCommit(undefined, updateMutation(PATH, { '0101.kcal': 1 }, 'update'), AT),
    ).toThrow(/No document to update/);
  });
});
