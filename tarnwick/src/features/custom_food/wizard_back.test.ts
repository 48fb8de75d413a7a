/*
 * Checks as a table which action the back gesture gives for a wizard mode, a page and a page
 * count.
 */
import { describe, expect, it } from 'vitest';
import { CustomFoodMode } from '../../enums/food_log_enums';
import { wizardBackAction } from './wizard_back';

describe('back in the wizard', () => {
  // Pages count from 0, so page 2 is the last of 3 and leads to serving, but of 4 it leads to
  // photos.
  it.each([
    [CustomFoodMode.create, 0, 3, 'close'],
    [CustomFoodMode.create, 1, 3, 'toGeneral'],
    [CustomFoodMode.create, 2, 3, 'toServing'],
    [CustomFoodMode.create, 0, 4, 'close'],
    [CustomFoodMode.create, 1, 4, 'toGeneral'],
    [CustomFoodMode.create, 2, 4, 'toPhotos'],
    [CustomFoodMode.create, 3, 4, 'toServing'],
    [CustomFoodMode.edit, 0, 3, 'close'],
    [CustomFoodMode.createFromFood, 0, 4, 'close'],
    [CustomFoodMode.createFromDuplicate, 0, 3, 'close'],
  ])('%s on page %i of %i steps: %s', (mode, step, count, action) => {
    expect(wizardBackAction(mode, step, count)).toBe(action);
  });
});
