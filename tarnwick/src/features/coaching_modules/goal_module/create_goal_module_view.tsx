/*
 * Draws the three pages of a new goal inside `BaseModule`: type, then weight and rate, then
 * summary. The pages here hold no state of their own; each reads the view model and hands changes
 * back through its callbacks. The order matters, because `setGoalType` clears the chosen weight,
 * rate and days and derives the wheel, which the second page then reads and reports against. The
 * last page's action ends the flow through `finish`.
 */
import { GoalType } from '../../../enums/plan_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { ScreenViewProps } from '../../../shared/screen_declaration';
import { BaseModule } from '../../../ui/base_layouts/base_module';
import type { CreateGoalModuleViewModel } from './create_goal_module_view_model';
import { useGoalColors } from './goal_colors';
import { goalSummaryCards } from './goal_summary_cards';
import { GoalSummaryStep } from './goal_summary_step';
import { GoalTypeStep, goalTypeInputs } from './goal_type_step';
import { GoalWeightRateStep } from './goal_weight_rate_step';

/** Setting a new goal: its type, its weight and weekly rate, then what it means. */
export function CreateGoalModuleView({ viewModel }: ScreenViewProps<CreateGoalModuleViewModel>) {
  const l10n = useAppLocalizations();
  return (
    <BaseModule
      title={l10n.goalCreateTitle}
      pages={[
        {
          canContinue: viewModel.goalType != null,
          child: (
            <GoalTypeStep
              {...goalTypeInputs(viewModel.goalType, viewModel.isAtMinimumWeight, (goalType) =>
                viewModel.setGoalType(goalType),
              )}
              isReady={viewModel.isReady}
            />
          ),
        },
        {
          canContinue: !viewModel.rateInvalid,
          child: <CreateGoalWeightRatePage viewModel={viewModel} />,
        },
        {
          nextLabel: viewModel.isOnboarding ? l10n.wizardNext : l10n.done,
          onNext: () => viewModel.finish(),
          loading: viewModel.saving,
          child: <CreateGoalSummaryPage viewModel={viewModel} />,
        },
      ]}
    />
  );
}

/** The second page: the goal weight and, for a gain or a loss, the weekly rate. */
function CreateGoalWeightRatePage({
  viewModel,
}: {
  readonly viewModel: CreateGoalModuleViewModel;
}) {
  const person = viewModel.person;
  // A new goal counts from the present weight, so `wheel.start` serves as both `wheelStart` and
  // `currentWeight`; the edit passes two separate values. After a change of type
  // `chosenGoalWeight` and `chosenRate` are null until the step reports them again through the
  // callbacks.
  return (
    <GoalWeightRateStep
      goalType={viewModel.goalType ?? GoalType.cut}
      wheelStart={viewModel.wheel.start}
      currentWeight={viewModel.wheel.start}
      goalWeight={viewModel.chosenGoalWeight}
      wheelMinimum={viewModel.wheel.minimum}
      wheelMaximum={viewModel.wheel.maximum}
      unit={person.unit}
      experience={person.experience}
      sex={person.sex}
      bodyFat={viewModel.bodyFatPercent}
      expenditure={viewModel.expenditureForPlanning}
      initialRate={viewModel.chosenRate}
      mode="create"
      trendTarget={false}
      onGoalWeightChanged={(weight) => viewModel.setGoalWeight(weight)}
      onRateChanged={(rate) => viewModel.setRate(rate)}
      onInvalidChanged={(invalid) => viewModel.setRateInvalid(invalid)}
      onDaysChanged={(days) => viewModel.setEtaDays(days)}
      confirmExpandBulkRange={() => viewModel.confirmExpandBulkRange()}
      dayText={(day) => viewModel.dayText(day)}
    />
  );
}

/** The last page: what the new goal means; its action saves it. */
function CreateGoalSummaryPage({ viewModel }: { readonly viewModel: CreateGoalModuleViewModel }) {
  const l10n = useAppLocalizations();
  // The same fallback as on the rate page, so both pages draw alike while no type is chosen. It
  // only affects drawing: saving reads the view model's own `goalType`, which stays null.
  const goalType = viewModel.goalType ?? GoalType.cut;
  const colors = useGoalColors(goalType, false);
  // A missing rate is shown as 0 here, while the view model keeps it null, so the 0 is never
  // passed on to the save.
  const cards = goalSummaryCards(
    {
      goalType,
      currentWeight: viewModel.wheel.start,
      goalWeight: viewModel.chosenGoalWeight,
      unit: viewModel.person.unit,
      expenditure: viewModel.expenditureForPlanning,
      rate: viewModel.chosenRate ?? 0,
    },
    l10n,
    (day) => viewModel.dayText(day),
  );
  // Null until a save is refused, and null again once a write starts; otherwise it is the key of
  // the message to show.
  const problem = viewModel.saveProblem;
  return (
    <GoalSummaryStep
      heading={l10n.goalSummaryHeading}
      cards={cards}
      colors={colors}
      problem={problem == null ? null : l10n.goalSaveProblems[problem]}
    />
  );
}
