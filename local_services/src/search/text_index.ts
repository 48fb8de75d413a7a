/**
 * A small in-memory text index over the name words of documents: every query word matches a
 * name word exactly (singular and plural forms alike), as a prefix, or within a few typos (one
 * from 4 letters, two from 7).
 */

import { type IndexedName, nameWords, unmetWordsOfTouchedSegments } from './indexed_name';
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

export interface TextHit<D> {
  readonly document: D;
  /** Higher is better: the quality of the word matches, then how well they cover the name. */
  readonly textMatch: number;
}

/** Query words whose matching vocabulary words are kept (typing repeats the earlier words). */
const matchCacheSize = 2000;

interface DocumentScore {
  matched: number;
  quality: number;
  /** The distinct name-word positions the query words met. */
  positions: number[];
}

function pushTo<K, V>(map: Map<K, V[]>, key: K, value: V) {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

export class TextIndex<D extends IndexedName> {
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

  constructor(
    readonly documents: readonly D[],
    private readonly matchCacheCapacity = matchCacheSize,
  ) {
    documents.forEach((document, index) => {
      for (const word of new Set(document.words)) pushTo(this.postings, word, index);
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
    for (const form of queryForms) {
      for (const word of this.byForm.get(form) ?? []) offer(word, matchQuality(MatchKind.Exact, 0));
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
   * the quality of the word matches, then whether the head word (the food itself) is met, then
   * fewer words left unmet in the segments that matter (see `unmetWordsOfTouchedSegments`),
   * then the documents' own order (for the USDA catalogue, its food numbers).
   */
  search(query: string, accept: (document: D) => boolean = () => true): TextHit<D>[] {
    const queryWords = [...new Set(nameWords(query))];
    if (queryWords.length === 0) return [];
    const scores = new Map<number, DocumentScore>();
    for (const queryWord of queryWords) {
      const best = new Map<number, { quality: number; position: number }>();
      for (const [word, quality] of this.cachedMatchingWords(queryWord)) {
        for (const index of this.postings.get(word) ?? []) {
          const current = best.get(index);
          if (current != null && current.quality > quality) continue;
          const position = this.documents[index].words.indexOf(word);
          if (current == null || current.quality < quality || position < current.position) {
            best.set(index, { quality, position });
          }
        }
      }
      for (const [index, match] of best) {
        let entry = scores.get(index);
        if (entry == null) {
          entry = { matched: 0, quality: 0, positions: [] };
          scores.set(index, entry);
        }
        entry.matched += 1;
        entry.quality += match.quality;
        if (!entry.positions.includes(match.position)) entry.positions.push(match.position);
      }
    }
    let mostMatched = 0;
    for (const entry of scores.values()) mostMatched = Math.max(mostMatched, entry.matched);
    const hits: { index: number; key: number[] }[] = [];
    for (const [index, entry] of scores) {
      const document = this.documents[index];
      if (entry.matched < mostMatched || !accept(document)) continue;
      const headMatched = entry.positions.includes(0) ? 1 : 0;
      const unmet = unmetWordsOfTouchedSegments(document, entry.positions);
      hits.push({ index, key: [entry.quality, headMatched, -unmet, -index] });
    }
    hits.sort((a, b) => {
      for (let i = 0; i < a.key.length; i++) if (a.key[i] !== b.key[i]) return b.key[i] - a.key[i];
      return 0;
    });
    return hits.map(({ index, key: [quality, headMatched, negativeUnmet] }) => ({
      document: this.documents[index],
      textMatch: quality * 1000 + headMatched * 100 + Math.max(negativeUnmet, -99),
    }));
  }
}
