/*
 * Checks the value keys behind the logging sheet and its tabs: which fields decide equality, that
 * equal keys share a hash code and how their text form reads. These keys select view models, so a
 * field wrongly added to equality would split one tab's state in two, and one wrongly left out
 * would merge two.
 */
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { describe, expect, it } from 'vitest';
import { LibraryMode } from '../../enums/food_enums';
import { PlateAction } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import { PlateArgumentsModel } from '../../navigation/arguments/plate_arguments';
import { PlateCustomBridgeModel } from '../../ui/components/plate_tabs/library/plate_custom_bridge_model';
import { PlateQuickAddBridgeModel } from '../../ui/components/plate_tabs/quick_add/plate_quick_add_bridge_model';
import { PlateBridgeModel, PlateSearchBridgeModel } from './plate_bridge_models';
import { plateBridgeAt, plateEntry } from './testing/logging_sheet_scope';

/**
 * Each call builds a new port. Quick add bridges with ports from separate calls are unequal, so a
 * test that wants equal bridges must share one port.
 */
const emptyPort = () => new PortMapper<Food | null>(new PortImpl([]), () => null);

describe('the logging sheet’s route inputs', () => {
  it.each([
    ['nothing', new PlateArgumentsModel()],
    ['an hour and the search tab', new PlateArgumentsModel(14, PlateAction.search)],
    [
      'the library on favourites',
      new PlateArgumentsModel(null, PlateAction.customFoods, LibraryMode.favorites),
    ],
  ])('keys the sheet on a page opened with %s by what its address gives', (_case, inputs) => {
    // Goes the whole way round: the inputs become a page entry, and the key is read back from that
    // entry.
    const key = plateBridgeAt(plateEntry(inputs));
    expect(key.inputs.equals(inputs)).toBe(true);
    expect(key.equals(new PlateBridgeModel(inputs))).toBe(true);
    // Hour 9 with quick add matches none of the rows, so this comparison has to fail for each of
    // them.
    expect(key.equals(new PlateBridgeModel(new PlateArgumentsModel(9, PlateAction.quickAdd)))).toBe(
      false,
    );
  });

  it('compares search bridges without their hour', () => {
    const a = new PlateSearchBridgeModel(false, 8);
    const b = new PlateSearchBridgeModel(false, null);
    // The hash has to leave the hour out too, because equal keys with different hashes would miss
    // each other in a hash lookup.
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    expect(a.equals(new PlateSearchBridgeModel(true, 8))).toBe(false);
  });

  it('compares quick add bridges by recipe mode and form', () => {
    const port = emptyPort();
    const a = new PlateQuickAddBridgeModel(false, port);
    const b = new PlateQuickAddBridgeModel(false, port);
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    expect(a.equals(new PlateQuickAddBridgeModel(false, emptyPort()))).toBe(false);
    expect(a.equals(new PlateQuickAddBridgeModel(true, port))).toBe(false);
  });

  // Apart from the first, each row changes a single field against hour 9, foods mode and no
  // recipe, so a field dropped from equality fails its own row.
  it.each([
    ['the same inputs', [9, LibraryMode.foods, false], true],
    ['another hour', [8, LibraryMode.foods, false], false],
    ['another mode', [9, LibraryMode.recipe, false], false],
    ['a recipe', [9, LibraryMode.foods, true], false],
  ] as const)('compares library bridges with %s: %s', (_case, [hour, mode, isRecipe], equal) => {
    const a = new PlateCustomBridgeModel(9, LibraryMode.foods, false);
    const b = new PlateCustomBridgeModel(hour, mode, isRecipe);
    // The hashes must also differ in the unequal rows. That holds for these values, though hash
    // codes in general may collide.
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([equal, equal]);
  });

  it('compares arguments by value and names every field in the text form', () => {
    expect(
      new PlateArgumentsModel(null, PlateAction.search).equals(
        new PlateArgumentsModel(null, PlateAction.search),
      ),
    ).toBe(true);
    expect(String(new PlateArgumentsModel(9, PlateAction.quickAdd))).toMatch(
      /^PlateArgumentsModel\(incomingHourBucket: 9, initialTab: .*quickAdd.*, showMode: null\)$/,
    );
    // The text form still names the hour, although equality ignores it.
    expect(String(new PlateSearchBridgeModel(true))).toBe(
      'PlateSearchBridgeModel(incomingHourBucket: null, isRecipe: true)',
    );
    expect(String(new PlateCustomBridgeModel(7, null, false))).toBe(
      'PlateCustomBridgeModel(incomingHourBucket: 7, showMode: null, isRecipe: false)',
    );
  });
});
