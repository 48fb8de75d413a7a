import { today } from 'utils_core/src/date/wall_clock';
import { CoachingModule } from '../../../enums/profile_enums';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { recordModuleShown } from '../../../shared/view_model_members/check_in_modules';
import { introductionModuleViewArgumentsProvider } from '../check_in_module_arguments';

/** The tour of the check-in: four pages, and its completion recorded when the last one acts. */
export class IntroductionModuleViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  /** The start-up has run. */
  loaded = false;
  onCompleteModule: (() => void) | null = null;

  protected override async init(): Promise<void> {
    this.user = await this.ref.read(userProvider.future);
    this.onCompleteModule = this.ref.read(introductionModuleViewArgumentsProvider).onCompleteModule;
    this.markLoaded();
    this.ref.listen(userProvider, (_previous, next) => {
      if (next.kind !== 'data') return;
      this.user = next.requireValue;
      this.markLoaded();
    });
  }

  private markLoaded(): void {
    this.loaded = true;
    this.notifyListeners();
  }

  /**
   * Records the introduction as seen today (its stored skip kept; the write is not waited for
   * and a failure is recorded), then runs what the opener gave for the module's end.
   */
  completeModule(): void {
    recordModuleShown(this.databaseRepository, this.user, CoachingModule.introduction, today());
    this.onCompleteModule?.();
  }
}

export const introductionModuleViewModelProvider = viewModelProvider(
  (reader) => new IntroductionModuleViewModel(reader),
  {
    name: 'introductionModuleViewModelProvider',
    dependencies: [introductionModuleViewArgumentsProvider],
  },
);
