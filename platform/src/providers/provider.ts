import {
  createFamily,
  type Override,
  ProviderBase,
  type ProviderFamily,
  type ProviderOptions,
} from './provider_base';
import type { ProviderElement } from './provider_element';
import { throwUnimplemented } from './provider_errors';
import type { Ref } from './ref';

export type ProviderCreate<T> = (ref: Ref) => T;

/** Gives a family's body with its key as the body of one instance. */
export function bindArgument<Arg, R>(
  create: (ref: Ref, argument: Arg) => R,
  argument: Arg,
): (ref: Ref) => R {
  return (ref) => create(ref, argument);
}

/** A value computed from other providers; it is computed again when a watched one changes. */
export class Provider<T> extends ProviderBase<T, ProviderCreate<T>> {
  static family<T, Arg>(
    create: (ref: Ref, argument: Arg) => T,
    options: ProviderOptions = {},
  ): ProviderFamily<Arg, Provider<T>, (ref: Ref, argument: Arg) => T> {
    return createFamily(
      create,
      options,
      bindArgument,
      (body, instance) => new Provider(body, instance),
    );
  }

  build(element: ProviderElement<T>, create: ProviderCreate<T>): void {
    element.setValue(create(element.ref));
  }

  overrideWithValue(value: T): Override {
    return this.overrideWith(() => value);
  }
}

/** A provider whose value exists only once the launch overrides it in the root scope. */
export function unimplementedProvider<T>(
  name: string,
  options: Omit<ProviderOptions, 'name'> = {},
): Provider<T> {
  return new Provider<T>(() => throwUnimplemented(name), { ...options, name });
}
