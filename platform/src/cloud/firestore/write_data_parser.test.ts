/*
 * Field data goes through the set, merge and update parsers to check what is refused, what is
 * copied, what comes back as the very same object, and what size is counted. Many cases rest on
 * frozen data: a branch frozen all the way down and holding only plain values is taken without a
 * copy, yet must be refused and measured like any other. Expected sizes come from parsing an equal
 * unfrozen value instead of from fixed numbers. Some tests parse the same object several times,
 * and there the order of the calls matters, since an earlier check must not alter a later result.
 */
import { describe, expect, it } from 'vitest';
import { MAX_NESTING_DEPTH } from './document_limits';
import type { DocumentData } from './document_value';
import { FieldValue } from './field_value';
import { Timestamp } from './timestamp';
import {
  CheckedMapBuilder,
  parseMergeData,
  parseSetData,
  parseUpdateData,
} from './write_data_parser';

/** `{a: {a: … leaf}}` with `depth` maps around the leaf, the document itself not counted. */
function nested(depth: number, leaf: unknown): Record<string, unknown> {
  // The loop adds `depth - 1` maps and the return adds the last, so `nested(3, 'x')` is `{a: {a:
  // {a: 'x'}}}`.
  let value: unknown = leaf;
  for (let i = 1; i < depth; i++) value = { a: value };
  return { a: value };
}

const set = (data: unknown) => parseSetData(data, 'set()', 'users/alice/x/y');

/**
 * Freezes the inner values before the object that holds them. Byte arrays are left out because
 * `Object.freeze` throws on a typed array that has elements.
 */
const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !(value instanceof Uint8Array)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
};

describe('the plain values of a set', () => {
  // A bad name is refused whatever its value is, null and map included, and also inside maps held
  // by arrays. `____` is reserved too: two underscores at each end are enough, with nothing
  // between them.
  it.each([
    ['an empty field name', { food: { '': 'text' } }, /Field names must not be empty/],
    ['a reserved field name', { food: { __name__: 1 } }, /Field name "__name__" is reserved/],
    ['a text nested too deeply', nested(MAX_NESTING_DEPTH + 1, 'text'), /nested too deeply/],
    ['a null inside a map in an array', { a: [{ '': null }] }, /Field names must not be empty/],
    ['a reserved name on a top-level text', { __x__: 'text' }, /Field name "__x__" is reserved/],
    ['a reserved map name', { a: { __m__: { b: 1 } } }, /Field name "__m__" is reserved/],
    ['a reserved name inside an array', { a: [{ ____: 1 }] }, /Field name "____" is reserved/],
  ])('refuses %s', (_, data, message) => {
    expect(() => set(data)).toThrow(message);
  });

  // One rule for three parsers: the name is refused as a top-level field and also two maps further
  // down.
  it.each([
    ['set', (data: unknown) => set(data)],
    ['merge', (data: unknown) => parseMergeData(data, 'set()', 'users/alice/x/y')],
    ['update', (data: unknown) => parseUpdateData(data, 'update()', 'users/alice/x/y')],
  ])('refuses a reserved name in a %s, nested or not', (_, parse) => {
    expect(() => parse({ __x__: 1 })).toThrow(/Field name "__x__" is reserved/);
    expect(() => parse({ a: { b: { __y__: 'v' } } })).toThrow(/Field name "__y__" is reserved/);
  });

  // In the first and last case a good field stands before the bad one, so a check that stopped at
  // the first field would let them through.
  it.each([
    ['an empty field name', { a: { b: { n: 1, '': 2 } } }, /Field names must not be empty/],
    ['a value nested too deeply', nested(MAX_NESTING_DEPTH + 1, 'x'), /nested too deeply/],
    ['an undefined value', { a: { n: 1, u: undefined } }, /Unsupported field value: undefined/],
  ])('refuses %s among the plain values of a merged map', (_, data, message) => {
    expect(() => parseMergeData(data, 'set()', 'users/alice/x/y')).toThrow(message);
  });

  it('merges a map of plain values at the deepest allowed place', () => {
    const parsed = parseMergeData(nested(MAX_NESTING_DEPTH, 'x'), 'set()', 'users/alice/x/y');
    // The whole nest of maps gives a single entry. Were the result of another kind, the expression
    // would be false and the test would fail as well.
    expect(parsed.kind === 'patch' && parsed.entries.length).toBe(1);
  });

  // Three underscores are too few, since the two pairs may not overlap. The line break has a case
  // of its own because `.` in a regular expression does not match one by default.
  it.each([
    ['_a__', 'one leading underscore'],
    ['__a_', 'one trailing underscore'],
    ['___', 'three underscores'],
    ['__\n__', 'a line break between the underscores'],
  ])('takes "%s" as an ordinary name (%s)', (name) => {
    const parsed = set({ [name]: 1, a: { [name]: { [name]: 'x' } } });
    expect(parsed.kind === 'replace' && parsed.data).toEqual({
      [name]: 1,
      a: { [name]: { [name]: 'x' } },
    });
  });

  it('keeps texts, numbers, flags and nulls as they are, in their order', () => {
    const data = { z: 'text', a: { n: 1.5, f: false, none: null }, list: [{ t: 'x' }] };
    const parsed = set(data);
    expect(parsed).toMatchObject({ kind: 'replace', data });
    // `toMatchObject` does not look at the order of keys, so the JSON texts are compared to check
    // it.
    expect(JSON.stringify(parsed.kind === 'replace' && parsed.data)).toBe(JSON.stringify(data));
  });
});

describe('frozen data', () => {
  const replaced = (data: unknown) => {
    const parsed = set(data);
    if (parsed.kind !== 'replace') throw new Error('a set parses to a replacement');
    return parsed;
  };

  it('keeps a frozen map of plain values, maps and arrays as it is, counting its size alike', () => {
    // A function, so that the last check can parse a second, unfrozen object with the same content
    // and compare the sizes.
    const fields = () => ({ t: 'Rice', 851: '0.2', m: [{ m: 'g', q: '1' }], day: { n: 1 } });
    const frozen = deepFreeze(fields());
    const parsed = replaced(frozen);
    // Identity and not equality is the point here: a copy would pass `toEqual`.
    expect(parsed.data).toBe(frozen);
    expect(parsed.data.m).toBe(frozen.m);
    expect(parsed.fieldsSize).toBe(replaced(fields()).fieldsSize);
  });

  // Frozen data that still cannot be taken as it is. A date of 5000 ms becomes `Timestamp(5, 0)`,
  // a server timestamp marker leaves the data altogether, and a map that is not frozen could
  // change later. The field `z` after the replaced value shows that what follows it is kept.
  const changedOnCheck: [string, () => Record<string, unknown>, (parsed: DocumentData) => void][] =
    [
      [
        'a date',
        () => deepFreeze({ a: 'x', at: new Date(5000), z: 1 }),
        (parsed) => expect(parsed).toEqual({ a: 'x', at: new Timestamp(5, 0), z: 1 }),
      ],
      [
        'bytes',
        () => deepFreeze({ a: 'x', bytes: new Uint8Array([1, 2]) }),
        (parsed) => expect(parsed.bytes).toEqual(new Uint8Array([1, 2])),
      ],
      [
        'a server timestamp marker',
        () => deepFreeze({ a: 'x', at: FieldValue.serverTimestamp(), z: 1 }),
        (parsed) => expect(Object.keys(parsed)).toEqual(['a', 'z']),
      ],
      [
        'a map that is not frozen',
        () => Object.freeze({ a: 'x', inner: { n: 1 } }),
        (parsed) => expect(parsed).toEqual({ a: 'x', inner: { n: 1 } }),
      ],
      [
        'a date in a frozen array',
        () => deepFreeze({ list: [1, new Date(0)] }),
        (parsed) => expect(parsed.list).toEqual([1, new Timestamp(0, 0)]),
      ],
    ];

  it.each(changedOnCheck)('copies a frozen map holding %s, in its order', (_, data, check) => {
    const given = data();
    const parsed = replaced(given).data;
    expect(parsed).not.toBe(given);
    check(parsed);
  });

  it('copies what is not frozen, so a later change of it does not reach the written data', () => {
    const inner = { n: 1 };
    // Only the outer map and `kept` are frozen, so `inner` and `list` can still change after the
    // parse. Those two must be copied, while `kept` is shared with the result.
    const given = Object.freeze({ kept: Object.freeze({ s: 'x' }), inner, list: [1] });
    const parsed = replaced(given).data;
    inner.n = 2;
    (given.list as number[]).push(2);
    expect(parsed).toEqual({ kept: { s: 'x' }, inner: { n: 1 }, list: [1] });
    expect(parsed.kept).toBe(given.kept);
  });

  it('counts a frozen map written again, or first met in a merge, at the size it has', () => {
    const measure = deepFreeze({ w: '81.0', m: 'cup', q: '1.0' });
    const written = () => ({ t: 'Oats', m: [measure, measure] });
    // Equal content in objects that are not frozen: one literal and one spread copy, which loses
    // the freeze. Their size is the reference for the shared `measure`.
    const unshared = { t: 'Oats', m: [{ w: '81.0', m: 'cup', q: '1.0' }, { ...measure }] };
    // The merge comes first on purpose, so that the frozen map has been met by another parser
    // before its size counts in a set.
    parseMergeData({ day: { m: [measure] } }, 'set()', 'users/alice/x/y');
    // Two writes in a row, each holding `measure` twice, must give the same size as the unshared
    // form both times.
    const sizes = [replaced(written()), replaced(written())].map((parsed) => parsed.fieldsSize);
    expect(sizes).toEqual([replaced(unshared).fieldsSize, replaced(unshared).fieldsSize]);
  });

  it('keeps a frozen list shared by many values as it is, at its size after a first merge', () => {
    const list = deepFreeze([
      { w: '81.0', m: 'cup', q: '1.0' },
      { w: '100.0', m: 'g' },
    ]);
    const unshared = () => ({
      t: 'Oats',
      m: [
        { w: '81.0', m: 'cup', q: '1.0' },
        { w: '100.0', m: 'g' },
      ],
    });
    parseMergeData({ day: { m: list } }, 'set()', 'users/alice/x/y');
    const written = [replaced({ t: 'Oats', m: list }), replaced({ t: 'Oats', m: list })];
    expect(written.map((parsed) => parsed.data.m)).toEqual([list, list]);
    // The comparison before this one would accept a copy; this one asks for the same list.
    expect(written[1]?.data.m).toBe(list);
    expect(written.map((parsed) => parsed.fieldsSize)).toEqual([
      replaced(unshared()).fieldsSize,
      replaced(unshared()).fieldsSize,
    ]);
  });

  it('refuses a frozen map that was accepted before once it sits too deep', () => {
    // With `leaf` one map short of the limit, `{a: leaf}` lies exactly at it. One more map or one
    // array around it goes past, because an array counts as a level too.
    const leaf = deepFreeze(nested(MAX_NESTING_DEPTH - 1, 'x'));
    expect(replaced({ a: leaf }).data.a).toBe(leaf);
    expect(() => set({ a: { b: leaf } })).toThrow(/nested too deeply/);
    expect(() => set({ a: [leaf] })).toThrow(/nested too deeply/);
    // Being refused at a deeper place must not spoil the map for the place where it fits.
    expect(replaced({ a: leaf }).data.a).toBe(leaf);
  });

  it('refuses a frozen list that was accepted before once it sits too deep', () => {
    // The list is a level of its own: 1 for it, `MAX_NESTING_DEPTH - 2` inside it and 1 for the
    // outer map reach the limit exactly.
    const list = deepFreeze([nested(MAX_NESTING_DEPTH - 2, 'x')]);
    expect(replaced({ a: list }).data.a).toBe(list);
    expect(() => set({ a: { b: list } })).toThrow(/nested too deeply/);
    expect(replaced({ a: list }).data.a).toBe(list);
  });

  // The data is built inside the test, so each case meets frozen objects that no parse has seen
  // before.
  it.each([
    ['a reserved name', () => deepFreeze({ a: { __x__: 1 } }), /Field name "__x__" is reserved/],
    ['an undefined value', () => deepFreeze({ a: [undefined] }), /Unsupported field value/],
    ['too deep a value', () => deepFreeze(nested(MAX_NESTING_DEPTH + 1, 1)), /nested too deeply/],
  ])('refuses %s in frozen data as in any other', (_, data, message) => {
    expect(() => set(data())).toThrow(message);
  });
});

describe('maps built checked', () => {
  type Indexed = readonly (readonly [number, string | number | boolean | null])[];
  // Named fields go in first and numbered ones after them, so a number put later replaces a named
  // field with the same key.
  const built = (named: Record<string, unknown>, indexed: Indexed = []) => {
    const builder = new CheckedMapBuilder(named);
    for (const [index, value] of indexed) builder.putIndexed(index, value);
    return builder.build();
  };
  // The same fields set by plain assignment. This is the reference for content, key order and size
  // that a built map is held to.
  const plain = (named: Record<string, unknown>, indexed: Indexed = []) => {
    const map: Record<string, unknown> = { ...named };
    for (const [index, value] of indexed) map[index] = value;
    return map;
  };
  const replaced = (data: unknown) => {
    const parsed = set(data);
    if (parsed.kind !== 'replace') throw new Error('a set parses to a replacement');
    return parsed;
  };
  // The parse after this list runs while the tests are being collected, so the list has been
  // checked before any case uses it.
  const checkedList = Object.freeze([Object.freeze({ w: '81.0', m: 'cup' })]);
  // Checked where its elements sit deeper than in any case below.
  replaced({ a: { b: { list: checkedList } } });

  // Objects list array-index keys first and in ascending order, so 902, 209, 0, 10 come out as 0,
  // 10, 209, 902, ahead of `t`. Keys such as -3, 1.5 or 12345678901 are no array index and stay in
  // the order they were put. For a field put twice the last value holds and the size counts it
  // once.
  const takenAsChecked: [string, Record<string, unknown>, Indexed][] = [
    ['texts of every width under wide names', { é: 'あ😀', '😀': 'x', t: '' }, []],
    ['numbers, flags and nulls', { n: 1.5, i: 7, f: false, t: true, none: null }, []],
    [
      'fields named by numbers',
      { t: 'Rice' },
      [
        [902, '0.2'],
        [209, '1.0'],
        [0, 1],
        [10, 2],
      ],
    ],
    [
      'numbers that are no array index',
      {},
      [
        [12_345_678_901, 'x'],
        [-3, 'y'],
        [1.5, 'z'],
      ],
    ],
    ['a frozen list checked before', { t: 'Oats', m: checkedList }, [[851, '3']]],
    [
      'a field put twice',
      { 5: 'named' },
      [
        [5, 'longer, put'],
        [7, 'x'],
        [7, 'y'],
      ],
    ],
    ['no fields', {}, []],
  ];

  it.each(takenAsChecked)(
    'is written as it is, at the size its fields have, for %s',
    (_, named, indexed) => {
      const map = built(named, indexed);
      expect(Object.isFrozen(map)).toBe(true);
      expect(map).toEqual(plain(named, indexed));
      // `toEqual` ignores the order of keys, so it is compared separately.
      expect(Object.keys(map)).toEqual(Object.keys(plain(named, indexed)));
      const parsed = replaced({ food: map });
      // The parser takes the built map itself, without a copy, and the size it counts must still
      // match that of the plain fields.
      expect(parsed.data.food).toBe(map);
      expect(parsed.fieldsSize).toBe(replaced({ food: plain(named, indexed) }).fieldsSize);
    },
  );

  // Values a built map may hold but that cannot be written unseen: some must be refused, others
  // converted or copied. Building has to succeed with them all, as the verdict comes only at the
  // write.
  const checkedWhole: [string, Record<string, unknown>][] = [
    ['an empty field name', { n: 1, '': 2 }],
    ['a reserved field name', { n: 1, __x__: 2 }],
    ['an undefined value', { n: 1, u: undefined }],
    ['a function', { n: 1, f: () => 1 }],
    ['a date', { n: 1, at: new Date(5000) }],
    ['a map that is not frozen', { n: 1, inner: { s: 'x' } }],
    ['a frozen map never checked, with a reserved name', { inner: Object.freeze({ __y__: 1 }) }],
    ['a frozen list never checked', { list: Object.freeze([1, Object.freeze({ '': 1 })]) }],
  ];

  it.each(checkedWhole)('is checked whole when written, as plain data is, with %s', (_, named) => {
    // Folds success and refusal into one comparable value, so a built map and plain data must
    // agree on the parsed data and size or on the exact error message.
    const outcome = (data: unknown) => {
      try {
        const parsed = replaced({ food: data });
        return { data: parsed.data, size: parsed.fieldsSize };
      } catch (error) {
        return { refused: (error as Error).message };
      }
    };
    expect(outcome(built(named))).toEqual(outcome(plain(named)));
  });

  it('takes a frozen map it holds at no deeper place than a full check takes it', () => {
    // Two maps around `inner` reach the limit. The built map is one of those two, so it fits under
    // `a`, but not with another map or an array in between.
    const inner = deepFreeze(nested(MAX_NESTING_DEPTH - 2, 'x'));
    const atTheLimit = replaced({ a: { b: inner } }).data;
    expect((atTheLimit.a as DocumentData).b).toBe(inner);
    const map = built({ b: inner });
    expect(replaced({ a: map }).data.a).toBe(map);
    expect(() => set({ a: { b: map } })).toThrow(/nested too deeply/);
    expect(() => set({ a: [map] })).toThrow(/nested too deeply/);
  });

  it('takes its plain fields at the deepest allowed place and refuses them one deeper', () => {
    // The built map is itself the last level allowed here, with its field `leaf` directly inside
    // it. One more map around the whole must be refused.
    const map = built({ leaf: 'x' });
    const deepest = nested(MAX_NESTING_DEPTH - 1, map);
    expect(() => set(deepest)).not.toThrow();
    expect(() => set({ a: deepest })).toThrow(/nested too deeply/);
  });

  const merged = (data: unknown) => {
    const parsed = parseMergeData(data, 'set()', 'users/alice/x/y');
    if (parsed.kind !== 'patch') throw new Error('a merge parses to a patch');
    // Paths become text so that entries from two separate parses can be compared.
    return parsed.entries.map(({ path, value, mergesFields, fieldsSize }) => ({
      path: path.toString(),
      value,
      mergesFields,
      fieldsSize,
    }));
  };

  it.each([
    ['plain fields under names and numbers', { k: '1.5', none: null }, [[851, '0.2']]],
    ['one field', { k: 'x' }, []],
    ['no fields', {}, []],
    ['a frozen list checked before', { k: 'x', m: checkedList }, []],
    [
      'a field put twice',
      {},
      [
        [5, 'a'],
        [5, 'b'],
      ],
    ],
  ] as [string, Record<string, unknown>, Indexed][])(
    'merges as plain data does, at the same size, with %s',
    (_, named, indexed) => {
      const map = built(named, indexed);
      const entries = merged({ day: { total: map } });
      expect(entries).toEqual(merged({ day: { total: plain(named, indexed) } }));
      // An entry that merges fields must carry the built map itself. In a case that gives no such
      // entry, only the equality above is checked.
      const whole = entries.find((entry) => entry.mergesFields);
      if (whole) expect(whole.value).toBe(map);
    },
  );

  it('merges a list whole wherever it was checked before, shallower checks after it aside', () => {
    const list = deepFreeze([{ w: '81.0', m: 'cup' }]);
    // First checked three fields deep and then only one deep. The merge places the list three deep
    // again, at `day.total.m`, and the shallower check in between must not cost it the single
    // whole entry.
    replaced({ a: { b: { c: list } } });
    replaced({ m: list });
    const entries = merged({ day: { total: { k: 'x', m: list } } });
    expect(entries).toEqual([
      {
        path: 'day.total',
        value: { k: 'x', m: list },
        mergesFields: true,
        fieldsSize: replaced({ k: 'x', m: [{ w: '81.0', m: 'cup' }] }).fieldsSize,
      },
    ]);
  });

  it('keeps the fields it started from, whatever becomes of the map it was given', () => {
    const named: Record<string, unknown> = { t: 'Rice' };
    const builder = new CheckedMapBuilder(named);
    // Both changes come after the builder was made and before it builds. Neither the new text nor
    // the date may show up in the map, and the size must be that of the original fields.
    named.t = 'changed';
    named.at = new Date(0);
    builder.putIndexed(209, '1.0');
    const map = builder.build();
    expect(map).toEqual({ t: 'Rice', 209: '1.0' });
    expect(replaced({ food: map }).fieldsSize).toBe(
      replaced({ food: { t: 'Rice', 209: '1.0' } }).fieldsSize,
    );
  });
});
