import { declareSheet } from '../../shared/overlay/sheet_declaration';
import type { RedesignedUnitSelectionRequest } from './redesigned_unit_selection_request';

/** A titled list of options with the current one marked; the chosen one goes to the caller. */
export const redesignedUnitSelectionSheet = declareSheet<
  RedesignedUnitSelectionRequest<unknown>,
  void
>('redesignedUnitSelection', () =>
  import('./redesigned_unit_selection_sheet').then((module) => module.RedesignedUnitSelectionSheet),
);
