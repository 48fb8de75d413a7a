import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import type { DayEntry } from '../../../models/day_entry';
import type { MinifiedProgram } from '../../../models/minified_program';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { recordNonFatal } from '../../../services/core/support_log';
import { macroNutrientsProvider } from '../../../services/fitness_analytics/macro_nutrients_provider';
import { userProvider } from '../../../services_future/user_provider';
import {
  dayEntryStreamProvider,
  programEntryStreamProvider,
} from '../../../services_stream/data_stream_providers';
import { ViewModel } from '../../../shared/view_model';
import { type FollowStreamOptions, followStream } from '../../components/follow_stream';
import { type DayTargetMap, weekTargetsFor } from './week_targets';

/**
 * What the daily and weekly nutrition pages share: they follow the person, their day totals,
 * program history and day records, keep the targets of the current week, and remember in the
 * local settings whether their banner shows what was eaten or what remains.
 */
export abstract class NutritionFocusViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  isLoaded = false;
  showRemaining = false;
  nutritionEntries: ReadonlyDayMap<NutritionEntry> | null = null;
  programEntries: ReadonlyDayMap<MinifiedProgram> | null = null;
  dayEntries: ReadonlyDayMap<DayEntry> | null = null;
  weekTargets: DayTargetMap[] = [];
  /** Whether the first values have all arrived, so later ones refresh the figures. */
  private following = false;

  /** How the program history is followed after its first value. */
  protected abstract readonly programHistoryOptions: FollowStreamOptions;

  /** Reads the remembered banner mode into the model. */
  protected abstract readStoredMode(): Promise<void>;

  /** Whether the remembered mode is the remaining one. */
  protected abstract get remainingChosen(): boolean;

  protected override async init(): Promise<void> {
    await this.readStoredMode();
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
      this.programHistoryOptions,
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
    this.showRemaining = this.remainingChosen;
    this.isLoaded = true;
    this.weekTargets =
      weekTargetsFor(this.user, this.programEntries, this.dayEntries, today()) ?? this.weekTargets;
    this.notifyListeners();
  }

  /** Whether the person lets a remaining amount go below zero. */
  get allowOverage(): boolean {
    return this.user?.overage ?? false;
  }

  /**
   * Shows the chosen mode at once and remembers it without waiting; a failed write is
   * recorded with `failedReason`.
   */
  protected showMode(remaining: boolean, write: Promise<unknown>, failedReason: string): void {
    this.showRemaining = remaining;
    write.catch((error: unknown) => recordNonFatal(this.ref, error, failedReason));
    this.notifyListeners();
  }
}
