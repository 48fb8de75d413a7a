import { useSyncExternalStore } from 'react';

/**
 * The scrolling element of the day in view. Those that follow its scrolling subscribe to it,
 * so a day change re-attaches them without drawing the screen again.
 */
export class ViewedScroller {
  #element: HTMLElement | null = null;
  readonly #listeners = new Set<() => void>();

  get element(): HTMLElement | null {
    return this.#element;
  }

  /** The page now in view; listeners hear of it only when it is another one. */
  readonly show = (element: HTMLElement): void => {
    if (element === this.#element) return;
    this.#element = element;
    for (const listener of [...this.#listeners]) listener();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

/** The element in view, redrawing only the component that asks when it changes. */
export function useViewedScrollElement(scroller: ViewedScroller): HTMLElement | null {
  const read = () => scroller.element;
  return useSyncExternalStore(scroller.subscribe, read, read);
}
