import { calendarFields, microsecondsSinceEpoch, wallClock } from 'utils_core/src/date/wall_clock';
import { parseInteger } from 'utils_core/src/number_text/number_parse';
import { IntegrationDataType } from '../../enums/integration_enums';
import type { Food } from '../../models/food';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import { totalMicroNutrition } from '../database/food_day_micros';
import { DateDayRange } from './date_day_range';
import type { IntegrationSyncService } from './integration_sync_service';

/** What sending food days needs of the integration sync. */
export type FoodDaySync = Pick<
  IntegrationSyncService,
  'writeToIntegrations' | 'deleteFromIntegrations'
>;

/** One day's foods, the unit the health store sync consumes. */
export interface FoodDay {
  readonly date: Date;
  readonly foods: readonly Food[];
}

/** A stored hour or minute as a whole number; missing or unreadable counts as 0. */
function wholeNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  return typeof value === 'string' ? (parseInteger(value.trim()) ?? 0) : 0;
}

/** One entry per food, at the food's hour and minute on its day, named after the food. */
export function foodHealthEntry(day: Date, food: Food): MicroNutritionEntry {
  const { year, month, day: dayOfMonth } = calendarFields(day);
  const entry = totalMicroNutrition([food]);
  entry.timestamp = wallClock(
    year,
    month,
    dayOfMonth,
    wholeNumber(food.hourBucket),
    wholeNumber(food.minute),
  );
  entry.name = food.foodName;
  return entry;
}

/**
 * Sends whole food days to the health integrations. Syncs never interleave: one that arrives
 * while another runs is remembered (its days merged with any other waiting ones, the later
 * foods of a day winning) and runs once more when the current one ends.
 */
export class HealthService {
  private running = false;
  private waiting: { days: Map<number, FoodDay>; overwrite: boolean; done: Promise<void> } | null =
    null;
  private releaseWaiting: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  constructor(private readonly integrationSync: () => Promise<FoodDaySync>) {}

  /** Completes when the days have been sent (after the running sync, when one was running). */
  syncFoodDays(days: readonly FoodDay[], options: { overwrite?: boolean } = {}): Promise<void> {
    const overwrite = options.overwrite ?? true;
    if (this.running) return this.remember(days, overwrite);
    return this.runAndDrain(days, overwrite);
  }

  private remember(days: readonly FoodDay[], overwrite: boolean): Promise<void> {
    if (this.waiting == null) {
      const done = new Promise<void>((resolve, reject) => {
        this.releaseWaiting = { resolve, reject };
      });
      this.waiting = { days: new Map(), overwrite: false, done };
    }
    for (const day of days) this.waiting.days.set(microsecondsSinceEpoch(day.date), day);
    this.waiting.overwrite ||= overwrite;
    return this.waiting.done;
  }

  private async runAndDrain(days: readonly FoodDay[], overwrite: boolean): Promise<void> {
    this.running = true;
    try {
      await this.send(days, overwrite);
    } finally {
      this.running = false;
      this.startWaiting();
    }
  }

  private startWaiting(): void {
    const next = this.waiting;
    const release = this.releaseWaiting;
    if (next == null || release == null) return;
    this.waiting = null;
    this.releaseWaiting = null;
    this.runAndDrain([...next.days.values()], next.overwrite).then(release.resolve, release.reject);
  }

  private async send(days: readonly FoodDay[], overwrite: boolean): Promise<void> {
    const emptied: Date[] = [];
    const entries: MicroNutritionEntry[] = [];
    for (const day of days) {
      if (day.foods.length === 0) emptied.push(day.date);
      else for (const food of day.foods) entries.push(foodHealthEntry(day.date, food));
    }
    const sync = await this.integrationSync();
    if (emptied.length > 0) {
      await sync.deleteFromIntegrations(
        IntegrationDataType.nutrition,
        DateDayRange.fromDates(emptied),
      );
    }
    if (entries.length > 0) {
      await sync.writeToIntegrations('MicroNutritionEntry', entries, { overwrite });
    }
  }
}
