/**
 * A small in-memory text index over the name words of documents: every query word matches a
 * name word exactly (singular and plural forms alike), as a prefix, or within a few typos (one
 * from 4 letters, two from 7). Among equal text matches the more common food comes first.
 */

import {
  type IndexedName,
  isHeadPosition,
  nameWords,
  unmetWordsOfTouchedSegments,
} from './indexed_name';
import { bestSlots } from './top_selection';
import { wordForms } from './word_forms';

export function allowedTypos(word: string): number {
  if (word.length >= 7) return 2;
  if (word.length >= 4) return 1;
  return 0;
}

let previousRow = new Int32Array(64);
let currentRow = new Int32Array(64);
const letterCounts = new Int32Array(65536);

/** Characters of `a` left without a partner in `b`: a lower bound of their edit distance. */
function unmatchedCharacters(a: string, b: string): number {
  for (let i = 0; i < b.length; i++) letterCounts[b.charCodeAt(i)]++;
  let unmatched = 0;
  for (let i = 0; i < a.length; i++) {
    const code = a.charCodeAt(i);
    if (letterCounts[code] > 0) letterCounts[code]--;
    else unmatched++;
  }
  for (let i = 0; i < b.length; i++) letterCounts[b.charCodeAt(i)] = 0;
  return unmatched;
}

/** Levenshtein distance, or `limit + 1` as soon as it must exceed `limit`. */
export function boundedEditDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  if (unmatchedCharacters(a, b) > limit || unmatchedCharacters(b, a) > limit) return limit + 1;
  if (previousRow.length <= b.length) {
    previousRow = new Int32Array(b.length + 1);
    currentRow = new Int32Array(b.length + 1);
  }
  let previous = previousRow;
  let current = currentRow;
  for (let j = 0; j <= b.length; j++) previous[j] = j;
  for (let i = 1; i <= a.length; i++) {
    current[0] = i;
    let rowMin = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      const value = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      current[j] = value;
      if (value < rowMin) rowMin = value;
    }
    if (rowMin > limit) return limit + 1;
    [previous, current] = [current, previous];
  }
  return previous[b.length];
}

/**
 * How one query word met a name word, best first: as the word itself or another form of it, as
 * the start of the word, as the word within typos, as the start of the word within typos.
 */
const MatchKind = { TypoPrefix: 1, Typo: 2, Prefix: 3, Exact: 4 } as const;
type MatchKind = (typeof MatchKind)[keyof typeof MatchKind];

/** A word match's quality: its kind first, then fewer typos (at most two, so kinds never mix). */
function matchQuality(kind: MatchKind, typos: number): number {
  return kind * 4 - typos;
}

const bestTypoQuality = matchQuality(MatchKind.Typo, 0);

/** A document of the index: its name words and how ordinary the food is (higher first). */
export interface IndexedDocument extends IndexedName {
  readonly commonness?: number;
}

export interface TextHit<D> {
  readonly document: D;
  /** Higher is better: the quality of the word matches, then how well they cover the name. */
  readonly textMatch: number;
}

export interface TextHits<D> {
  /** How many documents match, of which `hits` are the best `limit`. */
  readonly found: number;
  readonly hits: TextHit<D>[];
}

export interface TextIndexOptions {
  /** Query words whose matching vocabulary words are kept; 0 keeps none. */
  readonly matchCacheCapacity?: number;
  /** Typed words with the catalogue words each also meets fully ("oatmeal" → oats). */
  readonly synonyms?: ReadonlyMap<string, readonly string[]>;
}

export interface TextSearchOptions<D> {
  readonly accept?: (document: D) => boolean;
  /** How many of the best hits to answer; every hit by default. */
  readonly limit?: number;
}

/** Query words whose matching vocabulary words are kept (typing repeats the earlier words). */
const matchCacheSize = 2000;
/** Words of a query beyond this many are ignored, so a huge query costs no more than this. */
export const maxQueryWords = 16;
/** Longer query words are cut: no food name has a word this long. */
export const maxQueryWordLength = 40;

function pushTo<K, V>(map: Map<K, V[]>, key: K, value: V) {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

/**
 * The ranking key of a hit as one number: the quality of the word matches, then whether a
 * head word is met, then whether the query says the whole name ("oats" is the food "Oats"),
 * then fewer words left unsaid, then the food's commonness (below 1000).
 */
function rankingScore(
  quality: number,
  headMatched: boolean,
  wholeName: boolean,
  unmet: number,
  commonness: number,
): number {
  const textKey = (quality * 2 + (headMatched ? 1 : 0)) * 2 + (wholeName ? 1 : 0);
  return (textKey * 100 + (99 - Math.min(unmet, 99))) * 1000 + commonness;
}

export class TextIndex<D extends IndexedDocument> {
  /** For each vocabulary word, pairs of document index and the word's first position there. */
  private readonly postings = new Map<string, number[]>();
  private readonly vocabulary: string[];
  /** Vocabulary words by each of their forms ("banana" → banana, bananas). */
  private readonly byForm = new Map<string, string[]>();
  /** The forms of `byForm` by length, for typo matching. */
  private readonly formsByLength = new Map<number, string[]>();
  /** For each prefix length, the longer vocabulary words grouped by that prefix. */
  private readonly byPrefix = new Map<number, Map<string, string[]>>();
  /** Quality of each vocabulary word met by a cached query word. */
  private readonly matchCache = new Map<string, Map<string, number>>();
  private readonly matchCacheCapacity: number;
  private readonly synonyms: ReadonlyMap<string, readonly string[]>;

  constructor(
    readonly documents: readonly D[],
    options: TextIndexOptions = {},
  ) {
    this.matchCacheCapacity = options.matchCacheCapacity ?? matchCacheSize;
    this.synonyms = options.synonyms ?? new Map();
    documents.forEach((document, index) => {
      const seen = new Set<string>();
      document.words.forEach((word, position) => {
        if (seen.has(word)) return;
        seen.add(word);
        const list = this.postings.get(word);
        if (list) list.push(index, position);
        else this.postings.set(word, [index, position]);
      });
    });
    this.vocabulary = [...this.postings.keys()].sort();
    for (const word of this.vocabulary) {
      for (const form of wordForms(word)) {
        if (!this.byForm.has(form)) pushTo(this.formsByLength, form.length, form);
        pushTo(this.byForm, form, word);
      }
    }
  }
  private prefixGroups(length: number): Map<string, string[]> {
    let groups = this.byPrefix.get(length);
    if (groups == null) {
      groups = new Map();
      for (const word of this.vocabulary) {
        if (word.length > length) pushTo(groups, word.slice(0, length), word);
      }
      this.byPrefix.set(length, groups);
    }
    return groups;
  }

  private cachedMatchingWords(queryWord: string): Map<string, number> {
    let matches = this.matchCache.get(queryWord);
    if (matches == null) {
      matches = this.matchingWords(queryWord);
      if (this.matchCacheCapacity === 0) return matches;
      if (this.matchCache.size >= this.matchCacheCapacity) {
        this.matchCache.delete(this.matchCache.keys().next().value as string);
      }
    } else {
      this.matchCache.delete(queryWord);
    }
    this.matchCache.set(queryWord, matches);
    return matches;
  }

  /** Vocabulary words that the query word meets, with the quality of the best way it meets each. */
  private matchingWords(queryWord: string): Map<string, number> {
    const matches = new Map<string, number>();
    const offer = (word: string, quality: number) => {
      if ((matches.get(word) ?? 0) < quality) matches.set(word, quality);
    };
    const queryForms = wordForms(queryWord);
    const exactForms = [
      ...queryForms,
      ...(this.synonyms.get(queryWord) ?? []).flatMap((synonym) => wordForms(synonym)),
    ];
    // A single letter is the first keystroke of a word, not a word: "c" is not vitamin "C".
    const exactKind = queryWord.length === 1 ? MatchKind.Prefix : MatchKind.Exact;
    for (const form of exactForms) {
      for (const word of this.byForm.get(form) ?? []) offer(word, matchQuality(exactKind, 0));
    }
    let low = 0;
    let high = this.vocabulary.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.vocabulary[middle] < queryWord) low = middle + 1;
      else high = middle;
    }
    for (let i = low; i < this.vocabulary.length; i++) {
      const word = this.vocabulary[i];
      if (!word.startsWith(queryWord)) break;
      offer(word, matchQuality(MatchKind.Prefix, 0));
    }
    const limit = allowedTypos(queryWord);
    if (limit === 0) return matches;
    // A misspelt synonym ("spagetti") meets the catalogue words of the synonym, as a typo.
    for (const [typed, catalogueWords] of this.synonyms) {
      if (typed === queryWord) continue;
      const typos = boundedEditDistance(queryWord, typed, limit);
      if (typos > limit) continue;
      for (const form of catalogueWords.flatMap((word) => wordForms(word))) {
        for (const word of this.byForm.get(form) ?? []) {
          offer(word, matchQuality(MatchKind.Typo, typos));
        }
      }
    }
    // Typos are counted between forms, so "bananna" is one typo from "bananas" (as "banana").
    const wantsTypoMatch = (words: readonly string[]) =>
      words.some((word) => (matches.get(word) ?? 0) < bestTypoQuality);
    for (const queryForm of queryForms) {
      const formLimit = allowedTypos(queryForm);
      for (
        let length = queryForm.length - formLimit;
        length <= queryForm.length + formLimit;
        length++
      ) {
        for (const form of this.formsByLength.get(length) ?? []) {
          const words = this.byForm.get(form) ?? [];
          if (form === queryForm || !wantsTypoMatch(words)) continue;
          const typos = boundedEditDistance(queryForm, form, formLimit);
          if (typos > formLimit) continue;
          for (const word of words) offer(word, matchQuality(MatchKind.Typo, typos));
        }
      }
    }
    // A typo may sit in a prefix too: compare against the words' starts of the query's length.
    for (const [prefix, words] of this.prefixGroups(queryWord.length)) {
      if (prefix === queryWord) continue;
      const typos = boundedEditDistance(queryWord, prefix, limit);
      if (typos > limit) continue;
      for (const word of words) offer(word, matchQuality(MatchKind.TypoPrefix, typos));
    }
    return matches;
  }

  /**
   * Documents that meet every query word (or, when none does, the most words), best first: by
   * the quality of the word matches, then whether a head word (the food itself) is met, then
   * whether the query says the whole name, then fewer words left unmet in the segments that
   * matter (see `unmetWordsOfTouchedSegments`), then the food's commonness, then the
   * documents' own order. Only the best `limit` are ranked against each other; the others
   * are only counted.
   */
  search(query: string, options: TextSearchOptions<D> = {}): TextHits<D> {
    // Only the first words count, so text beyond what they can fill is never read.
    const readable = query.slice(0, maxQueryWords * (maxQueryWordLength + 1) * 4);
    const queryWords = [
      ...new Set(nameWords(readable).map((word) => word.slice(0, maxQueryWordLength))),
    ].slice(0, maxQueryWords);
    if (queryWords.length === 0) return { found: 0, hits: [] };
    const count = this.documents.length;
    const matched = new Uint8Array(count);
    const touched: number[] = [];
    const qualities = queryWords.map(() => new Int32Array(count));
    const positions = queryWords.map(() => new Int32Array(count));
    queryWords.forEach((queryWord, wordIndex) => {
      const best = qualities[wordIndex];
      const bestPosition = positions[wordIndex];
      for (const [word, quality] of this.cachedMatchingWords(queryWord)) {
        const postings = this.postings.get(word) ?? [];
        for (let k = 0; k < postings.length; k += 2) {
          const index = postings[k];
          const position = postings[k + 1];
          const current = best[index];
          if (current > quality) continue;
          if (current === 0) {
            if (matched[index] === 0) touched.push(index);
            matched[index] += 1;
          } else if (current === quality && position >= bestPosition[index]) {
            continue;
          }
          best[index] = quality;
          bestPosition[index] = position;
        }
      }
    });
    let mostMatched = 0;
    for (const index of touched) if (matched[index] > mostMatched) mostMatched = matched[index];
    const accept = options.accept;
    const candidates: number[] = [];
    const scores: number[] = [];
    // The distinct name positions the query words met, in the first `metCount` slots.
    const metPositions = new Int32Array(queryWords.length);
    const textMatches: number[] = [];
    for (const index of touched) {
      if (matched[index] < mostMatched) continue;
      const document = this.documents[index];
      if (accept != null && !accept(document)) continue;
      let quality = 0;
      let headMatched = false;
      let metCount = 0;
      for (let w = 0; w < queryWords.length; w++) {
        const wordQuality = qualities[w][index];
        if (wordQuality === 0) continue;
        quality += wordQuality;
        const position = positions[w][index];
        let seen = false;
        for (let m = 0; m < metCount && !seen; m++) seen = metPositions[m] === position;
        if (seen) continue;
        metPositions[metCount++] = position;
        if (isHeadPosition(document, position)) headMatched = true;
      }
      const unmet = unmetWordsOfTouchedSegments(document, metPositions, metCount);
      const wholeName = metCount === document.words.length;
      candidates.push(index);
      scores.push(rankingScore(quality, headMatched, wholeName, unmet, document.commonness ?? 0));
      textMatches.push(quality * 1000 + (headMatched ? 100 : 0) + Math.max(-unmet, -99));
    }
    const best = bestSlots(candidates, scores, options.limit ?? candidates.length);
    return {
      found: candidates.length,
      hits: best.map((slot) => ({
        document: this.documents[candidates[slot]],
        textMatch: textMatches[slot],
      })),
    };
  }
}
