/*
 * Draws the sheet for correcting one day's energy and macros and its two marks, leaving state and
 * writes to the view model. The sheet component unpacks the opening date and hands it to the view,
 * which shows a startup failure, an empty shell while loading, or the loaded form. Field edits and
 * switches go straight into the view model, and nothing is stored until the save or delete
 * callback awaits its result. A true result closes the sheet, while false leaves it open.
 */
import { InternalSource } from '../../../enums/integration_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { NutritionEditingArgumentsModel } from '../../../navigation/arguments/nutrition_editing_arguments';
import { SheetResponse } from '../../../shared/overlay/overlay_request';
import type { SheetViewProps } from '../../../shared/overlay/sheet_declaration';
import { useViewModel } from '../../../shared/use_view_model';
import { BaseNumberField } from '../../../ui/components/base_components/base_number_field';
import { EditSheet } from '../../../ui/components/edit_sheet/edit_sheet';
import { FoodSourceLogo } from '../../../ui/components/food_tile/food_source_logo';
import {
  DayNotice,
  DayNoticeSlot,
  FastingAndIncompleteRows,
  FastingSymbol,
} from '../utils/day_mark_pieces';
import { EditorStartupFailure } from '../utils/editor_startup_failure';
import { dataSourceDisplayName } from '../utils/entry_data_source';
import { type TotalKey, totalFieldText } from '../utils/manual_nutrition';
import {
  type NutritionEditingViewModel,
  nutritionEditingViewModelProvider,
} from './nutrition_editing_view_model';

/** The nutrition sheet: the editor of the day it was opened on, confirmed when it is done. */
export function NutritionEditingSheet({
  request,
  complete,
}: SheetViewProps<NutritionEditingArgumentsModel, unknown>) {
  return (
    <NutritionEditingView
      date={request.data?.date ?? null}
      onSuccess={() => void complete(new SheetResponse(true))}
    />
  );
}

/** A day's energy and macros typed by hand, and its fasting and incomplete marks. */
export function NutritionEditingView({
  date,
  onSuccess,
}: {
  /** The day to edit; none: today, with the day picker. */
  readonly date: Date | null;
  /**
   * Runs after a save or deletion that returned true, and also when the sheet or the startup
   * failure is closed, so it does not prove that anything was written.
   */
  readonly onSuccess: () => void;
}) {
  // Keyed by the opening date. A day picked in the header changes editingDate inside this view
  // model, not the key, so typed text and switched marks survive the change.
  const viewModel = useViewModel(nutritionEditingViewModelProvider(date));
  const l10n = useAppLocalizations();
  if (viewModel.startupFailed) {
    return (
      <EditorStartupFailure
        viewModel={viewModel}
        title={l10n.nutritionEditorTitle}
        onClose={onSuccess}
      />
    );
  }
  // False means busy, no user yet or a failed write. The sheet then stays open, with
  // failureMessage set if the write failed.
  const save = async () => {
    if (await viewModel.save()) onSuccess();
  };
  // False also covers a refused confirmation, so cancelling the question leaves the editor open.
  const remove = async () => {
    if (await viewModel.deleteNutrition()) onSuccess();
  };
  // The day can be changed only when no date was passed in. The form is mounted after loading
  // because its fields take their initial text from nutritionEntry, which is null until init fills
  // it.
  return (
    <EditSheet
      isLoaded={viewModel.isLoaded}
      isBusy={viewModel.busy}
      title={l10n.nutritionEditorTitle}
      date={viewModel.editingDate}
      onDateTap={date == null ? () => void viewModel.showDatePicker() : null}
      onClose={onSuccess}
      onSave={() => void save()}
      showSave
      onDelete={viewModel.hasNothingToDelete ? null : () => void remove()}
      showDelete
      dataSource={null}
      dataSourceText={null}
      futureDateMessage={null}
      failureMessage={viewModel.failureMessage}
      separator={null}
      testId="nutrition-editing-sheet"
    >
      {viewModel.isLoaded ? [<NutritionForm key="form" viewModel={viewModel} />] : []}
    </EditSheet>
  );
}

function NutritionNotice({ viewModel }: { readonly viewModel: NutritionEditingViewModel }) {
  const l10n = useAppLocalizations();
  // The order of precedence lives in the view model's notice getter, which tests fasting first. A
  // synced day marked as fasting therefore arrives here as 'fasting' and its source is not named.
  switch (viewModel.notice) {
    case 'fasting':
      return <DayNotice symbol={<FastingSymbol />} text={l10n.nutritionFastingBanner} />;
    case 'synced':
      return (
        <DayNotice
          symbol={<FoodSourceLogo source={viewModel.source} />}
          text={l10n.nutritionSyncedBanner(dataSourceDisplayName(viewModel.source, l10n))}
        />
      );
    // The logo is fixed rather than read from the entry, since this case stands for the app's own
    // food log.
    case 'foodLog':
      return (
        <DayNotice
          symbol={<FoodSourceLogo source={InternalSource.qev} />}
          text={l10n.nutritionFoodLogBanner}
        />
      );
    default:
      return null;
  }
}

function NutritionForm({ viewModel }: { readonly viewModel: NutritionEditingViewModel }) {
  const l10n = useAppLocalizations();
  // This stays the opening day's entry even after another day is picked, because changeDate does
  // not replace it.
  const entry = viewModel.nutritionEntry;
  // Each column has flex 1 and minWidth 0, so the three share the row evenly and can shrink below
  // the width of their content. The raw text goes to setTotal, which parses it and marks the
  // nutrition as edited, even when the text is empty or equals the stored value.
  const macro = (key: TotalKey, label: string) => (
    <div key={key} style={{ flex: 1, minWidth: 0 }}>
      <BaseNumberField
        label={label}
        unit={l10n.nutritionGramUnit}
        maxDigits={3}
        maxDecimals={0}
        allowDecimal={false}
        initialText={totalFieldText(entry, key)}
        onChanged={(text) => viewModel.setTotal(key, text)}
      />
    </div>
  );
  // The slot is given null itself when there is no notice, because an element that renders nothing
  // is still a non-null child. The toggles are wrapped in arrows since they use private fields
  // through this, which a detached method would lose.
  return (
    <div>
      <DayNoticeSlot>
        {viewModel.notice == null ? null : <NutritionNotice viewModel={viewModel} />}
      </DayNoticeSlot>
      <BaseNumberField
        label={l10n.nutritionEnergyLabel}
        unit={l10n.nutritionEnergyUnit}
        maxDigits={5}
        maxDecimals={0}
        allowDecimal={false}
        autofocus
        initialText={totalFieldText(entry, 'calories')}
        onChanged={(text) => viewModel.setTotal('calories', text)}
      />
      <div style={{ display: 'flex', gap: 15, marginTop: 15 }}>
        {macro('protein', l10n.nutritionProteinLabel)}
        {macro('fat', l10n.nutritionFatLabel)}
        {macro('carbs', l10n.nutritionCarbsLabel)}
      </div>
      <FastingAndIncompleteRows
        isFasting={viewModel.isFasting}
        isIncomplete={viewModel.isIncomplete}
        onToggleFasting={() => viewModel.toggleFasting()}
        onToggleIncomplete={() => viewModel.toggleIncomplete()}
      />
    </div>
  );
}
