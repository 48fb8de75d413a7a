import { type RefObject, useEffect } from 'react';

/**
 * Takes the focus from the field inside `holder` (so the keyboard goes) when the list that
 * holds it is scrolled on towards its end; scrolling back towards the top keeps it.
 */
export function useBlurOnScrollDown(holder: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const offsets = new WeakMap<Element, number>();
    const onScroll = (event: Event) => {
      const list = event.target;
      const own = holder.current;
      if (!(list instanceof Element) || own == null || !list.contains(own)) return;
      const previous = offsets.get(list) ?? 0;
      offsets.set(list, list.scrollTop);
      const focused = document.activeElement;
      if (list.scrollTop > previous && focused instanceof HTMLElement && own.contains(focused)) {
        focused.blur();
      }
    };
    document.addEventListener('scroll', onScroll, true);
    return () => document.removeEventListener('scroll', onScroll, true);
  }, [holder]);
}
