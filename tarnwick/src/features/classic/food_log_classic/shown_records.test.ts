/*
 * Checks that foods streamed back from the store are swapped for the records already shown when
 * both store the same. The first group tests the comparison of two records, the second the swap
 * over a whole list.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../../models/food';
import { keepShownRecords, sameLoggedFood } from './shown_records';

/**
 * A function, not a constant: each call gives a distinct record with equal contents, as a reload
 * would.
 */
const oats = () =>
  Food.fromJsonConsumedAt(
    {
      t: 'Oats',
      q: '1',
      y: '1',
      g: '40',
      w: '40',
      s: 'g',
      u: 'g',
      c: '150',
      h: '8',
      mi: '10',
      ca: '1',
    },
    '1000',
  );

describe('sameLoggedFood', () => {
  it.each([
    ['the same record', (food: Food) => food, true],
    ['a copy read from the same stored form', () => oats(), true],
    ['another hour', (food: Food) => Object.assign(food.copy(), { hourBucket: '9' }), false],
    [
      'another quantity',
      (food: Food) => Object.assign(food.copy(), { selectedServingQty: 2 }),
      false,
    ],
    ['another name', (food: Food) => Object.assign(food.copy(), { foodName: 'Rice' }), false],
    ['another key', (food: Food) => Object.assign(food.copy(), { consumedAt: 1001 }), false],
    ['no key', (food: Food) => Object.assign(food.copy(), { consumedAt: null }), false],
  ])('%s: %s', (_, other, same) => {
    const food = oats();
    expect(sameLoggedFood(food, other(food))).toBe(same);
  });
});

describe('keepShownRecords', () => {
  it('gives each streamed food that stores what is shown as the shown record, the rest as streamed', () => {
    const shown = oats();
    const moved = Object.assign(oats(), { consumedAt: 2000, hourBucket: '9' });
    const streamedOats = oats();
    // Shares key 2000 with the shown record but sits in hour 14 instead of 9, so the streamed one
    // must win.
    const streamedMoved = Object.assign(oats(), { consumedAt: 2000, hourBucket: '14' });
    const streamedNew = Object.assign(oats(), { consumedAt: 3000 });
    const kept = keepShownRecords([shown, moved], [streamedOats, streamedMoved, streamedNew]);
    // Compares by identity, since the shown and streamed oats are equal in content and a deep
    // comparison could not tell which was returned.
    expect(kept.map((food, index) => food === [shown, streamedMoved, streamedNew][index])).toEqual([
      true,
      true,
      true,
    ]);
  });
});
