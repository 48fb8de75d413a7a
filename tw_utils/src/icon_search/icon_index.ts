import { FoodIconItem, IconIndexFormatError, type Matcher } from './food_icon_item';
import {
  distinctWords,
  holdsJapanese,
  negatedTerms,
  normalizeQuery,
  type Segment,
  splitIntoSegments,
} from './icon_query_text';

/** The icon of a food nothing fits, and of a supplement dose ("vitamin d 1000 iu"). */
const genericIconFile = 'i1.svg';
const supplementIconFile = 'i7.svg';

/** Below this, the best item of a name that passed no threshold gives the generic icon. */
const minimumFallbackScore = 1.6;
const firstSegmentFactor = 1.15;
const containerFactor = 1.2;
const dosePattern = /(?<![\w\d])(?:\d{1,3}(?:\s?\d{3})*|\d{1,6})(?:\.\d+)?\s?(?:mg|mcg|iu)\b/;
const anchorRun = /[a-z0-9]{2,}/g;
const noTypos: ReadonlyMap<string, string> = new Map();

/** A matcher prepared once: its normalised value and the pattern a phrase or regex tests. */
interface PrecompiledMatcher {
  readonly matcher: Matcher;
  readonly normalized: string;
  /** First word of the normalised value, the word whose negation switches the matcher off. */
  readonly firstWord: string;
  readonly tokens: readonly string[];
  readonly pattern: RegExp | null;
  /** Written in Japanese: found anywhere in a segment, since Japanese puts no blanks between words. */
  readonly japanese: boolean;
}

interface MatchHit {
  readonly weight: number;
  readonly tokens: readonly string[];
  readonly value: string;
}

interface CandidateScore {
  readonly index: number;
  readonly score: number;
  readonly bestSegment: number;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function compareMatchHits(a: MatchHit, b: MatchHit): number {
  return (
    b.weight - a.weight || b.tokens.length - a.tokens.length || b.value.length - a.value.length
  );
}

/** Whether a word lies in a counted hit's words; a Japanese word also inside one of them. */
function coveredBy(token: string, words: readonly string[]): boolean {
  return words.some((word) => word === token || (holdsJapanese(token) && word.includes(token)));
}

/**
 * The sum of the hits' weights, strongest first, leaving out a hit whose words all lie inside
 * one hit already counted ("ice cream" counted, "cream" then adds nothing; "鶏卵" counted, "卵"
 * then adds nothing).
 */
export function combineHits(hits: readonly MatchHit[]): number {
  const kept: MatchHit[] = [];
  for (const hit of [...hits].sort(compareMatchHits)) {
    const covered =
      hit.tokens.length > 0 &&
      kept.some(
        (other) =>
          other.tokens.length > 0 && hit.tokens.every((token) => coveredBy(token, other.tokens)),
      );
    if (!covered) kept.push(hit);
  }
  return kept.reduce((sum, hit) => sum + hit.weight, 0);
}

/** The longest run of two or more letters or digits in a regex source, the first on a tie. */
function anchorWord(source: string): string | null {
  let anchor: string | null = null;
  for (const [run] of source.toLowerCase().matchAll(anchorRun)) {
    if (anchor === null || run.length > anchor.length) anchor = run;
  }
  return anchor;
}

function appendTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list === undefined) map.set(key, [value]);
  else list.push(value);
}

function rankOf(item: FoodIconItem): number {
  return (item.role === 'main' ? 10 : 0) + (item.isContainer ? 2 : 0);
}

/**
 * The food icon search: a hand-made list of icon items, each matched against a food name by
 * weighted words, phrases and patterns, with word indexes so that a search only scores the
 * items that share a word with the name.
 */
export class IconIndex {
  private readonly exactIndex = new Map<string, Set<number>>();
  private readonly phraseIndex = new Map<string, number[]>();
  private readonly regexIndex = new Map<string, number[]>();
  private readonly regexCache = new Map<string, RegExp>();
  private readonly normalizedCache = new Map<string, string>();
  private readonly typoMap = new Map<string, string>();
  /** Japanese matcher values by their first character, to find them inside a name's words. */
  private readonly japaneseIndex = new Map<string, { value: string; index: number }[]>();
  /** Per item, its matchers prepared, in the item's order. */
  private readonly precompiled: readonly (readonly PrecompiledMatcher[])[];

  constructor(readonly items: readonly FoodIconItem[]) {
    for (const item of items) {
      const target = item.name.split(' ')[0] ?? '';
      for (const word of item.terms.typosSlang) if (word !== '') this.typoMap.set(word, target);
    }
    this.precompiled = items.map((item, index) =>
      item.matchers.map((matcher) => this.prepare(matcher, index)),
    );
  }

  /**
   * Reads the index from JSON lines, one item per non-empty line. A line that is not an item,
   * or a pattern that does not compile, fails the whole index.
   */
  static fromJsonLines(text: string): IconIndex {
    const items: FoodIconItem[] = [];
    text.split('\n').forEach((raw, lineIndex) => {
      const line = raw.trim();
      if (line === '') return;
      let json: unknown;
      try {
        json = JSON.parse(line);
      } catch (error) {
        throw new IconIndexFormatError(`Line ${lineIndex + 1} is not JSON: ${String(error)}`);
      }
      try {
        items.push(FoodIconItem.fromJson(json));
      } catch (error) {
        throw new IconIndexFormatError(`Line ${lineIndex + 1}: ${(error as Error).message}`);
      }
    });
    return new IconIndex(items);
  }

  /** The icon file name for a food name; the generic or the supplement icon when none fits. */
  findIcon(name: string): string {
    const query = normalizeQuery(name, this.typoMap);
    const segments = splitIntoSegments(query);
    const negated = negatedTerms(query);

    let best: CandidateScore | null = null;
    let bestThresholded: CandidateScore | null = null;
    for (const index of this.candidatesFor(distinctWords(query))) {
      const candidate = this.scoreItem(index, query, segments, negated);
      if (best === null || this.beats(candidate, best)) best = candidate;
      const passes = candidate.score >= (this.items[index] as FoodIconItem).threshold;
      if (passes && (bestThresholded === null || this.beats(candidate, bestThresholded))) {
        bestThresholded = candidate;
      }
    }
    if (bestThresholded !== null) return this.iconOf(bestThresholded);
    if (dosePattern.test(query)) return supplementIconFile;
    if (best === null || best.score < minimumFallbackScore) return genericIconFile;
    return this.iconOf(best);
  }

  private iconOf(candidate: CandidateScore): string {
    return (this.items[candidate.index] as FoodIconItem).icon;
  }

  private prepare(matcher: Matcher, index: number): PrecompiledMatcher {
    const normalized = this.normalizedOnce(matcher.value);
    const firstWord = normalized.trim().split(' ')[0] ?? '';
    const none = { matcher, normalized, firstWord, tokens: [], pattern: null, japanese: false };
    switch (matcher.type) {
      case 'exact': {
        const items = this.exactIndex.get(matcher.value) ?? new Set<number>();
        items.add(index);
        this.exactIndex.set(matcher.value, items);
        const tokens = matcher.value.split(' ').filter((word) => word !== '');
        return { ...none, tokens, japanese: this.indexJapanese(matcher.value, index) };
      }
      case 'phrase':
      case 'negative': {
        const pattern = new RegExp(`(?<!\\w)${escapeForPattern(normalized)}(?!\\w)`);
        if (normalized.trim() !== '') appendTo(this.phraseIndex, firstWord, index);
        const tokens = normalized.split(' ').filter((word) => word !== '');
        this.indexJapanese(normalized.trim(), index);
        return { ...none, tokens, pattern };
      }
      case 'regex': {
        const anchor = anchorWord(matcher.value);
        if (anchor !== null) appendTo(this.regexIndex, anchor, index);
        return { ...none, pattern: this.compiled(matcher) };
      }
      default:
        return none;
    }
  }

  /** Files a value written in Japanese under its first character; whether it is one. */
  private indexJapanese(value: string, index: number): boolean {
    const first = value[0];
    if (first === undefined || !holdsJapanese(value)) return false;
    appendTo(this.japaneseIndex, first, { value, index });
    return true;
  }

  private normalizedOnce(value: string): string {
    let normalized = this.normalizedCache.get(value);
    if (normalized === undefined) {
      normalized = normalizeQuery(value, noTypos);
      this.normalizedCache.set(value, normalized);
    }
    return normalized;
  }

  private compiled(matcher: Matcher): RegExp {
    let pattern = this.regexCache.get(matcher.value);
    if (pattern === undefined) {
      try {
        pattern = new RegExp(matcher.value, 'u');
      } catch (error) {
        throw new IconIndexFormatError(
          `The pattern ${JSON.stringify(matcher.value)} does not compile: ${(error as Error).message}`,
        );
      }
      this.regexCache.set(matcher.value, pattern);
    }
    return pattern;
  }

  /**
   * Items sharing a word with the name, or a Japanese value found inside one of its words, in
   * the order found; every item when none does.
   */
  private candidatesFor(words: readonly string[]): Iterable<number> {
    const candidates = new Set<number>();
    for (const word of words) {
      for (const index of this.exactIndex.get(word) ?? []) candidates.add(index);
      for (const index of this.phraseIndex.get(word) ?? []) candidates.add(index);
      for (const index of this.regexIndex.get(word) ?? []) candidates.add(index);
      if (holdsJapanese(word)) this.addJapaneseCandidates(word, candidates);
    }
    return candidates.size > 0 ? candidates : this.items.keys();
  }

  private addJapaneseCandidates(word: string, candidates: Set<number>): void {
    for (let position = 0; position < word.length; position++) {
      for (const { value, index } of this.japaneseIndex.get(word[position] as string) ?? []) {
        if (word.startsWith(value, position)) candidates.add(index);
      }
    }
  }

  /** Whether `candidate` takes the place of `winner`: score, then rank, segment and icon name. */
  private beats(candidate: CandidateScore, winner: CandidateScore): boolean {
    if (candidate.score !== winner.score) return candidate.score > winner.score;
    const candidateItem = this.items[candidate.index] as FoodIconItem;
    const winnerItem = this.items[winner.index] as FoodIconItem;
    const rankDifference = rankOf(candidateItem) - rankOf(winnerItem);
    if (rankDifference !== 0) return rankDifference > 0;
    if (candidate.bestSegment !== winner.bestSegment) {
      return candidate.bestSegment < winner.bestSegment;
    }
    return candidateItem.icon < winnerItem.icon;
  }

  /** The item's best segment score times its priority, and the segment that gave it. */
  private scoreItem(
    index: number,
    query: string,
    segments: readonly Segment[],
    negated: ReadonlySet<string>,
  ): CandidateScore {
    const item = this.items[index] as FoodIconItem;
    const matchers = this.precompiled[index] as readonly PrecompiledMatcher[];
    let bestScore = Number.NEGATIVE_INFINITY;
    let bestSegment = 0;
    segments.forEach((segment, position) => {
      const words = new Set(segment.text.split(' ').filter((word) => word !== ''));
      const hits: MatchHit[] = [];
      let negativeSum = 0;
      for (const prepared of matchers) {
        const { matcher } = prepared;
        switch (matcher.type) {
          case 'exact':
            if (negated.has(prepared.normalized)) continue;
            if (
              !(prepared.japanese ? segment.text.includes(matcher.value) : words.has(matcher.value))
            )
              continue;
            break;
          case 'phrase':
          case 'negative':
            if (negated.has(prepared.firstWord) || !prepared.pattern?.test(segment.text)) continue;
            break;
          case 'regex':
            if (position !== 0 || !prepared.pattern?.test(query)) continue;
            break;
          default:
            continue;
        }
        if (matcher.type === 'negative') negativeSum += matcher.weight;
        else hits.push({ weight: matcher.weight, tokens: prepared.tokens, value: matcher.value });
      }
      let segmentScore = (combineHits(hits) + negativeSum) * segment.weight;
      if (position === 0) segmentScore *= firstSegmentFactor;
      if (item.isContainer) segmentScore *= containerFactor;
      if (segmentScore > bestScore) {
        bestScore = segmentScore;
        bestSegment = position;
      }
    });
    const score = bestScore * item.priority;
    return { index, score: Number.isFinite(score) ? score : 0, bestSegment };
  }
}
