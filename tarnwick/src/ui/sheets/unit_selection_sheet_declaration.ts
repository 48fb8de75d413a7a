import { declareSheet } from '../../shared/overlay/sheet_declaration';
import type { UnitSelectionInput } from './unit_selection_sheet';

/** The units a value can be shown in; the chosen one goes to the caller. */
export const unitSelectionSheet = declareSheet<UnitSelectionInput, void>('unitSelection', () =>
  import('./unit_selection_sheet').then((module) => module.UnitSelectionSheet),
);
