/*
 * Turns one nutrient's switch into a change of the profile's nutrientConfig list. A change for a
 * default nutrient is dropped at once; others run inside the base class's one-at-a-time guard.
 * Showing stores straight away, while hiding first works out the dashboard without the nutrient's
 * tile and ends there if the person declines.
 */
import type { Nutrient } from '../../../enums/nutrient';
import { viewModelProvider } from '../../../shared/view_model';
import { defaultNutrients } from '../nutrient_explorer_settings/nutrient_explorer_settings_model';
import { nutrientTile, shownNutrients, without } from './visibility_rules';
import { VisibilitySettingsViewModel } from './visibility_settings_view_model';

/** Which nutrients the person sees; each switch is stored at once. */
export class NutrientVisibilityViewModel extends VisibilitySettingsViewModel {
  isDefault(nutrient: Nutrient): boolean {
    return defaultNutrients.includes(nutrient);
  }

  isShown(nutrient: Nutrient): boolean {
    return this.user != null && shownNutrients(this.user).includes(nutrient);
  }

  showDefaultNutrientInfo(): Promise<unknown> {
    const l10n = this.localizations;
    return this.showInfo(l10n.defaultNutrientTitle, l10n.defaultNutrientExplanation, l10n.gotIt);
  }

  setShown(nutrient: Nutrient, shown: boolean): Promise<void> {
    if (this.isDefault(nutrient)) return Promise.resolve();
    return this.oneToggleAtATime(async () => {
      const user = this.user;
      if (user == null) return;
      const list = shownNutrients(user);
      // A switch already in the requested position writes nothing, which also keeps the append
      // below from adding a duplicate.
      if (list.includes(nutrient) === shown) return;
      if (shown) {
        // Appends at the end, not at an earlier position: ['k', '401'] plus code '309' gives ['k',
        // '401', '309']. The null arrangements make store write the profile field alone.
        await this.store({ nutrientConfig: [...list, nutrient].map((n) => n.code) }, null, null);
        return;
      }
      const texts = await this.localizations.loadVisibilitySettingsTexts();
      const before = await this.currentDashboard(user, false);
      const after = await this.dashboardWithout(
        before,
        [nutrientTile(nutrient)],
        texts.dashboardModifiedNutrient,
      );
      if (after == null) return;
      const codes = without(list, nutrient).map((n) => n.code);
      await this.store({ nutrientConfig: codes }, before, after);
    });
  }
}

export const nutrientVisibilityViewModelProvider = viewModelProvider(
  (reader) => new NutrientVisibilityViewModel(reader),
  { name: 'nutrientVisibilityViewModelProvider' },
);
