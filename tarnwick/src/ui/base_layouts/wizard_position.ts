import { easeIn } from 'utils_core/src/layout/curves';

const frameMs = 16;

/**
 * The wizard's page position, fractional while a transition runs. A new transition starts from
 * the current position at once and ends the one before it (whose wait then resolves).
 */
export class WizardPosition {
  #value: number;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #finish: (() => void) | undefined;
  readonly #listeners = new Set<(position: number) => void>();

  constructor(initialPage = 0) {
    this.#value = initialPage;
  }

  get value(): number {
    return this.#value;
  }

  /** The whole page the position is nearest to. */
  get page(): number {
    return Math.round(this.#value);
  }

  /** Moves to `target` over `durationMs` on an ease-in curve; resolves when it gets there or is overtaken. */
  animateTo(target: number, durationMs: number): Promise<void> {
    this.#stop();
    const from = this.#value;
    const start = Date.now();
    return new Promise((resolve) => {
      this.#finish = resolve;
      const tick = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
        this.#set(from + (target - from) * easeIn(t));
        if (t < 1) {
          this.#timer = setTimeout(tick, frameMs);
        } else {
          this.#timer = undefined;
          this.#finish = undefined;
          resolve();
        }
      };
      this.#timer = setTimeout(tick, 0);
    });
  }

  /** Calls `listener` with every new position until the returned function is called. */
  subscribe(listener: (position: number) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Ends any running transition where it stands (its wait resolves). */
  dispose(): void {
    this.#stop();
  }

  #stop(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
    const finish = this.#finish;
    this.#finish = undefined;
    finish?.();
  }

  #set(value: number): void {
    this.#value = value;
    for (const listener of [...this.#listeners]) listener(value);
  }
}
