import { DatabaseError } from 'platform/src/cloud/firestore/database_error';
import type { DocumentDatabase, WriteBatch } from 'platform/src/cloud/firestore/document_database';
import { FieldValue } from 'platform/src/cloud/firestore/field_value';
import type { JsonMap } from '../../models/document_fields';
import type { NutritionEntry } from '../../models/nutrition_entry';
import type { ScaleEntry } from '../../models/scale_entry';
import type { StepsEntry } from '../../models/steps_entry';
import { yearDocumentAddressOf } from '../../models/year_document';
import type { SwiftService } from '../core/swift_service';
import type { DateDayRange } from './date_day_range';

/** Records a failed write as a non-fatal error with its reason; never fails itself. */
export type NonFatalRecorder = (error: unknown, reason: string) => void;

export const saveHealthEntriesFailedReason = (collection: string) =>
  `Failed to save ${collection} entries`;
export const deleteHealthDayFailedReason = (collection: string) =>
  `Failed to delete a day of ${collection} entries`;

/**
 * Options of a save or deletion. A caller that waits for the commit gets its failure and reports
 * it itself; a write nobody waits for is reported here.
 */
export interface HealthWriteOptions {
  readonly awaitCommit?: boolean;
}

/**
 * A nutrition save's options: `dropDataOrigin` removes a stored data origin from each day whose
 * entry has none, since the day's map is merged into what the day holds and a typed-in total
 * must not keep the origin of the synced one it replaces.
 */
export interface NutritionSaveOptions extends HealthWriteOptions {
  readonly dropDataOrigin?: boolean;
}

/** A day's map without the keys whose value is unknown. */
function withoutNulls(map: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value != null));
}

/**
 * The health-sourced day entries of one user: scale, steps and nutrition, one document per
 * year with one field per day. Saves commit without the caller waiting; a failed commit is
 * recorded as non-fatal, and the returned promise rejects. A caller that waits for the commit
 * (`awaitCommit`) reports its failure itself, so each failure is recorded once.
 */
export class FirebaseHealthDataRepository {
  constructor(
    readonly userId: string,
    readonly database: DocumentDatabase,
    readonly nativeBridge: SwiftService,
    private readonly recordNonFatal: NonFatalRecorder,
  ) {}

  /** Entries without a day, or with neither weight nor body fat, are skipped. */
  saveScaleEntries(
    entries: readonly ScaleEntry[],
    options: HealthWriteOptions = {},
  ): Promise<void> {
    const saved = this.saveByYear(
      'scale',
      entries.filter((entry) => entry.hasReading()),
      (entry) => entry.toDocument(),
      options,
    );
    void this.nativeBridge.healthDataChanged();
    return saved;
  }

  /** Entries without a day or without a count are skipped. */
  saveSteps(entries: readonly StepsEntry[], options: HealthWriteOptions = {}): Promise<void> {
    return this.saveByYear(
      'steps',
      entries.filter((entry) => entry.steps != null),
      (entry) => entry.toDocument(),
      options,
    );
  }

  saveNutritionEntries(
    entries: readonly NutritionEntry[],
    collection = 'nutrition',
    options: NutritionSaveOptions = {},
  ): Promise<void> {
    const saved = this.saveByYear(
      collection,
      entries,
      (entry) =>
        options.dropDataOrigin && entry.dataOrigin == null
          ? { ...entry.toDocument(), do: FieldValue.delete() }
          : entry.toDocument(),
      options,
    );
    void this.nativeBridge.healthDataChanged();
    return saved;
  }

  /** Removes each day of the range from the scale year documents. */
  deleteScaleEntries(range: DateDayRange, options: HealthWriteOptions = {}): Promise<void> {
    const deleted = this.deleteDays('scale', range, options);
    void this.nativeBridge.healthDataChanged();
    return deleted;
  }

  /** Removes each day of the range from the steps year documents. */
  deleteSteps(range: DateDayRange, options: HealthWriteOptions = {}): Promise<void> {
    return this.deleteDays('steps', range, options);
  }

  private yearDocument(collection: string, year: string) {
    return this.database.doc(`users/${this.userId}/${collection}/${year}`);
  }

  /** One batch: each year document merged with its days; a later entry of a day wins. */
  private saveByYear<E extends { timestamp: Date | null }>(
    collection: string,
    entries: readonly E[],
    dayMap: (entry: E) => JsonMap,
    options: HealthWriteOptions = {},
  ): Promise<void> {
    const years = new Map<string, JsonMap>();
    for (const entry of entries) {
      if (entry.timestamp == null) continue;
      const { year, field } = yearDocumentAddressOf(entry.timestamp);
      const fields = years.get(year) ?? {};
      fields[field] = withoutNulls(dayMap(entry));
      years.set(year, fields);
    }
    if (years.size === 0) return Promise.resolve();
    const batch: WriteBatch = this.database.batch();
    for (const [year, fields] of years) {
      batch.set(this.yearDocument(collection, year), fields, { merge: true });
    }
    return this.reported(batch.commit(), saveHealthEntriesFailedReason(collection), options);
  }

  /**
   * One field-delete update per day, each started at once. A year document that does not
   * exist holds nothing to remove, so its "not-found" answer is no failure.
   */
  private deleteDays(
    collection: string,
    range: DateDayRange,
    options: HealthWriteOptions = {},
  ): Promise<void> {
    const updates = range.days.map((day) => {
      const { year, field } = yearDocumentAddressOf(day);
      const update = this.yearDocument(collection, year)
        .update({ [field]: FieldValue.delete() })
        .catch((error: unknown) => {
          if (error instanceof DatabaseError && error.code === 'not-found') return;
          throw error;
        });
      return this.reported(update, deleteHealthDayFailedReason(collection), options);
    });
    return Promise.all(updates).then(() => undefined);
  }

  private reported(
    write: Promise<void>,
    reason: string,
    options: HealthWriteOptions,
  ): Promise<void> {
    if (options.awaitCommit) return write;
    const reported = write.catch((error: unknown) => {
      this.recordNonFatal(error, reason);
      throw error;
    });
    // Nobody has to wait for the write; the recorder has the failure already.
    reported.catch(() => undefined);
    return reported;
  }
}
