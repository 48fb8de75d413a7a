import type { ActionDefinition } from '../../models/action_definition';
import { declareSheet } from '../../shared/overlay/sheet_declaration';

/** A list of actions; each row runs its own and closes the sheet. */
export const baseActionsSheet = declareSheet<readonly ActionDefinition[], void>(
  'baseActionsSheet',
  () => import('./base_actions_sheet').then((module) => module.BaseActionsSheet),
);
