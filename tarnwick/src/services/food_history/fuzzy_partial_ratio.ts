/**
 * The fuzzy partial ratio (0 to 100) of two texts: how well the shorter one fits the best
 * window of the longer one, trying the windows that the Levenshtein alignment's matching
 * blocks point at.
 */

// One growing buffer serves every alignment: the search computes thousands of them per keystroke.
let buffer = new Uint32Array(1024);
function scratch(size: number): Uint32Array {
  if (buffer.length < size) buffer = new Uint32Array(Math.max(size, buffer.length * 2));
  return buffer;
}

interface MatchingBlock {
  readonly a: number;
  readonly b: number;
  readonly size: number;
}

/** The runs of equal characters that a minimal Levenshtein alignment of `a` and `b` keeps. */
export function matchingBlocks(a: string, b: string): MatchingBlock[] {
  const rows = a.length + 1;
  const columns = b.length + 1;
  const distance = scratch(rows * columns);
  for (let i = 0; i < rows; i++) distance[i * columns] = i;
  for (let j = 0; j < columns; j++) distance[j] = j;
  for (let i = 1; i < rows; i++) {
    for (let j = 1; j < columns; j++) {
      const cost = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      distance[i * columns + j] = Math.min(
        distance[(i - 1) * columns + j] + 1,
        distance[i * columns + j - 1] + 1,
        distance[(i - 1) * columns + j - 1] + cost,
      );
    }
  }
  // Walk back from the end, keeping equal characters on the diagonal wherever that stays minimal.
  const kept: [number, number][] = [];
  let i = a.length;
  let j = b.length;
  while (i > 0 && j > 0) {
    const here = distance[i * columns + j];
    const diagonal = distance[(i - 1) * columns + j - 1];
    if (a.charCodeAt(i - 1) === b.charCodeAt(j - 1) && here === diagonal) {
      kept.push([i - 1, j - 1]);
      i--;
      j--;
    } else if (here === diagonal + 1) {
      i--;
      j--;
    } else if (here === distance[(i - 1) * columns + j] + 1) {
      i--;
    } else {
      j--;
    }
  }
  kept.reverse();
  const blocks: MatchingBlock[] = [];
  for (const [ai, bj] of kept) {
    const last = blocks[blocks.length - 1];
    if (last && last.a + last.size === ai && last.b + last.size === bj) {
      blocks[blocks.length - 1] = { ...last, size: last.size + 1 };
    } else {
      blocks.push({ a: ai, b: bj, size: 1 });
    }
  }
  return blocks;
}

/** Length of the longest common subsequence. */
let rowA = new Uint16Array(64);
let rowB = new Uint16Array(64);

function longestCommonSubsequence(a: string, b: string): number {
  if (rowA.length < b.length + 1) {
    rowA = new Uint16Array(b.length + 1);
    rowB = new Uint16Array(b.length + 1);
  }
  let previous = rowA;
  let current = rowB;
  previous.fill(0, 0, b.length + 1);
  current[0] = 0;
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      current[j] =
        a.charCodeAt(i - 1) === b.charCodeAt(j - 1)
          ? previous[j - 1] + 1
          : Math.max(previous[j], current[j - 1]);
    }
    [previous, current] = [current, previous];
  }
  return previous[b.length];
}

/** Similarity with a substitution counted as two edits: 2 × common characters / total length. */
export function indelSimilarity(a: string, b: string): number {
  const total = a.length + b.length;
  if (total === 0) return 1;
  return (2 * longestCommonSubsequence(a, b)) / total;
}

/**
 * For each character code, how many more of it the window may hold that `a` also has: positive
 * while the window holds fewer of it than `a`. Zero everywhere between calls.
 */
const room = new Int32Array(65536);

/**
 * Whether some window of `b` that the partial ratio may compare with the shorter `a` shares
 * enough characters with it for a similarity of `percent`. A window W scores 2c / (|A| + |W|),
 * where the common subsequence c is at most the characters (with repeats) W shares with A; a
 * window is as long as A unless the end of `b` cuts it short, so the full windows need a share
 * of |A| percent and only the cut ones, at the end, get by with less.
 */
function someWindowMayReach(a: string, b: string, percent: number): boolean {
  const length = a.length;
  for (let i = 0; i < length; i++) room[a.charCodeAt(i)]++;
  let shared = 0;
  for (let i = 0; i < length; i++) if (room[b.charCodeAt(i)]-- > 0) shared++;
  const fullWindowScore = percent * 2 * length;
  let start = 0;
  let end = length;
  let reached = 200 * shared >= fullWindowScore;
  while (!reached && end < b.length) {
    if (room[b.charCodeAt(end++)]-- > 0) shared++;
    if (++room[b.charCodeAt(start++)] > 0) shared--;
    reached = 200 * shared >= fullWindowScore;
  }
  while (!reached && start < end - 1) {
    if (++room[b.charCodeAt(start++)] > 0) shared--;
    reached = 200 * shared >= percent * (length + end - start);
  }
  for (let i = start; i < end; i++) room[b.charCodeAt(i)]++;
  for (let i = 0; i < length; i++) room[a.charCodeAt(i)] = 0;
  return reached;
}

/**
 * Whether the partial ratio reaches `threshold`, without aligning when no window it compares
 * shares enough characters with the shorter text to reach it.
 */
export function partialRatioReaches(word: string, text: string, threshold: number): boolean {
  const shorter = word.length <= text.length ? word : text;
  const longer = shorter === word ? text : word;
  // The ratio is rounded, so a similarity half a point short of the threshold still reaches it.
  if (shorter.length > 0 && !someWindowMayReach(shorter, longer, threshold - 0.5)) return false;
  return fuzzyPartialRatio(word, text) >= threshold;
}

export function fuzzyPartialRatio(first: string, second: string): number {
  const [shorter, longer] = first.length <= second.length ? [first, second] : [second, first];
  let best = 0;
  let windows = 0;
  for (const block of matchingBlocks(shorter, longer)) {
    const start = Math.max(block.b - block.a, 0);
    const window = longer.slice(start, start + shorter.length);
    windows++;
    const similarity = indelSimilarity(shorter, window);
    if (similarity > 0.995) return 100;
    if (similarity > best) best = similarity;
  }
  return windows === 0 ? 0 : Math.round(best * 100);
}
