/** Whether candidate `a` ranks before `b`: the higher score, then the lower index. */
function ranksBefore(scoreA: number, indexA: number, scoreB: number, indexB: number): boolean {
  return scoreA > scoreB || (scoreA === scoreB && indexA < indexB);
}

/**
 * The slots (positions in `indexes` and `scores`) of the `limit` best candidates, best first
 * (higher score, then lower index), without sorting them all: a bounded heap keeps the
 * current best `limit`, worst on top.
 */
export function bestSlots(
  indexes: readonly number[],
  scores: readonly number[],
  limit: number,
): number[] {
  const count = indexes.length;
  const order = (a: number, b: number) =>
    ranksBefore(scores[a], indexes[a], scores[b], indexes[b]) ? -1 : 1;
  if (count <= limit) {
    return Array.from({ length: count }, (_, slot) => slot).sort(order);
  }
  if (limit <= 0) return [];
  // heap[0] is the worst kept candidate; each entry is a slot into indexes and scores.
  const heap: number[] = [];
  const worse = (a: number, b: number) => ranksBefore(scores[b], indexes[b], scores[a], indexes[a]);
  const siftDown = (start: number) => {
    let at = start;
    for (;;) {
      const left = 2 * at + 1;
      const right = left + 1;
      let worst = at;
      if (left < heap.length && worse(heap[left], heap[worst])) worst = left;
      if (right < heap.length && worse(heap[right], heap[worst])) worst = right;
      if (worst === at) return;
      [heap[at], heap[worst]] = [heap[worst], heap[at]];
      at = worst;
    }
  };
  for (let slot = 0; slot < count; slot++) {
    if (heap.length < limit) {
      heap.push(slot);
      let at = heap.length - 1;
      while (at > 0) {
        const parent = (at - 1) >> 1;
        if (!worse(heap[at], heap[parent])) break;
        [heap[at], heap[parent]] = [heap[parent], heap[at]];
        at = parent;
      }
    } else if (worse(heap[0], slot)) {
      heap[0] = slot;
      siftDown(0);
    }
  }
  return heap.sort(order);
}
