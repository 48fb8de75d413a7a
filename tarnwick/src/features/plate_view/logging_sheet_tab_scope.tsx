import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { type ReactNode, useState } from 'react';
import { plateSheetOperationsProvider } from '../../ui/components/plate_tabs/plate_sheet_operations';
import type { LogViewModel } from './log_view_model';
import { LoggingSheetTabHost } from './logging_sheet_tab_host';

/**
 * The scope of one logging sheet's tabs: their view models are built here and reach this
 * sheet as their host. One scope per view model; a sheet drawn for a new one gets a new scope.
 */
export function LoggingSheetTabScope({
  sheet,
  children,
}: {
  readonly sheet: LogViewModel;
  readonly children: ReactNode;
}) {
  const [host] = useState(() => [
    plateSheetOperationsProvider.overrideWithValue(new LoggingSheetTabHost(sheet)),
  ]);
  return <ProviderScope overrides={host}>{children}</ProviderScope>;
}
