/*
 * Draws the sheet that edits one body metric of one day. The outer component unpacks the sheet
 * request and turns success into a response. The view inside it obtains the view model and hands
 * its model editor to the shared edit sheet, and the row binds one number field to that editor.
 * Typed text travels from the field into the editor, while text chosen by the view model comes
 * back as an effect that rewrites the field.
 */
import { useState } from 'react';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import type { BodyMetric } from '../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { bodyMetricLabel } from '../../../localizations/enumeration_labels';
import { lengthLabel } from '../../../models/body_metric_vocabulary';
import type { BodyMetricsValueEditingArgumentsModel } from '../../../navigation/arguments/body_metrics_value_editing_arguments';
import { SheetResponse } from '../../../shared/overlay/overlay_request';
import type { SheetViewProps } from '../../../shared/overlay/sheet_declaration';
import { useViewModel } from '../../../shared/use_view_model';
import { useViewModelEffects } from '../../../shared/use_view_model_effects';
import { BaseNumberField } from '../../../ui/components/base_components/base_number_field';
import { ModelEditSheet } from '../model_edit_sheet';
import { BodyFatReferenceButton } from '../utils/body_fat_reference_button';
import { EditorStartupFailure } from '../utils/editor_startup_failure';
import {
  type BodyMetricsValueEditingViewModel,
  bodyMetricsValueEditingViewModelProvider,
} from './body_metrics_value_editing_view_model';

/** The sheet of one body metric's value on the day it was opened on, confirmed when done. */
export function BodyMetricsValueEditingSheet({
  request,
  complete,
}: SheetViewProps<BodyMetricsValueEditingArgumentsModel, unknown>) {
  const input = request.data;
  // Metric and date both come from the request's data, so a request without data draws nothing.
  if (input == null) return null;
  return (
    <BodyMetricsValueEditingView
      metric={input.bodyMetric}
      date={input.date}
      onSuccess={() => void complete(new SheetResponse(true))}
    />
  );
}

/** One metric of one day in the model edit sheet. */
export function BodyMetricsValueEditingView({
  metric,
  date,
  onSuccess,
}: {
  readonly metric: BodyMetric;
  /** The day to edit; none: today, and the header then changes the day. */
  readonly date: Date | null;
  readonly onSuccess: () => void;
}) {
  // The initializer runs once per mount, so the provider stays tied to the first metric and date;
  // changed props do not switch the editor.
  const [provider] = useState(() => bodyMetricsValueEditingViewModelProvider([metric, date]));
  const viewModel = useViewModel(provider);
  const l10n = useAppLocalizations();
  const label = bodyMetricLabel(metric, l10n);
  if (viewModel.startupFailed) {
    // Closing the failure view also runs onSuccess, so the opener receives the same
    // SheetResponse(true) as after a save.
    return <EditorStartupFailure viewModel={viewModel} title={label} onClose={onSuccess} />;
  }
  const editor = viewModel.modelEditor;
  return (
    <ModelEditSheet
      modelEditor={editor}
      title={label}
      date={date}
      onSuccess={onSuccess}
      deleteTitle={l10n.bodyMetricValueDeleteTitle(label)}
      deleteDescription={l10n.bodyMetricValueDeleteDescription(label, editor.formattedEditingDate)}
      dataSourceText={() => null}
      futureDateMessage={l10n.bodyMetricsEditorFutureDay}
      allowFutureDates={false}
      testId="body-metric-value-editing-sheet"
    >
      {editor.isLoaded ? [<ValueRow key="value" viewModel={viewModel} label={label} />] : []}
    </ModelEditSheet>
  );
}

/** The value's field, and for body fat the reference pictures beside it. */
function ValueRow({
  viewModel,
  label,
}: {
  readonly viewModel: BodyMetricsValueEditingViewModel;
  readonly label: string;
}) {
  const l10n = useAppLocalizations();
  const editor = viewModel.modelEditor;
  // The initial text is read once, at mount. That is why the row is drawn only when the editor is
  // loaded: mounted earlier, it could miss the stored value.
  const [controller] = useState(() => new TextEditingController(editor.valueFor() ?? ''));
  // When a reference is picked, the view model puts the full percentage into the editor before it
  // emits, so the text set here is only the whole-number form to show.
  useViewModelEffects(viewModel, (effect) => {
    controller.text = effect.text;
  });
  const error = editor.hasErrors ? editor.errorFor() : null;
  const bodyFat = viewModel.isBodyFat;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <BaseNumberField
          label={label}
          unit={bodyFat ? '%' : lengthLabel(viewModel.heightUnit, l10n)}
          maxDigits={bodyFat ? 2 : 3}
          maxDecimals={1}
          allowDecimal
          autofocus
          controller={controller}
          onChanged={(text) => editor.setValue(text)}
          hasError={error != null}
          errorText={error}
        />
      </div>
      {bodyFat && <BodyFatReferenceButton onTap={() => void viewModel.openBodyFatReference()} />}
    </div>
  );
}
