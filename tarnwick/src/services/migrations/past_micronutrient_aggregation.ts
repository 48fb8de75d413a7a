import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import { FieldPath } from 'platform/src/cloud/firestore/field_path';
import { dayKeyOrNull, parseDayKey } from 'utils_core/src/date/date_keys';
import type { JsonMap } from '../../models/document_fields';
import { StoredDayTotaller } from '../../models/stored_day_micronutrients';
import { WorkPacer } from '../core/work_pacer';
import type { UserRecordRef } from '../database/user_data_access';
import type { DatabaseRepository } from '../database_repository';

/** The crash-reporting reason of a refused commit of the aggregated year documents. */
export const migrateAllYearsCommitFailedReason = 'Failed to commit: migrateAllYears';

/** The last year read whole; the migration check also counts its first day after it. */
const lastWholeYear = 2023;
const cutoffDayKey = '2024-01-01';

/** Counted from the calendar rules, so that no time zone moves a day. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * Each year's "yyyy-MM-dd" day texts in date order, a run of days a year. A year is read with
 * one query and merged into its document once: each query goes over the whole food log held in
 * memory, and storage hands a long read over in paced answers of its own.
 */
export function yearDateChunks(years: readonly number[]): string[][] {
  return years.map((year) => {
    const days: string[] = [];
    for (let month = 1; month <= 12; month++) {
      for (let day = 1; day <= daysInMonth(year, month); day++) {
        days.push(`${year}-${twoDigits(month)}-${twoDigits(day)}`);
      }
    }
    return days;
  });
}

/**
 * The day runs that cover every day the migration check looks at: whole years from the first
 * one it found through the last whole year, then the cutoff day itself, so that a finished run
 * leaves the check nothing to find.
 */
export function aggregationChunks(firstYear: number): string[][] {
  const years: number[] = [];
  for (let year = firstYear; year <= lastWholeYear; year++) years.push(year);
  return [...yearDateChunks(years), [cutoffDayKey]];
}

/**
 * How long the totalling works before the page gets its turn, in ms: a day's total, or a run's
 * merge, takes up to about 15 ms on a phone, and a stretch with one more of them after
 * it stays under the 50 ms at which a task counts as long.
 */
const aggregationSliceMs = 30;

/** What the aggregation asks between two days' work: a turn for the page when it is due. */
export interface AggregationPacer {
  pause(): Promise<void>;
}

/**
 * The stored documents users/<id>/<collection>/<first>…<last>, both included, in id order, as
 * they are stored (not copied: only read).
 */
async function readDocuments(
  repository: DatabaseRepository,
  user: UserRecordRef,
  collection: string,
  first: string,
  last: string,
): Promise<[string, Readonly<JsonMap>][]> {
  const snapshot = await repository.database
    .collection(repository.recordPath(user, collection))
    .orderBy(FieldPath.documentId())
    .where(FieldPath.documentId(), '>=', first)
    .where(FieldPath.documentId(), '<=', last)
    .get();
  return snapshot.docs.map((doc) => {
    const data = doc.storedData();
    if (data == null) throw new Error(`Document "${collection}/${doc.id}" has no data`);
    return [doc.id, data];
  });
}

/**
 * One day's micronutrient total in stored form, with the day's "MMdd" field name, totalled
 * from the foods' stored amounts: the totals need none of the rest of a food.
 */
function dayMicronutrients(
  totaller: StoredDayTotaller,
  dayKeyText: string,
  foods: Readonly<JsonMap>,
): [string, JsonMap] {
  const day = parseDayKey(dayKeyText);
  if (day == null) throw new RangeError(`"${dayKeyText}" is not a yyyy-MM-dd day`);
  // Built checked: years of days merged into their year documents at once are then not walked
  // again to be checked and measured.
  const stored = totaller.storedDayTotal(foods, { timestamp: dayKeyOrNull(day) });
  return [dayKeyText.slice(5, 7) + dayKeyText.slice(8, 10), stored];
}

/**
 * Whether merging `total` into the stored day would leave it as it is: each of its fields
 * holds the very value already (a merge keeps the fields it does not name).
 */
function holdsAlready(stored: unknown, total: Readonly<JsonMap>): boolean {
  if (typeof stored !== 'object' || stored === null) return false;
  const held = stored as Readonly<JsonMap>;
  for (const field in total) if (!Object.is(held[field], total[field])) return false;
  return true;
}

/** What every run of days of one aggregation shares. */
interface Aggregation {
  readonly repository: DatabaseRepository;
  readonly user: UserRecordRef;
  readonly batch: WriteBatch;
  readonly pacer: AggregationPacer;
  /** One for the whole aggregation: the same foods' amount texts come back in every run. */
  readonly totaller: StoredDayTotaller;
  /** The year documents of the day totals as they were stored, by year. */
  readonly storedYears: ReadonlyMap<string, Readonly<JsonMap>>;
}

/**
 * Adds one run's year-document merge to the batch, of the days whose stored total is not the
 * new one already: a day totalled before, its foods unchanged since, is not written again, so
 * neither the commit nor whoever follows the year (the dashboard, the other tabs) goes over it
 * again. A run without such days adds nothing.
 */
async function aggregateChunk(
  { repository, user, batch, pacer, totaller, storedYears }: Aggregation,
  chunk: readonly string[],
): Promise<void> {
  const first = chunk[0];
  const last = chunk.at(-1);
  if (first === undefined || last === undefined) return;
  const days = await readDocuments(repository, user, 'food', first, last);
  if (days.length === 0) return;
  const year = first.slice(0, 4);
  const stored = storedYears.get(year) ?? {};
  const fields: JsonMap = {};
  for (const [key, foods] of days) {
    await pacer.pause();
    const [field, total] = dayMicronutrients(totaller, key, foods);
    if (holdsAlready(stored[field], total)) continue;
    fields[field] = total;
  }
  if (Object.keys(fields).length === 0) return;
  // Checking a run's merge of a year is a stretch of its own.
  await pacer.pause();
  await repository.setDocument(fields, repository.recordPath(user, `micro/${year}`), {
    batch,
    merge: true,
  });
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Totals the micronutrients of every logged day of the runs into the user's year documents,
 * all in one batch: true once the batch is committed. A run that cannot be read or decoded
 * fails the whole aggregation with nothing written (its text goes to the support log); a
 * refused commit is recorded and fails it too, so no failure is shown as done. The event loop
 * gets a turn between runs, and `pacer` gives the page its turns within one.
 */
export async function aggregatePastMicronutrients(
  repository: DatabaseRepository | null,
  user: UserRecordRef,
  chunks: readonly (readonly string[])[],
  pacer: AggregationPacer = new WorkPacer(aggregationSliceMs),
): Promise<boolean> {
  if (repository == null) return true;
  const batch = repository.database.batch();
  try {
    // Read in one go: a read of its own for each run waited behind whatever else the page did.
    const years = await readDocuments(
      repository,
      user,
      'micro',
      chunks[0]?.[0]?.slice(0, 4) ?? '',
      chunks.at(-1)?.at(-1)?.slice(0, 4) ?? '',
    );
    const aggregation: Aggregation = {
      repository,
      user,
      batch,
      pacer,
      totaller: new StoredDayTotaller(),
      storedYears: new Map(years),
    };
    for (const [index, chunk] of chunks.entries()) {
      if (index > 0) await nextTask();
      await aggregateChunk(aggregation, chunk);
    }
  } catch (error) {
    repository.diagnostics.supportLog(String(error), 'ERROR');
    return false;
  }
  try {
    await batch.commit();
  } catch (error) {
    repository.diagnostics.recordNonFatal(error, migrateAllYearsCommitFailedReason);
    return false;
  }
  return true;
}
