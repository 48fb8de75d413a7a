import {
  type DependencyList,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

/** A function that makes the calling component render again; it returns the new count. */
export function useRebuild(): () => number {
  const count = useRef(0);
  const [, setCount] = useState(0);
  return useCallback(() => {
    count.current += 1;
    setCount(count.current);
    return count.current;
  }, []);
}

/**
 * Runs `callback` after the frame that follows the first render, and again after the next frame
 * whenever `keys` change.
 */
export function usePostFrameEffect(callback: () => void, keys: DependencyList = []): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current());
    return () => cancelAnimationFrame(frame);
  }, keys);
}

/** True on the first render; false from the render after the first frame. */
export function useIsFirstFrame(): boolean {
  const [first, setFirst] = useState(true);
  usePostFrameEffect(() => setFirst(false));
  return first;
}

export function FirstFrameBuilder({ builder }: { builder: (isFirstFrame: boolean) => ReactNode }) {
  return builder(useIsFirstFrame());
}
