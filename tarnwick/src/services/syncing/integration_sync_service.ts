import type { HealthDataStore, HealthRecord } from 'platform/src/device/health/health_data_store';
import { IntegrationDataType } from '../../enums/integration_enums';
import { dayTotalFields } from '../../models/day_total_fields';
import type { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { DateDayRange } from './date_day_range';

/** Removal and writes of health data at every enabled health integration. */
export interface IntegrationSyncService {
  removeData(dataType: IntegrationDataType, range: DateDayRange): Promise<void>;
  writeNutrition(entries: readonly MicroNutritionEntry[], overwrite: boolean): Promise<void>;
}

/** A nutrition entry as a health record: its name and every amount by field name. */
export function nutritionHealthRecord(entry: MicroNutritionEntry): HealthRecord {
  if (entry.timestamp == null) throw new TypeError('A health entry needs its time');
  const values: Record<string, number | null> = {};
  for (const [field] of dayTotalFields) values[field] = entry[field];
  return { timestamp: entry.timestamp, name: entry.name, values };
}

/** The integration sync over the device's health store. */
export class HealthStoreIntegrationSync implements IntegrationSyncService {
  constructor(private readonly store: HealthDataStore) {}

  removeData(dataType: IntegrationDataType, range: DateDayRange): Promise<void> {
    return this.store.remove(dataType.name, { start: range.start, end: range.end });
  }

  writeNutrition(entries: readonly MicroNutritionEntry[], overwrite: boolean): Promise<void> {
    return this.store.write(
      IntegrationDataType.nutrition.name,
      entries.map(nutritionHealthRecord),
      {
        overwrite,
      },
    );
  }
}
