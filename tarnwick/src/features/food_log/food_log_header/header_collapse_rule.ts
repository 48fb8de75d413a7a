/** What the collapsing header remembers between scroll events of the viewed day. */
export interface HeaderCollapseState {
  /** How much of the header's collapsible part is hidden, 0 (open) to its range. */
  readonly hidden: number;
  /** The scroll offset last seen. */
  readonly lastOffset: number;
  /** The way the day last scrolled. */
  readonly direction: 'down' | 'up' | null;
}

export const openHeader: HeaderCollapseState = { hidden: 0, lastOffset: 0, direction: null };

/**
 * The header after the day scrolled to `offset`: it hides as far as the day goes down and
 * comes back as soon as it goes up (at any depth), never hiding more than the day has
 * scrolled, so at the top it is always open. An overscroll past the end (`maxOffset`) is not
 * a scroll at all; one above the top counts as the top.
 */
export function headerScrollStep(
  state: HeaderCollapseState,
  offset: number,
  maxOffset: number,
  range: number,
): HeaderCollapseState {
  if (offset > maxOffset && offset > 0) return state;
  const at = Math.max(0, offset);
  const delta = at - state.lastOffset;
  const hidden = Math.min(range, at, Math.max(0, state.hidden + delta));
  const direction = delta > 0 ? 'down' : delta < 0 ? 'up' : state.direction;
  if (hidden === state.hidden && at === state.lastOffset && direction === state.direction) {
    return state;
  }
  return { hidden, lastOffset: at, direction };
}

/**
 * Where a header left half hidden goes once scrolling stops: all the way in the direction of
 * the last scroll. Near the top, where it cannot hide all of it, it stays as it is.
 */
export function headerSnapTarget(state: HeaderCollapseState, range: number): number {
  if (state.hidden <= 0 || state.hidden >= range) return state.hidden;
  if (state.lastOffset < range) return state.hidden;
  return state.direction === 'down' ? range : 0;
}

/** The state for a newly viewed day scrolled to `offset`, or a new range. */
export function headerReattached(
  state: HeaderCollapseState,
  offset: number,
  range: number,
): HeaderCollapseState {
  const at = Math.max(0, offset);
  return { hidden: Math.min(state.hidden, at, range), lastOffset: at, direction: null };
}
