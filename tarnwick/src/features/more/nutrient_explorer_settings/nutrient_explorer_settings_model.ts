import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { Nutrient } from '../../../enums/nutrient';
import type { MicroGoalEntry } from '../../../models/micro_goal_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { recordNonFatal } from '../../../services/core/support_log';
import { microGoalEntryStreamProvider } from '../../../services/database/data_stream_providers';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { baseInfoDialog } from '../../../ui/dialogs/base_dialogs_declaration';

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
   * Stores the list as the person's choice (its codes) and closes the screen. A failed write
   * keeps the screen open with `saveFailed` set, so the switches are not lost.
   */
  async saveNutrientVisibility(): Promise<void> {
    if (this.isSaving) return;
    this.isSaving = true;
    this.saveFailed = false;
    this.notifyListeners();
    const repository = this.databaseRepository;
    const codes = (this.visibleNutrients ?? []).map((nutrient) => nutrient.code);
    try {
      if (repository != null) await repository.updateUserFields({ nutrientConfig: codes });
      this.popIfPossible();
    } catch (error) {
      this.saveFailed = true;
      recordNonFatal(this.ref, error, 'Failed to save the nutrient visibility');
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
  }
}

export const nutrientExplorerSettingsModelProvider = viewModelProvider(
  (ref) => new NutrientExplorerSettingsModel(ref),
  { name: 'nutrientExplorerSettingsModelProvider' },
);
