import { calendarDaysBetween } from 'utils_core/src/date/wall_clock';
import { CoachingModulePriority } from '../enums/coaching_enums';
import { CoachingModule, ExpenditureVersion } from '../enums/profile_enums';
import type { DayEntry } from '../models/day_entry';
import type { NutritionEntry } from '../models/nutrition_entry';
import type { TarnwickUser } from '../models/tarnwick_user';
import type { DatedMap } from '../services/database/is_firestore_database';
import {
  CoachingModuleDefinition,
  type CoachingModuleDefinitionFields,
} from './coaching_module_definition';
import { isEmptyDay, lastSevenDays } from './recent_days';

/** Calendar days of history a logging break needs before it counts as one. */
const leastHistoryDays = 20;
/** Empty days in a row that make a logging break. */
const breakRunDays = 4;

export interface LoggingBreakModuleDefinitionFields extends CoachingModuleDefinitionFields {
  readonly nutritionEntries: DatedMap<NutritionEntry> | null;
  readonly dayEntries: DatedMap<DayEntry> | null;
  readonly user: TarnwickUser | null;
}

/**
 * The return from a logging break: offered on the third expenditure version to a person with at
 * least 20 days of history whose last seven days hold four or more empty days in a row.
 */
export class LoggingBreakModuleDefinition extends CoachingModuleDefinition {
  readonly nutritionEntries: DatedMap<NutritionEntry> | null;
  readonly dayEntries: DatedMap<DayEntry> | null;
  readonly user: TarnwickUser | null;

  constructor(fields: LoggingBreakModuleDefinitionFields) {
    super(fields);
    this.nutritionEntries = fields.nutritionEntries;
    this.dayEntries = fields.dayEntries;
    this.user = fields.user;
  }

  get module() {
    return CoachingModule.loggingBreak;
  }
  get priority() {
    return CoachingModulePriority.required;
  }
  get intervalInDays() {
    return 30;
  }
  get isSkippable() {
    return true;
  }
  meetsConditions(): boolean {
    const { nutritionEntries, dayEntries } = this;
    if (nutritionEntries == null || nutritionEntries.size === 0 || dayEntries == null) return false;
    if (this.user?.tdeeVersion !== ExpenditureVersion.expenditureV3) return false;
    const today = this.today;
    const firstDay = earliestDay(nutritionEntries);
    if (calendarDaysBetween(firstDay, today) < leastHistoryDays) return false;
    let run = 0;
    for (const day of lastSevenDays(today)) {
      run = isEmptyDay(nutritionEntries, dayEntries, day) ? run + 1 : 0;
      if (run >= breakRunDays) return true;
    }
    return false;
  }
}

/** The earliest day among the entries' days, whatever their order. */
function earliestDay(entries: DatedMap<unknown>): Date {
  let earliest: Date | null = null;
  for (const day of entries.keys()) {
    if (earliest == null || day.getTime() < earliest.getTime()) earliest = day;
  }
  if (earliest == null) throw new Error('No entries to take the earliest day of');
  return earliest;
}
