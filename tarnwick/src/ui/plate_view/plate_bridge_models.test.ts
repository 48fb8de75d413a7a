/*
 * Checks how the sheet's route inputs compare and print. Each equality case builds two models that
 * differ only in fields meant to be ignored, then one more that differs in a field that counts.
 */
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { describe, expect, it } from 'vitest';
import { PlateAction } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import { PlateArgumentsModel } from '../../navigation/arguments/plate_arguments';
import { PlateQuickAddBridgeModel, PlateSearchBridgeModel } from './plate_bridge_models';

/**
 * Both sides of a comparison share these functions, so they cannot cause a difference. The name
 * `update` also appears in the text form matched below, so renaming it breaks that pattern.
 */
const update = (_food: Food) => {};
const detail = () => {};
const reset = () => {};

describe('the logging sheet’s route inputs', () => {
  it('compares search bridges without their hour and log callback', () => {
    const a = new PlateSearchBridgeModel(update, detail, reset, false, 8, () => {});
    const b = new PlateSearchBridgeModel(update, detail, reset, false, null, () => {});
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    // Hour and log callback default to null here, and `isRecipe` is what makes the two unequal.
    expect(a.equals(new PlateSearchBridgeModel(update, detail, reset, true))).toBe(false);
  });

  it('compares quick add bridges without their log callback', () => {
    const port = new PortMapper<Food | null>(new PortImpl([]), () => null);
    const a = new PlateQuickAddBridgeModel(update, reset, false, port, () => {});
    const b = new PlateQuickAddBridgeModel(update, reset, false, port, null);
    expect([a.equals(b), a.hashCode === b.hashCode]).toEqual([true, true]);
    // Built just like `port` but a separate instance, which is enough to make the bridges unequal.
    const other = new PortMapper<Food | null>(new PortImpl([]), () => null);
    expect(a.equals(new PlateQuickAddBridgeModel(update, reset, false, other))).toBe(false);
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
    // The hour is printed although equality ignores it.
    expect(String(new PlateSearchBridgeModel(update, detail, reset, true))).toMatch(
      /^PlateSearchBridgeModel\(incomingHourBucket: null, updatePlateTotals: Closure: update, .*isRecipe: true\)$/,
    );
  });
});
