import { currentKeyboardInset } from 'style/src/keyboard/use_keyboard_inset';

export interface KeyboardWaitOptions {
  /** Give up after this many milliseconds; null waits for as long as the keyboard shows. */
  readonly timeoutMs?: number | null;
  /** The keyboard's inset now; the visual viewport's by default. */
  readonly keyboardInset?: () => number;
  /** Resolves after the next frame has been drawn. */
  readonly nextFrame?: () => Promise<void>;
}

const pollMillis = 50;

function nextAnimationFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * Completes once the on-screen keyboard has closed (looking every 50 ms) or the time-out has
 * passed (500 ms unless given), and the next frame has been drawn after that.
 */
export async function waitForKeyboardToClose(options: KeyboardWaitOptions = {}): Promise<void> {
  const timeoutMs = options.timeoutMs === undefined ? 500 : options.timeoutMs;
  const keyboardInset = options.keyboardInset ?? currentKeyboardInset;
  const startedAt = Date.now();
  while (keyboardInset() > 0) {
    if (timeoutMs != null && Date.now() - startedAt >= timeoutMs) break;
    await new Promise((resolve) => setTimeout(resolve, pollMillis));
  }
  await (options.nextFrame ?? nextAnimationFrame)();
}
