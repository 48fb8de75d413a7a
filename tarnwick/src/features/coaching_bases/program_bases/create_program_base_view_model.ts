/*
 * Supplies the shared stepper logic with a single step and the way to open its module.
 */
import type { OnCompleteModule } from '../../../navigation/app_route_table';
import { viewModelProvider } from '../../../shared/view_model';
import { ProgramBaseViewModel, type StepperStep } from './program_base_view_model';

/** A new program on its own; its one step never changes. */
export class CreateProgramBaseViewModel extends ProgramBaseViewModel {
  /**
   * Finishing 'program' gives index 0 + 1 = 1, which is not below the length 1, so the stepper
   * ends.
   */
  readonly steps: readonly StepperStep[] = ['program'];

  /**
   * False leaves showReview out of the pushed inputs.
   */
  protected openModule(): Promise<OnCompleteModule | null> {
    return this.openProgramModule(false);
  }
}

export const setProgramBaseViewModelProvider = viewModelProvider(
  (reader) => new CreateProgramBaseViewModel(reader),
  { name: 'setProgramBaseViewModelProvider' },
);
