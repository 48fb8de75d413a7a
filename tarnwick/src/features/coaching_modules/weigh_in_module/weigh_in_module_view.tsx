/*
 * Builds the module's pages from the view model's state and passes the person's actions back to
 * it. The history page leads to a yes or no question, and a yes inserts the ruler page before the
 * closing page. Recording on the ruler page merely sets the entry aside; the closing page receives
 * `saveData`, which does the writing. The step components keep no answers themselves: the choice,
 * the weight and the switch-off live in the view model, so they outlast a page that is taken down.
 */
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { today } from 'utils_core/src/date/wall_clock';
import { CoachingModule } from '../../../enums/profile_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { coachingModuleTitle } from '../../../localizations/enumeration_labels';
import { weightUnitAbbreviation } from '../../../models/display_units';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { useRebuildAfterFirstFrame } from '../../../shared/use_rebuild_after_first_frame';
import { baseColorRoles } from '../../../themes/base_palettes';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import type { BaseModuleChild } from '../../../ui/base_layouts/base_module_child';
import { BaseModuleStep } from '../../../ui/base_layouts/base_module_step';
import { BaseChoiceCard } from '../../../ui/base_widgets/base_choice_card';
import { BaseWheelSelector } from '../../../ui/base_widgets/base_wheel_selector';
import { BaseWizardExplainer } from '../../../ui/base_widgets/base_wizard_headings';
import { moduleDonePage } from '../module_done_page';
import { threeWeeksStart } from '../week_log/module_week';
import { ThreeWeekCalendar } from '../week_log/three_week_calendar';
import type { WeighInModuleViewModel } from './weigh_in_module_view_model';

/**
 * The weigh-in: the last three weeks of weigh-ins, whether to weigh in, the ruler (after a yes)
 * and the closing page.
 */
export function WeighInModuleView({ viewModel }: ScreenViewProps<WeighInModuleViewModel>) {
  const l10n = useAppLocalizations();
  const module = CoachingModule.weighIn;
  // Both null (unanswered) and false leave this empty, so changing a yes to a no takes the ruler
  // page out again.
  const entry: BaseModuleChild[] = viewModel.enterWeight
    ? [
        {
          nextLabel: l10n.weighInRecord,
          // Prepares the entry and sets `weightSaved`, without waiting for a write; that has to
          // happen before the closing page calls `saveData`.
          onNext: () => viewModel.recordWeight(),
          secondaryLabel: l10n.weighInSkip,
          // Also drops an entry prepared earlier, so going back and skipping leaves nothing to
          // write.
          onSecondary: () => viewModel.skipWeight(),
          child: <WeightEntryStep viewModel={viewModel} />,
        },
      ]
    : [];
  return (
    <BaseModule
      title={coachingModuleTitle(module, l10n)}
      allowLeaveOnLastPage={false}
      pages={[
        { child: <ReviewWeightHistoryStep viewModel={viewModel} /> },
        {
          canContinue: viewModel.enterWeight != null,
          child: <WeighInOrNotStep viewModel={viewModel} />,
        },
        ...entry,
        moduleDonePage(
          l10n,
          {
            doneAllowed: viewModel.allowDoneButton,
            doNotShow: viewModel.doNotShow,
            saveData: viewModel.saveData,
            // The methods are wrapped in arrow functions to keep their `this`; `saveData` is an
            // arrow function field already and can be passed as it is.
            setAllowDoneButtonAfterSpinner: () => viewModel.setAllowDoneButtonAfterSpinner(),
            onTapDoNotShow: () => viewModel.onTapDoNotShow(),
            completeModule: () => viewModel.completeModule(),
          },
          {
            module,
            hint: l10n.weighInDoneText,
            saving: viewModel.weightSaved ? l10n.weighInSaving : null,
            saveFailed: l10n.weighInSaveFailed,
          },
        ),
      ]}
    />
  );
}

function ReviewWeightHistoryStep({ viewModel }: { viewModel: WeighInModuleViewModel }) {
  useRebuildAfterFirstFrame();
  const l10n = useAppLocalizations();
  // Read once per render, so the calendar's start and its current day come from the same date.
  const day = today();
  // Null until the entries have loaded; the calendar then appears without rings.
  const entries = viewModel.scaleEntries;
  // A day needs a weight to be ringed: an entry holding just body fat stays unmarked.
  return (
    <div data-step="review-weight-history">
      <ThreeWeekCalendar
        start={threeWeeksStart(day)}
        today={day}
        marked={(date) => entries?.get(date)?.weight != null}
        label={l10n.weighInCalendarLabel}
      />
      <BaseWizardExplainer
        heading={l10n.weighInLastWeighIn(viewModel.daysSinceLastWeighIn)}
        body={l10n.weighInHistoryText}
      />
    </div>
  );
}

/**
 * Compares the answer with `true` and `false` explicitly, so that neither card looks chosen while
 * it is null. Both cards get `initialWeightSet` as their ready flag, which turns true once the
 * scale entries have been looked at, even if there were none.
 */
function WeighInOrNotStep({ viewModel }: { viewModel: WeighInModuleViewModel }) {
  useRebuildAfterFirstFrame();
  const l10n = useAppLocalizations();
  return (
    <BaseModuleStep title={l10n.weighInQuestion}>
      <BaseChoiceCard
        title={l10n.yes}
        selected={viewModel.enterWeight === true}
        onTap={() => viewModel.optInEnterWeightYes()}
        ready={viewModel.initialWeightSet}
      />
      <BaseChoiceCard
        title={l10n.moduleAnswerNo}
        selected={viewModel.enterWeight === false}
        onTap={() => viewModel.optInEnterWeightNo()}
        ready={viewModel.initialWeightSet}
      />
    </BaseModuleStep>
  );
}

function WeightEntryStep({ viewModel }: { viewModel: WeighInModuleViewModel }) {
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  // `start` is the newest weigh-in or the unit's default, and gives way below to a weight the
  // person has already set, so returning to this page keeps their value.
  const { start, minimum, maximum } = viewModel.ruler;
  // The selector is keyed by the unit: a change of unit mounts a new one with that unit's limits
  // instead of reusing the old one's state.
  return (
    <BaseModuleStep title={l10n.weighInEntryHeading}>
      <BaseWheelSelector
        key={viewModel.weightUnit.code}
        startingValue={viewModel.weight ?? start}
        minimumValue={minimum}
        maximumValue={maximum}
        interval={0.1}
        unitLabel={weightUnitAbbreviation(viewModel.weightUnit, l10n)}
        color={baseColorRoles.blueAccentFor(brightness)}
        onChanged={(value) => viewModel.onWeightChanged(value)}
        ariaLabel={l10n.weighInEntryHeading}
      />
    </BaseModuleStep>
  );
}
