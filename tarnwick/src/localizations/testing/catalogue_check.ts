import type { CatalogueSlice } from '../catalogue_slices';
import { englishWordsOutsideKept } from '../english_words_kept.mjs';

/** Why the check refuses a member of the catalogue. */
export type CatalogueProblemKind =
  /** A language has no text for it, or only a blank one. */
  | 'missingLanguage'
  /** Its Japanese text is the English one, with words that are not kept in English. */
  | 'sameAsEnglish'
  /** No source file uses it. */
  | 'unused'
  /** Two slices define it. */
  | 'definedTwice';

export interface CatalogueProblem {
  readonly kind: CatalogueProblemKind;
  /** The member, and for a table or list member the entry within it ("muscleGroups.chest"). */
  readonly key: string;
  readonly slice: string;
}

export interface CatalogueRules {
  /** Whether a source file of the product uses the member of this name. */
  readonly isUsed: (key: string) => boolean;
  /**
   * Members, or entries of a table member ("table.entry"), whose Japanese text is the English one
   * because the app shows it so in both languages.
   */
  readonly sameInBothLanguages: ReadonlySet<string>;
}

// Values a message function is tried with: texts first, then numbers for those that count.
const sampleArguments: readonly unknown[] = ['2', 2];

/** The text a function member gives, or its source when no sample value suits it. */
function textOfFunction(message: (...values: unknown[]) => unknown): string {
  for (const sample of sampleArguments) {
    try {
      const text = message(...Array.from({ length: message.length }, () => sample));
      if (typeof text === 'string') return text;
    } catch {
      // The next sample may suit it.
    }
  }
  return message.toString();
}

/**
 * The texts of one member by key: itself, or each entry of a table or a list. A `null` member is
 * a text the language shows none of on purpose (a line under a title that it leaves out).
 */
function textsOfMember(key: string, value: unknown): Map<string, string | null> {
  if (value === null) return new Map([[key, null]]);
  if (typeof value === 'string') return new Map([[key, value]]);
  if (typeof value === 'function') return new Map([[key, textOfFunction(value as never)]]);
  if (typeof value === 'object' && value !== null) {
    return new Map(
      Object.entries(value).flatMap(([entry, inner]) => [
        ...textsOfMember(`${key}.${entry}`, inner),
      ]),
    );
  }
  return new Map([[key, '']]);
}

/** Every text of a language's slices, by slice and key. */
function textsOf(slices: readonly CatalogueSlice[]): Map<string, Map<string, string | null>> {
  return new Map(
    slices.map((slice) => [
      slice.name,
      new Map(
        Object.entries(slice.texts).flatMap(([key, value]) => [...textsOfMember(key, value)]),
      ),
    ]),
  );
}

const isBlank = (text: string | null | undefined) =>
  text === undefined || (text !== null && text.trim() === '');

/**
 * What the check refuses in a catalogue given as its English and Japanese slices: a text
 * missing in a language, a Japanese text that is the English one (unless it holds only words
 * kept in English or the member is shown in English in both), a member no source uses, and a
 * member defined by two slices.
 */
export function catalogueProblems(
  english: readonly CatalogueSlice[],
  japanese: readonly CatalogueSlice[],
  rules: CatalogueRules,
): CatalogueProblem[] {
  const problems: CatalogueProblem[] = [];
  const englishTexts = textsOf(english);
  const japaneseTexts = textsOf(japanese);
  for (const slice of new Set([...englishTexts.keys(), ...japaneseTexts.keys()])) {
    const inEnglish = englishTexts.get(slice) ?? new Map<string, string | null>();
    const inJapanese = japaneseTexts.get(slice) ?? new Map<string, string | null>();
    for (const key of new Set([...inEnglish.keys(), ...inJapanese.keys()])) {
      const englishText = inEnglish.get(key);
      const japaneseText = inJapanese.get(key);
      if (isBlank(englishText) || isBlank(japaneseText)) {
        if (!(englishText === '' && japaneseText === '')) {
          problems.push({ kind: 'missingLanguage', key, slice });
        }
        continue;
      }
      const member = key.split('.')[0] ?? key;
      if (
        englishText === japaneseText &&
        !rules.sameInBothLanguages.has(member) &&
        !rules.sameInBothLanguages.has(key) &&
        englishWordsOutsideKept(japaneseText ?? '').length > 0
      ) {
        problems.push({ kind: 'sameAsEnglish', key, slice });
      }
    }
  }
  const definedBy = new Map<string, string>();
  for (const slice of english) {
    for (const key of Object.keys(slice.texts)) {
      const first = definedBy.get(key);
      if (first !== undefined) problems.push({ kind: 'definedTwice', key, slice: slice.name });
      else definedBy.set(key, slice.name);
      if (first === undefined && !rules.isUsed(key)) {
        problems.push({ kind: 'unused', key, slice: slice.name });
      }
    }
  }
  return problems;
}
