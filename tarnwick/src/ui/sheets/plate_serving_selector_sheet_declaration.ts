import { declareSheet } from '../../shared/overlay/sheet_declaration';
import type { PlateServingSelectorInput } from './plate_serving_selector_sheet';

/** The servings of a food on the plate; the chosen one goes to the caller. */
export const plateServingSelectorSheet = declareSheet<PlateServingSelectorInput, void>(
  'plateServingSelector',
  () => import('./plate_serving_selector_sheet').then((module) => module.PlateServingSelectorSheet),
);
