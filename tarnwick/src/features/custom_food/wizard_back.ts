import { CustomFoodMode } from '../../enums/food_log_enums';

/** What the back gesture does in the wizard: step back to a page, or close it. */
export type WizardBackAction = 'toGeneral' | 'toPhotos' | 'toServing' | 'close';

/**
 * Where back leads from the page `currentStep` of `stepCount` (counted from 0): the nutrition
 * page back to the serving page, the serving page to the photos page when there is one, the
 * page after the general one to it; the general page, and every single-page mode, closes.
 */
export function wizardBackAction(
  mode: CustomFoodMode,
  currentStep: number,
  stepCount: number,
): WizardBackAction {
  if (mode !== CustomFoodMode.create) return 'close';
  if (currentStep === stepCount - 1 && currentStep > 1) return 'toServing';
  if (stepCount === 4 && currentStep === 2) return 'toPhotos';
  if (currentStep === 1) return 'toGeneral';
  return 'close';
}
