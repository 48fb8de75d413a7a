/*
 * Draws the full-body editor and ties it to the view model of the day it was opened on. Typed text
 * goes from a field to `updateValue`, and Save or Delete closes the sheet only when the view model
 * answers true. In the other direction, the view model's effects replace the text of fields
 * already on screen, because a field reads its starting text just once, when it mounts. For that
 * reason the fields are drawn only after the stored day has loaded.
 */
import { useState } from 'react';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { BodyMetric } from '../../../enums/dashboard_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import {
  bodyMetricCategoryLocalizedName,
  bodyMetricLabel,
} from '../../../localizations/enumeration_labels';
import { lengthLabel } from '../../../models/body_metric_vocabulary';
import type { BodyMetricsEditingArgumentsModel } from '../../../navigation/arguments/body_metrics_editing_arguments';
import { SheetResponse } from '../../../shared/overlay/overlay_request';
import type { SheetViewProps } from '../../../shared/overlay/sheet_declaration';
import { useViewModel } from '../../../shared/use_view_model';
import { useViewModelEffects } from '../../../shared/use_view_model_effects';
import { BaseNumberField } from '../../../ui/components/base_components/base_number_field';
import { EditSheet } from '../../../ui/components/edit_sheet/edit_sheet';
import { ContentSection } from '../../../ui/widgets/content_section';
import type { PaddingOverride } from '../../../ui/widgets/insight_block_layout';
import { BodyFatReferenceButton } from '../utils/body_fat_reference_button';
import { EditorStartupFailure } from '../utils/editor_startup_failure';
import { bodyMetricSections } from './body_metric_sections';
import {
  type BodyMetricsEditingViewModel,
  bodyMetricsEditingViewModelProvider,
} from './body_metrics_editing_view_model';

/** The full-body sheet: every measurement of the day it was opened on, confirmed once saved. */
export function BodyMetricsEditingSheet({
  request,
  complete,
}: SheetViewProps<BodyMetricsEditingArgumentsModel, unknown>) {
  // A request without data or without a date edits today. A deletion ends through `onClose`, so
  // the opener gets an unconfirmed response for it, the same as for a plain close.
  return (
    <BodyMetricsEditingView
      date={request.data?.date ?? null}
      onSuccess={() => void complete(new SheetResponse(true))}
      onClose={() => void complete(new SheetResponse(false))}
    />
  );
}

/** Visual body fat and the eighteen circumferences of one day, in four sections. */
export function BodyMetricsEditingView({
  date,
  onSuccess,
  onClose,
}: {
  /** The day to edit; none: today, and the header then changes the day. */
  readonly date: Date | null;
  /**
   * Called once `save` answers true, which includes a save that had nothing to write.
   */
  readonly onSuccess: () => void;
  /**
   * Called by the close button, after a deletion that succeeded, and from the startup failure.
   */
  readonly onClose: () => void;
}) {
  const viewModel = useViewModel(bodyMetricsEditingViewModelProvider(date));
  const l10n = useAppLocalizations();
  // This return stays below both hooks: React needs them called in the same order on each render,
  // whether or not the start failed.
  if (viewModel.startupFailed) {
    return (
      <EditorStartupFailure
        viewModel={viewModel}
        title={l10n.bodyMetricsEditorTitle}
        onClose={onClose}
      />
    );
  }
  // On false the sheet stays open with the typed values, and the view model's `failureMessage`
  // tells why if the write failed.
  const save = async () => {
    if (await viewModel.save()) onSuccess();
  };
  // A refused question also answers false, so the editor stays open on the same day.
  const remove = async () => {
    if (await viewModel.deleteDay()) onClose();
  };
  // A null handler stands for an action that is not available: the date cannot be tapped when the
  // opener chose the day, and there is nothing to delete while the day has no stored entry.
  return (
    <EditSheet
      isLoaded={viewModel.isLoaded}
      isBusy={viewModel.isBusyWriting}
      title={l10n.bodyMetricsEditorTitle}
      date={viewModel.date}
      onDateTap={viewModel.canChangeDate ? () => void viewModel.openDatePicker() : null}
      onClose={onClose}
      onSave={() => void save()}
      showSave
      onDelete={viewModel.entry != null ? () => void remove() : null}
      showDelete
      dataSource={null}
      dataSourceText={null}
      futureDateMessage={l10n.bodyMetricsEditorFutureDay}
      failureMessage={viewModel.failureMessage}
      separator={null}
      testId="body-metrics-editing-sheet"
    >
      {viewModel.isLoaded
        ? bodyMetricSections.map(([category, metrics]) => {
            // With only the waist turned on and nothing else stored, upper body keeps one field
            // and the other three sections return null, heading included.
            const shown = metrics.filter((metric) => viewModel.isMetricShown(metric));
            if (shown.length === 0) return null;
            return (
              <ContentSection
                key={category.name}
                title={bodyMetricCategoryLocalizedName(category, l10n)}
                paddingOverride={sectionPadding}
              >
                {shown.map((metric) => (
                  <BodyMetricField key={metric.name} viewModel={viewModel} metric={metric} />
                ))}
              </ContentSection>
            );
          })
        : []}
    </EditSheet>
  );
}

/** The sections' titles sit on the fields' edge, closer to them than on an insight page. */
const sectionPadding: PaddingOverride = (padding) => ({
  ...padding,
  left: 0,
  right: 0,
  top: 24,
  bottom: 8,
});

/** One metric's field, its text refilled when the day changes or a reference is picked. */
function BodyMetricField({
  viewModel,
  metric,
}: {
  readonly viewModel: BodyMetricsEditingViewModel;
  readonly metric: BodyMetric;
}) {
  const l10n = useAppLocalizations();
  // The function runs on the first render alone, so the controller and the text in it survive
  // later renders. A change of the stored data therefore does not overwrite what is being typed.
  const [controller] = useState(
    () => new TextEditingController(viewModel.formattedValue(metric) ?? ''),
  );
  // A refill reaches each mounted field, while a `setFieldText` is taken by the one field whose
  // metric it names. By the time of a refill the view model already holds the new day's entry, so
  // `formattedValue` gives that day's text.
  useViewModelEffects(viewModel, (effect) => {
    if (effect.kind === 'refillFields') controller.text = viewModel.formattedValue(metric) ?? '';
    else if (effect.metric === metric) controller.text = effect.text;
  });
  const bodyFat = metric === BodyMetric.visualBodyFat;
  // The limits allow up to 99.9 for body fat and 999.99 for a length, whose unit label follows the
  // person's setting.
  const field = (
    <BaseNumberField
      label={bodyMetricLabel(metric, l10n)}
      unit={bodyFat ? '%' : lengthLabel(viewModel.heightUnit, l10n)}
      maxDigits={bodyFat ? 2 : 3}
      maxDecimals={bodyFat ? 1 : 2}
      allowDecimal
      controller={controller}
      onChanged={(text) => viewModel.updateValue(metric, text)}
    />
  );
  if (!bodyFat) return field;
  // `minWidth: 0` lets the field shrink below its content's width, so that on a narrow screen the
  // button keeps its place beside it.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{field}</div>
      <BodyFatReferenceButton onTap={() => void viewModel.openBodyFatReference()} />
    </div>
  );
}
