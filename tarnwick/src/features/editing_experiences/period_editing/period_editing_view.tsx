/*
 * Shows one yes-or-no switch for a day's period mark inside the shared model edit sheet. The view
 * model supplies a model editor that holds the value as text, and the switch reads and sets that
 * text. Saving, deleting and picking a day are left to the shared sheet, which works on the same
 * editor.
 */
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { PeriodEditingArgumentsModel } from '../../../navigation/arguments/period_editing_arguments';
import { SheetResponse } from '../../../shared/overlay/overlay_request';
import type { SheetViewProps } from '../../../shared/overlay/sheet_declaration';
import { useViewModel } from '../../../shared/use_view_model';
import { ModelEditSheet } from '../model_edit_sheet';
import { defaultValueId } from '../model_editor';
import { DayMarkRow } from '../utils/day_mark_pieces';
import { EditorStartupFailure } from '../utils/editor_startup_failure';
import { periodEditingViewModelProvider } from './period_editing_view_model';

/** The period sheet: the editor of the day it was opened on, confirmed when it is done. */
export function PeriodEditingSheet({
  request,
  complete,
}: SheetViewProps<PeriodEditingArgumentsModel, unknown>) {
  return (
    <PeriodEditingView
      date={request.data?.date ?? null}
      onSuccess={() => void complete(new SheetResponse(true))}
    />
  );
}

/** Whether the day is a period day, in the model edit sheet. */
export function PeriodEditingView({
  date,
  onSuccess,
}: {
  /** The day to edit; none: today, with the day picker. */
  readonly date: Date | null;
  readonly onSuccess: () => void;
}) {
  const viewModel = useViewModel(periodEditingViewModelProvider(date));
  const l10n = useAppLocalizations();
  // Checked before the editor is used, so a failed start gets its own view instead of a sheet that
  // has no value to show.
  if (viewModel.startupFailed) {
    return (
      <EditorStartupFailure
        viewModel={viewModel}
        title={l10n.periodEditorTitle}
        onClose={onSuccess}
      />
    );
  }
  const editor = viewModel.modelEditor;
  // The mark is held as the text 'true' or 'false', so it is compared with 'true'; the string
  // 'false' would itself be truthy. The isLoaded check keeps the value from being read before the
  // day has arrived.
  const on = editor.isLoaded && editor.valueFor(defaultValueId) === 'true';
  // Toggling puts the opposite text into the editor without writing to the database. The delete
  // description uses the editor's own date, so it names the day being edited even after another
  // was picked.
  return (
    <ModelEditSheet
      modelEditor={editor}
      title={l10n.periodEditorTitle}
      date={date}
      onSuccess={onSuccess}
      deleteTitle={l10n.periodEditorDeleteTitle}
      deleteDescription={l10n.periodEditorDeleteDescription(editor.formattedEditingDate)}
      dataSourceText={() => null}
      futureDateMessage={null}
      allowFutureDates
      testId="period-editing-sheet"
    >
      {editor.isLoaded
        ? [
            <DayMarkRow
              key="period"
              question={l10n.dayPeriodQuestion}
              value={on}
              onToggle={() => editor.setValue(String(!on), { valueId: defaultValueId })}
              testId="switch-period"
            />,
          ]
        : []}
    </ModelEditSheet>
  );
}
