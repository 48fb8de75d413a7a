import { nextTurn } from 'utils_core/src/scheduling/next_turn';

/**
 * How long steps run one after another before the page gets its turn, in ms: the stretch long
 * work takes elsewhere in the app. A step is never cut, so steps that do little give no turn.
 */
export const stepsSliceMs = 40;

/**
 * Runs the steps it is given in order, the first in a microtask after it was added; once a run
 * of them has lasted `sliceMs`, the rest wait for the next turn of the event loop. A step that
 * throws leaves the others to run, and its error still surfaces.
 */
export class StepsInTurns {
  readonly #waiting: (() => void)[] = [];

  constructor(
    private readonly sliceMs: number = stepsSliceMs,
    private readonly now: () => number = () => performance.now(),
    private readonly turn: () => Promise<void> = nextTurn,
  ) {}

  add(step: () => void): void {
    if (this.#waiting.push(step) === 1) queueMicrotask(() => this.#run());
  }

  #run(): void {
    const started = this.now();
    for (let step = this.#waiting.shift(); step !== undefined; step = this.#waiting.shift()) {
      try {
        step();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
      if (this.#waiting.length > 0 && this.now() - started >= this.sliceMs) {
        void this.turn().then(() => this.#run());
        return;
      }
    }
  }
}
