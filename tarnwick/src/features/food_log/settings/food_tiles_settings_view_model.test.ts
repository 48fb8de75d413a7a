/*
 * Checks the tile settings view model against a test cloud, for both the logger and the timeline.
 * Each test opens a model through openTiles, changes it through its setters, and compares either
 * the model's getters or the stored profile document. Between dependent changes a test calls
 * settled, because the model works out the next value from the user it currently holds.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { FoodTileDisplay, TileDensity, TileHighlight } from '../../../enums/food_enums';
import { FoodTilesSettingsViewContext } from '../../../enums/food_log_enums';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import {
  type FoodTilesSettingsViewModel,
  foodTilesSettingsViewModelProvider,
} from './food_tiles_settings_view_model';

const openScope = signedInScopes(afterEach);
const { logger, timeline } = FoodTilesSettingsViewContext;

async function openTiles(context: FoodTilesSettingsViewContext, profile: DocumentData = {}) {
  const scope = await openScope(wallClock(2024, 6, 1, 9), profile);
  const model: FoodTilesSettingsViewModel = scope.watch(
    foodTilesSettingsViewModelProvider(context),
  );
  // The user arrives asynchronously, so this settles up to 20 rounds and stops as soon as it is
  // there. The expectation after it makes a load that never finishes fail here, not later in a
  // setter that quietly returns false.
  for (let round = 0; round < 20 && model.user == null; round++) await scope.settle();
  expect(model.user).not.toBeNull();
  // Reads the profile document itself, so assertions see what was persisted and not what the model
  // believes. A missing document reads as an empty object.
  const stored = async () => (await scope.cloud.admin.doc('users/alice').get()).data() ?? {};
  // Gives a write time to come back to the model. Without it, a second setDisplayed could build
  // its list from the old displays and undo the first change.
  const settled = async () => {
    for (let round = 0; round < 5; round++) await scope.settle();
    return model;
  };
  return { model, stored, settled };
}

const codes = (list: readonly FoodTileDisplay[]) => list.map((entry) => entry.code);

describe('the tile settings read', () => {
  // The defaults differ by context: the timeline leaves out grams, which the write test further
  // down depends on.
  it.each([
    ['logger', logger, ['m', 'g', 's']],
    ['timeline', timeline, ['m', 's']],
  ])('the %s defaults when nothing is stored', async (_name, context, displays) => {
    const { model } = await openTiles(context);
    expect(codes(model.displays)).toEqual(displays);
    expect(model.density).toBe(TileDensity.standard);
    expect(model.highlight).toBe(TileHighlight.multiAdd);
  });

  // Each profile also sets the other context's density to a different code, so reading the wrong
  // key would fail the density check.
  it.each([
    ['logger', logger, { density: 's', foodInfo: [], highlight: 'c', densityT: 'f' }],
    ['timeline', timeline, { densityT: 's', foodInfoT: [], highlightT: 'c', density: 'f' }],
  ])('the %s keys of their own, an empty list staying empty', async (_name, context, profile) => {
    const { model } = await openTiles(context, profile);
    expect(model.density).toBe(TileDensity.compact);
    expect(model.displays).toEqual([]);
    expect(model.highlight).toBe(TileHighlight.calories);
  });
});

describe('each change writes its one field', () => {
  // Starting from m, g, s, the list shrinks to empty and is then refilled in the order of ticking,
  // grams, serving, macros, which is stored as g, s, m.
  it('unticking every fact stores an empty list, and re-ticking appends', async () => {
    const { model, stored, settled } = await openTiles(logger);
    await model.setDisplayed(FoodTileDisplay.macros, false);
    await settled();
    await model.setDisplayed(FoodTileDisplay.grams, false);
    await settled();
    await model.setDisplayed(FoodTileDisplay.serving, false);
    expect((await stored()).foodInfo).toEqual([]);
    expect((await settled()).displays).toEqual([]);
    await model.setDisplayed(FoodTileDisplay.grams, true);
    await settled();
    await model.setDisplayed(FoodTileDisplay.serving, true);
    await settled();
    await model.setDisplayed(FoodTileDisplay.macros, true);
    expect((await stored()).foodInfo).toEqual(['g', 's', 'm']);
  });

  // Unticking leaves g, s and ticking again appends m, so the default order is not restored.
  it('re-ticking macros on the logger moves it to the end', async () => {
    const { model, stored, settled } = await openTiles(logger);
    await model.setDisplayed(FoodTileDisplay.macros, false);
    await settled();
    await model.setDisplayed(FoodTileDisplay.macros, true);
    expect((await stored()).foodInfo).toEqual(['g', 's', 'm']);
  });

  it.each([
    ['logger', logger, 'density', 'highlight', 'foodInfo'],
    ['timeline', timeline, 'densityT', 'highlightT', 'foodInfoT'],
  ])('the %s writes its own keys', async (_name, context, density, highlight, foodInfo) => {
    const { model, stored, settled } = await openTiles(context);
    await model.setDensity(TileDensity.compact);
    await settled();
    await model.setHighlight(TileHighlight.none);
    await settled();
    // Grams is ticked on the timeline, where it is absent by default, and unticked on the logger,
    // where it is present. Either way the call is a real change and not a skipped one.
    await model.setDisplayed(FoodTileDisplay.grams, context === timeline);
    const profile = await stored();
    expect([profile[density], profile[highlight], profile[foodInfo]]).toEqual([
      's',
      'n',
      context === timeline ? ['m', 's', 'g'] : ['m', 's'],
    ]);
  });

  // The values passed are the logger's defaults. Undefined fields afterwards show that choosing a
  // default again does not store it.
  it('the choice already selected writes nothing', async () => {
    const { model, stored } = await openTiles(logger);
    expect(await model.setDensity(TileDensity.standard)).toBe(false);
    expect(await model.setHighlight(TileHighlight.multiAdd)).toBe(false);
    expect(await model.setDisplayed(FoodTileDisplay.macros, true)).toBe(false);
    const profile = await stored();
    expect([profile.density, profile.highlight, profile.foodInfo]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
