import { declareSheet } from '../../shared/overlay/sheet_declaration';
import type { BodyFatSelectorInput } from './body_fat_selector_sheet';

/** The body-fat pictures of a sex; the chosen percentage goes to the caller. */
export const bodyFatSelectionSheet = declareSheet<BodyFatSelectorInput, void>(
  'bodyFatSelectionSheet',
  () => import('./body_fat_selector_sheet').then((module) => module.BodyFatSelectorSheet),
);
