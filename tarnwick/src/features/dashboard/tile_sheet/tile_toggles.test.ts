/*
 * Checks the switch bookkeeping without any interface, starting from a nutrition section that
 * holds the macros tile and protein shown as a percentage. Toggles go through the immutable class
 * one after another, each call working on the value the last returned, and the tests read the two
 * lists and the selected state.
 */
import { describe, expect, it } from 'vitest';
import { NutrientViewMode } from '../../../enums/dashboard_enums';
import { Nutrient } from '../../../enums/nutrient';
import {
  MacrosNutritionDashboardDataTile,
  NutrientNutritionDashboardDataTile,
} from '../../../models/dashboard/dashboard_data_tile';
import { NutritionDashboardSection } from '../../../models/dashboard/dashboard_section';
import { TileToggles } from './tile_toggles';

/**
 * Protein is built with different displays on purpose: they must match as the same tile.
 */
const protein = (view: NutrientViewMode) =>
  new NutrientNutritionDashboardDataTile(Nutrient.protein, view);
const fiber = new NutrientNutritionDashboardDataTile(Nutrient.fiber, NutrientViewMode.consumed);
const section = new NutritionDashboardSection([
  new MacrosNutritionDashboardDataTile(),
  protein(NutrientViewMode.percent),
]);
const names = (tiles: readonly unknown[]) => tiles.map(String);

describe('the switches of a section’s tiles', () => {
  it.each([
    ['on then off a tile the section lacks', fiber, [true, false]],
    ['off then on a tile of the section', protein(NutrientViewMode.consumed), [false, true]],
  ] as const)('leave both lists empty when a person switches %s', (_case, tile, switches) => {
    let toggles = new TileToggles(section);
    // The return value has to be kept, as toggle leaves its receiver unchanged. For fiber, [true,
    // false] adds it and then takes it out of the added list; for protein, [false, true] does the
    // same with the removed list.
    for (const on of switches) toggles = toggles.toggle(tile, on);
    expect(toggles.result).toEqual({ addedTiles: [], removedTiles: [] });
    expect(toggles.isSelected(tile)).toBe(switches.at(-1));
  });

  it('answers the added and removed tiles in the order they were switched', () => {
    const water = new NutrientNutritionDashboardDataTile(Nutrient.water, NutrientViewMode.consumed);
    // Two added tiles alternate with two removed ones, so each list must keep its own order.
    const toggles = new TileToggles(section)
      .switchOn(water)
      .switchOff(new MacrosNutritionDashboardDataTile())
      .switchOn(fiber)
      .switchOff(protein(NutrientViewMode.remaining));
    expect(names(toggles.result.addedTiles)).toEqual(names([water, fiber]));
    // The removed list holds the tile handed to switchOff, here with the remaining display, not
    // the section's own percentage one.
    expect(names(toggles.result.removedTiles)).toEqual(
      names([new MacrosNutritionDashboardDataTile(), protein(NutrientViewMode.remaining)]),
    );
    // Asked with a third display, protein still counts as removed.
    expect(toggles.isSelected(protein(NutrientViewMode.consumed))).toBe(false);
    expect(toggles.isSelected(fiber)).toBe(true);
  });

  it('counts a tile of the section as selected whatever its display', () => {
    const toggles = new TileToggles(section);
    expect(toggles.isSelected(protein(NutrientViewMode.consumed))).toBe(true);
    expect(toggles.isSelected(fiber)).toBe(false);
  });
});
