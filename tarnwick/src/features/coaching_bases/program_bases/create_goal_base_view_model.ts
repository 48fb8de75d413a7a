import type { OnCompleteModule } from '../../../navigation/app_route_table';
import { viewModelProviderFamily } from '../../../shared/view_model';
import { GoalBaseViewModel, type StepperStep } from './program_base_view_model';

/** A new goal, then a new program for it. */
export class CreateGoalBaseViewModel extends GoalBaseViewModel {
  protected readonly route = 'create-goal-base';

  protected openModule(step: StepperStep): Promise<OnCompleteModule | null> {
    return step === 'goal'
      ? this.routerService.pushNamed('create-goal-module')
      : this.openProgramModule(false);
  }
}

/** The new-goal stepper, by whether its address says the goal step was finished. */
export const setGoalBaseViewModelProvider = viewModelProviderFamily(
  (reader, goalFinished: boolean) =>
    new CreateGoalBaseViewModel(reader, goalFinished ? 'goal' : null),
  { name: 'setGoalBaseViewModelProvider' },
);
