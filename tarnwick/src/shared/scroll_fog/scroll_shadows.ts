/** How far from an edge the row must be scrolled before that edge shows its fog. */
export const fogThreshold = 10;

export interface ScrollShadows {
  readonly showLeftShadow: boolean;
  readonly showRightShadow: boolean;
}

export const noShadows: ScrollShadows = { showLeftShadow: false, showRightShadow: false };

/**
 * Which edges of a horizontal row fade out: the start once it is scrolled more than 10 from
 * it, the end while more than 10 remain beyond it. `maxScrollExtent` is null while the row has
 * no extent yet.
 */
export function scrollShadows(offset: number, maxScrollExtent: number | null): ScrollShadows {
  return {
    showLeftShadow: offset > fogThreshold,
    showRightShadow: maxScrollExtent !== null && offset + fogThreshold < maxScrollExtent,
  };
}
