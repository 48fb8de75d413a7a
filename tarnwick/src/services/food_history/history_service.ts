import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import { AsyncNotifier, AsyncNotifierProvider, AsyncValue } from 'platform/src/providers';
import type { Food } from '../../models/food';
import { resolveIconId } from '../../models/food_from_query';
import { foodHistoryKey, isNutritionixFood } from '../../models/food_history_key';
import type { HistoryAggregateState } from '../../models/history_aggregate_state';
import { MaxDocumentsException } from '../../models/history_document';
import { developerLogProvider } from '../core/platform_providers';
import { sessionField } from './history_documents';
import {
  foodHistoryAggregateStateStreamProvider,
  historyRepositoryProvider,
} from './history_providers';
import type { HistoryRepository } from './history_repository';
import {
  deletion,
  itemsPerDocument,
  MutableHistoryAggregateState,
  maxDocuments,
  type PendingUpdates,
} from './mutable_history_aggregate_state';

/** The pending changes a save took, so a failed commit can put them back. */
export interface TakenChanges {
  readonly added: ReadonlyMap<string, ReadonlySet<string>>;
  readonly removed: ReadonlyMap<string, ReadonlySet<string>>;
}

export const commitFailureReason = 'Failed to save food history';

/** Records foods into the history state and writes only what changed. */
export class HistoryService extends AsyncNotifier<HistoryAggregateState> {
  async build(): Promise<HistoryAggregateState> {
    const loaded = await this.ref.watch(foodHistoryAggregateStateStreamProvider.future);
    if (loaded.removedHistoryItems.size > 0 || loaded.addedHistoryItems.size > 0) {
      return this.persistChanges(this.requireRepository(), loaded).state;
    }
    return loaded;
  }

  requireRepository(): HistoryRepository {
    const repository = this.ref.read(historyRepositoryProvider);
    if (repository == null) throw new Error('HistoryRepository is null');
    return repository;
  }

  /** The loaded history, or null while it loads or after it failed to load. */
  get loadedState(): HistoryAggregateState | null {
    return this.state.kind === 'data' ? (this.state.valueOrNull ?? null) : null;
  }

  /**
   * Puts back a state read earlier, undoing every change made since: an action whose write
   * failed gives back what it took out of the history, pending changes included.
   */
  restoreState(state: HistoryAggregateState): void {
    this.state = AsyncValue.data(state);
  }

  private current(): HistoryAggregateState {
    const state = this.state;
    if (state.kind === 'error') throw state.error;
    const value = state.valueOrNull;
    if (value === undefined) throw new Error('The food history is not loaded yet');
    return value;
  }

  private mutate(
    change: (working: MutableHistoryAggregateState) => void,
    save: boolean,
  ): HistoryAggregateState {
    const working = MutableHistoryAggregateState.fromState(this.current());
    change(working);
    const result = save
      ? this.persistChanges(this.requireRepository(), working.toState()).state
      : working.toState();
    this.state = AsyncValue.data(result);
    return result;
  }

  addFood(food: Food, time: Date | null = null, options: { save?: boolean } = {}) {
    return this.mutate((working) => this.record(working, food, time), options.save ?? true);
  }

  /**
   * Records each food with a use at its time, in order, as one change: the state is copied
   * once for all of them, not once per food, and each name's icon is looked up once.
   */
  addFoods(uses: readonly (readonly [Food, Date | null])[], options: { save?: boolean } = {}) {
    const icons = new Map<string, string>();
    return this.mutate((working) => {
      for (const [food, time] of uses) this.record(working, food, time, icons);
    }, options.save ?? true);
  }

  moveUses(foods: readonly Food[], oldTime: Date, newTime: Date) {
    return this.mutate((working) => {
      for (const food of foods) {
        const item = working.history.get(foodHistoryKey(food));
        if (item == null) continue;
        item.removeUse(oldTime);
        item.recordUse(newTime);
        working.markAdded(item.docId, item.key);
      }
    }, true);
  }

  /**
   * Takes back each food's use at `from` and records it at `to`, as one change: what
   * `removeUse` then `addFood` of each would do, with the state copied and told once.
   */
  moveFoods(foods: readonly Food[], from: Date, to: Date, options: { save?: boolean } = {}) {
    const icons = new Map<string, string>();
    return this.mutate((working) => {
      for (const food of foods) {
        this.takeBackUse(working, food, from);
        this.record(working, food, to, icons);
      }
    }, options.save ?? true);
  }

  removeUse(food: Food, time: Date, options: { save?: boolean } = {}) {
    return this.mutate((working) => this.takeBackUse(working, food, time), options.save ?? true);
  }

  /** Takes back each food's use at its time, as one change: the state copied and told once. */
  removeUses(uses: readonly (readonly [Food, Date])[], options: { save?: boolean } = {}) {
    return this.mutate((working) => {
      for (const [food, time] of uses) this.takeBackUse(working, food, time);
    }, options.save ?? true);
  }

  private takeBackUse(working: MutableHistoryAggregateState, food: Food, time: Date): void {
    const item = working.history.get(foodHistoryKey(food));
    if (item == null) return;
    item.removeUse(time);
    working.markAdded(item.docId, item.key);
  }

  removeFood(food: Food, options: { save?: boolean } = {}) {
    return this.mutate((working) => {
      const key = foodHistoryKey(food);
      if (working.history.has(key)) working.removeItem(key);
    }, options.save ?? true);
  }

  /**
   * Writes every pending change, into the caller's batch when one is given (the caller
   * commits it and, when that fails, hands the returned changes to `restorePending`).
   */
  save(options: { batch?: WriteBatch } = {}): TakenChanges {
    const { state, taken } = this.persistChanges(
      this.requireRepository(),
      this.current(),
      options.batch,
    );
    this.state = AsyncValue.data(state);
    return taken;
  }

  /** Marks the changes of a save whose commit failed as pending again. */
  restorePending(taken: TakenChanges): void {
    const working = MutableHistoryAggregateState.fromState(this.current());
    for (const [docId, keys] of taken.removed) {
      for (const key of keys) if (!working.history.has(key)) working.markRemoved(docId, key);
    }
    for (const [docId, keys] of taken.added) {
      for (const key of keys) {
        const item = working.history.get(key);
        if (item != null && item.docId === docId) working.markAdded(docId, key);
      }
    }
    this.state = AsyncValue.data(working.toState());
  }

  private commitFailed(error: unknown, taken: TakenChanges): void {
    const crashReporting = this.ref.read(crashReportingProvider);
    void crashReporting
      .recordError(error, stackOf(error), { reason: commitFailureReason })
      .catch(() => {});
    try {
      this.restorePending(taken);
    } catch {
      // The history was reloaded or signed out meanwhile: the reloaded state is what counts.
    }
  }

  private record(
    working: MutableHistoryAggregateState,
    food: Food,
    time: Date | null,
    icons?: Map<string, string>,
  ): void {
    if (isNutritionixFood(food)) return;
    if (food.foodName != null) resolveIconId(this.ref, food, food.foodName, icons);
    try {
      working.addOrUpdate(food, time);
    } catch (error) {
      if (!(error instanceof MaxDocumentsException)) throw error;
      const log = this.ref.read(developerLogProvider);
      log('User has reached the maximum number of documents, ejecting foods');
      working.evictOldest(
        working.history.size + itemsPerDocument - itemsPerDocument * maxDocuments,
      );
      try {
        working.addOrUpdate(food, time);
      } catch (retryError) {
        log(`Failed to add food after ejecting items. Error: ${String(retryError)}`);
      }
    }
  }

  /**
   * Puts the pending changes into a batch (every history document gets the session marker)
   * and returns the state without them. A batch made here is committed in the background; if
   * that commit fails the failure is recorded and the changes become pending again.
   */
  persistChanges(
    repository: HistoryRepository,
    state: HistoryAggregateState,
    batch?: WriteBatch,
  ): { state: HistoryAggregateState; taken: TakenChanges } {
    const working = MutableHistoryAggregateState.fromState(state);
    const taken: TakenChanges = {
      added: new Map(working.addedHistoryItems),
      removed: new Map(working.removedHistoryItems),
    };
    const updates: PendingUpdates = working.takeUpdates();
    if (updates.size > 0) {
      for (const docId of working.docIdToFoodCount.keys()) {
        if (!updates.has(docId)) updates.set(docId, new Map());
      }
      const target = batch ?? repository.newBatch();
      for (const [docId, fields] of updates) {
        const data: Record<string, unknown> = {};
        for (const [key, value] of fields)
          data[key] = value === deletion ? FieldValue.delete() : value;
        data[sessionField] = { id: repository.sessionId };
        repository.setHistoryDocument(target, docId, data);
      }
      if (batch == null) {
        target.commit().catch((error: unknown) => this.commitFailed(error, taken));
      }
      void repository.nativeBridge.refresh();
    }
    return { state: working.toState(), taken };
  }
}

/** The food history of the signed-in user, kept for the life of the app. */
export const historyServiceProvider = new AsyncNotifierProvider(() => new HistoryService(), {
  name: 'historyServiceProvider',
});
