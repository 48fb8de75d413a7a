import type { RegionTrained } from '../../../enums/exercise_enums';
import { Weight } from '../../../models/weight';
import type { SetPerformance } from '../../../models/workout/history/workout_history_shapes';
import {
  effortChange,
  effortOf,
  fatigueFactor,
  fitOrFallback,
  fitSourcesOrFallback,
  floorKilograms,
  highProgressFactor,
  isValidPerformance,
  lowProgressFactor,
  modelFromPerformance,
  type PointSource,
  pointsOf,
  predictKilograms,
  predictLoad,
  type StrengthModel,
} from './strength_model';

/*
 * The analysis of an exercise's history: one row per workout (oldest first) with one slot per
 * set position, each point holding the performance at that position, how far it beat or missed
 * what was predicted, and the model fitted for the position from that workout's load curves
 * and, once it stalls or regresses, the earlier workouts' points too. Positions are indexes into
 * a workout's valid performances; a workout with none is left out.
 */

/** Recent workouts weigh more: this one three times, the previous two, the one before once. */
const ownWeight = 3;
const previousWeight = 2;
const beforePreviousWeight = 1;
/** How much heavier a load must be to count as heavier while curves are made to fall. */
const smoothingMargin = 0.000001;

/** One slot of the table. Helper records of the analysis have identity only. */
export class HistoryPoint {
  constructor(
    /** This workout's own points at the position: repetitions to failure + 0.5, load above floor. */
    readonly baseTableX: readonly number[],
    readonly baseTableY: readonly number[],
    /** The performance used (real or derived, with a corrected load where it was implausible). */
    readonly log: SetPerformance,
    /** Its load against the load predicted for it, minus 1 (0 in the first workout). */
    readonly progress: number,
    /** The model fitted for the position; `safeModel` holds the same. */
    readonly rawModel: StrengthModel,
    /** Where the points the fit used come from: its own, and earlier points' when weighted. */
    private readonly fitSources: readonly PointSource[],
  ) {}

  get basePointCount(): number {
    return this.baseTableX.length;
  }

  get safeModel(): StrengthModel {
    return this.rawModel;
  }

  /** Its own points as a source taken `times` times. */
  baseSource(times: number): PointSource {
    return { xs: this.baseTableX, ys: this.baseTableY, count: this.basePointCount, times };
  }

  /** The points the fit used (listed when asked: the fit itself never lists them). */
  get tableX(): number[] {
    return pointsOf(this.fitSources).xs;
  }

  get tableY(): number[] {
    return pointsOf(this.fitSources).ys;
  }
}

/** Per set position, its points of every workout that has one, oldest first. */
export type PointLists = HistoryPoint[][];

type Row = (HistoryPoint | null)[];

/** The analysis of a stored history, built once per exercise and session and never changed. */
export class HistoryAnalysisCache {
  constructor(
    /** Per analysed workout, its valid performances in order. */
    readonly validLogs: readonly (readonly SetPerformance[])[],
    /** One row per entry of `validLogs`, each `width` slots wide. */
    readonly points: readonly (readonly (HistoryPoint | null)[])[],
    /** Per position: a workout after the first showed progress of 0 or less there. */
    readonly regressed: readonly boolean[],
    /** Per position: a real valid performance was there in some workout. */
    readonly seen: readonly boolean[],
    /** The most performances, valid or not, of one workout of the input. */
    readonly maxSetCount: number,
    /** The most valid performances of one workout. */
    readonly maxValidSetCount: number,
  ) {}

  get width(): number {
    return Math.max(this.maxSetCount, this.maxValidSetCount);
  }

  /** Per position, the points that exist there, row by row, as new lists. */
  get pointLists(): PointLists {
    let listed = listedPoints.get(this);
    if (listed === undefined) {
      listed = pointListsOf(this.points, this.width);
      listedPoints.set(this, listed);
    }
    return listed.map((list) => [...list]);
  }
}

/** Each cache's point lists, listed once: a cache never changes. */
const listedPoints = new WeakMap<HistoryAnalysisCache, PointLists>();

function pointListsOf(
  rows: readonly (readonly (HistoryPoint | null)[])[],
  width: number,
): PointLists {
  const lists: PointLists = Array.from({ length: width }, () => []);
  for (const row of rows) {
    for (let position = 0; position < width; position++) {
      const point = row[position];
      if (point) lists[position]?.push(point);
    }
  }
  return lists;
}

/** A performance chosen for a position of the workout being analysed. */
interface SetProgress {
  readonly log: SetPerformance;
  readonly isSynthetic: boolean;
  readonly progress: number;
  readonly startModel: StrengthModel;
  readonly lowProgressFactor: number;
  readonly highProgressFactor: number;
}

/** The mutable table one analysis works on: copies of the cached rows and flags. */
interface AnalysisTable {
  readonly validLogs: readonly (readonly SetPerformance[])[];
  readonly rows: Row[];
  readonly regressed: boolean[];
  readonly seen: boolean[];
  readonly width: number;
}

function effortAt(point: HistoryPoint | null | undefined): number {
  return point ? effortOf(point.log) : 0;
}

/**
 * The model a new row starts from at a position: the fit of the previous row's own points there
 * (and, once the position stalled after the first workout, those of the two rows before), or
 * the previous point's model with fewer than two points. None without a previous point.
 */
function priorModel(
  rows: readonly Row[],
  rowIndex: number,
  position: number,
): StrengthModel | null {
  return priorModelOfColumn((row) => rows[row]?.[position], rowIndex);
}

/** One position's point in each row, by row index. */
type Column = (row: number) => HistoryPoint | null | undefined;

function priorModelOfColumn(column: Column, rowIndex: number): StrengthModel | null {
  const previous = column(rowIndex - 1);
  if (!previous) return null;
  const sources = [previous.baseSource(ownWeight)];
  if (rowIndex !== 1 && hasStalled(column, rowIndex)) {
    sources.push(...earlierSources(column(rowIndex - 2), column(rowIndex - 3)));
  }
  // Fewer than two points give the previous model itself: the fit's own fallback.
  return fitSourcesOrFallback(sources, previous.rawModel);
}

/** The points of the two workouts before, weighted less the older they are. */
function earlierSources(
  previous: HistoryPoint | null | undefined,
  beforePrevious: HistoryPoint | null | undefined,
): PointSource[] {
  return [
    ...(previous ? [previous.baseSource(previousWeight)] : []),
    ...(beforePrevious ? [beforePrevious.baseSource(beforePreviousWeight)] : []),
  ];
}

/** Whether a row after the first and before `rowIndex` has a point there with no progress. */
function hasStalled(column: Column, rowIndex: number): boolean {
  for (let row = 1; row < rowIndex; row++) {
    const point = column(row);
    if (point != null && point.progress <= 0) return true;
  }
  return false;
}

/**
 * How the load for the same effort changes from position `from` to `to`: the previous row's
 * models' ratio when it has points at both, else the fatigue of the source set per step.
 */
export function setRatio(
  rows: readonly (readonly (HistoryPoint | null)[])[],
  rowIndex: number,
  to: number,
  from: number,
  restTimer: number,
  reps: number,
  rir: number,
): number {
  const previous = rows[rowIndex - 1];
  const atTo = previous?.[to];
  const atFrom = previous?.[from];
  if (atTo && atFrom) {
    const fromLoad = predictKilograms(atFrom.rawModel, reps + rir);
    if (fromLoad > 0) return predictKilograms(atTo.rawModel, reps + rir) / fromLoad;
  }
  return fatigueFactor(restTimer, rir, reps) ** (to - from);
}

/** A point's model moved `steps` set positions later by the fatigue of its own set. */
export function shiftModel(point: HistoryPoint, steps: number): StrengthModel {
  const { restTimer, rir, reps } = point.log;
  return {
    coef: point.safeModel.coef * fatigueFactor(restTimer, rir, reps) ** steps,
    exp: point.safeModel.exp,
  };
}

const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** Analyses row `rowIndex` of the table in place. */
function analyseRow(table: AnalysisTable, rowIndex: number, region: RegionTrained): void {
  const { rows, width, regressed, seen } = table;
  const performances = table.validLogs[rowIndex] as readonly SetPerformance[];
  const previousRow = rowIndex >= 1 ? (rows[rowIndex - 1] as Row) : null;
  const priors = Array.from({ length: width }, (_, position) =>
    previousRow ? priorModel(rows, rowIndex, position) : null,
  );
  const progressAt: (SetProgress | null)[] = [];

  /** A performance for a position without a real one, after a position that had one before. */
  const fromPreviousPosition = (position: number): SetPerformance | null => {
    if (position === 0) return null;
    const before = progressAt[position - 1];
    if (!before) return previousRow?.[position]?.log ?? null;
    if (!previousRow) return null;
    const reps = Math.max(
      1,
      effortOf(before.log) + effortAt(previousRow[position]) - effortAt(previousRow[position - 1]),
    );
    const model = priors[position] ?? before.startModel;
    return {
      reps,
      rir: 0,
      restTimer: before.log.restTimer,
      workoutTime: before.log.workoutTime,
      weight: new Weight(predictKilograms(model, reps, finiteOrZero(before.progress))),
    };
  };

  /** A performance for a position never seen: the nearest earlier real one, made lighter. */
  const fromEarlierRealPosition = (position: number): SetPerformance | null => {
    if (position === 0) return null;
    const nearest = Math.min(position, performances.length) - 1;
    const source = performances[nearest];
    if (!source) return previousRow?.[position]?.log ?? null;
    const ratio = setRatio(
      rows,
      rowIndex,
      position,
      nearest,
      source.restTimer,
      source.reps,
      source.rir,
    );
    return { ...source, weight: source.weight.times(Math.min(1, ratio)) };
  };

  for (let position = 0; position < width; position++) {
    const real = performances[position];
    const chosen =
      real ?? (seen[position] ? fromPreviousPosition(position) : fromEarlierRealPosition(position));
    if (!chosen) {
      progressAt.push(null);
      continue;
    }
    const effort = effortOf(chosen);
    const prior = priors[position] ?? null;
    const before = position > 0 ? progressAt[position - 1] : null;
    const log = position > 0 ? withPlausibleLoad(chosen, effort, rowIndex, prior, before) : chosen;
    const startModel = prior ?? modelFromPerformance(log, region);
    const predicted = predictKilograms(startModel, effort);
    const progress = rowIndex !== 0 && predicted > 0 ? log.weight.value / predicted - 1 : 0;
    const change = rowIndex >= 1 ? changeFromNewestEarlier(rows, rowIndex, position, effort) : 0;
    if (real) seen[position] = true;
    progressAt.push({
      log,
      isSynthetic: !real,
      progress,
      startModel,
      lowProgressFactor: lowProgressFactor(change),
      highProgressFactor: highProgressFactor(change),
    });
  }

  const firstGap = progressAt.indexOf(null);
  const leading = (firstGap === -1 ? progressAt : progressAt.slice(0, firstGap)) as SetProgress[];
  if (leading.length === 0) return;
  const row = rows[rowIndex] as Row;
  const points = pointsOfRow(leading, rowIndex, previousRow, rows[rowIndex - 2] ?? null, regressed);
  points.forEach((point, position) => {
    row[position] = point;
  });
  for (let position = leading.length; position < width; position++) {
    row[position] = previousRow?.[position] ?? null;
  }
}

/**
 * The performance with its load replaced where the prediction is under half or over twice it:
 * in the first workout by the previous position's start model (times its exp), later by the
 * prior model of the position. Never asked for position 0.
 */
function withPlausibleLoad(
  performance: SetPerformance,
  effort: number,
  rowIndex: number,
  prior: StrengthModel | null,
  before: SetProgress | null | undefined,
): SetPerformance {
  const load = performance.weight.value;
  const implausible = (predicted: number) =>
    predicted > 0 && load > 0 && (predicted < 0.5 * load || predicted > 2 * load);
  if (rowIndex === 0 && before) {
    const predicted = predictKilograms(before.startModel, effort);
    if (implausible(predicted)) {
      return { ...performance, weight: new Weight(predicted * before.startModel.exp) };
    }
  } else if (rowIndex >= 1 && prior) {
    const predicted = predictKilograms(prior, effort);
    if (implausible(predicted)) return { ...performance, weight: new Weight(predicted) };
  }
  return performance;
}

function changeFromNewestEarlier(
  rows: readonly Row[],
  rowIndex: number,
  position: number,
  effort: number,
): number {
  for (let earlier = rowIndex - 1; earlier >= 0; earlier--) {
    const point = rows[earlier]?.[position];
    if (point) return effortChange(effortOf(point.log), effort);
  }
  return 0;
}

type RowKind = 'one' | 'actual' | 'plusFive';

/** The loads every position predicts at one effort, made around one base position. */
interface LoadRow {
  readonly baseSetIndex: number;
  readonly kind: RowKind;
  readonly reps: number;
  readonly weights: number[];
}

/** The progress of a position scaled for an effort below, above or at its own. */
function scaledProgress(at: SetProgress, reps: number): number {
  const own = effortOf(at.log);
  if (reps < own) return at.progress * at.lowProgressFactor;
  if (reps > own) return at.progress * at.highProgressFactor;
  return at.progress;
}

function loadRow(leading: readonly SetProgress[], base: number, kind: RowKind): LoadRow {
  const baseEffort = effortOf((leading[base] as SetProgress).log);
  const reps = kind === 'one' ? 1 : kind === 'actual' ? baseEffort : baseEffort + 5;
  const weights = leading.map((at, position) =>
    kind === 'actual' && position === base
      ? at.log.weight.value
      : predictKilograms(at.startModel, reps, scaledProgress(at, reps)),
  );
  return { baseSetIndex: base, kind, reps, weights };
}

/** Makes a row fall strictly away from its base position, position by position. */
function smooth(row: LoadRow, leading: readonly SetProgress[]): void {
  const { weights, baseSetIndex } = row;
  const expAt = (position: number) => (leading[position] as SetProgress).startModel.exp;
  for (let position = baseSetIndex + 1; position < weights.length; position++) {
    const previous = weights[position - 1] as number;
    if (!(previous > (weights[position] as number) + smoothingMargin)) {
      weights[position] = previous * expAt(position - 1);
    }
  }
  for (let position = baseSetIndex - 1; position >= 0; position--) {
    const next = weights[position + 1] as number;
    if (!((weights[position] as number) > next + smoothingMargin)) {
      weights[position] = next / expAt(position);
    }
  }
}

interface PointTable {
  readonly xs: number[];
  readonly ys: number[];
}

/** The points of a row's positions: its load curves fitted, weighted with earlier rows' points. */
function pointsOfRow(
  leading: readonly SetProgress[],
  rowIndex: number,
  previousRow: Row | null,
  rowBeforePrevious: Row | null,
  regressed: boolean[],
): HistoryPoint[] {
  const count = leading.length;
  const positions = Array.from({ length: count }, (_, position) => position);
  const ones = positions.map((base) => loadRow(leading, base, 'one'));
  const smoothed = positions.flatMap((base) =>
    (['actual', 'plusFive'] as const).map((kind) => {
      const row = loadRow(leading, base, kind);
      smooth(row, leading);
      return row;
    }),
  );

  const rowFits = positions.map((position) => {
    const xs: number[] = [];
    const ys: number[] = [];
    for (const row of smoothed) {
      const load = row.weights[position] as number;
      if (Number.isFinite(load) && load > 0) {
        xs.push(row.reps);
        ys.push(load);
      }
    }
    return fitOrFallback(xs, ys, (leading[position] as SetProgress).startModel);
  });

  const oneRepLoads: number[] = [];
  positions.forEach((position) => {
    const fit = rowFits[position] as StrengthModel;
    const estimate = ((ones[position]?.weights[position] as number) + fit.coef * fit.exp) / 2;
    oneRepLoads.push(
      position === 0
        ? estimate
        : Math.min(estimate, (oneRepLoads[position - 1] as number) * fit.exp),
    );
  });
  const finalRows = [...ones.map((row) => ({ ...row, weights: oneRepLoads })), ...smoothed];

  const ownTables: PointTable[] = positions.map((position) => {
    const at = leading[position] as SetProgress;
    const floor = floorKilograms(at.startModel) * (1 + at.progress);
    const table: PointTable = { xs: [], ys: [] };
    for (const row of finalRows) {
      const x = row.reps + 0.5;
      const y = (row.weights[position] as number) - floor;
      if (Number.isFinite(x) && Number.isFinite(y) && y > 0) {
        table.xs.push(x);
        table.ys.push(y);
      }
    }
    return table;
  });

  return positions.map((position) => {
    const at = leading[position] as SetProgress;
    const own = ownTables[position] as PointTable;
    if (rowIndex >= 1 && at.progress <= 0) regressed[position] = true;
    const previousProgress = previousRow?.[position]?.progress ?? 0;
    const useWeighted =
      (regressed[position] && rowIndex >= 1) ||
      (rowIndex >= 2 && !(previousProgress > 0 && at.progress > 0));
    const ownSource = { xs: own.xs, ys: own.ys, count: own.xs.length, times: 1 };
    const sources = useWeighted
      ? [
          { ...ownSource, times: ownWeight },
          ...earlierSources(previousRow?.[position], rowBeforePrevious?.[position]),
        ]
      : [ownSource];
    const model = fitSourcesOrFallback(sources, at.startModel);
    return new HistoryPoint(own.xs, own.ys, at.log, at.progress, model, sources);
  });
}

function validOnly(workouts: readonly (readonly SetPerformance[])[]): SetPerformance[][] {
  return workouts
    .map((workout) => workout.filter(isValidPerformance))
    .filter((workout) => workout.length > 0);
}

const longest = (lists: readonly (readonly unknown[])[]) =>
  lists.reduce((most, list) => Math.max(most, list.length), 0);

/** The empty table of a history's analysis; none when no workout has a valid performance. */
function analysisTableOf(workouts: readonly (readonly SetPerformance[])[]): AnalysisTable | null {
  const validLogs = validOnly(workouts);
  if (validLogs.length === 0) return null;
  const width = Math.max(longest(workouts), longest(validLogs));
  return {
    validLogs,
    rows: validLogs.map(() => Array<HistoryPoint | null>(width).fill(null)),
    regressed: Array<boolean>(width).fill(false),
    seen: Array<boolean>(width).fill(false),
    width,
  };
}

/** The analysis of a history, from its table once every row is analysed. */
function analysisCacheOf(
  workouts: readonly (readonly SetPerformance[])[],
  table: AnalysisTable,
): HistoryAnalysisCache {
  return new HistoryAnalysisCache(
    table.validLogs,
    table.rows,
    table.regressed,
    table.seen,
    longest(workouts),
    longest(table.validLogs),
  );
}

/** The analysis of a history kept for reuse; none when no workout has a valid performance. */
export function buildAnalysisCache(
  workouts: readonly (readonly SetPerformance[])[],
  region: RegionTrained,
): HistoryAnalysisCache | null {
  const table = analysisTableOf(workouts);
  if (table === null) return null;
  for (let rowIndex = 0; rowIndex < table.validLogs.length; rowIndex++) {
    analyseRow(table, rowIndex, region);
  }
  return analysisCacheOf(workouts, table);
}

/** The point lists of a history; empty when no workout has a valid performance. */
export function analyseHistory(
  workouts: readonly (readonly SetPerformance[])[],
  region: RegionTrained,
): PointLists {
  return buildAnalysisCache(workouts, region)?.pointLists ?? [];
}

/**
 * `analyseHistory`, awaiting `pause` after each workout's row: years of one lift take long
 * enough to hold the page, so work that may wait lets it have its turns meanwhile.
 */
export async function analyseHistoryInTurns(
  workouts: readonly (readonly SetPerformance[])[],
  region: RegionTrained,
  pause: () => Promise<void>,
): Promise<PointLists> {
  const table = analysisTableOf(workouts);
  if (table === null) return [];
  for (let rowIndex = 0; rowIndex < table.validLogs.length; rowIndex++) {
    analyseRow(table, rowIndex, region);
    await pause();
  }
  return analysisCacheOf(workouts, table).pointLists;
}

/** A copy widened with empty slots (or cut) to `width`. */
function resized<T>(list: readonly T[], width: number, fill: T): T[] {
  const copy = list.slice(0, width);
  while (copy.length < width) copy.push(fill);
  return copy;
}

/** How many positions the cached analysis extended by a session has. */
export function extensionWidth(
  cache: HistoryAnalysisCache,
  session: readonly SetPerformance[],
): number {
  const validCount = session.filter(isValidPerformance).length;
  return Math.max(cache.width, session.length, validCount);
}

/**
 * The cached analysis with the session's valid performances analysed as the newest workout, on
 * copies of the cached flags widened to the session's width; the cache stays as it was.
 */
export function extendAnalysis(
  cache: HistoryAnalysisCache,
  session: readonly SetPerformance[],
  region: RegionTrained,
): PointLists {
  const valid = session.filter(isValidPerformance);
  const width = extensionWidth(cache, session);
  const validLogs = valid.length > 0 ? [...cache.validLogs, valid] : cache.validLogs;
  // Only the new row is written, so the cached rows are shared while they are wide enough.
  const rows =
    width === cache.width
      ? ([...cache.points] as Row[])
      : cache.points.map((row) => resized(row, width, null));
  const lists = cache.pointLists;
  while (lists.length < width) lists.push([]);
  if (valid.length === 0) return lists;
  rows.push(Array<HistoryPoint | null>(width).fill(null));
  const table: AnalysisTable = {
    validLogs,
    rows,
    regressed: resized(cache.regressed, width, false),
    seen: resized(cache.seen, width, false),
    width,
  };
  analyseRow(table, rows.length - 1, region);
  (rows.at(-1) as Row).forEach((point, position) => {
    if (point) lists[position]?.push(point);
  });
  return lists;
}

/**
 * The model a further row of point lists would start from at `position`: the lists taken as a
 * table, row j holding every position's j-th point.
 */
export function priorModelOfLists(lists: PointLists, position: number): StrengthModel | null {
  return priorModelOfColumn((row) => lists[position]?.[row], longest(lists));
}

/** The highest index of a valid performance in any workout (unfiltered positions), or -1. */
export function lastValidSetIndex(workouts: readonly (readonly SetPerformance[])[]): number {
  let last = -1;
  for (const workout of workouts) {
    // Only positions beyond the highest found so far can raise it.
    for (let index = workout.length - 1; index > last; index--) {
      if (isValidPerformance(workout[index] as SetPerformance)) {
        last = index;
        break;
      }
    }
  }
  return last;
}

/** Over all positions, the heaviest load the newest point there predicts for `reps`. */
export function bestWeightAt(lists: PointLists, reps: number): Weight | null {
  let best: Weight | null = null;
  for (const list of lists) {
    const newest = list.at(-1);
    if (!newest) continue;
    const load = predictLoad(newest.safeModel, reps);
    if (best === null || load.value > best.value) best = load;
  }
  return best;
}
