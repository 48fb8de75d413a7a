import { nextTurn } from 'utils_core/src/scheduling/next_turn';

/**
 * How long steps run one after another before the page gets its turn, in ms: the stretch long
 * work takes elsewhere in the app. A step is never cut, so steps that do little give no turn.
 */
export const stepsSliceMs = 40;

/**
 * Runs each step it is given at once, as its caller would, until the steps of the current task
 * have lasted `sliceMs`; from then on the steps wait, in order, for the next turn of the event
 * loop, where a stretch starts again. A step that throws leaves the others to run, and its
 * error still surfaces.
 */
export class StepsInTurns {
  readonly #waiting: (() => void)[] = [];
  /** When the current task's first step started; null before it. */
  #stretchStarted: number | null = null;

  constructor(
    private readonly sliceMs: number = stepsSliceMs,
    private readonly now: () => number = () => performance.now(),
    private readonly turn: () => Promise<void> = nextTurn,
  ) {}

  add(step: () => void): void {
    if (this.#waiting.length > 0) {
      this.#waiting.push(step);
      return;
    }
    if (this.#stretchStarted === null) this.#startStretch();
    if (this.#lasted()) {
      this.#waiting.push(step);
      void this.turn().then(() => this.#runWaiting());
      return;
    }
    runReportingErrors(step);
  }

  /** A stretch lasts until the task ends, whatever the steps in it. */
  #startStretch(): void {
    this.#stretchStarted = this.now();
    void this.turn().then(() => {
      this.#stretchStarted = null;
    });
  }

  #lasted(): boolean {
    return this.#stretchStarted !== null && this.now() - this.#stretchStarted >= this.sliceMs;
  }

  #runWaiting(): void {
    this.#startStretch();
    while (this.#waiting.length > 0) {
      if (this.#lasted()) {
        void this.turn().then(() => this.#runWaiting());
        return;
      }
      runReportingErrors(this.#waiting[0]);
      this.#waiting.shift();
    }
  }
}

function runReportingErrors(step: () => void): void {
  try {
    step();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
