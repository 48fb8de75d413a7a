import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { Size } from './use_element_size';

const ScreenSizeOverride = createContext<Size | null>(null);
const ScreenScale = createContext(1);

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

let lastWindowSize: Size = { width: 0, height: 0 };

/** The same object while the window keeps its size, so the store reads as unchanged. */
function windowSize(): Size {
  const { innerWidth: width, innerHeight: height } = window;
  if (lastWindowSize.width !== width || lastWindowSize.height !== height) {
    lastWindowSize = { width, height };
  }
  return lastWindowSize;
}

const noWindow: Size = { width: 0, height: 0 };

/** The logical size of the screen the view is drawn on, following window resizes. */
export function useScreenSize(): Size {
  const override = useContext(ScreenSizeOverride);
  const size = useSyncExternalStore(subscribe, windowSize, () => noWindow);
  return override ?? size;
}

/**
 * How many of the screen's pixels one pixel of the view's layout covers: not 1 where the page
 * is laid out at another width and scaled to the screen's.
 */
export function useScreenScale(): number {
  return useContext(ScreenScale);
}

/**
 * Draws its children as if on a screen of `size` (development pages show several heights);
 * with `scale`, as laid out at that size and scaled by it onto the real screen.
 */
export function ScreenSizeScope({
  size,
  scale,
  children,
}: {
  size: Size;
  scale?: number;
  children?: ReactNode;
}) {
  const sized = <ScreenSizeOverride.Provider value={size}>{children}</ScreenSizeOverride.Provider>;
  return scale === undefined ? (
    sized
  ) : (
    <ScreenScale.Provider value={scale}>{sized}</ScreenScale.Provider>
  );
}
