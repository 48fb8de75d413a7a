import type { AsyncValue } from 'platform/src/providers';
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import type { ProviderSubscription } from 'platform/src/providers/ref';
import { ViewModel } from '../../../shared/view_model';

/**
 * A voice-shortcut settings page over one preference notifier: the notifier's state is the
 * page's, followed while the page is shown. A failed write is the notifier's error state.
 */
export abstract class VoicePreferenceViewModel<T> extends ViewModel {
  #subscription: ProviderSubscription<AsyncValue<T>> | null = null;
  state: AsyncValue<T> | null = null;

  protected abstract get source(): ProviderListenable<AsyncValue<T>>;

  protected override async init(): Promise<void> {
    this.#subscription?.close();
    this.#subscription = this.ref.listen(this.source, (_previous, next) => {
      this.state = next;
      this.notifyListeners();
    });
    this.state = this.#subscription.read();
  }

  /** The stored value; null while it loads or after a failed write. */
  get value(): T | null {
    const state = this.state;
    if (state?.hasValue !== true || state.hasError) return null;
    return state.valueOrNull ?? null;
  }

  get failed(): boolean {
    return this.state?.hasError === true;
  }

  override dispose(): void {
    this.#subscription?.close();
    super.dispose();
  }
}
