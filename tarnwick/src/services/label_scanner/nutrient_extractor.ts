import type { TextObservation } from 'mlkit/src/text_observation';
import { LabelReading } from '../../models/label_reading';
import type { JapaneseTokenizer } from '../japanese_text/japanese_tokenizer';
import { joinJapaneseTokens } from './japanese_label_spacing';
import { parseMeasurements } from './label_measurements';
import type { CompiledNutrientRow, SearchStrategy } from './nutrient_metadata';

/** Characters that set several nutrients on one line apart ("Sodium 5mg | Iron 1mg"). */
export const nutrientSeparators = /[|•∙◦]/i;
/** CJK punctuation, hiragana, katakana, CJK ideographs up to U+9FAF and half-width katakana. */
const japaneseCharacterRegex =
  /[\u3000-\u303F\u3040-\u309F\u30A0-\u30FF\u4E00-\u9FAF\uFF66-\uFF9F]/;

/**
 * Reads one row's nutrient from one line of a frame: the line must hold the row's name; its
 * value is looked for in the line and then, hop by hop, in the neighbouring lines in the row's
 * directions; the row's post-processors clean what was found. Without a tokenizer (no
 * dictionary yet, or none for this person) Japanese lines are read as they stand.
 */
export class NutrientExtractor {
  constructor(
    readonly row: CompiledNutrientRow,
    readonly tokenizer: JapaneseTokenizer | null = null,
  ) {}

  /** The row's reading of `observation` and its neighbours among `observations`, or null. */
  extract(
    observations: readonly TextObservation[],
    observation: TextObservation,
  ): LabelReading | null {
    if (!this.row.nameExpression.test(observation.text.toLowerCase())) return null;
    for (const strategy of this.row.metadata.searchStrategies) {
      const found = this.searchWith(observations, observation, strategy);
      if (found != null) return this.cleaned(found);
    }
    return null;
  }

  /**
   * One direction: the name's line, then up to `maxHops` lines on, each hop moving on from the
   * line read last; the first line with a value of one of the row's units gives the reading.
   */
  searchWith(
    observations: readonly TextObservation[],
    observation: TextObservation,
    strategy: SearchStrategy,
  ): LabelReading | null {
    let current: TextObservation | null = observation;
    for (let hop = 0; hop <= strategy.maxHops && current != null; hop++) {
      const measurements = parseMeasurements(
        this.observationText(current),
        this.row.numberExpression,
      );
      if (measurements.length > 0) {
        return new LabelReading(this.row.metadata.name, measurements);
      }
      current = strategy.searchFn(observations, current);
    }
    return null;
  }

  /**
   * A line's text as it is read: lower case, Japanese re-spaced, and of a line with separators
   * the first piece that holds the row's name (the whole line when no piece does).
   */
  observationText(observation: TextObservation): string {
    let text = observation.text.toLowerCase();
    if (japaneseCharacterRegex.test(text)) text = this.joinJapaneseTokens(text);
    if (!nutrientSeparators.test(text)) return text;
    const named = text
      .split(nutrientSeparators)
      .find((piece) => this.row.nameExpression.test(piece));
    return named ?? text;
  }

  /** The text re-spaced from the tokenizer's words; unchanged without a tokenizer. */
  joinJapaneseTokens(text: string): string {
    return this.tokenizer == null ? text : joinJapaneseTokens(this.tokenizer.tokenize(text));
  }

  private cleaned(found: LabelReading): LabelReading | null {
    let reading: LabelReading | null = found;
    for (const postProcessor of this.row.metadata.dataPostProcessors) {
      reading = postProcessor(reading);
      if (reading == null) return null;
    }
    return reading;
  }
}
