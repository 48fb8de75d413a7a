import type { TextObservation } from 'mlkit/src/text_observation';
import { Provider } from 'platform/src/providers';
import { type Clock, currentClock } from 'utils_core/src/date/clock';
import type { LabelReading } from '../../models/label_reading';
import type { JapaneseTokenizer } from '../japanese_text/japanese_tokenizer';
import { type LabelScannerData, labelScannerDataProvider } from './label_scanner_data';
import { compiledNutrientRows } from './nutrient_definitions';
import { NutrientExtractor, nutrientSeparators } from './nutrient_extractor';
import type { CompiledNutrientRow } from './nutrient_metadata';
import { NutrientTracker } from './nutrient_tracker';

const readCurrentClock: Clock = { nowMillis: () => currentClock().nowMillis() };
/** Distinct line texts whose named rows are kept; past it the list starts again. */
const namedRowsKept = 400;

export interface LabelScannerOptions {
  /** Where the time of each vote comes from; the app's current clock by default. */
  readonly clock?: Clock;
  /** The rows each line is read with, in reading order; the built table's by default. */
  readonly rows?: () => readonly CompiledNutrientRow[];
}

/**
 * Turns the text lines of camera frames into a stable nutrition-label reading: every reading
 * of every line is a vote, and a reading is published (one per name) once it has been seen in
 * more than one frame within two seconds.
 */
export class LabelScannerService {
  /** The votes of every reading name seen since the last reset. */
  readonly trackers = new Map<string, NutrientTracker>();
  private readonly clock: Clock;
  private readonly rows: () => readonly CompiledNutrientRow[];
  /**
   * The rows whose names a line's lower-case text holds, by that text, for the rows they were
   * found among. A label before the camera gives the same lines frame after frame, and testing
   * each against every row's names is most of reading it.
   */
  #namedRows: {
    rows: readonly CompiledNutrientRow[] | null;
    byText: Map<string, readonly CompiledNutrientRow[]>;
  } = { rows: null, byText: new Map() };

  constructor(
    private readonly data: LabelScannerData,
    options: LabelScannerOptions = {},
  ) {
    this.clock = options.clock ?? readCurrentClock;
    this.rows = options.rows ?? compiledNutrientRows;
  }

  /**
   * One frame: each line's readings are voted for in order. A vote, the choice of the best
   * reading of its name and its publication happen in one step, so frames read at the same
   * time never see a tracker half updated. `tokenizer` is the Japanese tokenizer once
   * `mecabTokenizerProvider` has one; until then Japanese lines are read as they stand.
   */
  async readFrame(
    observations: readonly TextObservation[],
    tokenizer: JapaneseTokenizer | null = null,
  ): Promise<void> {
    for (const observation of observations) {
      const readings = await this.readObservation(observations, observation, tokenizer);
      for (const reading of readings) this.vote(reading);
    }
  }

  /**
   * The readings of one line over the whole table, in table order. A line without separator
   * characters is claimed by the first row that reads it ("Calories from Fat 90" is never read
   * again as calories); a line with separators is read by every row.
   */
  async readObservation(
    observations: readonly TextObservation[],
    observation: TextObservation,
    tokenizer: JapaneseTokenizer | null = null,
  ): Promise<LabelReading[]> {
    const separated = nutrientSeparators.test(observation.text);
    const readings: LabelReading[] = [];
    for (const row of this.rowsNamedIn(observation.text.toLowerCase())) {
      const reading = new NutrientExtractor(row, tokenizer).extract(observations, observation);
      if (reading == null) continue;
      readings.push(reading);
      if (!separated) break;
    }
    return readings;
  }

  /** Forgets every vote and published reading, so the next label starts from nothing. */
  async reset(): Promise<void> {
    this.data.clear();
    this.trackers.clear();
    this.#namedRows.byText.clear();
  }

  /** The rows, in table order, whose names `text` (lower case) holds. */
  private rowsNamedIn(text: string): readonly CompiledNutrientRow[] {
    const rows = this.rows();
    const named = this.#namedRows;
    if (named.rows !== rows || named.byText.size >= namedRowsKept) {
      named.rows = rows;
      named.byText.clear();
    }
    let found = named.byText.get(text);
    if (found === undefined) {
      found = rows.filter((row) => row.nameExpression.test(text));
      named.byText.set(text, found);
    }
    return found;
  }

  private vote(reading: LabelReading): void {
    let tracker = this.trackers.get(reading.name);
    if (tracker === undefined) {
      tracker = new NutrientTracker(reading.name, this.clock);
      this.trackers.set(reading.name, tracker);
    }
    tracker.add(reading);
    const best = tracker.best();
    if (best != null) this.data.publish(best);
  }
}

/** The scan tab's label reader, kept for the scope's life. */
export const labelScannerServiceProvider = new Provider<LabelScannerService>(
  (ref) => new LabelScannerService(ref.read(labelScannerDataProvider.notifier)),
  { name: 'labelScannerServiceProvider' },
);
