import { useCallback, useEffect, useRef } from 'react';
import { followHeldScrolls } from 'utils_core/src/layout/held_scroll_listener';
import { type UpdateHold, useUpdateHold } from 'utils_core/src/listenable/held_updates';
import type { ViewedScroller } from '../viewed_scroller';
import {
  type HeaderCollapseState,
  headerReattached,
  headerScrollStep,
  headerSnapTarget,
  openHeader,
} from './header_collapse_rule';

/** The CSS variable that carries how much of the header is hidden. */
export const headerHiddenVariable = '--food-log-header-hidden';
/** The CSS variable that turns the header's height animation off while it follows a scroll. */
export const headerMotionVariable = '--food-log-header-motion';
/** How long after the last scroll event the scroll counts as stopped. */
export const headerSettleMs = 150;

/**
 * Follows one day's scrolling from where it stands, a scroll that lands while the food log is
 * covered only once it shows again; returns what stops following it. Before the header has
 * followed any day, the day was drawn with it and stands at its top: its offset is not read
 * then, since reading it in the middle of the screen's first drawing would lay out the whole
 * page before the drawing is done.
 */
function followScrolling(
  scrollElement: HTMLElement | null,
  hold: UpdateHold | null,
  range: number,
  state: { current: HeaderCollapseState },
  apply: (hidden: number, following: boolean) => void,
): () => void {
  const offset = state.current === openHeader ? 0 : (scrollElement?.scrollTop ?? 0);
  state.current = headerReattached(state.current, offset, range);
  apply(state.current.hidden, false);
  if (scrollElement == null) return () => {};
  let settleTimer: ReturnType<typeof setTimeout> | null = null;
  const settle = () => {
    settleTimer = null;
    const target = headerSnapTarget(state.current, range);
    if (target === state.current.hidden) return;
    state.current = { ...state.current, hidden: target };
    apply(target, false);
  };
  const stopFollowing = followHeldScrolls(scrollElement, hold, () => {
    const next = headerScrollStep(
      state.current,
      scrollElement.scrollTop,
      scrollElement.scrollHeight - scrollElement.clientHeight,
      range,
    );
    if (next.hidden !== state.current.hidden) apply(next.hidden, true);
    state.current = next;
    if (settleTimer != null) clearTimeout(settleTimer);
    settleTimer = setTimeout(settle, headerSettleMs);
  });
  return () => {
    stopFollowing();
    if (settleTimer != null) clearTimeout(settleTimer);
  };
}

/**
 * Makes the header collapse while the viewed day scrolls down and come back as it scrolls
 * up, snapping to open or closed when the scroll stops. The header reads the hidden amount
 * from a CSS variable set here, so following a scroll (or another day coming into view)
 * redraws nothing. Returns the ref for the header element.
 */
export function useCollapsingHeader(
  scroller: ViewedScroller,
  range: number,
): (element: HTMLElement | null) => void {
  const header = useRef<HTMLElement | null>(null);
  const state = useRef<HeaderCollapseState>(openHeader);
  const shown = useRef({ hidden: 0, range });

  const apply = useCallback((hidden: number, following: boolean) => {
    const element = header.current;
    shown.current = { ...shown.current, hidden };
    if (element == null) return;
    element.style.setProperty(headerHiddenVariable, `${hidden}px`);
    if (following) element.style.setProperty(headerMotionVariable, '0ms');
    else element.style.removeProperty(headerMotionVariable);
    const collapsed = shown.current.range > 0 && hidden >= shown.current.range;
    if (collapsed) element.dataset.headerCollapsed = '';
    else delete element.dataset.headerCollapsed;
  }, []);

  const hold = useUpdateHold();
  useEffect(() => {
    shown.current = { ...shown.current, range };
    let detach = followScrolling(scroller.element, hold, range, state, apply);
    const unsubscribe = scroller.subscribe(() => {
      detach();
      detach = followScrolling(scroller.element, hold, range, state, apply);
    });
    return () => {
      unsubscribe();
      detach();
    };
  }, [scroller, hold, range, apply]);

  return useCallback(
    (element: HTMLElement | null) => {
      header.current = element;
      apply(shown.current.hidden, false);
    },
    [apply],
  );
}
