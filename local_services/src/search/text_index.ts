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

/** Levenshtein distance, or `limit + 1` as soon as it must exceed `limit`. */
export function boundedEditDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    let rowMin = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      const value = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      current.push(value);
      if (value < rowMin) rowMin = value;
    }
    if (rowMin > limit) return limit + 1;
    previous = current;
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

export class TextIndex<D extends IndexedDocument> {
  private readonly postings = new Map<string, number[]>();
  private readonly vocabulary: string[];

  constructor(readonly documents: readonly D[]) {
    documents.forEach((document, index) => {
      for (const word of new Set(document.words)) {
        const list = this.postings.get(word);
        if (list) list.push(index);
        else this.postings.set(word, [index]);
      }
    });
    this.vocabulary = [...this.postings.keys()].sort();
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
    for (const word of this.vocabulary) {
      if (matches.has(word)) continue;
      // A typo may sit in a prefix too: compare against the word's start of similar length.
      const whole = boundedEditDistance(queryWord, word, limit);
      const start =
        word.length > queryWord.length
          ? boundedEditDistance(queryWord, word.slice(0, queryWord.length), limit)
          : limit + 1;
      const typos = Math.min(whole, start);
      if (typos <= limit) matches.set(word, { score: typoScore, typos });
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
    const perWord = queryWords.map((word) => this.matchingWords(word));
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
