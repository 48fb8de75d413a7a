/*
 * Draws the two pages of a goal edit inside `BaseModule`: weight and rate, then a summary of what
 * changed. While the stored goal is awaited the first page is an empty, loading one that cannot be
 * left, so no value is reported back before there is a goal to compare with. After that the view
 * model's chosen values start from the stored goal, change through the callbacks, and are set
 * against the stored ones on the summary.
 */
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import type { EditGoalModuleViewModel } from './edit_goal_module_view_model';
import { useGoalColors } from './goal_colors';
import { goalEditSummaryCards } from './goal_summary_cards';
import { GoalSummaryStep } from './goal_summary_step';
import { GoalWeightRateStep } from './goal_weight_rate_step';

/** Changing the current goal: its weight and weekly rate, then what changed. */
export function EditGoalModuleView({ viewModel }: ScreenViewProps<EditGoalModuleViewModel>) {
  const l10n = useAppLocalizations();
  return (
    <BaseModule
      title={l10n.goalEditTitle}
      pages={[
        {
          // Until the stored goal is read, the page would show a default goal as if it were
          // the person's; it stays empty and its button waits instead.
          child: viewModel.awaitingStoredGoal ? (
            <div data-goal-edit-loading="" />
          ) : (
            <EditGoalWeightRatePage key={viewModel.editGeneration} viewModel={viewModel} />
          ),
          loading: viewModel.awaitingStoredGoal,
          canContinue: !viewModel.awaitingStoredGoal,
        },
        {
          nextLabel: l10n.done,
          // `finish` leads to the save; a refused one leaves the person on this page, with the
          // reason shown by the summary.
          onNext: () => viewModel.finish(),
          loading: viewModel.saving,
          child: <EditGoalSummaryPage viewModel={viewModel} />,
        },
      ]}
    />
  );
}

/**
 * Mounted under `editGeneration`, which rises each time the edit restarts from the stored goal.
 * The new key makes React discard the old page with any state inside it, so the step begins again
 * from the reloaded weight and rate.
 */
function EditGoalWeightRatePage({ viewModel }: { readonly viewModel: EditGoalModuleViewModel }) {
  const person = viewModel.person;
  return (
    <GoalWeightRateStep
      goalType={viewModel.goalType}
      wheelStart={viewModel.wheel.start}
      currentWeight={viewModel.currentWeight}
      goalWeight={viewModel.chosenGoalWeight}
      wheelMinimum={viewModel.wheel.minimum}
      wheelMaximum={viewModel.wheel.maximum}
      unit={person.unit}
      experience={person.experience}
      sex={person.sex}
      bodyFat={viewModel.bodyFatPercent}
      expenditure={viewModel.expenditureForPlanning}
      initialRate={viewModel.chosenRate}
      mode="edit"
      trendTarget={viewModel.goal?.scaleReached === true}
      onGoalWeightChanged={(weight) => viewModel.setGoalWeight(weight)}
      onRateChanged={(rate) => viewModel.setRate(rate)}
      onInvalidChanged={(invalid) => viewModel.setRateInvalid(invalid)}
      onDaysChanged={(days) => viewModel.setEtaDays(days)}
      confirmExpandBulkRange={() => viewModel.confirmExpandBulkRange()}
      dayText={(day) => viewModel.dayText(day)}
    />
  );
}

function EditGoalSummaryPage({ viewModel }: { readonly viewModel: EditGoalModuleViewModel }) {
  const l10n = useAppLocalizations();
  // Comparing with `true` also covers a missing goal: `goal?.scaleReached` is then undefined and
  // counts as not reached.
  const scaleReached = viewModel.goal?.scaleReached === true;
  const colors = useGoalColors(viewModel.goalType, scaleReached);
  // Takes new and stored values side by side, to tell a changed card from an unchanged one. A
  // stored 155.6 lb left on its 156 tick arrives as 155.6 in both, so it reads as no change.
  const cards = goalEditSummaryCards(
    {
      goalType: viewModel.goalType,
      startWeight: viewModel.startWeight,
      currentWeight: viewModel.currentWeight,
      newGoalWeight: viewModel.chosenGoalWeight,
      storedGoalWeight: viewModel.storedGoalWeight,
      unit: viewModel.person.unit,
      expenditure: viewModel.expenditureForPlanning,
      newRate: viewModel.chosenRate ?? 0,
      storedRate: viewModel.storedRate,
      startDateText: viewModel.startDateText,
      scaleReached,
    },
    l10n,
    (day) => viewModel.dayText(day),
  );
  // For example, pressing Done with no stored goal sets 'noGoal', whose text then appears here.
  const problem = viewModel.saveProblem;
  return (
    <GoalSummaryStep
      heading={l10n.goalEditSummaryHeading}
      cards={cards}
      colors={colors}
      problem={problem == null ? null : l10n.goalSaveProblems[problem]}
    />
  );
}
