import type { AllMacroTargets } from '../../models/macro_target';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { userProvider } from '../../services/account/user_provider';
import { ViewModel } from '../../shared/view_model';
import { readStoredDay, type StoredClassicDay } from './classic_day_reads';

/**
 * What the day in review and the food detail share: the person (followed, so a change of the
 * alcohol setting shows at once), the day's targets and the stored day they are read from.
 */
export abstract class ClassicReviewViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  targets: AllMacroTargets | null = null;
  showAlcohol = true;

  /** Follows the person, then reads the stored day; null while nobody is signed in. */
  protected async readDay(date: Date): Promise<StoredClassicDay | null> {
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        onChange: ({ user }) => {
          this.user = user;
          this.applyUserSettings();
        },
      },
    ));
    const repository = this.databaseRepository;
    if (this.user == null || repository == null) return null;
    const day = await readStoredDay(this.ref, repository, this.user, date);
    this.targets = day.targets;
    return day;
  }

  /** Whether the alcohol row and slice are shown follows the person's setting. */
  applyUserSettings(): void {
    this.showAlcohol = this.user?.alcohol ?? true;
    this.notifyListeners();
  }
}
