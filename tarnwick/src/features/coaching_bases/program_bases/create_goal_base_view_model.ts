import { viewModelProvider } from '../../../shared/view_model';
import { GoalBaseViewModel } from './program_base_view_model';

/** A new goal, then a new program for it. */
export class CreateGoalBaseViewModel extends GoalBaseViewModel {
  openCurrentModule(): void {
    if (this.currentStep === 0) {
      void this.routerService.pushNamed('create-goal-module', {}, () => this.nextStep());
    } else if (this.currentStep === 1) {
      void this.openProgramModule(false);
    }
  }
}

export const setGoalBaseViewModelProvider = viewModelProvider(
  (reader) => new CreateGoalBaseViewModel(reader),
  { name: 'setGoalBaseViewModelProvider' },
);
