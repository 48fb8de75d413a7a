/*
 * Covers foods that are built without a database entry, and the setting that picks the barcode
 * sources. Quick-add foods depend on the clock for their id and dates, so those tests freeze it.
 * Placeholder foods depend on an icon lookup, which is replaced through a provider override.
 */
import { ProviderContainer } from 'platform/src/providers';
import { iconIdForQuerySyncProvider } from 'tw_utils/src/icon_search/icon_providers';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { afterEach, describe, expect, it } from 'vitest';
import { BarcodeSourceType } from '../enums/food_enums';
import { BarcodeSource } from './barcode_source';
import { Food } from './food';
import { foodFromQuery, resolveIconId } from './food_from_query';

describe('quick-add foods', () => {
  let restoreClock: (() => void) | undefined;
  // The clock is shared by the tests, so it is put back here, where it also happens after a failed
  // assertion. The call is optional because no clock has been set until a test does so.
  afterEach(() => restoreClock?.());

  it('makes one logged 100 g serving with the given energy and a zero alcohol amount', () => {
    restoreClock = setClock(new FixedClock(new Date(2025, 2, 9, 8, 30).getTime()));
    const food = Food.quickAdd('Snack', 'serving', { calories: 250 });
    expect([food.nfCalories, food.nfTotalFat, food.nfTotalCarbohydrate, food.nfProtein]).toEqual([
      250, 0, 0, 0,
    ]);
    expect([food.alcohol?.value, food.alcohol?.name, food.alcohol?.unit]).toEqual([
      0,
      'Alcohol',
      'g',
    ]);
    expect([
      food.servingQty,
      food.servingWeightGrams,
      food.servingUnit,
      food.selectedServingQty,
    ]).toEqual([1, 100, 'serving', 1]);
    expect([
      food.brandName,
      food.imageId,
      food.gramsEntered,
      food.allowHistory,
      food.isEligible,
    ]).toEqual(['Quick Add', '13', false, false, true]);
    // The clock stands at 8:30 local time, yet the text reads 08:30Z in whatever zone the test
    // runs: createdAt holds the local wall-clock reading in its UTC fields.
    expect(food.createdAt?.toISOString()).toBe('2025-03-09T08:30:00.000Z');
    expect(food.macros().calories).toBe(250);
  });

  it('gives quick-add foods made in the same millisecond different ids', () => {
    // A quick-add id is the text of nextMicros(), so with the clock stopped the two ids can differ
    // only if that counter moves on by itself.
    restoreClock = setClock(new FixedClock(1_700_000_000_000));
    const ids = new Set([Food.quickAdd('a', 'g').id, Food.quickAdd('b', 'g').id]);
    expect(ids.size).toBe(2);
  });

  it('gives a new empty food with zero amounts each time, so a change to one reaches no other', () => {
    const first = Food.empty();
    first.foodName = 'changed';
    first.nfCalories = 500;
    const second = Food.empty();
    expect(second).not.toBe(first);
    expect([second.foodName, second.nfCalories, second.alcohol?.value]).toEqual(['', 0, 0]);
  });

  it('builds a food with no arguments with only its flags set', () => {
    const food = new Food();
    expect([food.favorite, food.aiGenerated, food.detailFlag, food.rescaled]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([food.id, food.source, food.altMeasuresField, food.sodium, food.createdAt]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(food.unitMap.get('cup')?.name).toBe('US cup');
  });

  it('compares foods by identity only', () => {
    const stored = { id: 'c_1', t: 'Oats' };
    // Two reads of one map are still two objects; comparing foods by content is left to
    // recordsEqual.
    expect(Food.fromJson(stored)).not.toBe(Food.fromJson(stored));
  });
});

describe('barcode source setting', () => {
  // The first row expects typesense for the name openfoodfacts and none for the absent secondary
  // key, the same pair that the default text gives.
  it.each([
    [
      '{"primary_barcode_source":"openfoodfacts"}',
      BarcodeSourceType.typesense,
      BarcodeSourceType.none,
    ],
    [
      '{"primary_barcode_source":"nutritionix","secondary_barcode_source":"typesense"}',
      BarcodeSourceType.nutritionix,
      BarcodeSourceType.typesense,
    ],
    [BarcodeSource.defaultJsonText, BarcodeSourceType.typesense, BarcodeSourceType.none],
  ])('reads %s', (text, primary, secondary) => {
    const source = BarcodeSource.fromConfigText(text);
    expect([source.primary, source.secondary]).toEqual([primary, secondary]);
  });

  it('writes the stored names and refuses text that is not a JSON map', () => {
    expect(new BarcodeSource().toJson()).toEqual({
      primary_barcode_source: 'typesense',
      secondary_barcode_source: 'none',
    });
    // This text is valid JSON but a list, so the check for a map refuses it; the text on the next
    // line already fails in the JSON parser, hence the other error class.
    expect(() => BarcodeSource.fromConfigText('[1]')).toThrow(TypeError);
    expect(() => BarcodeSource.fromConfigText('nope')).toThrow(SyntaxError);
  });
});

describe('placeholder foods of a recognised food', () => {
  const icons = new ProviderContainer({
    overrides: [
      iconIdForQuerySyncProvider.overrideWith((_, name) => (name === 'apple' ? '7' : '')),
    ],
  });

  it('starts with nothing logged, one gram per serving and the icon of its name', () => {
    // The spaces around the name must be gone before the lookup, or the icon would not be found.
    // The numeric id 3 becomes the text order key '3'.
    const food = foodFromQuery(icons, 'group-1', { id: 3, foodName: ' apple ' });
    expect([food.selectedServingQty, food.selectedServingWeight, food.servingWeightGrams]).toEqual([
      0, 0, 1,
    ]);
    expect([food.aiGroupId, food.aiOrderKey, food.aiGenerated, food.imageId]).toEqual([
      'group-1',
      '3',
      true,
      '7',
    ]);
  });

  // A photo named nix-apple-grey.png counts as no picture, so the lookup runs and gives '7'. An
  // own photo, an existing image id or a photoCol list prevents it, and imageId stays as it was.
  it.each([
    [{ photoUrl: 'https://img/nix-apple-grey.png' }, '7'],
    [{ photoUrl: 'https://img/own.png' }, null],
    [{ imageId: '12' }, '12'],
    [{ photoCol: ['x'] }, null],
  ])('looks up an icon for %j only without its own picture', (init, imageId) => {
    const food = new Food(init);
    resolveIconId(icons, food, 'apple');
    expect(food.imageId).toBe(imageId);
  });
});
