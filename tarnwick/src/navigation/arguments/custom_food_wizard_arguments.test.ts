/*
 * Checks the text form and the constructor defaults of the custom food wizard's input record. The
 * text has to stay the same under another class name, which holds because the record supplies its
 * name as a literal.
 */
import { describe, expect, it } from 'vitest';
import { CustomFoodMode } from '../../enums/food_log_enums';
import { Food } from '../../models/food';
import { CustomFoodWizardArgumentsModel } from './custom_food_wizard_arguments';

/** The record as a minified build would name its class. */
const minified = <T extends object>(record: T): T =>
  Object.create(record, { constructor: { value: { name: 'xQ' } } });

describe('the custom food wizard’s inputs', () => {
  it('writes its five fields in order, whatever the build calls its class', () => {
    const model = new CustomFoodWizardArgumentsModel(
      null,
      CustomFoodMode.createFromFood,
      true,
      '4006381333931',
      true,
    );
    // The barcode prints second although the constructor takes it fourth: the text follows the
    // order of fields(), not that of the parameters.
    const text =
      'CustomFoodWizardArgumentsModel(foodIn: null, barcodeIn: 4006381333931, mode: CustomFoodMode.createFromFood, fromPlate: true, fromLabel: true)';
    expect([String(model), String(minified(model))]).toEqual([text, text]);
  });

  it('leaves the barcode and both flags unset by default', () => {
    const model = new CustomFoodWizardArgumentsModel(new Food({}), CustomFoodMode.edit);
    expect([model.barcodeIn, model.fromPlate, model.fromLabel]).toEqual([null, null, null]);
  });
});
