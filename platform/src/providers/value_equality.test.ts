import { describe, expect, it } from 'vitest';
import { ValueKeyedMap, valueEquals, valueHash } from './value_equality';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

const shared = {};

describe('value equality', () => {
  it.each([
    [1, 1, true],
    ['a', 'a', true],
    [Number.NaN, Number.NaN, true],
    [1, '1', false],
    [null, undefined, false],
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, 2], [2, 1], false],
    [{ a: 1, b: [true] }, { b: [true], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [new Date(5), new Date(5), true],
    [new Point(1, 2), new Point(1, 2), true],
    [new Point(1, 2), { x: 1, y: 2 }, false],
    [new Map(), new Map(), false],
    [shared, shared, true],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('finds one entry for equal keys', () => {
    const map = new ValueKeyedMap<unknown, string>();
    map.set({ day: [2024, 1] }, 'first');
    map.set({ day: [2024, 1] }, 'second');
    map.set(new Point(0, 0), 'origin');
    expect(map.get({ day: [2024, 1] })).toBe('second');
    expect(map.get(new Point(0, 0))).toBe('origin');
    map.delete(new Point(0, 0));
    expect(map.values()).toEqual(['second']);
  });
});
