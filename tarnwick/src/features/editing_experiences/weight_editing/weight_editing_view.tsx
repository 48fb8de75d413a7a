/*
 * Shows the weight editor for one day. The outer component adapts the sheet request to the view,
 * and the view picks between the start-up failure and the model edit sheet, with the weight form
 * inside once the editor has loaded. The texts live in the view model's editor: fields start from
 * its values and report each change back under a value id, and saving, deleting and validation run
 * there.
 */
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { weightUnitAbbreviation } from '../../../models/display_units';
import type { WeightEditingArgumentsModel } from '../../../navigation/arguments/weight_editing_arguments';
import { SheetResponse } from '../../../shared/overlay/overlay_request';
import type { SheetViewProps } from '../../../shared/overlay/sheet_declaration';
import { useViewModel } from '../../../shared/use_view_model';
import { BaseNumberField } from '../../../ui/components/base_components/base_number_field';
import { ModelEditSheet } from '../model_edit_sheet';
import { BodyFatField } from '../utils/body_fat_field';
import { EditorStartupFailure } from '../utils/editor_startup_failure';
import { dataSourceDisplayName } from '../utils/entry_data_source';
import { bodyFatValueId, weightValueId } from './weight_editing_values';
import {
  type WeightEditingViewModel,
  weightEditingViewModelProvider,
} from './weight_editing_view_model';

/** The weight-editing sheet: the editor of the day it was opened on, confirmed when it is done. */
export function WeightEditingSheet({
  request,
  complete,
}: SheetViewProps<WeightEditingArgumentsModel, unknown>) {
  // A request without data or without a date opens today. The sheet answers with a positive
  // response whenever the view says it is done, so that answer does not prove that something was
  // stored.
  return (
    <WeightEditingView
      date={request.data?.date ?? null}
      onSuccess={() => void complete(new SheetResponse(true))}
    />
  );
}

/** The day's scale weight and body fat in the model edit sheet. */
export function WeightEditingView({
  date,
  onSuccess,
}: {
  /** The day to edit; none: today. */
  readonly date: Date | null;
  /**
   * Called when the edit is done, and also when the person closes the start-up failure.
   */
  readonly onSuccess: () => void;
}) {
  // The view model belongs to the date passed in; null is a key of its own that stands for today.
  const viewModel = useViewModel(weightEditingViewModelProvider(date));
  const l10n = useAppLocalizations();
  // Checked before the editor is used: after a failed start-up the person's record may be missing,
  // and reading the weight unit without it throws.
  if (viewModel.startupFailed) {
    return (
      <EditorStartupFailure
        viewModel={viewModel}
        title={l10n.weightEditorTitle}
        onClose={onSuccess}
      />
    );
  }
  // The editor's own day is used for the deletion text, since the person can pick another day than
  // the one in the date property.
  const editor = viewModel.modelEditor;
  // The form is passed in only once the editor is loaded, because it reads the weight unit and the
  // starting texts while rendering. Until then the sheet gets an empty list.
  return (
    <ModelEditSheet
      modelEditor={editor}
      title={l10n.weightEditorTitle}
      date={date}
      onSuccess={onSuccess}
      deleteTitle={l10n.weightEditorDeleteTitle}
      deleteDescription={l10n.weightEditorDeleteDescription(editor.formattedEditingDate)}
      dataSourceText={(source) =>
        l10n.weightEditorSyncedBanner(dataSourceDisplayName(source, l10n))
      }
      futureDateMessage={l10n.weightEditorFutureDay}
      allowFutureDates={false}
      testId="weight-editing-sheet"
    >
      {editor.isLoaded ? [<WeightForm key="form" viewModel={viewModel} />] : []}
    </ModelEditSheet>
  );
}

/** The weight (two thirds) and the body fat (one third) on one row. */
function WeightForm({ viewModel }: { readonly viewModel: WeightEditingViewModel }) {
  const l10n = useAppLocalizations();
  const editor = viewModel.modelEditor;
  // Only the weight can have an error here, as the validator leaves the body fat unchecked.
  const weightError = editor.errorFor(weightValueId);
  // The flex shares of 2 and 1 split the row after the gap, and a minimum width of 0 lets both
  // columns shrink below their content on narrow screens.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 15 }}>
      <div style={{ flex: 2, minWidth: 0 }}>
        <BaseNumberField
          label={l10n.weightEditorWeightLabel}
          unit={weightUnitAbbreviation(viewModel.weightUnit, l10n)}
          maxDigits={3}
          maxDecimals={1}
          allowDecimal
          autofocus
          initialText={editor.valueFor(weightValueId)}
          onChanged={(text) => editor.setValue(text, { valueId: weightValueId })}
          hasError={weightError != null}
          errorText={weightError}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <BodyFatField
          initialText={editor.valueFor(bodyFatValueId)}
          onChanged={(text) => editor.setValue(text, { valueId: bodyFatValueId })}
        />
      </div>
    </div>
  );
}
