// The UI library hears every animation event at the app's root and, for each one, walks up
// through every component above the element to find its handlers. A page of tile charts starts
// and ends dozens of series entries within a frame (66 ends on the body tiles page, 10–16 ms of
// that walk at 4× CPU, in one frame as the entries end). Nothing listens for an entry's start
// or end, so they are stopped at the window, before they reach the root; an ancestor's own
// animation handlers (a page's slide, a cross-fade) no longer hear a chart's entry either.

/** The animation events an entry fires. */
const animationEvents = ['animationstart', 'animationend'] as const;

const quietNames = new Set<string>();

function stopQuiet(event: AnimationEvent): void {
  if (quietNames.has(event.animationName)) event.stopPropagation();
}

/** Stops the start and end events of the animations named `names` page-wide. */
export function quietAnimationEvents(names: readonly string[]): void {
  if (typeof window === 'undefined') return;
  if (quietNames.size === 0) {
    for (const type of animationEvents) window.addEventListener(type, stopQuiet, true);
  }
  for (const name of names) quietNames.add(name);
}
