import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import type { Food } from '../../models/food';
import type { HistoryAggregateState } from '../../models/history_aggregate_state';
import type { HistoryService, TakenChanges } from '../../services/food_history/history_service';

/**
 * The food-history side of one timeline write: uses taken out or added without saving, then
 * saved into the write's batch. When the write or its commit fails, `rollback` gives the
 * history back as it was before the action (or, when something else changed the history
 * meanwhile, marks the saved changes pending again so they are not lost). Without a loaded
 * history every step does nothing.
 */
export class HistoryChanges {
  private readonly before: HistoryAggregateState | null;
  private saved: { readonly state: HistoryAggregateState; readonly taken: TakenChanges } | null =
    null;

  constructor(private readonly service: HistoryService) {
    this.before = service.loadedState;
  }

  get isLoaded(): boolean {
    return this.before != null;
  }

  removeUse(food: Food, time: Date): void {
    if (this.isLoaded) this.service.removeUse(food, time, { save: false });
  }

  addFood(food: Food, time: Date): void {
    if (this.isLoaded) this.service.addFood(food, time, { save: false });
  }

  /** Writes the pending history changes into the batch the caller commits. */
  saveInto(batch: WriteBatch): void {
    if (!this.isLoaded) return;
    const taken = this.service.save({ batch });
    const state = this.service.loadedState;
    if (state != null) this.saved = { state, taken };
  }

  rollback(): void {
    if (this.before == null) return;
    const current = this.service.loadedState;
    if (current == null) return;
    if (this.saved == null || current === this.saved.state) {
      this.service.restoreState(this.before);
    } else {
      this.service.restorePending(this.saved.taken);
    }
  }
}
