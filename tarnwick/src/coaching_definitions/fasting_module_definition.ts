/*
 * Decides whether a check-in offers the fasting review, by counting empty days in the week before
 * today. The base class combines that answer with the interval and any stored skip.
 */
import { CoachingModulePriority } from '../enums/coaching_enums';
import { CoachingModule } from '../enums/profile_enums';
import type { DayEntry } from '../models/day_entry';
import type { NutritionEntry } from '../models/nutrition_entry';
import type { DatedMap } from '../services/database/is_firestore_database';
import {
  CoachingModuleDefinition,
  type CoachingModuleDefinitionFields,
} from './coaching_module_definition';
import { isEmptyDay, lastSevenDays } from './recent_days';

export interface FastingModuleDefinitionFields extends CoachingModuleDefinitionFields {
  readonly nutritionEntries: DatedMap<NutritionEntry> | null;
  readonly dayEntries: DatedMap<DayEntry> | null;
}

/**
 * The fasting review: offered when one or two of the last seven days are empty and not marked
 * fasted (more empty days than that look like a logging break, not fasting).
 */
export class FastingModuleDefinition extends CoachingModuleDefinition {
  readonly nutritionEntries: DatedMap<NutritionEntry> | null;
  readonly dayEntries: DatedMap<DayEntry> | null;

  constructor(fields: FastingModuleDefinitionFields) {
    super(fields);
    this.nutritionEntries = fields.nutritionEntries;
    this.dayEntries = fields.dayEntries;
  }

  get module() {
    return CoachingModule.fasting;
  }
  get priority() {
    return CoachingModulePriority.low;
  }
  get intervalInDays() {
    return 7;
  }
  get isSkippable() {
    return true;
  }
  meetsConditions(): boolean {
    const { nutritionEntries, dayEntries } = this;
    // Data that is absent must not read as a week of empty days, so no count is made.
    if (nutritionEntries == null || dayEntries == null) return false;
    // Today is left out, as its logging may be unfinished. A day without an entry counts as empty;
    // a fasted one does not.
    const empty = lastSevenDays(this.today).filter((day) =>
      isEmptyDay(nutritionEntries, dayEntries, day),
    ).length;
    // With days 5 and 3 empty and day 3 marked fasted, the count is 1 and the review is offered.
    return empty === 1 || empty === 2;
  }
}
