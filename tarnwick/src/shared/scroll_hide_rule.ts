import { useCallback, useState } from 'react';
import { useHeldScrollListener } from 'utils_core/src/layout/held_scroll_listener';

/** What a toolbar that hides while its list scrolls down remembers between scroll events. */
export interface ScrollHideState {
  /** 1 while shown, 0 while hidden. */
  readonly opacity: number;
  /** The furthest offset reached on the way down, or where the toolbar last came back. */
  readonly lastOffset: number;
}

export const initialScrollHideState: ScrollHideState = { opacity: 1, lastOffset: 0 };

/** Offsets within this distance of the top always show the toolbar; also the way back up that does. */
const scrollHideSlack = 15;

/**
 * The toolbar's state after the list scrolled to `offset`: hidden once the list goes down past
 * the top 15, shown again after going back up more than 15 from the furthest point or into the
 * top 15. An overscroll beyond `maxOffset` (the end of the list) is not a scroll down.
 */
export function scrollHideStep(
  state: ScrollHideState,
  offset: number,
  maxOffset = Number.POSITIVE_INFINITY,
): ScrollHideState {
  if (offset <= scrollHideSlack) return state.opacity < 1 ? { ...state, opacity: 1 } : state;
  let { opacity, lastOffset } = state;
  if (offset > lastOffset && offset <= maxOffset) {
    lastOffset = offset;
    opacity = 0;
  }
  if (offset < lastOffset - scrollHideSlack) {
    opacity = 1;
    lastOffset = offset;
  }
  return opacity === state.opacity && lastOffset === state.lastOffset
    ? state
    : { opacity, lastOffset };
}

/** The hide state of a toolbar over `scrollElement`, following each of its scroll events. */
export function useScrollHideState(scrollElement: HTMLElement | null): ScrollHideState {
  const [scroll, setScroll] = useState(initialScrollHideState);
  useHeldScrollListener(
    scrollElement,
    useCallback(
      (scrolled) =>
        setScroll((state) =>
          scrollHideStep(state, scrolled.scrollTop, scrolled.scrollHeight - scrolled.clientHeight),
        ),
      [],
    ),
  );
  return scroll;
}
