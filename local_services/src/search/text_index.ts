/**
 * A small in-memory text index over the name words of documents: every query word matches a
 * name word exactly, as a prefix, or within a few typos (one from 4 letters, two from 7).
 */

/** Lower-cased letter and digit runs; apostrophes vanish so "ben's" reads as "bens". */
export function nameWords(text: string): string[] {
  return (
    text
      .toLowerCase()
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/['\u2018\u2019\u02bc]/g, '')
      .match(/[\p{L}\p{N}]+/gu) ?? []
  );
}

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

/** A plural ending does not make a word a different one: "bananas" meets "banana" fully. */
function sameStem(word: string, queryWord: string): boolean {
  const rest = word.slice(queryWord.length);
  return rest === '' || rest === 's' || rest === 'es';
}

/** How one query word met a name word; higher is better. */
const exactScore = 3;
const prefixScore = 2;
const typoScore = 1;

interface WordMatch {
  readonly score: number;
  readonly typos: number;
}

export interface IndexedDocument {
  readonly words: readonly string[];
}

export interface TextHit<D> {
  readonly document: D;
  /** Higher is better: the quality of the word matches, then how early they sit in the name. */
  readonly textMatch: number;
}

/** Query words whose matching vocabulary words are kept (typing repeats the earlier words). */
const matchCacheSize = 2000;

export class TextIndex<D extends IndexedDocument> {
  private readonly postings = new Map<string, number[]>();
  private readonly vocabulary: string[];
  private readonly byLength = new Map<number, string[]>();
  /** For each prefix length, the longer vocabulary words grouped by that prefix. */
  private readonly byPrefix = new Map<number, Map<string, string[]>>();
  private readonly matchCache = new Map<string, Map<string, WordMatch>>();

  constructor(
    readonly documents: readonly D[],
    private readonly matchCacheCapacity = matchCacheSize,
  ) {
    documents.forEach((document, index) => {
      for (const word of new Set(document.words)) {
        const list = this.postings.get(word);
        if (list) list.push(index);
        else this.postings.set(word, [index]);
      }
    });
    this.vocabulary = [...this.postings.keys()].sort();
    for (const word of this.vocabulary) {
      const list = this.byLength.get(word.length);
      if (list) list.push(word);
      else this.byLength.set(word.length, [word]);
    }
  }

  private prefixGroups(length: number): Map<string, string[]> {
    let groups = this.byPrefix.get(length);
    if (groups == null) {
      groups = new Map();
      for (const word of this.vocabulary) {
        if (word.length <= length) continue;
        const prefix = word.slice(0, length);
        const list = groups.get(prefix);
        if (list) list.push(word);
        else groups.set(prefix, [word]);
      }
      this.byPrefix.set(length, groups);
    }
    return groups;
  }

  private cachedMatchingWords(queryWord: string): Map<string, WordMatch> {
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

  /** Vocabulary words that the query word meets, with how it meets each. */
  private matchingWords(queryWord: string): Map<string, WordMatch> {
    const matches = new Map<string, WordMatch>();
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
      matches.set(word, { score: sameStem(word, queryWord) ? exactScore : prefixScore, typos: 0 });
    }
    const limit = allowedTypos(queryWord);
    if (limit === 0) return matches;
    const better = (word: string, typos: number) => {
      const current = matches.get(word);
      if (
        typos <= limit &&
        (current == null || (current.score === typoScore && current.typos > typos))
      ) {
        matches.set(word, { score: typoScore, typos });
      }
    };
    for (let length = queryWord.length - limit; length <= queryWord.length + limit; length++) {
      for (const word of this.byLength.get(length) ?? []) {
        if (!matches.has(word) || matches.get(word)?.score === typoScore) {
          better(word, boundedEditDistance(queryWord, word, limit));
        }
      }
    }
    // A typo may sit in a prefix too: compare against the words' starts of the query's length.
    for (const [prefix, words] of this.prefixGroups(queryWord.length)) {
      if (prefix === queryWord) continue;
      const typos = boundedEditDistance(queryWord, prefix, limit);
      if (typos > limit) continue;
      for (const word of words)
        if (!matches.has(word) || matches.get(word)?.score === typoScore) better(word, typos);
    }
    return matches;
  }

  /**
   * Documents that meet every query word (or, when none does, the most words), best first;
   * equal matches keep the documents' own order.
   */
  search(query: string, accept: (document: D) => boolean = () => true): TextHit<D>[] {
    const queryWords = [...new Set(nameWords(query))];
    if (queryWords.length === 0) return [];
    const perWord = queryWords.map((word) => this.cachedMatchingWords(word));
    const scores = new Map<number, { matched: number; quality: number; position: number }>();
    perWord.forEach((matches) => {
      const best = new Map<number, { score: number; typos: number; position: number }>();
      for (const [word, match] of matches) {
        for (const index of this.postings.get(word) ?? []) {
          const position = this.documents[index].words.indexOf(word);
          const current = best.get(index);
          const better =
            current == null ||
            match.score > current.score ||
            (match.score === current.score && match.typos < current.typos) ||
            (match.score === current.score &&
              match.typos === current.typos &&
              position < current.position);
          if (better) best.set(index, { ...match, position });
        }
      }
      for (const [index, match] of best) {
        const entry = scores.get(index) ?? { matched: 0, quality: 0, position: 0 };
        entry.matched += 1;
        entry.quality += match.score * 4 - match.typos;
        entry.position += match.position;
        scores.set(index, entry);
      }
    });
    let mostMatched = 0;
    for (const entry of scores.values()) mostMatched = Math.max(mostMatched, entry.matched);
    const hits: { index: number; key: number[] }[] = [];
    for (const [index, entry] of scores) {
      if (entry.matched < mostMatched || !accept(this.documents[index])) continue;
      hits.push({
        index,
        key: [entry.quality, -entry.position, -this.documents[index].words.length, -index],
      });
    }
    hits.sort((a, b) => {
      for (let i = 0; i < a.key.length; i++) if (a.key[i] !== b.key[i]) return b.key[i] - a.key[i];
      return 0;
    });
    return hits.map(({ index, key }) => ({
      document: this.documents[index],
      textMatch: key[0] * 1000 + key[1],
    }));
  }
}
