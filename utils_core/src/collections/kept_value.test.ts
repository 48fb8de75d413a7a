import { describe, expect, it, vi } from 'vitest';
import { keptValue } from './kept_value';

describe('a kept value', () => {
  it.each([
    ['a map', () => new Map<object, { n: number }>()],
    ['a weak map', () => new WeakMap<object, { n: number }>()],
  ])('in %s is made once per key and then read back', (_, store) => {
    const kept = store();
    const [first, second] = [{}, {}];
    const make = vi.fn(() => ({ n: make.mock.calls.length }));
    const a = keptValue(kept, first, make);
    expect(keptValue(kept, first, make)).toBe(a);
    const b = keptValue(kept, second, make);
    expect(b).not.toBe(a);
    expect(make).toHaveBeenCalledTimes(2);
  });
});
