import { buildFromPromise } from './async_build';
import type { AsyncValue } from './async_value';
import { type AsyncNotifier, bindNotifier, type Notifier } from './notifier';
import {
  createFamily,
  futureOf,
  notifierOf,
  ProviderBase,
  type ProviderFamily,
  type ProviderListenable,
  type ProviderOptions,
} from './provider_base';
import type { ProviderElement } from './provider_element';

export type NotifierCreate<N> = () => N;
type NotifierState<N> = N extends Notifier<infer S> ? S : never;
type AsyncNotifierState<N> = N extends AsyncNotifier<infer S> ? S : never;

function bindToNotifier<Arg, N>(create: (argument: Arg) => N, argument: Arg): NotifierCreate<N> {
  return () => create(argument);
}

/** The instance's notifier: created on the first build and kept across rebuilds. */
function notifierFor<N extends object>(
  element: ProviderElement<unknown>,
  create: NotifierCreate<N>,
): N {
  if (element.notifier === undefined) {
    const notifier = create();
    bindNotifier(notifier, element);
    element.notifier = notifier;
  }
  return element.notifier as N;
}

/** The state of a `Notifier`; `provider.notifier` gives the notifier with its operations. */
export class NotifierProvider<N extends Notifier<unknown>> extends ProviderBase<
  NotifierState<N>,
  NotifierCreate<N>
> {
  static family<N extends Notifier<unknown>, Arg>(
    create: (argument: Arg) => N,
    options: ProviderOptions = {},
  ): ProviderFamily<Arg, NotifierProvider<N>, (argument: Arg) => N> {
    return createFamily(
      create,
      options,
      bindToNotifier,
      (body, instance) => new NotifierProvider(body, instance),
    );
  }

  get notifier(): ProviderListenable<N> {
    return notifierOf(this);
  }

  build(element: ProviderElement<NotifierState<N>>, create: NotifierCreate<N>): void {
    const notifier = notifierFor(element as ProviderElement<unknown>, create);
    element.setValue(notifier.build() as NotifierState<N>);
  }
}

/** The asynchronous state of an `AsyncNotifier`, with `.notifier` and `.future`. */
export class AsyncNotifierProvider<N extends AsyncNotifier<unknown>> extends ProviderBase<
  AsyncValue<AsyncNotifierState<N>>,
  NotifierCreate<N>
> {
  static family<N extends AsyncNotifier<unknown>, Arg>(
    create: (argument: Arg) => N,
    options: ProviderOptions = {},
  ): ProviderFamily<Arg, AsyncNotifierProvider<N>, (argument: Arg) => N> {
    return createFamily(
      create,
      options,
      bindToNotifier,
      (body, instance) => new AsyncNotifierProvider(body, instance),
    );
  }

  get notifier(): ProviderListenable<N> {
    return notifierOf(this);
  }

  get future(): ProviderListenable<Promise<AsyncNotifierState<N>>> {
    return futureOf<AsyncNotifierState<N>>(this);
  }

  build(
    element: ProviderElement<AsyncValue<AsyncNotifierState<N>>>,
    create: NotifierCreate<N>,
  ): void {
    const notifier = notifierFor(element as ProviderElement<unknown>, create);
    buildFromPromise(element as ProviderElement<unknown>, () => notifier.build());
  }
}
