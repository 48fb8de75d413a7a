import { describe, expect, it } from 'vitest';
import { MAX_NESTING_DEPTH } from './document_limits';
import { parseSetData } from './write_data_parser';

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
  ])('refuses %s', (_, data, message) => {
    expect(() => set(data)).toThrow(message);
  });

  it('keeps texts, numbers, flags and nulls as they are, in their order', () => {
    const data = { z: 'text', a: { n: 1.5, f: false, none: null }, list: [{ t: 'x' }] };
    const parsed = set(data);
    expect(parsed).toMatchObject({ kind: 'replace', data });
    expect(JSON.stringify(parsed.kind === 'replace' && parsed.data)).toBe(JSON.stringify(data));
  });
});
