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
 * Leading components of USDA descriptions that name a group of foods rather than the food
 * ("Fish, salmon, …", "Beverages, coffee, …", "Pork, cured, bacon, …"): the food is named by
 * the next component, so a group is read as the head together with it.
 */
const groupComponents: readonly (readonly string[])[] = [
  ['Alcoholic beverage'],
  ['Babyfood'],
  ['Beverages'],
  ['Candies'],
  ['Cereals'],
  ['Cereals ready-to-eat'],
  ['Crustaceans'],
  ['Fish'],
  ['Game meat'],
  ['Mollusks'],
  ['Nuts'],
  ['Pork', 'cured'],
  ['Salad dressing'],
  ['Seeds'],
  ['Snacks'],
  ['Spices'],
].map((components) => components.map((component) => nameWords(component).join(' ')));

/** How many leading segments of a name form a group component (0 when none does). */
function groupSegmentCount(segments: readonly (readonly string[])[]): number {
  const group = groupComponents.find(
    (components) =>
      components.length < segments.length &&
      components.every((component, index) => segments[index].join(' ') === component),
  );
  return group?.length ?? 0;
}

/**
 * The name words of a food description with the comma-separated segment each word sits in. A
 * USDA description names the food in its first, head segment ("Chicken", "Apple juice") and
 * qualifies it in the later ones ("broilers or fryers", "breast", "meat only", "raw"). A group
 * component ("Fish") joins the head segment of the component after it and is never counted as
 * left unsaid.
 */
export interface IndexedName {
  readonly words: readonly string[];
  /** The segment index of each word. */
  readonly segmentOf: readonly number[];
  /** Words of each segment, the leading group words not counted. */
  readonly segmentLengths: readonly number[];
  /** How many leading words are a group component (0 when the name has none). */
  readonly groupWords: number;
}

export function indexedName(text: string): IndexedName {
  const words: string[] = [];
  const segmentOf: number[] = [];
  const segmentLengths: number[] = [];
  const segments = text
    .split(',')
    .map((segment) => nameWords(segment))
    .filter((segmentWords) => segmentWords.length > 0);
  const groupSegments = groupSegmentCount(segments);
  let groupWords = 0;
  segments.forEach((segmentWords, index) => {
    for (const word of segmentWords) {
      words.push(word);
      segmentOf.push(segmentLengths.length);
    }
    if (index < groupSegments) groupWords += segmentWords.length;
    else segmentLengths.push(segmentWords.length);
  });
  return { words, segmentOf, segmentLengths, groupWords };
}

/** Whether a word position names the food: the first word, or the word after a group component. */
export function isHeadPosition(name: IndexedName, position: number): boolean {
  return position === 0 || (name.groupWords > 0 && position <= name.groupWords);
}

/**
 * Words left unmet in the head segment and in every segment a query word met: how much of the
 * name the query leaves unsaid. "Chicken, broilers or fryers, breast, …" leaves none for
 * "chicken breast"; "Chicken breast tenders, …" leaves "tenders".
 */
export function unmetWordsOfTouchedSegments(
  name: IndexedName,
  metPositions: ArrayLike<number>,
  metCount = metPositions.length,
): number {
  if (name.words.length === 0) return 0;
  let unmet = name.segmentLengths[0];
  if (metCount === 1) {
    // The first keystrokes meet one word: no need to look for segments met twice.
    const position = metPositions[0];
    if (position < name.groupWords) return unmet;
    const segment = name.segmentOf[position];
    return unmet - 1 + (segment === 0 ? 0 : name.segmentLengths[segment]);
  }
  for (let i = 0; i < metCount; i++) {
    const position = metPositions[i];
    if (position < name.groupWords) continue;
    unmet -= 1;
    const segment = name.segmentOf[position];
    if (segment === 0) continue;
    let seen = false;
    for (let j = 0; j < i; j++) {
      if (name.segmentOf[metPositions[j]] === segment && metPositions[j] >= name.groupWords) {
        seen = true;
        break;
      }
    }
    if (!seen) unmet += name.segmentLengths[segment];
  }
  return unmet;
}
