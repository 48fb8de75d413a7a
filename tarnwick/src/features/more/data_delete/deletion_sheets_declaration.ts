import { declareSheet } from '../../../shared/overlay/sheet_declaration';
import type { AccountDeletionSheetInput, MetricDeletionSheetInput } from './deletion_sheet_inputs';

/** The confirmation of the account's deletion: true once confirmed. */
export const accountDeletionSheet = declareSheet<AccountDeletionSheetInput, boolean>(
  'accountDeletionSheet',
  () => import('./deletion_sheets').then((module) => module.AccountDeletionSheet),
);

/** The confirmation of one kind of data's deletion, which runs while it is open. */
export const metricDeletionSheet = declareSheet<MetricDeletionSheetInput, boolean>(
  'metricDeletionSheet',
  () => import('./deletion_sheets').then((module) => module.MetricDeletionSheet),
);
