import { useState } from 'react';
import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { StyledCheckbox } from 'style/src/input/styled_checkbox';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { StyledSheet } from 'style/src/sheet/styled_sheet';
import { SheetContent, useStyledSheetHandle } from 'style/src/sheet/styled_sheet_presenter';
import { TwApp } from '../../enums/tw_app';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';

/**
 * The confirmation of a deletion: one row to tick, and the button that works only while it is
 * ticked. The sheet closes with true once confirmed: before `onConfirmed` runs with
 * `closeFirst`, else after it, the button busy (and deaf to presses) meanwhile.
 */
export function DeletionConfirmationSheet({
  subtitleText,
  closeFirst,
  onConfirmed,
}: {
  readonly subtitleText: string | undefined;
  readonly closeFirst: boolean;
  readonly onConfirmed?: () => Promise<unknown>;
}) {
  const localizations = useAppLocalizations();
  const handle = useStyledSheetHandle<boolean>();
  const [ticked, setTicked] = useState(false);
  return (
    <StyledSheet
      title={localizations.confirmDataDeletion}
      shrinkWrap
      bottomSafeArea
      body={
        <StyledListItem
          flexibleHeight
          titleText={localizations.dataDeletionIrreversible}
          subtitleText={subtitleText}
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
                if (closeFirst) handle.close(true);
                await onConfirmed?.();
                handle.close(true);
              }
            : null,
        }),
      ]}
    />
  );
}

/** What the account deletion's confirmation warns of, by the apps the person uses. */
export function accountDeletionWarning(
  userApps: readonly TwApp[],
  localizations: AppLocalizations,
): string | undefined {
  const diet = userApps.includes(TwApp.diro);
  const workout = userApps.includes(TwApp.workout);
  if (diet && workout) return localizations.dataDeletionWarningBothApps;
  if (diet) return localizations.dataDeletionWarningOneApp;
  if (workout) return localizations.dataDeletionWarningWorkoutApp;
  return undefined;
}

/** The account deletion's confirmation: it closes, then runs `onConfirmed`. */
export function DeleteAccountSheet({
  userApps,
  onConfirmed,
}: {
  readonly userApps: readonly TwApp[];
  readonly onConfirmed?: () => Promise<unknown>;
}) {
  const localizations = useAppLocalizations();
  return (
    <DeletionConfirmationSheet
      subtitleText={accountDeletionWarning(userApps, localizations)}
      closeFirst
      onConfirmed={onConfirmed}
    />
  );
}

export const deleteAccountSheetContent = (
  userApps: readonly TwApp[],
  onConfirmed: () => Promise<unknown>,
) => new SheetContent<void>(<DeleteAccountSheet userApps={userApps} onConfirmed={onConfirmed} />);
