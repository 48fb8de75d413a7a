import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { DayEntry } from '../../../models/day_entry';
import type { MinifiedProgram } from '../../../models/minified_program';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { userProvider } from '../../../services/account/user_provider';
import { recordNonFatal } from '../../../services/core/support_log';
import { programEntryStreamProvider } from '../../../services/database/data_stream_providers';
import {
  recentDayEntriesProvider,
  recentNutritionProvider,
} from '../../../services/fitness_analytics/recent_days_providers';
import type { AsyncSource } from '../../../shared/provider_following';
import { ViewModel } from '../../../shared/view_model';

/** How one source is followed after its first value. */
interface SourceFollowOptions {
  /** Passes on data only after a settled value (the data that ends a reload is dropped). */
  readonly onlyIfPreviousNotLoaded?: boolean;
}

/**
 * What the dashboard's focus pages share: they remember their banner mode in the local
 * settings, then follow the person, the day totals and day records of the days they draw (see
 * `recentDaysProvider`), the program history (and whatever more a page needs), each
 * new value followed by a refresh.
 */
export abstract class DayRecordsFocusViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  nutritionEntries: ReadonlyDayMap<NutritionEntry> | null = null;
  programEntries: ReadonlyDayMap<MinifiedProgram> | null = null;
  dayEntries: ReadonlyDayMap<DayEntry> | null = null;
  /** Whether the first values have all arrived, so later ones refresh the page. */
  private following = false;

  /** How the program history is followed after its first value. */
  protected abstract readonly programHistoryOptions: SourceFollowOptions;

  /** Reads the remembered banner mode into the model. */
  protected abstract readStoredMode(): Promise<void>;

  /** Follows the page's own sources after the shared ones; none unless a page has more. */
  protected async followMoreSources(): Promise<void> {}

  /** Loaded once the start-up has finished with a person: without one nothing is drawn. */
  override get isLoaded(): boolean {
    return super.isLoaded && this.user != null;
  }

  /** Renews what the page shows from what it holds. */
  abstract refresh(): void;

  /** The first value of `source` (later ones stored by `store` and followed by a refresh). */
  protected async follow<T>(
    source: AsyncSource<T>,
    store: (value: T) => void,
    options?: SourceFollowOptions,
  ): Promise<T> {
    const { value } = await this.followProviders(
      { value: source },
      {
        ...options,
        isLoaded: () => this.following,
        onChange: (values) => {
          store(values.value);
          this.refresh();
        },
      },
    );
    return value;
  }

  protected override async init(): Promise<void> {
    await this.readStoredMode();
    this.user = await this.follow(userProvider, (user) => {
      this.user = user;
    });
    this.nutritionEntries = await this.follow(recentNutritionProvider, (entries) => {
      this.nutritionEntries = entries;
    });
    this.programEntries = await this.follow(
      programEntryStreamProvider,
      (entries) => {
        this.programEntries = entries;
      },
      this.programHistoryOptions,
    );
    this.dayEntries = await this.follow(recentDayEntriesProvider, (entries) => {
      this.dayEntries = entries;
    });
    await this.followMoreSources();
    this.following = true;
    this.refresh();
  }

  /** Remembers a choice without waiting; a failed write is recorded with `failedReason`. */
  protected storeChoice(write: Promise<unknown>, failedReason: string): void {
    write.catch((error: unknown) => recordNonFatal(this.ref, error, failedReason));
  }
}
