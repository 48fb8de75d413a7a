/*
 * Reads the period setting through a provider and writes it as the profile's period field. Turning
 * it on stores at once; turning it off goes through the dashboard question of the base class, and
 * declining ends the toggle before any write.
 */
import { periodVisibleProvider } from '../../../services/account/period_visible_provider';
import { viewModelProvider } from '../../../shared/view_model';
import { periodTile } from './visibility_rules';
import { VisibilitySettingsViewModel } from './visibility_settings_view_model';

/** Whether the period calendar is shown; turning it off first asks about its dashboard tile. */
export class PeriodVisibilityViewModel extends VisibilitySettingsViewModel {
  get isShown(): boolean {
    return this.ref.read(periodVisibleProvider);
  }

  setShown(shown: boolean): Promise<void> {
    return this.oneToggleAtATime(async () => {
      const user = this.user;
      if (user == null) return;
      if (shown) {
        await this.store({ period: true }, null, null);
        return;
      }
      const texts = await this.localizations.loadVisibilitySettingsTexts();
      // Passing true waits for the active program, which is handed on for working out a default
      // arrangement; the nutrient switches pass false and go without it.
      const before = await this.currentDashboard(user, true);
      const after = await this.dashboardWithout(
        before,
        [periodTile()],
        texts.dashboardModifiedPeriod,
      );
      if (after == null) return;
      await this.store({ period: false }, before, after);
    });
  }
}

export const periodVisibilityViewModelProvider = viewModelProvider(
  (reader) => new PeriodVisibilityViewModel(reader),
  { name: 'periodVisibilityViewModelProvider' },
);
