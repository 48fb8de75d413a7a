import type { LabelReading } from '../../models/label_reading';
import { numberExpressionFor } from './label_measurements';
import type { SearchFunction } from './label_neighbours';
import type { NutrientPriority } from './nutrient_priority';

/** One direction to look for a value, and how many lines it may move on from the name's line. */
export interface SearchStrategy {
  readonly searchFn: SearchFunction;
  readonly maxHops: number;
}

/** A clean-up of a found reading; null discards it. */
export type DataPostProcessor = (reading: LabelReading) => LabelReading | null;

/** How one nutrient (or label-only quantity) is read from label lines. */
export interface NutrientMetadata {
  /** The name its readings are reported under. */
  readonly name: string;
  /** Name patterns (regular expressions) in order, each with the languages it is written for. */
  readonly regexLanguageMapping: ReadonlyMap<string, readonly string[]>;
  /** Unit patterns (regular expressions) that may follow a value, in order. */
  readonly units: readonly string[];
  readonly dataPostProcessors: readonly DataPostProcessor[];
  /** Tried in order; the first that finds a value ends the search. */
  readonly searchStrategies: readonly SearchStrategy[];
  readonly priority: NutrientPriority;
}

/** A row with its two expressions compiled. */
export interface CompiledNutrientRow {
  readonly metadata: NutrientMetadata;
  /** The row's name patterns as one alternative, in group "name". */
  readonly nameExpression: RegExp;
  /** A number followed by one of the row's units (global, read with `matchAll` only). */
  readonly numberExpression: RegExp;
}

/**
 * Compiles a row's expressions. Label text is lower case, and patterns written with capitals
 * rely on the case-insensitive flag; no Unicode mode, so the patterns read as written.
 */
export function compileNutrientRow(metadata: NutrientMetadata): CompiledNutrientRow {
  const names = [...metadata.regexLanguageMapping.keys()].join('|');
  return {
    metadata,
    nameExpression: new RegExp(`(?<name>${names})`, 'i'),
    numberExpression: numberExpressionFor(metadata.units),
  };
}
