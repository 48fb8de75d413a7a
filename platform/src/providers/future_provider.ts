import { buildFromPromise } from './async_build';
import type { AsyncValue } from './async_value';
import { bindArgument } from './provider';
import {
  createFamily,
  futureOf,
  type Override,
  ProviderBase,
  type ProviderFamily,
  type ProviderListenable,
  type ProviderOptions,
} from './provider_base';
import type { ProviderElement } from './provider_element';
import type { Ref } from './ref';

export type FutureCreate<T> = (ref: Ref) => Promise<T> | T;

/** A value computed asynchronously, exposed as an `AsyncValue`. */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>, FutureCreate<T>> {
  static family<T, Arg>(
    create: (ref: Ref, argument: Arg) => Promise<T> | T,
    options: ProviderOptions = {},
  ): ProviderFamily<Arg, FutureProvider<T>, (ref: Ref, argument: Arg) => Promise<T> | T> {
    return createFamily(
      create,
      options,
      bindArgument,
      (body, instance) => new FutureProvider(body, instance),
    );
  }

  /** The promise of the next settled value; following it follows each new build. */
  get future(): ProviderListenable<Promise<T>> {
    return futureOf<T>(this);
  }

  build(element: ProviderElement<AsyncValue<T>>, create: FutureCreate<T>): void {
    buildFromPromise(element as ProviderElement<unknown>, () => create(element.ref));
  }

  /** Gives the value at once, without a loading state. */
  overrideWithValue(value: T): Override {
    return this.overrideWith(() => value);
  }
}
