import { DatabaseError } from 'platform/src/cloud/firestore/database_error';
import type { DocumentDatabase, WriteBatch } from 'platform/src/cloud/firestore/document_database';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { StreamValue } from 'platform/src/providers/stream_error_event';
import type { Observable } from 'rxjs';
import { currentClock } from 'utils_core/src/date/clock';
import { parseDayKey } from 'utils_core/src/date/date_keys';
import { BodyEntry } from '../models/body_entry';
import { DayEntry } from '../models/day_entry';
import { type DayNote, dayNotesFromDocument } from '../models/day_note';
import { DiroProfile } from '../models/diro_profile';
import type { JsonMap } from '../models/document_fields';
import { GoalEntry } from '../models/goal_entry';
import { MicroGoalEntry } from '../models/micro_goal_entry';
import { MicroNutritionEntry } from '../models/micro_nutrition_entry';
import { MinifiedProgram } from '../models/minified_program';
import { NutritionEntry } from '../models/nutrition_entry';
import { ScaleEntry } from '../models/scale_entry';
import { StepsEntry } from '../models/steps_entry';
import type { TarnwickUser } from '../models/tarnwick_user';
import type { WeeklyPlan } from '../models/weekly_plan';
import {
  groupByYearDocument,
  yearDocumentAddress,
  yearDocumentAddressOf,
} from '../models/year_document';
import type { CompanionBridge } from './database/companion_bridge';
import type { DaySpan } from './database/day_span';
import { FoodLibraryRepository } from './database/food_library';
import type { DatedMap } from './database/is_firestore_database';
import type { RepositoryDiagnostics } from './database/repository_diagnostics';
import type { BackgroundWriteOptions, UserRecordRef } from './database/user_data_access';
import { tarnwickUserOf, type UserDocument, userDocumentPath } from './database/user_document';
import { type DayRecordReader, documentsByDate } from './database/year_documents';

/** Entries keyed by their day's "yyyy-MM-dd" text, each the record's stored map. */
export type DayKeyedEntries =
  Iterable<readonly [string, JsonMap]> | Readonly<Record<string, JsonMap>>;

export interface DatedWriteOptions extends BackgroundWriteOptions {
  readonly batch?: WriteBatch;
}

/** Whether an account id can be looked at by staff: stored, not stored, or the read refused. */
export type IdExistsToShadowResult = 'exists' | 'doesNotExist' | 'exception';

/** The day records that hold only texts, numbers and flags read out of their stored map. */
const readsOnlyValues = { keepsNothingGiven: true } as const;

/**
 * The signed-in user's gateway to their documents: every per-day series as a live map
 * ordered by date, the profile documents and day notes, and the writes of per-day records
 * into year documents. Food days and the food library come from the classes it extends.
 */
export class DatabaseRepository extends FoodLibraryRepository {
  constructor(
    database: DocumentDatabase,
    companionBridge: CompanionBridge,
    userId: string,
    diagnostics: RepositoryDiagnostics,
  ) {
    super(database, companionBridge, userId, diagnostics);
  }

  /** The dated parser of a year document for a record reader. */
  documentsByDate<T>(reader: DayRecordReader<T>) {
    return documentsByDate(reader);
  }

  /** A per-day series: every day, or with `days` only the days of that span. */
  private yearStream<T>(
    collection: string,
    reader: DayRecordReader<T>,
    options: {
      readonly keepsNothingGiven?: boolean;
      readonly readsInTurns?: boolean;
      readonly days?: DaySpan;
    } = {},
  ): Observable<StreamValue<DatedMap<T>>> {
    const path = this.userPath(collection);
    const parser = documentsByDate(reader, options);
    return options.days == null
      ? this.watchDatedCollection(path, parser)
      : this.watchDatedDays(path, parser, options.days);
  }

  programStream() {
    return this.yearStream('program', (map) => MinifiedProgram.fromJson(map));
  }

  scaleEntryStream() {
    return this.yearStream('scale', ScaleEntry.fromDocument, readsOnlyValues);
  }

  microGoalEntryStream() {
    return this.yearStream('microGoals', MicroGoalEntry.fromDocument);
  }

  /** Each day holds every nutrient's total: years of them are read across turns. */
  microNutritionEntryStream(days?: DaySpan) {
    return this.yearStream('micro', MicroNutritionEntry.fromDocument, {
      ...readsOnlyValues,
      readsInTurns: true,
      days,
    });
  }

  /** Years of day totals are read across turns. */
  nutritionEntryStream(days?: DaySpan) {
    return this.yearStream('nutrition', NutritionEntry.fromDocument, {
      ...readsOnlyValues,
      readsInTurns: true,
      days,
    });
  }

  dayEntryStream(days?: DaySpan) {
    return this.yearStream('day', DayEntry.fromDocument, { days });
  }

  goalEntryStream() {
    return this.yearStream('goal', GoalEntry.fromDocument);
  }

  stepsEntryStream() {
    return this.yearStream('steps', StepsEntry.fromDocument, readsOnlyValues);
  }

  bodyEntryStream() {
    return this.yearStream('body', BodyEntry.fromJson);
  }

  /** The user document's record, or none while the document does not exist. */
  userStream(): Observable<StreamValue<TarnwickUser | null>> {
    return this.documentStream(userDocumentPath(this.userId), tarnwickUserOf);
  }

  /**
   * Whether the account `userId` has a user document that this sign-in may read. An id that
   * could name another path (a slash in it) names no account and is not read.
   */
  async checkIdExistsToShadow(userId: string): Promise<IdExistsToShadowResult> {
    const log = (message: string, error?: unknown) => this.diagnostics.developerLog(message, error);
    log(`checkIdExistsToShadow: checking ${userId}`);
    const exists = !userId.includes('/') && (await this.userDocumentExists(userId, log));
    if (exists === null) return 'exception';
    log(`checkIdExistsToShadow: ${userId}${exists ? ' exists' : ' does not exist'}`);
    return exists ? 'exists' : 'doesNotExist';
  }

  /** Null when the database refused or failed the read; other errors are thrown on. */
  private async userDocumentExists(
    userId: string,
    log: (message: string, error?: unknown) => void,
  ): Promise<boolean | null> {
    try {
      return (await this.database.doc(userDocumentPath(userId)).get()).exists;
    } catch (error) {
      if (!(error instanceof DatabaseError)) throw error;
      log(error.message, error);
      return null;
    }
  }

  /** The profile document's stored fields as they are; null while it does not exist. */
  userDocumentStream(): Observable<StreamValue<UserDocument | null>> {
    return this.documentStream(userDocumentPath(this.userId), (data) => data ?? null);
  }

  /** The diet profile; a missing document gives the default profile. */
  diroProfileStream(): Observable<StreamValue<DiroProfile>> {
    return this.documentStream(this.userPath('profiles/diro'), (data) =>
      data == null ? DiroProfile.defaultProfile : DiroProfile.fromJson(data),
    );
  }

  /** The notes of one day in the document's field order; none without a document. */
  dayNotesStream(dayKey: string): Observable<StreamValue<DayNote[]>> {
    return this.documentStream(this.userPath(`dayNotes/${dayKey}`), (data) =>
      dayNotesFromDocument(data),
    );
  }

  /** Every day's notes, keyed by the day the document id names. */
  dayNotesByDateStream(): Observable<StreamValue<DatedMap<DayNote[]>>> {
    return this.watchDatedCollection(this.userPath('dayNotes'), (data: DocumentData, id) => {
      const day = parseDayKey(id);
      if (day == null) throw new RangeError(`Day notes document "${id}" is not a yyyy-MM-dd day`);
      return [[day, dayNotesFromDocument(data)] as const];
    });
  }

  writeDayEntries(user: UserRecordRef, entries: DayKeyedEntries, options: DatedWriteOptions = {}) {
    return this.writeYearDocuments(user, 'day', entries, true, options, null);
  }

  async writeEntriesBatched(
    user: UserRecordRef,
    entries: DayKeyedEntries,
    options: DatedWriteOptions = {},
  ): Promise<void> {
    await this.writeYearDocuments(user, 'goal', entries, true, options, 'Error');
    void this.companionBridge.refresh();
  }

  /** Merges body measurements (each the day's stored map) into body/<year>. */
  writeBodyEntries(user: UserRecordRef, entries: DayKeyedEntries, options: DatedWriteOptions = {}) {
    return this.writeYearDocuments(user, 'body', entries, true, options, 'Error');
  }

  /** Merges scale readings (each the entry's stored map) into scale/<year>. */
  writeScaleEntries(
    user: UserRecordRef,
    entries: DayKeyedEntries,
    options: DatedWriteOptions = {},
  ) {
    return this.writeYearDocuments(user, 'scale', entries, true, options, 'Error');
  }

  /** Merges step counts (each the entry's stored map) into steps/<year>. */
  writeStepsEntries(
    user: UserRecordRef,
    entries: DayKeyedEntries,
    options: DatedWriteOptions = {},
  ) {
    return this.writeYearDocuments(user, 'steps', entries, true, options, 'Error');
  }

  /** Merges day totals (each the entry's stored map) into nutrition/<year>. */
  writeNutritionEntries(
    user: UserRecordRef,
    entries: DayKeyedEntries,
    options: DatedWriteOptions = {},
  ) {
    return this.writeYearDocuments(user, 'nutrition', entries, true, options, 'Error');
  }

  /** Replaces each touched body year document by exactly the given days. */
  replaceBodyYearDocuments(
    user: UserRecordRef,
    entries: DayKeyedEntries,
    options: BackgroundWriteOptions = {},
  ) {
    return this.writeYearDocuments(user, 'body', entries, false, options, 'Error');
  }

  /**
   * Merges one day's goal change (its JSON: "timestamp" yyyy-MM-dd and the changed goals) into
   * microGoals/<yyyy> under the day's "MMdd" field, into the batch when one is given. A failure
   * is logged at error level and passed on, so a caller that waits sees it.
   */
  async setMicroGoalEntry(
    user: UserRecordRef,
    entryJson: JsonMap,
    options: { readonly batch?: WriteBatch } = {},
  ): Promise<void> {
    try {
      const { timestamp, ...goals } = entryJson;
      const { year, field } = yearDocumentAddress(String(timestamp));
      await this.setDocument({ [field]: goals }, this.recordPath(user, `microGoals/${year}`), {
        batch: options.batch,
        merge: true,
      });
    } catch (error) {
      this.diagnostics.developerLog('Error setting the micronutrient goal entry', error);
      throw error;
    }
  }

  /**
   * Adds the plan's program history entry for `date` to the batch: the field "MMdd" of
   * program/<yyyy>, merged, so one year document collects one entry per day and a later save
   * on the same day replaces that day's entry. A failure is logged as "Error" and does not stop
   * the caller's save.
   */
  async setProgramForDate(
    user: UserRecordRef,
    date: Date,
    plan: WeeklyPlan,
    batch: WriteBatch,
  ): Promise<void> {
    try {
      const { year, field } = yearDocumentAddressOf(date);
      await this.setDocument(
        { [field]: plan.toProgramHistoryJson() },
        this.recordPath(user, `program/${year}`),
        { batch, merge: true },
      );
    } catch (error) {
      this.diagnostics.developerLog('Error', error);
    }
  }

  /** Merges the fields into the diet profile document, creating it when absent. */
  mergeDiroProfile(fields: Record<string, unknown>): Promise<void> {
    return this.setDocument(fields, this.userPath('profiles/diro'), { merge: true });
  }

  /** Merges the fields into the user document (nested maps merge too), creating it when absent. */
  mergeUserFields(fields: Record<string, unknown>): Promise<void> {
    return this.setDocument(fields, userDocumentPath(this.userId), { merge: true });
  }

  /**
   * Stores the moment the health notice was accepted, in UTC as "yyyy-MM-dd HH:mm:ss.SSSZ".
   * The answer is whether it was stored: false without a user and for a failed write (which is
   * recorded as non-fatal).
   */
  async acceptDisclaimer(user: UserRecordRef | null): Promise<boolean> {
    if (user?.id == null || user.id === '') return false;
    const disclaimer = new Date(currentClock().nowMillis()).toISOString().replace('T', ' ');
    try {
      await this.updateDocument({ disclaimer }, `${this.usersCollection}/${user.id}`);
      return true;
    } catch (error) {
      this.diagnostics.recordNonFatal(error, 'Failed to store the disclaimer acceptance');
      return false;
    }
  }

  /** Changes the named fields of the user document. */
  updateUserFields(fields: Record<string, unknown>, options: { readonly batch?: WriteBatch } = {}) {
    return this.updateDocument(fields, `${this.usersCollection}/${this.userId}`, options);
  }

  /**
   * One set per year document, into the caller's batch or one batch of its own that is
   * committed without waiting (a failure is reported as non-fatal).
   */
  private async writeYearDocuments(
    user: UserRecordRef,
    collection: string,
    entries: DayKeyedEntries,
    merge: boolean,
    options: DatedWriteOptions,
    preparationLogLine: string | null,
  ): Promise<void> {
    const batch = options.batch ?? this.database.batch();
    try {
      for (const [year, fields] of groupByYearDocument(entries)) {
        await this.setDocument(fields, this.recordPath(user, `${collection}/${year}`), {
          batch,
          merge,
        });
      }
    } catch (error) {
      this.preparationFailed(error, options, preparationLogLine);
      return;
    }
    if (options.batch == null) {
      await this.commitInBackground(
        batch,
        `Failed to set entries in ${collection} collection`,
        options,
      );
    }
  }
}
