import { Provider } from 'platform/src/providers';
import type { Ref } from 'platform/src/providers/ref';
import { TimelineMode } from '../../enums/food_log_enums';
import type { Food } from '../../models/food';
import { writeSupportLog } from '../core/support_log';

/** Two logged foods are one pick when their logged-at time, name and hour row agree. */
export function isSamePick(a: Food, b: Food): boolean {
  return (
    a.consumedAt === b.consumedAt && a.foodName === b.foodName && a.hourBucket === b.hourBucket
  );
}

function lastIndexWhere<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let index = list.length - 1; index >= 0; index--) {
    if (test(list[index] as T)) return index;
  }
  return -1;
}

/**
 * The timeline's mode and the foods picked in it, for the whole run. The picks are the
 * days' own food objects (not copies), each carrying the day it came from in
 * `fromFoodLogDate`. Every change notifies whoever watches `timelineServiceProvider`; the
 * list is changed in place, so a caller that awaits between reading and using it copies it.
 */
export class TimelineService {
  readonly foods: Food[] = [];
  mode: TimelineMode = TimelineMode.log;

  constructor(private readonly ref: Ref) {}

  get count(): number {
    return this.foods.length;
  }

  contains(food: Food): boolean {
    return this.foods.some((pick) => isSamePick(pick, food));
  }

  /** Picks each food that is not picked yet, remembering its day; leaves log mode. */
  addFoods(foods: readonly (Food | null | undefined)[], day: Date): void {
    for (const food of foods) {
      if (food == null || this.contains(food)) continue;
      food.fromFoodLogDate = day;
      this.foods.push(food);
    }
    this.leaveLogMode();
    this.notify();
  }

  /** Picks the food, even when it is picked already; leaves log mode. */
  addFood(food: Food, day: Date): void {
    food.fromFoodLogDate = day;
    this.foods.push(food);
    this.leaveLogMode();
    this.notify();
  }

  /** Unpicks the foods (the last matching pick of each); no pick left means log mode. */
  removeFoods(foods: readonly (Food | null | undefined)[]): void {
    for (const food of foods) {
      if (food == null) continue;
      food.fromFoodLogDate = null;
      const index = lastIndexWhere(this.foods, (pick) => isSamePick(pick, food));
      if (index >= 0) this.foods.splice(index, 1);
    }
    if (this.foods.length === 0) this.mode = TimelineMode.log;
    this.notify();
  }

  removeFood(food: Food): void {
    this.removeFoods([food]);
  }

  /**
   * The selection mode, whatever the mode was; foods held for copying or moving stay picked.
   * Watchers are told even when the mode already was the selection mode.
   */
  enterSelectMode(): void {
    this.setMode(TimelineMode.select);
  }

  setCopyMode(): void {
    this.setMode(TimelineMode.copy);
  }

  setMoveMode(): void {
    this.setMode(TimelineMode.move);
  }

  /** Back to log mode with no picks; the foods keep the day picking wrote into them. */
  clearTimelineMode(): void {
    this.mode = TimelineMode.log;
    this.foods.length = 0;
    this.notify();
    writeSupportLog(this.ref, 'TimelineService.clearTimelineMode completed');
  }

  /** Orders the picks by logged-at time; a pick without one compares equal to any other. */
  sortByConsumedAt(): void {
    this.foods.sort((a, b) =>
      a.consumedAt == null || b.consumedAt == null ? 0 : a.consumedAt - b.consumedAt,
    );
  }

  private leaveLogMode(): void {
    if (this.mode === TimelineMode.log) this.mode = TimelineMode.select;
  }

  private setMode(mode: TimelineMode): void {
    this.mode = mode;
    this.notify();
  }

  private notify(): void {
    this.ref.notifyListeners();
  }
}

/** One timeline service for the life of the scope, so picks survive leaving the food log. */
export const timelineServiceProvider = new Provider<TimelineService>(
  (ref) => new TimelineService(ref),
  { name: 'timelineServiceProvider' },
);
