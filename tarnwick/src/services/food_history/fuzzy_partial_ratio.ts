/**
 * The fuzzy partial ratio (0 to 100) of two texts: how well the shorter one fits the best
 * window of the longer one, trying the windows that the Levenshtein alignment's matching
 * blocks point at.
 */

interface MatchingBlock {
  readonly a: number;
  readonly b: number;
  readonly size: number;
}

/** The runs of equal characters that a minimal Levenshtein alignment of `a` and `b` keeps. */
export function matchingBlocks(a: string, b: string): MatchingBlock[] {
  const rows = a.length + 1;
  const columns = b.length + 1;
  const distance = new Uint32Array(rows * columns);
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
function longestCommonSubsequence(a: string, b: string): number {
  let previous = new Uint16Array(b.length + 1);
  let current = new Uint16Array(b.length + 1);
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
