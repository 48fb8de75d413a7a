/*
 * Covers the two pure steps behind the favourite measurements page: `measureBoxes` turns a stored
 * list into ticked and enabled boxes, and `toggledFavorites` turns a tick back into a list to
 * store. No limit is checked in the second step; the boxes alone carry it.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultFavoriteUnits,
  measureBoxes,
  toggledFavorites,
  volumeMeasures,
  weightMeasures,
} from './favorite_measurements';

const view = (kind: readonly string[], favorites: readonly string[]) =>
  measureBoxes(kind, favorites).map(
    (box) => `${box.measure}:${box.ticked ? 'x' : '_'}${box.enabled ? '' : ' disabled'}`,
  );

describe('the measurement boxes', () => {
  it.each<[string, readonly string[], readonly string[], string[]]>([
    ['a new person', weightMeasures, defaultFavoriteUnits, ['g:x', 'oz:x', 'lb:_ disabled']],
    ['one weight left', weightMeasures, ['g'], ['g:x', 'oz:_', 'lb:_']],
    [
      'a new person’s volumes',
      volumeMeasures,
      defaultFavoriteUnits,
      ['ml:_', 'cup:_', 'tbsp:_', 'tsp:_', 'fl oz:_'],
    ],
    [
      'two volumes among other entries',
      volumeMeasures,
      ['slice', 'cup', 'g', 'tsp'],
      ['ml:_ disabled', 'cup:x', 'tbsp:_ disabled', 'tsp:x', 'fl oz:_ disabled'],
    ],
  ])('%s', (_case, kind, favorites, boxes) => {
    expect(view(kind, favorites)).toEqual(boxes);
  });
});

describe('a tick or an untick', () => {
  // In the fourth row only the "oz" at index 1 goes, so the later duplicate stays and its box
  // would still be ticked. The last row shows a tick appended after an entry of neither kind.
  it.each<[readonly string[], string, boolean, string[]]>([
    [['g', 'oz'], 'cup', true, ['g', 'oz', 'cup']],
    [['g', 'oz'], 'oz', false, ['g']],
    [['g'], 'lb', true, ['g', 'lb']],
    [['slice', 'oz', 'g', 'oz'], 'oz', false, ['slice', 'g', 'oz']],
    [['slice', 'g'], 'fl oz', true, ['slice', 'g', 'fl oz']],
  ])('%j with %j ticked %s gives %j', (favorites, measure, ticked, next) => {
    expect(toggledFavorites(favorites, measure, ticked)).toEqual(next);
  });
});
