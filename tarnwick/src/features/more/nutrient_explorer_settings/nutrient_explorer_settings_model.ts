import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { Nutrient } from '../../../enums/nutrient';
import type { DashboardConfiguration } from '../../../models/dashboard/dashboard_configuration';
import type { DashboardDataTile } from '../../../models/dashboard/dashboard_data_tile';
import type { MicroGoalEntry } from '../../../models/micro_goal_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { recordNonFatal } from '../../../services/core/support_log';
import { microGoalEntryStreamProvider } from '../../../services/database/data_stream_providers';
import { dashboardServiceProvider } from '../../../shared/dashboard/dashboard_service';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { baseDataDeleteDialog, baseInfoDialog } from '../../../ui/dialogs/base_dialogs_declaration';
import { nutrientTile, tilesOnDashboard } from '../data_visibility/visibility_rules';

/** The nutrients that are always shown: their rows carry no switch. */
export const defaultNutrients: readonly Nutrient[] = [
  Nutrient.calories,
  Nutrient.protein,
  Nutrient.carbs,
  Nutrient.fat,
];

/**
 * The nutrient visibility settings: a working copy of the nutrients the person shows, taken
 * once from their profile (all 56 of the display order when they never chose), changed by the
 * switches and stored only on save. Later profile changes never reset the unsaved switches.
 */
export class NutrientExplorerSettingsModel extends ViewModel {
  user: TarnwickUser | null = null;
  goalEntries: ReadonlyDayMap<MicroGoalEntry> | null = null;
  visibleNutrients: Nutrient[] | null = null;
  isSaving = false;
  /** The last save could not be stored. */
  saveFailed = false;

  protected override async init(): Promise<void> {
    ({ user: this.user, goalEntries: this.goalEntries } = await this.followProviders(
      { user: userProvider, goalEntries: microGoalEntryStreamProvider },
      {
        isLoaded: () => this.isLoaded,
        onChange: (values) => {
          ({ user: this.user, goalEntries: this.goalEntries } = values);
          this.notifyListeners();
        },
      },
    ));
    this.initVisibleNutrients();
  }

  private initVisibleNutrients(): void {
    if (this.visibleNutrients != null) return;
    const stored = this.user?.nutrientConfig;
    this.visibleNutrients = stored == null ? Nutrient.displayOrder : [...stored];
  }

  isVisible(nutrient: Nutrient): boolean {
    return this.visibleNutrients?.includes(nutrient) ?? false;
  }

  /** Hides a shown nutrient, or shows a hidden one at the end of the list; nothing is stored. */
  toggleNutrientVisibility(nutrient: Nutrient): void {
    const list = this.visibleNutrients ?? [];
    const index = list.indexOf(nutrient);
    if (index >= 0) list.splice(index, 1);
    else list.push(nutrient);
    this.visibleNutrients = list;
    this.notifyListeners();
  }

  /** Tells why the default nutrients cannot be hidden. */
  showDefaultNutrientInfo(): Promise<unknown> {
    const l10n = this.localizations;
    return this.dialogService.showDialog(
      baseInfoDialog,
      l10n.defaultNutrientTitle,
      l10n.defaultNutrientExplanation,
      l10n.gotIt,
      { barrierDismissible: true },
    );
  }

  /** Whether to offer the past-data set-up: only once the person has said no to it. */
  get offersPastDataSetup(): boolean {
    return this.user != null && this.user.explorerSetup === false;
  }

  openPastDataSetup(): void {
    void this.routerService.pushNamed('nutrient-explorer-setup-past-data', { fromSettings: true });
  }

  /**
   * The tiles of the hidden nutrients that the dashboard holds, nutrients in declaration order,
   * with the arrangement they stand in (stored, or the default one).
   */
  private hiddenNutrientTiles(): {
    readonly configuration: DashboardConfiguration | null;
    readonly tiles: readonly DashboardDataTile[];
  } {
    const user = this.user;
    if (user == null) return { configuration: null, tiles: [] };
    const configuration = this.ref
      .read(dashboardServiceProvider)
      .configurationOrDefault(null, user);
    const hidden = Nutrient.values.filter((nutrient) => !this.isVisible(nutrient));
    return { configuration, tiles: tilesOnDashboard(configuration, hidden.map(nutrientTile)) };
  }

  /**
   * Stores the list as the person's choice (its codes) and closes the screen. When hidden
   * nutrients have dashboard tiles, one question asks first; a decline stores nothing and keeps
   * the screen open, a consent removes those tiles too. Before the start-up has read the profile
   * there is no list to store, so nothing happens. A failed write keeps the screen open with
   * `saveFailed` set, so the switches are not lost.
   */
  async saveNutrientVisibility(): Promise<void> {
    if (this.isSaving || !this.isLoaded || this.visibleNutrients == null) return;
    this.isSaving = true;
    this.saveFailed = false;
    this.notifyListeners();
    const codes = this.visibleNutrients.map((nutrient) => nutrient.code);
    try {
      const { configuration, tiles } = this.hiddenNutrientTiles();
      if (tiles.length > 0 && !(await this.confirmDashboardChange())) return;
      const repository = this.databaseRepository;
      if (repository != null) await repository.updateUserFields({ nutrientConfig: codes });
      if (configuration != null && tiles.length > 0) {
        await this.ref.read(dashboardServiceProvider).save(configuration.removeDataTiles(tiles));
      }
      this.popIfPossible();
    } catch (error) {
      this.saveFailed = true;
      recordNonFatal(this.ref, error, 'Failed to save the nutrient visibility');
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
  }

  private async confirmDashboardChange(): Promise<boolean> {
    const l10n = this.localizations;
    const texts = await l10n.loadVisibilitySettingsTexts();
    const response = await this.dialogService.showDialog(
      baseDataDeleteDialog,
      l10n.dashboardModifiedTitle,
      texts.dashboardModifiedNutrient,
      l10n.dashboardModifiedConfirm,
      { secondaryButtonTitle: l10n.dashboardModifiedGoBack, barrierDismissible: true },
    );
    return response?.confirmed === true;
  }
}

export const nutrientExplorerSettingsModelProvider = viewModelProvider(
  (ref) => new NutrientExplorerSettingsModel(ref),
  { name: 'nutrientExplorerSettingsModelProvider' },
);
