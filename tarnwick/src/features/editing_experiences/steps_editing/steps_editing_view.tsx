/*
 * Shows the steps editor for one day and reports back when it is finished. The outer component
 * takes the day from the sheet's request and answers it; the inner one gets the view model for
 * that day and shows either the start-up failure or the edit sheet with its single field. Typed
 * text goes to the editor, whose changes make the view model repaint, so text and error are read
 * afresh on each render.
 */
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { StepsEntry } from '../../../models/steps_entry';
import type { StepsEditingArgumentsModel } from '../../../navigation/arguments/steps_editing_arguments';
import { SheetResponse } from '../../../shared/overlay/overlay_request';
import type { SheetViewProps } from '../../../shared/overlay/sheet_declaration';
import { useViewModel } from '../../../shared/use_view_model';
import { BaseNumberField } from '../../../ui/components/base_components/base_number_field';
import { ModelEditSheet } from '../model_edit_sheet';
import type { ModelEditor } from '../model_editor';
import { EditorStartupFailure } from '../utils/editor_startup_failure';
import { dataSourceDisplayName } from '../utils/entry_data_source';
import { stepsEditingViewModelProvider } from './steps_editing_view_model';

/** The steps-editing sheet: the editor of the day it was opened on, confirmed when it is done. */
export function StepsEditingSheet({
  request,
  complete,
}: SheetViewProps<StepsEditingArgumentsModel, unknown>) {
  // A request without data passes null on, which opens today.
  return (
    <StepsEditingView
      date={request.data?.date ?? null}
      onSuccess={() => void complete(new SheetResponse(true))}
    />
  );
}

/** The day's step count in the model edit sheet. */
export function StepsEditingView({
  date,
  onSuccess,
}: {
  /** The day to edit; none: today. */
  readonly date: Date | null;
  /**
   * Also called when the start-up failure is closed, so that path completes the sheet in the same
   * way.
   */
  readonly onSuccess: () => void;
}) {
  const viewModel = useViewModel(stepsEditingViewModelProvider(date));
  const l10n = useAppLocalizations();
  // Both hooks stay above this early return, because React needs the same hooks to run on each
  // render.
  if (viewModel.startupFailed) {
    return (
      <EditorStartupFailure
        viewModel={viewModel}
        title={l10n.stepsEditorTitle}
        onClose={onSuccess}
      />
    );
  }
  const editor = viewModel.modelEditor;
  // The field is left out until the editor has loaded, so it mounts with the day's count as its
  // initial text, not with the text of an editor still loading.
  return (
    <ModelEditSheet
      modelEditor={editor}
      title={l10n.stepsEditorTitle}
      date={date}
      onSuccess={onSuccess}
      deleteTitle={l10n.stepsEditorDeleteTitle}
      deleteDescription={l10n.stepsEditorDeleteDescription(editor.formattedEditingDate)}
      dataSourceText={(source) => l10n.stepsEditorSyncedBanner(dataSourceDisplayName(source, l10n))}
      futureDateMessage={l10n.stepsEditorFutureDay}
      allowFutureDates={false}
      testId="steps-editing-sheet"
    >
      {editor.isLoaded ? [<StepsField key="steps" editor={editor} />] : []}
    </ModelEditSheet>
  );
}

/**
 * Needs no listener of its own: the view model subscribes to the editor once it is loaded. The
 * editor is called without a field key because the form has one value, held under the default key.
 */
function StepsField({ editor }: { readonly editor: ModelEditor<StepsEntry> }) {
  const l10n = useAppLocalizations();
  const error = editor.errorFor();
  return (
    <BaseNumberField
      label={l10n.stepsEditorLabel}
      unit={l10n.stepsEditorUnit}
      maxDigits={6}
      maxDecimals={0}
      allowDecimal
      autofocus
      initialText={editor.valueFor()}
      onChanged={(text) => editor.setValue(text)}
      hasError={error != null}
      errorText={error}
    />
  );
}
