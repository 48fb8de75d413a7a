/*
 * Checks the placement rule on its own, with plain numbers and no elements. One table compares the
 * values of a placement that has to change; the other checks that an unchanged one comes back as
 * the very same object.
 */
import { describe, expect, it } from 'vitest';
import { placementFor, restingPlacement, type SheetPlacement } from './sheet_placement';

const rest = restingPlacement(400);
/**
 * What a step down from rest at 400 leaves behind: the low side already reaches the lowest
 * position, while the high side still fits the rest.
 */
const stretchedDown: SheetPlacement = { at: 400, low: 100, high: 400 };

describe('placementFor', () => {
  it.each([
    {
      case: 'a step down from rest stretches to the lowest',
      from: rest,
      position: 390,
      inMotion: true,
      expected: { at: 400, low: 100, high: 400 },
    },
    {
      case: 'a step up from rest stretches to the highest',
      from: rest,
      position: 410,
      inMotion: true,
      expected: { at: 400, low: 400, high: 700 },
    },
    {
      case: 'a step up after a stretch down stretches up too',
      from: stretchedDown,
      position: 420,
      inMotion: true,
      expected: { at: 400, low: 100, high: 700 },
    },
    {
      case: 'a step past the range stretches to the step',
      from: rest,
      position: 760,
      inMotion: true,
      expected: { at: 400, low: 400, high: 760 },
    },
    {
      case: 'resting somewhere else lays out there',
      from: stretchedDown,
      position: 100,
      inMotion: false,
      expected: { at: 100, low: 100, high: 100 },
    },
    {
      case: 'resting where it was laid out, stretched, fits it again',
      from: stretchedDown,
      position: 400,
      inMotion: false,
      expected: rest,
    },
  ])('$case', ({ from, position, inMotion, expected }) => {
    // The snapping positions run from 100 to 700. A step to 760 lies beyond them, so the high side
    // becomes the larger of 700 and 760.
    expect(placementFor(from, position, inMotion, 100, 700)).toEqual(expected);
  });

  it.each([
    { case: 'a step inside a stretched range', from: stretchedDown, position: 250, inMotion: true },
    { case: 'the rest it is laid out at', from: rest, position: 400, inMotion: false },
  ])(
    'keeps the same placement, so nothing is laid out again, for $case',
    ({ from, position, inMotion }) => {
      // Identity matters here, because SheetAreas.follow compares placements by reference to tell
      // whether a new layout is needed.
      expect(placementFor(from, position, inMotion, 100, 700)).toBe(from);
    },
  );
});
