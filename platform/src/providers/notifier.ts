import type { AsyncValue } from './async_value';
import type { ProviderElement } from './provider_element';
import type { Ref } from './ref';

const elements = new WeakMap<object, ProviderElement<unknown>>();

/** Ties a notifier to the provider instance that created it. */
export function bindNotifier(notifier: object, element: ProviderElement<unknown>): void {
  const bound = elements.get(notifier);
  if (bound !== undefined && bound !== element) {
    throw new Error(`A ${notifier.constructor.name} belongs to one provider instance only`);
  }
  elements.set(notifier, element);
}

function elementOf(notifier: object): ProviderElement<unknown> {
  const element = elements.get(notifier);
  if (element === undefined) {
    throw new Error(
      `${notifier.constructor.name} is not created by a provider yet: its ref and state exist once its provider builds it`,
    );
  }
  return element;
}

/**
 * A controller with a state, created by a `NotifierProvider`. `build` gives the first state
 * (and runs again when a provider it watched changes); setting `state` notifies dependents.
 */
export abstract class Notifier<State> {
  abstract build(): State;

  get ref(): Ref {
    return elementOf(this).ref;
  }

  get state(): State {
    return elementOf(this).readState() as State;
  }

  set state(value: State) {
    elementOf(this).setValue(value);
  }
}

/**
 * A controller with an asynchronous state (loading, data or error), created by an
 * `AsyncNotifierProvider`. `build` gives the first value or a promise of it.
 */
export abstract class AsyncNotifier<State> {
  abstract build(): Promise<State> | State;

  get ref(): Ref {
    return elementOf(this).ref;
  }

  get state(): AsyncValue<State> {
    return elementOf(this).readState() as AsyncValue<State>;
  }

  /** Replaces the state as given (a loading state does not carry the earlier value). */
  set state(value: AsyncValue<State>) {
    elementOf(this).setAsync(value, false);
  }

  /** The promise of the next settled value. */
  get future(): Promise<State> {
    const element = elementOf(this);
    element.ensureFresh();
    return element.futureValue() as Promise<State>;
  }
}
