import type { ComponentType } from 'react';
import { type LazyScreen, lazyModule, lazyScreen } from '../lazy_screen';

/**
 * The view of a declared sheet or dialog, fetched as a chunk of its own the first time the
 * overlay is shown (or ahead, by `load`), so declaring it weighs nothing on the start-up code.
 */
export class DeclaredView<Props extends object> {
  /** The view, drawn empty until its code has arrived. */
  readonly view: LazyScreen<Props>;
  readonly #code;

  constructor(load: () => Promise<ComponentType<Props>>) {
    this.#code = lazyModule(load);
    this.view = lazyScreen(this.#code.load);
  }

  /** Fetches the view's code; resolves once the view draws at once. */
  async load(): Promise<void> {
    this.view.preload();
    await this.#code.load();
    // The view's own wait for the code was chained first and has run by now; one turn more.
    await Promise.resolve();
  }
}
