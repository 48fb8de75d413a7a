/** The steps with `text` added at the end. */
export function appendStep(steps: readonly string[], text: string): string[] {
  return [...steps, text];
}

/** The steps with the one at `index` rewritten; out of range changes nothing. */
export function replaceStep(steps: readonly string[], index: number, text: string): string[] {
  const next = [...steps];
  if (index >= 0 && index < next.length) next[index] = text;
  return next;
}

/** The steps without the one at `index`; out of range changes nothing. */
export function removeStep(steps: readonly string[], index: number): string[] {
  const next = [...steps];
  if (index >= 0 && index < next.length) next.splice(index, 1);
  return next;
}

/**
 * The steps with the one at `from` moved to `to`, where `to` counts the places left once the
 * moved step is taken out (as a reorderable list reports a drop). A `from` that holds no step
 * changes nothing.
 */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1) as [T];
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}
