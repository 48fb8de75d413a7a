import { describe, expect, it } from 'vitest';
import { MAX_NESTING_DEPTH } from './document_limits';
import { parseMergeData, parseSetData, parseUpdateData } from './write_data_parser';

/** `{a: {a: … leaf}}` with `depth` maps around the leaf, the document itself not counted. */
function nested(depth: number, leaf: unknown): Record<string, unknown> {
  let value: unknown = leaf;
  for (let i = 1; i < depth; i++) value = { a: value };
  return { a: value };
}

const set = (data: unknown) => parseSetData(data, 'set()', 'users/alice/x/y');

describe('the plain values of a set', () => {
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

  it.each([
    ['set', (data: unknown) => set(data)],
    ['merge', (data: unknown) => parseMergeData(data, 'set()', 'users/alice/x/y')],
    ['update', (data: unknown) => parseUpdateData(data, 'update()', 'users/alice/x/y')],
  ])('refuses a reserved name in a %s, nested or not', (_, parse) => {
    expect(() => parse({ __x__: 1 })).toThrow(/Field name "__x__" is reserved/);
    expect(() => parse({ a: { b: { __y__: 'v' } } })).toThrow(/Field name "__y__" is reserved/);
  });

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
    expect(JSON.stringify(parsed.kind === 'replace' && parsed.data)).toBe(JSON.stringify(data));
  });
});
