/*
 * Answers the callers of a health integration from public fields that a test sets beforehand, so
 * no device is needed. Each method adds one line of text to a shared call list, which lets a test
 * check the order of reads, writes and deletions together. Writes also keep the lists they were
 * given, then succeed or reject by one shared failure field; availability, permission requests and
 * reads ignore that field.
 */
import type { IntegrationDataType } from '../../../enums/integration_enums';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { ScaleEntry } from '../../../models/scale_entry';
import type { SessionWorkout } from '../../integrations/workout_sessions';
import type { DateDayRange } from '../date_day_range';
import type { ImportedEntry, IntegrationManager } from '../integration_manager';

/**
 * A manager for tests of its callers: it answers as told (available, permissions granted,
 * entries per kind) and records every call by name.
 */
export class ScriptedIntegrationManager implements IntegrationManager {
  readonly calls: string[] = [];
  readonly nutritionWrites: (readonly NutritionEntry[])[] = [];
  readonly scaleWrites: (readonly ScaleEntry[])[] = [];
  readonly workoutWrites: (readonly SessionWorkout[])[] = [];
  authorizing = false;
  available = true;
  grants = true;
  /**
   * An Error stored for a kind makes reading that kind fail; a kind with nothing stored reads as
   * an empty list.
   */
  readonly entries = new Map<IntegrationDataType, ImportedEntry[] | Error>();
  /** A failure every write and deletion gives. */
  failure: Error | null = null;

  constructor(readonly name = 'ScriptedIntegrationManager') {}

  /**
   * Records before it looks at the failure, so a rejected call still shows in the list.
   */
  private called(call: string): Promise<void> {
    this.calls.push(call);
    return this.failure == null ? Promise.resolve() : Promise.reject(this.failure);
  }

  async isAvailable() {
    this.calls.push('isAvailable');
    return this.available;
  }

  async requestAuthorization() {
    this.calls.push('requestAuthorization');
    return this.grants;
  }

  async requestAllPermissions({ force }: { readonly force: boolean }) {
    this.calls.push(`requestAllPermissions force=${force}`);
    return this.grants;
  }

  async readData(dataType: IntegrationDataType, range: DateDayRange) {
    // The text holds the length of the range, not its dates: a range of seven days ends in "7
    // days".
    this.calls.push(`readData ${dataType.name} ${range.days.length} days`);
    const entries = this.entries.get(dataType) ?? [];
    if (entries instanceof Error) throw entries;
    return entries;
  }

  writeNutrition(entries: readonly NutritionEntry[], overwrite: boolean) {
    // Keeps the caller's own array, not a copy, and keeps it even when the write then rejects.
    this.nutritionWrites.push(entries);
    return this.called(`writeNutrition overwrite=${overwrite}`);
  }

  writeScaleEntries(entries: readonly ScaleEntry[], overwrite: boolean) {
    this.scaleWrites.push(entries);
    return this.called(`writeScaleEntries overwrite=${overwrite}`);
  }

  writeWorkouts(workouts: readonly SessionWorkout[]) {
    this.workoutWrites.push(workouts);
    return this.called('writeWorkouts');
  }

  deleteData(dataType: IntegrationDataType, range: DateDayRange) {
    return this.called(`deleteData ${dataType.name} ${range.days.length} days`);
  }

  deleteWorkoutsByUuid(ids: readonly string[]) {
    return this.called(`deleteWorkoutsByUuid ${ids.join(',')}`);
  }

  onDisabled() {
    return this.called('onDisabled');
  }
}
