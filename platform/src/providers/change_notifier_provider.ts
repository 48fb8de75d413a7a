import type { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { bindArgument, type ProviderCreate } from './provider';
import {
  createFamily,
  notifierOf,
  ProviderBase,
  type ProviderFamily,
  type ProviderListenable,
  type ProviderOptions,
} from './provider_base';
import type { ProviderElement } from './provider_element';
import type { Ref } from './ref';

/**
 * A change notifier (a view model, a service) owned by the scope: dependents and listeners are
 * told on every `notifyListeners`, and the notifier is disposed with its instance.
 */
export class ChangeNotifierProvider<N extends ChangeNotifier> extends ProviderBase<
  N,
  ProviderCreate<N>
> {
  static family<N extends ChangeNotifier, Arg>(
    create: (ref: Ref, argument: Arg) => N,
    options: ProviderOptions = {},
  ): ProviderFamily<Arg, ChangeNotifierProvider<N>, (ref: Ref, argument: Arg) => N> {
    return createFamily(
      create,
      options,
      bindArgument,
      (body, instance) => new ChangeNotifierProvider(body, instance),
    );
  }

  /** The notifier itself, without following its notifications. */
  get notifier(): ProviderListenable<N> {
    return notifierOf(this);
  }

  build(element: ProviderElement<N>, create: ProviderCreate<N>): void {
    const notifier = create(element.ref);
    const onChange = () => element.notifyChanged();
    notifier.addListener(onChange);
    element.ref.onDispose(() => {
      notifier.removeListener(onChange);
      if (!notifier.isDisposed) notifier.dispose();
    });
    element.notifier = notifier;
    element.setValue(notifier);
  }
}
