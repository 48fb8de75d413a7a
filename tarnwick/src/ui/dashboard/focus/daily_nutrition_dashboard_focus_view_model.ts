import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import type { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { SelectedDashboardHatFoodLogFocus } from '../../../enums/dashboard_enums';
import type { DayEntry } from '../../../models/day_entry';
import type { MinifiedProgram } from '../../../models/minified_program';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { recordNonFatal } from '../../../services/core/support_log';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import { userProvider } from '../../../services_future/user_provider';
import {
  dayEntryStreamProvider,
  programEntryStreamProvider,
} from '../../../services_stream/data_stream_providers';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { followStream } from '../../components/follow_stream';
import { type DayTargetMap, weekTargetsFor } from './week_targets';

/** Why a failed write of the banner's mode is recorded. */
export const storeFoodLogFocusFailedReason =
  'The daily nutrition focus could not store the chosen banner mode';

/** What the daily nutrition page draws from, and the one choice it offers. */
export interface DailyNutritionFocusModel extends ChangeNotifier {
  readonly isLoaded: boolean;
  readonly nutritionEntries: ReadonlyDayMap<NutritionEntry> | null;
  readonly weekTargets: readonly DayTargetMap[];
  readonly showRemaining: boolean;
  readonly allowOverage: boolean;
  chooseFocus(focus: SelectedDashboardHatFoodLogFocus): void;
}

/**
 * Today's intake against today's targets on the dashboard: it follows the person, their day
 * totals, program history and day records, and keeps the targets of the current week. The
 * banner's consumed/remaining mode is remembered in the local settings.
 */
export class DailyNutritionDashboardFocusViewModel
  extends ViewModel
  implements DailyNutritionFocusModel
{
  user: TarnwickUser | null = null;
  isLoaded = false;
  selectedFocus = SelectedDashboardHatFoodLogFocus.consumed;
  showRemaining = false;
  nutritionEntries: ReadonlyDayMap<NutritionEntry> | null = null;
  programEntries: ReadonlyDayMap<MinifiedProgram> | null = null;
  dayEntries: ReadonlyDayMap<DayEntry> | null = null;
  weekTargets: DayTargetMap[] = [];
  /** Whether the first values have all arrived, so later ones refresh the figures. */
  private following = false;

  protected override async init(): Promise<void> {
    this.selectedFocus = await this.ref
      .read(sharedPreferencesServiceProvider)
      .getSelectedDashboardHatFoodLogFocus();
    const following = () => this.following;
    this.user = await followStream(
      this.ref,
      userProvider,
      (user) => {
        this.user = user;
        this.refresh();
      },
      following,
    );
    this.nutritionEntries = await followStream(
      this.ref,
      macroNutrientsProvider,
      (entries) => {
        this.nutritionEntries = entries;
        this.refresh();
      },
      following,
    );
    this.programEntries = await followStream(
      this.ref,
      programEntryStreamProvider,
      (entries) => {
        this.programEntries = entries;
        this.refresh();
      },
      following,
    );
    this.dayEntries = await followStream(
      this.ref,
      dayEntryStreamProvider,
      (entries) => {
        this.dayEntries = entries;
        this.refresh();
      },
      following,
    );
    this.following = true;
    this.refresh();
  }

  /** Without a person nothing changes; otherwise the mode and the week's targets are renewed. */
  refresh(): void {
    if (this.user == null) return;
    this.showRemaining = this.selectedFocus === SelectedDashboardHatFoodLogFocus.remaining;
    this.isLoaded = true;
    this.weekTargets =
      weekTargetsFor(this.user, this.programEntries, this.dayEntries, today()) ?? this.weekTargets;
    this.notifyListeners();
  }

  /** Whether the person lets a remaining amount go below zero. */
  get allowOverage(): boolean {
    return this.user?.overage ?? false;
  }

  /** Shows what was eaten or what remains at once, and remembers the choice. */
  chooseFocus(focus: SelectedDashboardHatFoodLogFocus): void {
    this.selectedFocus = focus;
    this.showRemaining = focus === SelectedDashboardHatFoodLogFocus.remaining;
    this.ref
      .read(sharedPreferencesServiceProvider)
      .setSelectedDashboardHatFoodLogFocus(focus)
      .catch((error: unknown) => recordNonFatal(this.ref, error, storeFoodLogFocusFailedReason));
    this.notifyListeners();
  }
}

export const dailyNutritionDashboardFocusViewModelProvider = viewModelProvider(
  (ref) => new DailyNutritionDashboardFocusViewModel(ref),
);
