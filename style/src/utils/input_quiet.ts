/**
 * The input by which a person handles the page: presses, moves, wheel turns, keys, and the
 * scrolls they set going (a fling scrolls on after the finger has left).
 */
const handlingEvents = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'wheel',
  'keydown',
  'scroll',
] as const;

/** Where the input is heard, and the clock and timer the watch waits with. */
export interface InputSource {
  readonly target: EventTarget;
  now(): number;
  after(ms: number, callback: () => void): void;
}

/** A watch over the page's input, for work that would rather not run while a person handles it. */
export interface InputWatch {
  /**
   * Resolves once no input has come for the quiet time and no pointer is pressed, once `hurry()`
   * says the work is wanted now, or at once after the watch's latest time.
   */
  quiet(hurry: () => boolean): Promise<void>;
  /** Stops listening. */
  end(): void;
}

/** How often a wait looks again whether the work is wanted now. */
const hurryCheckMs = 100;

/**
 * Listens to the page's input from now on: the watch counts as having just heard some, since
 * a press or a drag begun before it would otherwise go unseen until its next event.
 */
export function watchInput(
  quietMs: number,
  latestMs: number,
  source: InputSource = documentInput(),
): InputWatch {
  const latest = source.now() + latestMs;
  let lastInput = source.now();
  let pressed = false;
  const onInput = (event: Event) => {
    lastInput = source.now();
    if (event.type === 'pointerdown') pressed = true;
    else if (event.type === 'pointerup' || event.type === 'pointercancel') pressed = false;
  };
  const options = { capture: true, passive: true };
  for (const type of handlingEvents) source.target.addEventListener(type, onInput, options);
  return {
    quiet: (hurry) =>
      new Promise((resolve) => {
        const check = () => {
          const now = source.now();
          const quietFor = now - lastInput;
          if (hurry() || now >= latest || (!pressed && quietFor >= quietMs)) {
            resolve();
            return;
          }
          const wait = pressed ? hurryCheckMs : quietMs - quietFor;
          source.after(Math.min(wait, hurryCheckMs, latest - now), check);
        };
        check();
      }),
    end: () => {
      for (const type of handlingEvents) source.target.removeEventListener(type, onInput, options);
    },
  };
}

function documentInput(): InputSource {
  return {
    target: document,
    now: () => performance.now(),
    after: (ms, callback) => void setTimeout(callback, ms),
  };
}
