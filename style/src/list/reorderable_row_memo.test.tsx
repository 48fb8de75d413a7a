/*
 * Covers the three decisions that let a reorderable row keep what it drew: whether its content is
 * the same, whether its whole set of inputs is, and which key it is drawn under. Elements are only
 * built and compared here, never rendered.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import {
  type ReorderableRowInputs,
  reorderableRowKeys,
  sameReorderableRow,
  sameRowContent,
} from './reorderable_row_memo';

/**
 * Draws nothing: `Row` and `OtherRow` matter only as two distinct element types.
 */
function Row(_props: { readonly name: string; readonly food?: object }) {
  return null;
}
function OtherRow(_props: { readonly name: string }) {
  return null;
}

/**
 * One object for all cases, since props are compared by identity: a spread copy with the same name
 * counts as changed.
 */
const food = { name: 'rice' };
const shared = <Row name="rice" food={food} />;

describe('a reorderable row content kept across renders', () => {
  it.each<[string, ReactNode, ReactNode, boolean]>([
    ['the very same element', shared, shared, true],
    [
      'a new element with the same props',
      <Row key="a" name="rice" food={food} />,
      <Row key="a" name="rice" food={food} />,
      true,
    ],
    ['the same text', 'rice', 'rice', true],
    ['no content twice', null, null, true],
    ['a prop changed', <Row name="rice" />, <Row name="bread" />, false],
    [
      'a prop holding another object',
      <Row name="rice" food={food} />,
      <Row name="rice" food={{ ...food }} />,
      false,
    ],
    ['a prop added', <Row name="rice" />, <Row name="rice" food={food} />, false],
    ['another key', <Row key="a" name="rice" />, <Row key="b" name="rice" />, false],
    ['another component', <Row name="rice" />, <OtherRow name="rice" />, false],
    ['another text', 'rice', 'bread', false],
    ['an element against a text', <Row name="rice" />, 'rice', false],
    [
      'a new callback',
      <button type="button" onClick={() => 1} />,
      <button type="button" onClick={() => 1} />,
      false,
    ],
  ])('%s: kept %s', (_case, before, after, kept) => {
    // The callback case shows the limit of the comparison: two arrow functions written alike are
    // different values, so content given a new handler on each render is not kept.
    expect(sameRowContent(before, after)).toBe(kept);
  });
});

describe('a reorderable row drawn again', () => {
  const row: ReorderableRowInputs = {
    index: 3,
    row: <Row name="rice" food={food} />,
    isLast: false,
    gapOpen: false,
    enabled: true,
  };
  it.each<[string, Partial<ReorderableRowInputs>, boolean]>([
    ['nothing changed but a rebuilt element', { row: <Row name="rice" food={food} /> }, true],
    ['its content changed', { row: <Row name="bread" food={food} /> }, false],
    ['moved to another place', { index: 4 }, false],
    ['became the last', { isLast: true }, false],
    ['its gap opened', { gapOpen: true }, false],
    ['dragging turned off', { enabled: false }, false],
  ])('%s: kept %s', (_case, change, kept) => {
    // Apart from the rebuilt element, each case changes one input of the base row, so an input
    // left out of the comparison fails its own case.
    expect(sameReorderableRow(row, { ...row, ...change })).toBe(kept);
  });
});

describe('the keys a reorderable list draws its rows under', () => {
  // A null makes a row of plain text, which can carry no key and so falls back to its place.
  const rows = (...keys: readonly (string | null)[]) =>
    keys.map((key) => (key === null ? 'plain text' : <Row key={key} name={key} />));
  it.each<[string, readonly ReactNode[], readonly string[]]>([
    ['keyed rows', rows('a', 'b', 'c'), ['k:a', 'k:b', 'k:c']],
    ['the same rows reordered', rows('c', 'a', 'b'), ['k:c', 'k:a', 'k:b']],
    ['rows without keys, by place', rows(null, null), ['i:0', 'i:1']],
    ['a key met again', rows('a', 'b', 'a', 'a'), ['k:a', 'k:b', 'k:a:1', 'k:a:2']],
    ['keyed and unkeyed mixed', rows('a', null, 'b'), ['k:a', 'i:1', 'k:b']],
    ['a key that reads like a place', rows('i:1', null), ['k:i:1', 'i:1']],
    ['no rows', [], []],
  ])('%s', (_case, list, keys) => {
    // The prefixes keep a row keyed `i:1` (`k:i:1`) apart from the unkeyed row at place 1 (`i:1`).
    // The third `a` has been met twice before, hence `k:a:2`.
    expect(reorderableRowKeys(list)).toEqual(keys);
  });

  it('follows each keyed row across a reorder', () => {
    const before = reorderableRowKeys(rows('a', 'b', 'c', 'd'));
    const after = reorderableRowKeys(rows('b', 'c', 'a', 'd'));
    // Row `a` moved from place 0 to 2, so its old key is expected third; keys that followed places
    // would leave the list unchanged.
    expect(after).toEqual([before[1], before[2], before[0], before[3]]);
  });
});
