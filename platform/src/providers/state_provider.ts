import { bindArgument, type ProviderCreate } from './provider';
import {
  createFamily,
  notifierOf,
  type Override,
  ProviderBase,
  type ProviderFamily,
  type ProviderListenable,
  type ProviderOptions,
} from './provider_base';
import type { ProviderElement } from './provider_element';
import type { Ref } from './ref';

/** Sets the state of a state provider; dependents and listeners see each new state. */
export class StateController<T> {
  constructor(private readonly element: ProviderElement<T>) {}

  get state(): T {
    return this.element.readState();
  }

  set state(value: T) {
    this.element.setValue(value);
  }

  update(change: (state: T) => T): T {
    this.state = change(this.state);
    return this.state;
  }
}

/** A value that callers replace through its controller (`provider.notifier`). */
export class StateProvider<T> extends ProviderBase<T, ProviderCreate<T>> {
  static family<T, Arg>(
    create: (ref: Ref, argument: Arg) => T,
    options: ProviderOptions = {},
  ): ProviderFamily<Arg, StateProvider<T>, (ref: Ref, argument: Arg) => T> {
    return createFamily(
      create,
      options,
      bindArgument,
      (body, instance) => new StateProvider(body, instance),
    );
  }

  /** The controller; following it does not follow the state. */
  get notifier(): ProviderListenable<StateController<T>> {
    return notifierOf(this);
  }

  build(element: ProviderElement<T>, create: ProviderCreate<T>): void {
    const initial = create(element.ref);
    element.notifier = new StateController(element);
    element.setValue(initial);
  }

  overrideWithValue(value: T): Override {
    return this.overrideWith(() => value);
  }
}
