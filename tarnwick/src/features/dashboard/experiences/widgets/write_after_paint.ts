import type { AppLifecycle } from 'platform/src/device/app_lifecycle/app_lifecycle';
import { afterFrame } from './after_frame';

/**
 * A write put off until the frame that shows its change has been painted, so that neither the
 * change's own task nor its frame pays for it. However many changes come before it runs, it
 * runs once, writing what is current then. It runs at once when the application is put away or
 * left first, so a closed or reloaded page loses nothing, and when flushed.
 */
export class WriteAfterPaint {
  #stopListening: (() => void) | null = null;

  constructor(
    private readonly lifecycle: AppLifecycle,
    private readonly write: () => void,
  ) {}

  /** Asks for the write; one already waiting covers this change too. */
  schedule(): void {
    if (this.#stopListening !== null) return;
    this.#stopListening = this.lifecycle.listen((state) => {
      if (state === 'inactive') this.flush();
    });
    // The frame's own callbacks run before its paint; a task queued from one runs after it.
    afterFrame(() => setTimeout(() => this.flush(), 0));
  }

  /** Writes now if a write is waiting; does nothing otherwise. */
  flush(): void {
    const stopListening = this.#stopListening;
    if (stopListening === null) return;
    this.#stopListening = null;
    stopListening();
    this.write();
  }
}
