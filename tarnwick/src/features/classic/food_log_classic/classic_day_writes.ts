import { integerToText } from 'utils_core/src/number_text/number_format';
import type { Food } from '../../../models/food';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { afterPaintOrHide } from '../../../services/core/after_paint_or_hide';
import { recordNonFatal, writeSupportLog } from '../../../services/core/support_log';
import { setEntriesFailedReason } from '../../../services/database/food_day_documents';
import type { DatabaseRepository } from '../../../services/database_repository';
import type { HistoryService } from '../../../services/food_history/history_service';
import { healthServiceProvider } from '../../../services/syncing/syncing_providers';
import type { SyncingService } from '../../../services/syncing/syncing_service';
import type { ViewModelReader } from '../../../shared/view_model';

/** What one edit changes in one stored day: foods set whole, foods removed by key. */
export interface DayChange {
  readonly day: Date;
  readonly set: readonly Food[];
  readonly removed: readonly number[];
  /**
   * Makes the food history's changes put off from the edit's own frame, when the write starts:
   * they are written in the write's commit.
   */
  readonly beforeWrite?: () => void;
}

/** What the writes need of the application, read when each write runs. */
export interface DayWriteServices {
  readonly reader: ViewModelReader;
  readonly repository: () => DatabaseRepository | null;
  readonly user: () => TarnwickUser | null;
  readonly history: () => HistoryService;
  readonly syncing: () => SyncingService;
}

/**
 * The classic log's writes: each edit writes only what it changed (changed foods set whole,
 * removed foods by key, the history's changes with them) in one commit, so a food logged
 * meanwhile elsewhere survives; one write at a time, in the order the edits were made.
 */
export class ClassicDayWrites {
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly services: DayWriteServices) {}

  /**
   * Queues the change; resolves with whether it was stored. The edit is already drawn from
   * memory: its commit starts once that frame is painted, not in the task that draws it, or at
   * once when the page is hidden or left first. What it writes with is taken now, so leaving
   * the log meanwhile does not keep it from being stored.
   */
  write(change: DayChange): Promise<boolean> {
    const repository = this.services.repository();
    const user = this.services.user();
    const history = this.services.history();
    // Waited for from now, so that a page hidden or left before an earlier write ends starts
    // this one too.
    const painted = afterPaintOrHide();
    const run = this.#queue
      .then(() => painted)
      .then(() => {
        change.beforeWrite?.();
        return repository == null || user == null
          ? false
          : this.#commit(change, repository, user, history);
      });
    this.#queue = run.catch(() => false);
    return run;
  }

  async #commit(
    { day, set, removed }: DayChange,
    repository: DatabaseRepository,
    user: TarnwickUser,
    history: HistoryService,
  ): Promise<boolean> {
    const { reader } = this.services;
    const batch = repository.database.batch();
    let taken: ReturnType<HistoryService['save']> | null = null;
    try {
      await repository.setEntriesInFoodsCollection(user, set, day, {
        batchIn: batch,
        replaceWhole: true,
        removed,
        awaitCommit: true,
      });
      if (history.loadedState != null) taken = history.save({ batch });
      await batch.commit();
    } catch (error) {
      if (taken != null) history.restorePending(taken);
      recordNonFatal(reader, error, setEntriesFailedReason);
      writeSupportLog(reader, `ClassicFoodLog: ${setEntriesFailedReason}: ${String(error)}`);
      return false;
    }
    this.#syncAfter(repository, user, day);
    return true;
  }

  /** The day's micronutrient total and the health store follow the stored day, unawaited. */
  #syncAfter(repository: DatabaseRepository, user: TarnwickUser, day: Date): void {
    const { reader } = this.services;
    void this.services
      .syncing()
      .syncMicroNutritionFromDayMicros(user, day)
      .catch((error: unknown) => writeSupportLog(reader, `ClassicFoodLog: ${String(error)}`));
    void repository
      .getDayFoods(user, day)
      .then((bundle) => {
        const foods = (bundle.foods ?? []).filter((food): food is Food => food != null);
        return reader.read(healthServiceProvider).syncFoodDays([{ date: day, foods }]);
      })
      .catch((error: unknown) => writeSupportLog(reader, `ClassicFoodLog: ${String(error)}`));
  }
}

/** A food's key in its day: its logged-at time as text. */
export function foodKeyOf(food: Food): string | null {
  return food.consumedAt == null ? null : integerToText(food.consumedAt);
}
