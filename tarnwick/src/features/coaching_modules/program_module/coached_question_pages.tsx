/*
 * Turns a question's name into the page the module shows: the step component, its answer cards and
 * the condition for moving on. Values are read from the plan, while a tap goes through the view
 * model, which changes its working plan and notifies its listeners. The returned page is a
 * snapshot, so it has to be built again after a change for the selection and `canContinue` to
 * follow. `plan` must therefore be the view model's own working plan, or taps would change one
 * object while the cards show another.
 */
import {
  CalorieFloor,
  type GoalType,
  ProgramType,
  ProteinPreference,
  Training,
} from '../../../enums/plan_enums';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import type { BaseModuleChild } from '../../../ui/base_layouts/base_module_child';
import {
  CalorieDistributionInput,
  CalorieFloorInput,
  PreferredDiroInput,
  ProteinPreferenceInput,
  TrainingTypeInput,
} from '../question_steps/choice_inputs';
import { HigherCalorieDaysStep } from '../question_steps/higher_calorie_days_step';
import {
  CalorieDistributionStep,
  CalorieFloorStep,
  PreferredDiroStep,
  ProteinPreferenceStep,
  TrainingTypeStep,
} from '../question_steps/program_question_steps';
import type { CalorieFloorState } from './calorie_floor_update';
import type { CoachedProgramViewModel } from './coached_program_view_model';

/** The coached questions' pages, by name. */
export type CoachedQuestionPage =
  'diet' | 'floor' | 'training' | 'distribution' | 'higherCalorieDays' | 'protein';

/** What the calorie floor page shows besides the plan's own floor. */
export interface CalorieFloorPageOptions {
  readonly floors: CalorieFloorState;
  readonly isOnboarding: boolean;
  readonly goalType: GoalType | null;
}

/**
 * One coached question as a page of the module, over the flow's working plan: each card
 * selected by the plan's value and storing its own; Next enabled once the page's setting is set.
 */
export function coachedQuestionPage(
  page: CoachedQuestionPage,
  viewModel: CoachedProgramViewModel,
  plan: WeeklyPlan,
  floor: CalorieFloorPageOptions,
): BaseModuleChild {
  const ready = viewModel.isReady;
  // Each case returns, and nothing follows the switch, so a new page name needs its own case here.
  switch (page) {
    case 'diet': {
      // Tapping the card that is already selected is harmless: the view model ignores a value
      // equal to the stored one and does not mark the settings as changed.
      const input = (value: ProgramType) =>
        new PreferredDiroInput(plan.programType === value, () => viewModel.setProgramType(value));
      return {
        canContinue: plan.programType != null,
        child: (
          <PreferredDiroStep
            ready={ready}
            balanced={input(ProgramType.balanced)}
            lowFat={input(ProgramType.lowFat)}
            lowCarb={input(ProgramType.lowCarb)}
            keto={input(ProgramType.keto)}
          />
        ),
      };
    }
    case 'floor': {
      // Availability comes from the floor state and selection from the plan, so the two can
      // differ. With floors of 800 and 1200 and a target of 1000, standard is unavailable and low
      // is available.
      const input = (value: CalorieFloor, available: boolean) =>
        new CalorieFloorInput(available, plan.calorieFloor === value, () =>
          viewModel.setCalorieFloor(value),
        );
      // Only a set floor counts here, not its availability. With a target of 700 below both
      // floors, neither choice is available, yet the updater has set the plan to low and Next
      // stays enabled.
      return {
        canContinue: plan.calorieFloor != null,
        child: (
          <CalorieFloorStep
            ready={ready}
            standard={input(CalorieFloor.standard, floor.floors.standardFloorAvailable)}
            low={input(CalorieFloor.low, floor.floors.lowFloorAvailable)}
            standardFloor={floor.floors.standardFloorCalories}
            lowFloor={floor.floors.lowFloorCalories}
            suppressWarning={floor.isOnboarding}
            goalType={floor.goalType}
          />
        ),
      };
    }
    case 'training': {
      const input = (value: Training) =>
        new TrainingTypeInput(plan.trainingType === value, () => viewModel.setTrainingType(value));
      return {
        canContinue: plan.trainingType != null,
        child: (
          <TrainingTypeStep
            ready={ready}
            none={input(Training.none)}
            strength={input(Training.strength)}
            cardio={input(Training.cardio)}
            both={input(Training.both)}
          />
        ),
      };
    }
    case 'distribution': {
      const input = (value: boolean) =>
        new CalorieDistributionInput(plan.calorieShift === value, () =>
          viewModel.setCalorieShift(value),
        );
      // Compared with null because `false` is a real answer (evenly spread days); a truthiness
      // test would block Next for it.
      return {
        canContinue: plan.calorieShift != null,
        child: <CalorieDistributionStep ready={ready} evenly={input(false)} shift={input(true)} />,
      };
    }
    // Sets no `canContinue`, so this page adds no condition of its own. A toggle flips the entry
    // inside the same `training` array, so a comparison by reference would not notice the change.
    // Without an array the step gets an empty list, and the view model ignores toggles.
    case 'higherCalorieDays':
      return {
        child: (
          <HigherCalorieDaysStep
            days={plan.training ?? []}
            onToggle={(day) => viewModel.toggleHigherCalorieDay(day)}
          />
        ),
      };
    case 'protein': {
      const input = (value: ProteinPreference) =>
        new ProteinPreferenceInput(plan.proteinPreference === value, () =>
          viewModel.setProteinPreference(value),
        );
      return {
        canContinue: plan.proteinPreference != null,
        // Clears `canSave` before the result page, so a permission left from an earlier showing
        // does not carry over. It is granted again once the new showing has both its plan and the
        // end of its messages.
        onNext: () => viewModel.resetDoneButtonAfterCircleSpinner(),
        child: (
          <ProteinPreferenceStep
            ready={ready}
            low={input(ProteinPreference.low)}
            moderate={input(ProteinPreference.moderate)}
            high={input(ProteinPreference.high)}
            extra={input(ProteinPreference.extra)}
          />
        ),
      };
    }
  }
}
