import type { AppLifecycle } from 'platform/src/device/app_lifecycle/app_lifecycle';
import { whenPageAtRest } from 'style/src/utils/page_rest';
import { afterFrame } from './after_frame';

/**
 * How long a waiting write may wait for rest at most: a page that keeps drawing (a long
 * animation, a person dragging the chart) still has it written within a moment.
 */
const writeLatestMs = 1000;

/**
 * A write put off until the page is at rest after the frame that shows its change, so that
 * neither the change's own task, its frame nor the frames right after it (an interaction's
 * next steps) pay for it. However many changes come before it runs, it runs once, writing what
 * is current then. It runs at once when the application is put away or left first, so a
 * closed or reloaded page loses nothing, and when flushed.
 */
export class WriteAtRest {
  #stopListening: (() => void) | null = null;
  #cancelRest: () => void = () => {};

  constructor(
    private readonly lifecycle: AppLifecycle,
    private readonly write: () => void,
    private readonly atRest: typeof whenPageAtRest = whenPageAtRest,
  ) {}

  /** Asks for the write; one already waiting covers this change too. */
  schedule(): void {
    if (this.#stopListening !== null) return;
    this.#stopListening = this.lifecycle.listen((state) => {
      if (state === 'inactive') this.flush();
    });
    // Asked for from the frame's own callbacks: the rest it waits for comes after its paint.
    afterFrame(() => {
      if (this.#stopListening === null) return;
      this.#cancelRest = this.atRest(() => this.flush(), writeLatestMs);
    });
  }

  /** Writes now if a write is waiting; does nothing otherwise. */
  flush(): void {
    const stopListening = this.#stopListening;
    if (stopListening === null) return;
    this.#stopListening = null;
    stopListening();
    // A write done before its rest leaves no wait behind to take a turn from the page's others.
    this.#cancelRest();
    this.#cancelRest = () => {};
    this.write();
  }
}
