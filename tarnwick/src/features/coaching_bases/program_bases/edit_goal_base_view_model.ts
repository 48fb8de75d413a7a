import type { OnCompleteModule } from '../../../navigation/app_route_table';
import { viewModelProviderFamily } from '../../../shared/view_model';
import { GoalBaseViewModel, type StepperStep } from './program_base_view_model';

/** An edit of the current goal, then a new program, starting from the stored one's review. */
export class EditGoalBaseViewModel extends GoalBaseViewModel {
  protected readonly route = 'edit-goal-base';

  protected openModule(step: StepperStep): Promise<OnCompleteModule | null> {
    return step === 'goal'
      ? this.routerService.pushNamed('edit-goal-module')
      : this.openProgramModule(true);
  }
}

/** The goal-edit stepper, by whether its address says the goal step was finished. */
export const editGoalBaseViewModelProvider = viewModelProviderFamily(
  (reader, goalFinished: boolean) =>
    new EditGoalBaseViewModel(reader, goalFinished ? 'goal' : null),
  { name: 'editGoalBaseViewModelProvider' },
);
