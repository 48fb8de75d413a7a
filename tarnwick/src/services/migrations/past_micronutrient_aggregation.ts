import type { WriteBatch } from 'platform/src/cloud/firestore/document_database';
import { FieldPath } from 'platform/src/cloud/firestore/field_path';
import { dayKeyOrNull, parseDayKey } from 'utils_core/src/date/date_keys';
import type { JsonMap } from '../../models/document_fields';
import { StoredDayTotaller } from '../../models/stored_day_micronutrients';
import { WorkPacer } from '../core/work_pacer';
import type { UserRecordRef } from '../database/user_data_access';
import type { DatabaseRepository } from '../database_repository';
import { storedDayTotalAt } from './past_day_sums';
import { PastDaySumsWorkers } from './past_day_sums_in_workers';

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

/** What leads a day's stored total: its day, checked to be one. */
function leadingOf(dayKeyText: string): Record<string, string | null> {
  const day = parseDayKey(dayKeyText);
  if (day == null) throw new RangeError(`"${dayKeyText}" is not a yyyy-MM-dd day`);
  return { timestamp: dayKeyOrNull(day) };
}

/** A day's field name in its year document: "MMdd". */
const yearFieldOf = (dayKeyText: string) => dayKeyText.slice(5, 7) + dayKeyText.slice(8, 10);

/**
 * One run's logged days in id order, each with its micronutrient total in stored form (built
 * checked: years of days merged into their year documents at once are then not walked again to
 * be checked and measured), made when asked for.
 */
interface RunDays {
  readonly ids: readonly string[];
  storedTotal(index: number, leading: Readonly<Record<string, string | null>>): JsonMap;
}

/** The run's days read here and totalled from the foods' stored amounts alone. */
async function runDaysRead(
  { repository, user, totaller }: Aggregation,
  first: string,
  last: string,
): Promise<RunDays> {
  const days = await readDocuments(repository, user, 'food', first, last);
  return {
    ids: days.map(([id]) => id),
    storedTotal: (index, leading) =>
      totaller.storedDayTotal((days[index] as [string, Readonly<JsonMap>])[1], leading),
  };
}

/**
 * The run's days as the worker summed them; read here instead where it failed (a day it could
 * not read then fails here, as it would have without it).
 */
async function runDaysOf(
  aggregation: Aggregation,
  index: number,
  first: string,
  last: string,
): Promise<RunDays> {
  const { inWorkers } = aggregation;
  if (inWorkers !== null) {
    try {
      const days = await inWorkers.sumsOf(index);
      return { ids: days.ids, storedTotal: (at, leading) => storedDayTotalAt(days, at, leading) };
    } catch {
      // Totalled here: what failed there is told where it fails here.
    }
  }
  return runDaysRead(aggregation, first, last);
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
  /** Reads, parses and sums the runs' food days off the page; null where the page does. */
  readonly inWorkers: PastDaySumsWorkers | null;
}

/**
 * Adds one run's year-document merge to the batch, of the days whose stored total is not the
 * new one already: a day totalled before, its foods unchanged since, is not written again, so
 * neither the commit nor whoever follows the year (the dashboard, the other tabs) goes over it
 * again. A run without such days adds nothing.
 */
async function aggregateChunk(
  aggregation: Aggregation,
  chunk: readonly string[],
  index: number,
): Promise<void> {
  const { repository, user, batch, pacer, storedYears } = aggregation;
  const first = chunk[0];
  const last = chunk.at(-1);
  if (first === undefined || last === undefined) return;
  const days = await runDaysOf(aggregation, index, first, last);
  if (days.ids.length === 0) return;
  const year = first.slice(0, 4);
  const stored = storedYears.get(year) ?? {};
  const fields: JsonMap = {};
  for (const [at, id] of days.ids.entries()) {
    await pacer.pause();
    const field = yearFieldOf(id);
    const total = days.storedTotal(at, leadingOf(id));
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
  let inWorkers: PastDaySumsWorkers | null = null;
  try {
    inWorkers = await PastDaySumsWorkers.start(
      repository.database,
      repository.recordPath(user, 'food'),
      chunks,
    );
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
      inWorkers,
    };
    for (const [index, chunk] of chunks.entries()) {
      if (index > 0) await nextTask();
      await aggregateChunk(aggregation, chunk, index);
    }
  } catch (error) {
    repository.diagnostics.supportLog(String(error), 'ERROR');
    return false;
  } finally {
    inWorkers?.close();
  }
  try {
    await batch.commit();
  } catch (error) {
    repository.diagnostics.recordNonFatal(error, migrateAllYearsCommitFailedReason);
    return false;
  }
  return true;
}
