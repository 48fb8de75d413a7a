import type { Brightness } from 'style/src/color/brightness';

const darkQuery = '(prefers-color-scheme: dark)';

type MediaQuerySource = Pick<Window, 'matchMedia'> | undefined;

/** The platform's current brightness; light where the platform cannot say. */
export function currentPlatformBrightness(
  source: MediaQuerySource = globalThis.window,
): Brightness {
  return source?.matchMedia?.(darkQuery).matches ? 'dark' : 'light';
}

/**
 * Calls `onChange` on every change of the platform's brightness. Returns the function that
 * removes the handler.
 */
export function onPlatformBrightnessChange(
  onChange: () => void,
  source: MediaQuerySource = globalThis.window,
): () => void {
  const query = source?.matchMedia?.(darkQuery);
  if (!query) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}
