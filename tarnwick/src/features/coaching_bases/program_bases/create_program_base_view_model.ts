import { viewModelProvider } from '../../../shared/view_model';
import { ProgramBaseViewModel } from './program_base_view_model';

/** A new program on its own; its one step never changes. */
export class CreateProgramBaseViewModel extends ProgramBaseViewModel {
  openCurrentModule(): void {
    if (this.currentStep !== 0) return;
    void this.openProgramModule(false);
  }
}

export const setProgramBaseViewModelProvider = viewModelProvider(
  (reader) => new CreateProgramBaseViewModel(reader),
  { name: 'setProgramBaseViewModelProvider' },
);
