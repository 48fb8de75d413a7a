/** What a view does with one effect its view model asks for. */
export type ViewModelEffectHandler<E> = (effect: E) => void;

/** A view model that asks its view for effects through a channel. */
export interface HasViewModelEffects<E> {
  readonly effects: ViewModelEffects<E>;
}

/**
 * The one way a view model asks its view to do something only the view can do (reset or snap
 * a sheet, focus a field, scroll, open a sheet of its own). The view model emits a typed
 * effect; the drawn view subscribes while it is mounted.
 *
 * An effect emitted while no view is subscribed is dropped: what it asks for belongs to a
 * view that is not drawn (a sheet not laid out yet, a screen already gone), and replaying it
 * later would move a view the person has since moved on from. `emit` says whether a view
 * received it, for the few callers that do something else when none did.
 */
export class ViewModelEffects<E> {
  readonly #handlers = new Set<ViewModelEffectHandler<E>>();

  /** Hands the effect to every subscribed view; false when none is subscribed. */
  emit(effect: E): boolean {
    if (this.#handlers.size === 0) return false;
    for (const handler of [...this.#handlers]) handler(effect);
    return true;
  }

  /** Whether a view is subscribed now. */
  get hasSubscriber(): boolean {
    return this.#handlers.size > 0;
  }

  /** Subscribes a view; the returned function ends the subscription (once is enough). */
  subscribe(handler: ViewModelEffectHandler<E>): () => void {
    // A wrapper of its own, so the same handler subscribed twice is ended twice.
    const subscription: ViewModelEffectHandler<E> = (effect) => handler(effect);
    this.#handlers.add(subscription);
    return () => {
      this.#handlers.delete(subscription);
    };
  }
}
