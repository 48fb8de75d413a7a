import { type ReactNode, useId, useState } from 'react';
import { StyledSheetHandleContext } from 'style/src/sheet/styled_sheet_presenter';
import { SheetResponse } from '../../../shared/overlay/overlay_request';
import type { SheetCompleter, SheetViewProps } from '../../../shared/overlay/sheet_declaration';
import {
  DeleteAccountSheet,
  DeletionConfirmationSheet,
} from '../../../ui/dialogs/delete_account_sheet';
import type { AccountDeletionSheetInput, MetricDeletionSheetInput } from './deletion_sheet_inputs';

/** The design system's sheet closes through its handle; here that answers this request. */
function ClosingThroughRequest({
  complete,
  children,
}: {
  readonly complete: SheetCompleter<boolean>;
  readonly children: ReactNode;
}) {
  const titleId = useId();
  const [handle] = useState(() => ({
    close: (confirmed?: unknown) =>
      void complete(new SheetResponse(confirmed === true, confirmed === true)),
    titleId,
  }));
  return <StyledSheetHandleContext value={handle}>{children}</StyledSheetHandleContext>;
}

/** Answers true once the person confirmed the account's deletion, closing first. */
export function AccountDeletionSheet({
  request,
  complete,
}: SheetViewProps<AccountDeletionSheetInput, boolean>) {
  return (
    <ClosingThroughRequest complete={complete}>
      <DeleteAccountSheet userApps={request.data?.apps ?? []} />
    </ClosingThroughRequest>
  );
}

/** Runs the confirmed deletion while open, busy meanwhile, then answers true. */
export function MetricDeletionSheet({
  request,
  complete,
}: SheetViewProps<MetricDeletionSheetInput, boolean>) {
  const input = request.data;
  if (input == null) return null;
  return (
    <ClosingThroughRequest complete={complete}>
      <DeletionConfirmationSheet
        subtitleText={input.warning}
        closeFirst={false}
        onConfirmed={input.deleteData}
      />
    </ClosingThroughRequest>
  );
}
