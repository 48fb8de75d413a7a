import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledCheckbox } from 'style/src/input/styled_checkbox';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import { SheetContent, useStyledSheetHandle } from 'style/src/sheet/styled_sheet_presenter';
import { TwApp } from '../../enums/tw_app';
import { useAppLocalizations } from '../../localizations/app_localizations_context';

/**
 * The confirmation of a deletion: one row to tick, and the button that works only while it is
 * ticked. Pressing it closes the sheet and runs `onConfirmed` (busy meanwhile).
 */
export function DeleteAccountSheet({
  userApps,
  onConfirmed,
}: {
  readonly userApps: readonly TwApp[];
  readonly onConfirmed: () => Promise<unknown>;
}) {
  const localizations = useAppLocalizations();
  const handle = useStyledSheetHandle<void>();
  const [ticked, setTicked] = useState(false);
  const bothApps = userApps.includes(TwApp.diro) && userApps.includes(TwApp.workout);
  return (
    <StyledSheet
      title={localizations.confirmDataDeletion}
      shrinkWrap
      bottomSafeArea
      body={
        <StyledListItem
          flexibleHeight
          titleText={localizations.dataDeletionIrreversible}
          subtitleText={
            bothApps
              ? localizations.dataDeletionWarningBothApps
              : localizations.dataDeletionWarningOneApp
          }
          trailing={
            <StyledCheckbox
              value={ticked}
              onChanged={setTicked}
              label={localizations.dataDeletionIrreversible}
            />
          }
          // The whole row labels the box: a tap anywhere on it flips the tick.
          semantics={{ kind: 'label' }}
        />
      }
      buttonsBuilder={() => [
        StyledRectButton.destructive.call({
          key: 'confirm',
          labelText: localizations.confirmDataDeletion,
          loadingWhenActive: true,
          onPressed: ticked
            ? async () => {
                handle.close();
                await onConfirmed();
              }
            : null,
        }),
      ]}
    />
  );
}

export const deleteAccountSheetContent = (
  userApps: readonly TwApp[],
  onConfirmed: () => Promise<unknown>,
) => new SheetContent<void>(<DeleteAccountSheet userApps={userApps} onConfirmed={onConfirmed} />);
