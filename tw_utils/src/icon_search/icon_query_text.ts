import { graphemeClusters } from 'utils_core/src/text/grapheme_clusters';

/** A piece of a normalised food name between connectors, with how much it counts. */
export interface Segment {
  readonly text: string;
  readonly weight: number;
}

/** Accented letters and the base letter that replaces each (whole grapheme clusters only). */
const accentedClusters: ReadonlyMap<string, string> = new Map(
  Object.entries({
    a: 'àáâãäåā',
    c: 'çćč',
    e: 'èéêëē',
    i: 'ìíîïī',
    n: 'ñ',
    o: 'òóôõöō',
    u: 'ùúûüū',
    y: 'ýÿ',
    d: 'đ',
    s: 'š',
    z: 'ž',
  }).flatMap(([base, accented]) => [...accented].map((letter) => [letter, base] as const)),
);

/** Full-width Latin letters, digits and signs, and half-width katakana with their marks. */
const widthVariants = /[\uFF01-\uFF5E\uFF61-\uFF9F]+/g;
const katakana = /[\u30A1-\u30F6]/g;
const katakanaToHiragana = 0x60;
const japaneseScript = /[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}]/u;

/**
 * Whether a text holds Japanese script. Japanese writes no blanks between words, so such a
 * matcher value is looked for anywhere in a name rather than as a whole word.
 */
export function holdsJapanese(text: string): boolean {
  return japaneseScript.test(text);
}

/**
 * One spelling of each Japanese character: full-width "ＭＩＬＫ" and half-width "ﾐﾙｸ" read as
 * "MILK" and "ミルク", and katakana as hiragana, so "トマト" and "とまと" are one word.
 */
function foldJapaneseVariants(text: string): string {
  return text
    .replace(widthVariants, (run) => run.normalize('NFKC'))
    .replace(katakana, (letter) =>
      String.fromCharCode((letter.codePointAt(0) as number) - katakanaToHiragana),
    );
}

const quotes = /[‘’']/g;
const punctToSpace = /[^\p{L}\p{N}+/&']/gu;
const multiSpace = /\s+/g;
const beyondAscii = /[^ -~\s]/;

function replaceAccents(text: string): string {
  // Only letters outside ASCII can be accented: most names skip the walk.
  if (!beyondAscii.test(text)) return text;
  let result = '';
  for (const cluster of graphemeClusters(text)) result += accentedClusters.get(cluster) ?? cluster;
  return result;
}

const pluralEndingsDroppingTwo = ['ches', 'shes', 'xes', 'zes', 'ses', 'oes'];

/** The singular form of one word by plain English ending rules ("berries" → "berry"). */
export function singularizeToken(word: string): string {
  const length = [...word].length;
  if (length < 3) return word;
  if (length >= 4 && word.endsWith('ies')) return `${word.slice(0, -3)}y`;
  if (length >= 4 && word.endsWith('ves')) return `${word.slice(0, -3)}f`;
  if (length >= 4 && pluralEndingsDroppingTwo.some((ending) => word.endsWith(ending))) {
    return word.slice(0, -2);
  }
  if (word.endsWith('s') && !word.endsWith('ss')) return word.slice(0, -1);
  return word;
}

/**
 * The comparable form of a food name: Japanese width and kana variants folded, lower case,
 * accents and quotes gone, punctuation other than "+", "/" and "&" turned into blanks, single
 * blanks, each word replaced through the typo table and made singular.
 */
export function normalizeQuery(text: string, typoTable: ReadonlyMap<string, string>): string {
  const spaced = replaceAccents(foldJapaneseVariants(text).toLowerCase())
    .replace(quotes, '')
    .replace(punctToSpace, ' ')
    .replace(multiSpace, ' ')
    .trim();
  return spaced
    .split(' ')
    .map((word) => singularizeToken(typoTable.get(word) ?? word))
    .join(' ');
}

/** The words that join dishes in a name, in the order they are tried. */
const connectorPatterns = [
  /\bwith\b/,
  /\bw\/\b/,
  /\bw\.\b/,
  /\band\b/,
  /\bplus\b/,
  /&/,
  /\+/,
  /\btopped with\b/,
  /\bmixed with\b/,
];
const connectorSplit = new RegExp(connectorPatterns.map((pattern) => pattern.source).join('|'));

/**
 * The dishes of a normalised name: the first piece counts fully, every later one half. An
 * empty piece is dropped but keeps its place, so "and milk" is one half-weight segment.
 */
export function splitIntoSegments(normalized: string): Segment[] {
  const segments: Segment[] = [];
  normalized.split(connectorSplit).forEach((piece, position) => {
    const text = piece.trim();
    if (text !== '') segments.push({ text, weight: position === 0 ? 1.0 : 0.5 });
  });
  return segments.length > 0 ? segments : [{ text: normalized, weight: 1.0 }];
}

const negationPatterns = [
  /\bwithout\s+([a-z0-9]+)\b/g,
  /\bno\s+([a-z0-9]+)\b/g,
  /\bzero\s+([a-z0-9]+)\b/g,
  /(?<!\d)0\s+([a-z0-9]+)\b/g,
  /\b([a-z0-9]+)\s+free\b/g,
];

/** The words a normalised name says it is without ("sugar free", "no sugar", "0 sugar"). */
export function negatedTerms(normalized: string): Set<string> {
  const negated = new Set<string>();
  for (const pattern of negationPatterns) {
    for (const match of normalized.matchAll(pattern)) {
      const word = (match[1] ?? '').trim();
      if (word !== '') negated.add(word);
    }
  }
  return negated;
}

/** The distinct non-empty words of a text, in order of first appearance. */
export function distinctWords(text: string): string[] {
  return [...new Set(text.split(' ').filter((word) => word !== ''))];
}
