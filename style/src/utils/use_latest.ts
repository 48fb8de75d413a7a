import { useLayoutEffect, useRef } from 'react';

/**
 * A ref to the value of the last render React committed, for handlers, timers and effects
 * that outlive the render they were made in. It is written after the commit, before the
 * component's later layout effects, and never while rendering: a render React throws away
 * leaves nothing behind. Read it in handlers and effects, not while rendering.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
