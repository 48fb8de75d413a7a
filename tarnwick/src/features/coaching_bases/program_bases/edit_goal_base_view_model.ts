import { viewModelProvider } from '../../../shared/view_model';
import { GoalBaseViewModel } from './program_base_view_model';

/** An edit of the current goal, then a new program, starting from the stored one's review. */
export class EditGoalBaseViewModel extends GoalBaseViewModel {
  openCurrentModule(): void {
    if (this.currentStep === 0) {
      void this.routerService.pushNamed('edit-goal-module', {}, () => this.nextStep());
    } else if (this.currentStep === 1) {
      void this.openProgramModule(true);
    }
  }
}

export const editGoalBaseViewModelProvider = viewModelProvider(
  (reader) => new EditGoalBaseViewModel(reader),
  { name: 'editGoalBaseViewModelProvider' },
);
