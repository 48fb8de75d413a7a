import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { userProvider } from '../../../../services/account/user_provider';
import { recordNonFatal } from '../../../../services/core/support_log';
import { ViewModel, viewModelProvider } from '../../../../shared/view_model';
import { popEveryRoute } from '../setup_writes';
import { timelineUpgradeFields } from './timeline_upgrade_fields';

/**
 * The offer after the set-up to a person on the legacy food log: keep it, or swap to the new
 * timeline with the legacy tile settings carried over. Either closes every screen.
 */
export class NutrientExplorerUpgradeTimelineViewModel extends ViewModel {
  user: TarnwickUser | null = null;

  protected override async init(): Promise<void> {
    ({ user: this.user } = await this.followProviders(
      { user: userProvider },
      {
        onChange: ({ user }) => {
          this.user = user;
          this.notifyListeners();
        },
      },
    ));
  }

  /** Starts the swap without holding the screens open; a refused write is recorded. */
  navigateToNextStepSwap(): void {
    if (!this.isLoaded) return;
    if (this.user != null) {
      this.swapToNewTimeline().catch((error: unknown) =>
        recordNonFatal(this.ref, error, 'Failed to swap to the new timeline'),
      );
    }
    popEveryRoute(this.routerService);
  }

  navigateToNextStepKeep(): void {
    popEveryRoute(this.routerService);
  }

  /** Unfolds the timeline's hours (stored only when it differs), then one update of the user. */
  async swapToNewTimeline(): Promise<void> {
    this.sharedPreferencesService
      .setCollapsed(false)
      .catch((error: unknown) => recordNonFatal(this.ref, error, 'Failed to store collapsed'));
    const user = this.user;
    const repository = this.databaseRepository;
    if (user == null || repository == null) return;
    await repository.updateUserFields(timelineUpgradeFields(user));
  }
}

export const nutrientExplorerUpgradeTimelineViewModelProvider = viewModelProvider(
  (ref) => new NutrientExplorerUpgradeTimelineViewModel(ref),
  { name: 'nutrientExplorerUpgradeTimelineViewModelProvider' },
);
