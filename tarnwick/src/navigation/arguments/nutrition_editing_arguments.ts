import { valueEquals } from 'platform/src/providers/value_equality';
import type { DayEntry } from '../../models/day_entry';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { ValueRecord } from '../../models/value_record';
import { SheetKey } from '../sheet_key';

/**
 * What the nutrition editor opens with: the person, the opener's copies of the day's totals and
 * marks, and the day (none: today, with the day picker). The editor reads the day afresh.
 */
export class NutritionEditingArgumentsModel extends ValueRecord {
  constructor(
    readonly user: TarnwickUser | null = null,
    readonly nutritionEntry: NutritionEntry | null = null,
    readonly dayEntry: DayEntry | null = null,
    readonly date: Date | null = null,
  ) {
    super();
  }

  protected override get recordName() {
    return 'NutritionEditingArgumentsModel';
  }

  protected fields() {
    return [
      ['user', this.user],
      ['nutritionEntry', this.nutritionEntry],
      ['dayEntry', this.dayEntry],
      ['date', this.date],
    ] as const;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof NutritionEditingArgumentsModel &&
      this.user === other.user &&
      this.nutritionEntry === other.nutritionEntry &&
      this.dayEntry === other.dayEntry &&
      valueEquals(this.date, other.date)
    );
  }
}

/** The nutrition editor of one day, opened from the day's pages and the development page. */
export const nutritionEditingSheet = new SheetKey<NutritionEditingArgumentsModel, unknown>(
  'nutritionEditingSheet',
);
