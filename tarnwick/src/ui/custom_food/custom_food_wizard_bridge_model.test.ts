/*
 * Checks that the bridge compares by its two callbacks and prints a fixed record name.
 */
import { describe, expect, it } from 'vitest';
import { CustomFoodWizardBridgeModel } from './custom_food_wizard_bridge_model';

describe('the wizard’s page turners', () => {
  it('keys one wizard by its page turners', () => {
    const next = async () => {};
    const previous = async () => {};
    const bridge = new CustomFoodWizardBridgeModel(next, previous);
    expect(bridge.equals(new CustomFoodWizardBridgeModel(next, previous))).toBe(true);
    // A new function with the same body is still another key, because functions compare by
    // identity.
    expect(bridge.equals(new CustomFoodWizardBridgeModel(async () => {}, previous))).toBe(false);
    // The overridden constructor name must not show in the text.
    expect(String(Object.create(bridge, { constructor: { value: { name: 'xQ' } } }))).toBe(
      'CustomFoodWizardBridgeModel(nextPage: Closure: next, previousPage: Closure: previous)',
    );
  });
});
