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

/**
 * The name words of a food description with the comma-separated segment each word sits in. A
 * USDA description names the food in its first, head segment ("Chicken", "Apple juice") and
 * qualifies it in the later ones ("broilers or fryers", "breast", "meat only", "raw").
 */
export interface IndexedName {
  readonly words: readonly string[];
  /** The segment index of each word. */
  readonly segmentOf: readonly number[];
  readonly segmentLengths: readonly number[];
}

export function indexedName(text: string): IndexedName {
  const words: string[] = [];
  const segmentOf: number[] = [];
  const segmentLengths: number[] = [];
  for (const segment of text.split(',')) {
    const segmentWords = nameWords(segment);
    if (segmentWords.length === 0) continue;
    for (const word of segmentWords) {
      words.push(word);
      segmentOf.push(segmentLengths.length);
    }
    segmentLengths.push(segmentWords.length);
  }
  return { words, segmentOf, segmentLengths };
}

/**
 * Words left unmet in the head segment and in every segment a query word met: how much of the
 * name the query leaves unsaid. "Chicken, broilers or fryers, breast, …" leaves none for
 * "chicken breast"; "Chicken breast tenders, …" leaves "tenders".
 */
export function unmetWordsOfTouchedSegments(
  name: IndexedName,
  metPositions: readonly number[],
): number {
  if (name.words.length === 0) return 0;
  const touched = [0];
  for (const position of metPositions) {
    const segment = name.segmentOf[position];
    if (!touched.includes(segment)) touched.push(segment);
  }
  let unmet = -metPositions.length;
  for (const segment of touched) unmet += name.segmentLengths[segment];
  return unmet;
}
