/*
 * Checks where a collage puts its pictures and how it frames them, for both variants. One table
 * fixes item, size and offsets for each count, including the drawing order, since later bubbles
 * cover earlier ones. The other checks shape, border and padding, which differ between a single
 * picture and several.
 */
import { describe, expect, it } from 'vitest';
import { collageBubbles } from './recipe_collage_layout';

/**
 * Turns a bubble into a flat row to compare with the table. An edge the layout leaves unset
 * becomes null, which keeps it apart from an offset of 0.
 */
const place = (bubble: ReturnType<typeof collageBubbles>[number]) => [
  bubble.item,
  bubble.size,
  bubble.left ?? null,
  bubble.right ?? null,
  bubble.top ?? null,
  bubble.bottom ?? null,
];

/**
 * Written as the same division the layout uses, since `toEqual` compares numbers exactly and a
 * rounded 16.67 would fail.
 */
const third = 50 / 3;

describe('the bubbles of a collage', () => {
  it.each([
    ['regular', 0, []],
    ['regular', 1, [[0, 35, 0, null, null, 0]]],
    [
      'regular',
      2,
      [
        [0, 25, 0, null, null, 10],
        [1, 25, null, 0, null, 10],
      ],
    ],
    [
      'regular',
      3,
      [
        [0, 25, 0, null, null, 0],
        [2, 25, 7, null, 0, null],
        [1, 25, null, 0, null, 0],
      ],
    ],
    [
      'regular',
      4,
      [
        [0, 25, 0, null, null, 0],
        [2, 25, 7, null, 0, null],
        [1, 25, null, 0, null, 0],
      ],
    ],
    ['compact', 1, [[0, 25, 0, null, null, 0]]],
    [
      'compact',
      2,
      [
        [0, third, 0, null, null, 4],
        [1, third, null, 0, null, 4],
      ],
    ],
    [
      'compact',
      3,
      [
        [0, third, 0, null, null, 0],
        [2, third, 5, null, 0, null],
        [1, third, null, 0, null, 0],
      ],
    ],
    [
      'compact',
      4,
      [
        [0, third, 0, null, null, 0],
        [2, third, 5, null, 0, null],
        [1, third, null, 0, null, 0],
      ],
    ],
  ] as const)(
    '%s collage of %i: [item, size, left, right, top, bottom] in drawing order',
    (variant, count, places) => {
      // The rows for four pictures equal those for three, as the fourth gets no bubble.
      expect(collageBubbles(count, variant).map(place)).toEqual(places);
    },
  );

  it.each([
    ['regular', 1.5],
    ['compact', 1.0],
  ] as const)(
    'a %s collage of one is a padded square; of several, circles with a %s border',
    (variant, border) => {
      expect(collageBubbles(1, variant)[0]).toMatchObject({
        round: false,
        borderWidth: 0,
        padding: 1,
      });
      // Three pictures give every position a bubble can take, so the shared frame is checked on
      // each of them.
      for (const bubble of collageBubbles(3, variant)) {
        expect(bubble).toMatchObject({ round: true, borderWidth: border, padding: 0 });
      }
    },
  );
});
