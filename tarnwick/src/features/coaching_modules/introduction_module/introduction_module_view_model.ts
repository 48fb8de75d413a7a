import { today } from 'utils_core/src/date/wall_clock';
import { CoachingModule } from '../../../enums/profile_enums';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { recordModuleShown } from '../../../shared/view_model_members/check_in_modules';
import { completeModule } from '../module_completion';

/** The tour of the check-in: four pages, and its completion recorded when the last one acts. */
export class IntroductionModuleViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  /** The start-up has run. */
  loaded = false;
  #completed = false;

  protected override async init(): Promise<void> {
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        onChange: ({ user }) => {
          this.user = user;
          this.markLoaded();
        },
      },
    ));
    this.markLoaded();
  }

  private markLoaded(): void {
    this.loaded = true;
    this.notifyListeners();
  }

  /**
   * Records the introduction as seen today (its stored skip kept; the write is not waited for
   * and a failure is recorded), then closes the module with its answer to the check-in (or, on
   * a page nobody waits for, goes to the check-in past it). Once only; answers false, since the
   * module closes its own page.
   */
  completeModule(): false {
    if (this.#completed) return false;
    this.#completed = true;
    recordModuleShown(this.databaseRepository, this.user, CoachingModule.introduction, today());
    completeModule(this.routerService, 'introductory-module', {
      checkIn: CoachingModule.introduction,
    });
    return false;
  }
}

export const introductionModuleViewModelProvider = viewModelProvider(
  (reader) => new IntroductionModuleViewModel(reader),
  { name: 'introductionModuleViewModelProvider' },
);
