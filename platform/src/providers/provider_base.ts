import type { ProviderElement } from './provider_element';
import { valueEquals, valueHash } from './value_equality';

/** What part of a provider's instance a listenable follows. */
export type Channel = 'state' | 'select' | 'notifier' | 'future';

type AnyElement = ProviderElement<unknown>;

/** Anything that can be read, watched or listened to: a provider or a part of one. */
export abstract class ProviderListenable<T> {
  /** The provider whose instance is followed. */
  abstract readonly source: AnyProvider;
  abstract readonly channel: Channel;
  /** The followed value of a built instance; throws what the provider threw. */
  abstract project(element: AnyElement): T;
  /** Whether a change from `a` to `b` is no change for the listeners. */
  abstract same(a: T, b: T): boolean;
}

class DerivedListenable<T> extends ProviderListenable<T> {
  constructor(
    readonly source: AnyProvider,
    readonly channel: Channel,
    private readonly projection: (element: AnyElement) => T,
    private readonly equality: (a: T, b: T) => boolean,
  ) {
    super();
  }

  project(element: AnyElement): T {
    return this.projection(element);
  }

  same(a: T, b: T): boolean {
    return this.equality(a, b);
  }
}

/** The notifier of a provider instance, followed by identity (not its state). */
export function notifierOf<T>(provider: AnyProvider): ProviderListenable<T> {
  return new DerivedListenable<T>(
    provider,
    'notifier',
    (element) => element.notifier as T,
    Object.is,
  );
}

/** The promise of the next settled value of an asynchronous provider instance. */
export function futureOf<T>(provider: AnyProvider): ProviderListenable<Promise<T>> {
  return new DerivedListenable<Promise<T>>(
    provider,
    'future',
    (element) => element.futureValue() as Promise<T>,
    Object.is,
  );
}

/** A state change notifies unless it is the same object or `equals` the previous one. */
export function sameState(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const equals = (a as { equals?: unknown } | null | undefined)?.equals;
  return typeof equals === 'function' && equals.call(a, b) === true;
}

export interface ProviderOptions {
  /** Shown in errors and while debugging. */
  readonly name?: string;
  /** Dispose the instance once nothing listens to it and no keep-alive link holds it. */
  readonly autoDispose?: boolean;
  /**
   * Providers this one reads that a child scope may override; with it, a child scope that
   * overrides one of them gets its own instance of this provider.
   */
  readonly dependencies?: readonly ScopeTarget[];
}

export interface InstanceOptions extends ProviderOptions {
  readonly family?: AnyFamily;
  readonly argument?: unknown;
}

export interface ProviderOverride {
  readonly provider: AnyProvider;
  readonly create: unknown;
}

export interface FamilyOverride {
  readonly family: AnyFamily;
  readonly createFor: (argument: unknown) => unknown;
}

/** Replaces what a provider (or every instance of a family) builds in one scope. */
export type Override = ProviderOverride | FamilyOverride;

/**
 * A provider: a recipe for a value that a scope builds once and shares. `Create` is the body
 * that an override replaces; each kind decides how a body becomes the instance's state.
 */
export abstract class ProviderBase<T, Create> extends ProviderListenable<T> {
  readonly #ownName: string | undefined;
  #familyMemberName: string | undefined;
  #argumentHash: string | undefined;
  readonly autoDispose: boolean;
  readonly dependencies: readonly ScopeTarget[] | undefined;
  /** The family this provider is an instance of, with its argument. */
  readonly family: AnyFamily | undefined;
  readonly argument: unknown;
  readonly channel: Channel = 'state';

  constructor(
    readonly create: Create,
    options: InstanceOptions = {},
  ) {
    super();
    this.#ownName = options.name;
    this.autoDispose = options.autoDispose ?? false;
    this.dependencies = options.dependencies;
    this.family = options.family;
    this.argument = options.argument;
  }

  /**
   * Shown in errors and while debugging. A family's instance is named after its family and its
   * key when first asked: naming writes the key out, and most instances are never named.
   */
  get name(): string | undefined {
    const familyName = this.family?.familyName;
    if (this.#ownName !== undefined || familyName === undefined) return this.#ownName;
    this.#familyMemberName ??= `${familyName}(${describeArgument(this.argument)})`;
    return this.#familyMemberName;
  }

  /**
   * The hash of a family instance's key, by which a scope finds the instance. A key is a value
   * that does not change, so each provider hashes it once however often it is looked up.
   */
  get argumentHash(): string {
    this.#argumentHash ??= valueHash(this.argument);
    return this.#argumentHash;
  }

  get source(): AnyProvider {
    return this as AnyProvider;
  }

  project(element: AnyElement): T {
    return element.readState() as T;
  }

  same(a: T, b: T): boolean {
    return sameState(a, b);
  }

  /** Follows a part of the value: listeners and dependents see only changes of that part. */
  select<S>(selector: (value: T) => S): ProviderListenable<S> {
    return new DerivedListenable<S>(
      this as AnyProvider,
      'select',
      (element) => selector(element.readState() as T),
      valueEquals,
    );
  }

  overrideWith(create: Create): Override {
    return { provider: this as AnyProvider, create };
  }

  /** Builds the instance's state from a body (the provider's own or an override's). */
  abstract build(element: ProviderElement<T>, create: Create): void;

  override toString(): string {
    return describeProvider(this as AnyProvider);
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a provider of any value and any body
export type AnyProvider = ProviderBase<any, any>;

/** A function from a key to a provider; equal keys give the same instance in a scope. */
export interface ProviderFamily<Arg, P extends AnyProvider, FamilyCreate> {
  (argument: Arg): P;
  readonly familyName: string | undefined;
  readonly autoDispose: boolean;
  readonly dependencies: readonly ScopeTarget[] | undefined;
  overrideWith(create: FamilyCreate): Override;
}

// biome-ignore lint/suspicious/noExplicitAny: a family of any key, provider and body
export type AnyFamily = ProviderFamily<any, AnyProvider, any>;

export type ScopeTarget = AnyProvider | AnyFamily;

/**
 * Makes a family: `bind` turns the family's body and a key into one instance's body,
 * `instantiate` makes the provider of that body.
 */
export function createFamily<Arg, P extends AnyProvider, FamilyCreate, Create>(
  create: FamilyCreate,
  options: ProviderOptions,
  bind: (create: FamilyCreate, argument: Arg) => Create,
  instantiate: (create: Create, options: InstanceOptions) => P,
): ProviderFamily<Arg, P, FamilyCreate> {
  const family = (argument: Arg): P =>
    instantiate(bind(create, argument), {
      ...options,
      // The instance is named after the family when it is first asked for its name.
      name: undefined,
      family: family as unknown as AnyFamily,
      argument,
    });
  return Object.assign(family, {
    familyName: options.name,
    autoDispose: options.autoDispose ?? false,
    dependencies: options.dependencies,
    overrideWith: (overriding: FamilyCreate): Override => ({
      family: family as unknown as AnyFamily,
      createFor: (argument: unknown) => bind(overriding, argument as Arg),
    }),
  });
}

function describeArgument(argument: unknown): string {
  try {
    return typeof argument === 'string' ? argument : (JSON.stringify(argument) ?? String(argument));
  } catch {
    return String(argument);
  }
}

export function describeProvider(provider: AnyProvider): string {
  return provider.name ?? `unnamed ${provider.constructor.name}`;
}

export function isFamily(target: ScopeTarget): target is AnyFamily {
  return typeof target === 'function';
}

/** Whether two providers are the same provider: one object, or equal keys of one family. */
export function sameProvider(a: AnyProvider, b: AnyProvider): boolean {
  return (
    a === b ||
    (a.family !== undefined && a.family === b.family && valueEquals(a.argument, b.argument))
  );
}

/** Whether two listenables follow the same part of the same provider. */
export function sameTarget(
  a: ProviderListenable<unknown>,
  b: ProviderListenable<unknown>,
): boolean {
  return a.channel === b.channel && sameProvider(a.source, b.source);
}
