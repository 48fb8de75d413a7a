import {
  type AnyFamily,
  type AnyProvider,
  describeProvider,
  isFamily,
  type Override,
  type ProviderListenable,
  type ScopeTarget,
} from './provider_base';
import { ProviderElement } from './provider_element';
import { ProviderMap } from './provider_map';
import type { ListenOptions, ProviderListener, ProviderReader, ProviderSubscription } from './ref';
import { holdForRender } from './scheduler';

export interface ProviderContainerOptions {
  /** Replaced providers and families of this scope. */
  readonly overrides?: readonly Override[];
  /** The scope this one inherits from: what it does not override it shares with the parent. */
  readonly parent?: ProviderContainer;
}

/** A value read for rendering, with the version of its same-object changes. */
export interface RenderedValue<T> {
  readonly value: T;
  readonly version: number;
}

/**
 * A dependency scope: it holds one instance per provider (and per family key) and builds each
 * the first time it is needed. A child scope shares its parent's instances, except for the
 * providers it overrides and those that declare one of them among their dependencies.
 */
export class ProviderContainer implements ProviderReader {
  readonly parent: ProviderContainer | undefined;
  private readonly elements = new ProviderMap<ProviderElement<unknown>>();
  private readonly created = new Set<ProviderElement<unknown>>();
  private readonly overrides = new ProviderMap<{ readonly create: unknown }>();
  private readonly familyOverrides = new Map<AnyFamily, (argument: unknown) => unknown>();
  private readonly subscriptions = new Set<ProviderSubscription<unknown>>();
  private readonly children = new Set<ProviderContainer>();
  private isDisposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.parent = options.parent;
    if (this.parent?.disposed)
      throw new Error('Cannot create a child of a disposed provider container');
    for (const override of options.overrides ?? []) {
      if ('family' in override) this.familyOverrides.set(override.family, override.createFor);
      else this.overrides.set(override.provider, { create: override.create });
    }
    this.parent?.children.add(this);
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /**
   * The current value, without subscribing. Throws what the provider threw. A read of an
   * auto-disposing instance's future keeps the instance until that future settles: nobody
   * listens to it, yet the reader waits for its value.
   */
  read<T>(listenable: ProviderListenable<T>): T {
    const element = this.elementFor(listenable.source);
    const value = this.readFrom(element, listenable);
    if (listenable.channel === 'future' && element.provider.autoDispose) {
      const hold = element.keepAlive();
      const release = () => hold.close();
      (value as Promise<unknown>).then(release, release);
    }
    return value;
  }

  /**
   * Like `read`, and keeps an auto-disposing instance until the component has subscribed. The
   * version counts the instance's notifications about its same state object, so a component
   * can tell such a change apart even when it happened before it subscribed.
   */
  readForRender<T>(listenable: ProviderListenable<T>): RenderedValue<T> {
    const element = this.elementFor(listenable.source);
    holdForRender(element);
    const value = this.readFrom(element, listenable);
    const version = listenable.channel === 'state' ? element.sameObjectChangeCount : 0;
    return { value, version };
  }

  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options: ListenOptions = {},
  ): ProviderSubscription<T> {
    const element = this.elementFor(listenable.source);
    const subscription = element.listen(listenable, listener, options, (closed) =>
      this.subscriptions.delete(closed as ProviderSubscription<unknown>),
    );
    this.subscriptions.add(subscription as ProviderSubscription<unknown>);
    return subscription;
  }

  /** Drops the value of a provider, or of every instance of a family; rebuilt when next needed. */
  invalidate(target: ScopeTarget): void {
    if (isFamily(target)) {
      for (let scope: ProviderContainer | undefined = this; scope; scope = scope.parent) {
        for (const element of scope.elements.ofFamily(target)) element.invalidate();
      }
      return;
    }
    this.ownerOf(target).elements.get(target)?.invalidate();
  }

  /** Invalidates and reads again. */
  refresh<T>(listenable: ProviderListenable<T>): T {
    this.invalidate(listenable.source);
    return this.read(listenable);
  }

  /** Whether the provider has a live instance for this scope. */
  exists(provider: AnyProvider): boolean {
    return this.ownerOf(provider).elements.get(provider) !== undefined;
  }

  /**
   * Disposes child scopes, ends the subscriptions made through this scope, then disposes every
   * instance, each after the instances that watch it (their dispose may still use it).
   */
  dispose(): void {
    if (this.isDisposed) return;
    for (const child of [...this.children]) child.dispose();
    this.isDisposed = true;
    for (const subscription of [...this.subscriptions]) subscription.close();
    const disposeAfterDependents = (element: ProviderElement<unknown>) => {
      if (element.isDisposed) return;
      for (const dependent of element.dependents()) disposeAfterDependents(dependent);
      element.dispose();
    };
    for (const element of this.created) disposeAfterDependents(element);
    this.created.clear();
    this.parent?.children.delete(this);
  }

  /**
   * The instance of a provider for this scope, created (not yet built) when missing. A disposed
   * scope still reaches what it shares with its parent (late work of a closed page reads the
   * application's services), but no longer what it holds itself.
   */
  elementFor(provider: AnyProvider): ProviderElement<unknown> {
    const owner = this.ownerOf(provider);
    if (owner !== this) return owner.elementFor(provider);
    if (this.isDisposed) {
      throw new Error(
        `Cannot use ${describeProvider(provider)}: its provider container was disposed`,
      );
    }
    const existing = owner.elements.get(provider);
    if (existing) return existing;
    const element = new ProviderElement<unknown>(provider, owner, owner.bodyOf(provider));
    owner.elements.set(provider, element);
    owner.created.add(element);
    return element;
  }

  disposeElement(element: ProviderElement<unknown>): void {
    this.elements.delete(element.provider);
    this.created.delete(element);
    element.dispose();
  }

  private readFrom<T>(element: ProviderElement<unknown>, listenable: ProviderListenable<T>): T {
    element.ensureFresh();
    const result = element.project(listenable);
    if (result.ok) return result.value;
    throw result.error;
  }

  /** The body this scope builds the provider with: an override's or the provider's own. */
  private bodyOf(provider: AnyProvider): unknown {
    const override = this.overrides.get(provider);
    if (override) return override.create;
    const familyOverride = provider.family && this.familyOverrides.get(provider.family);
    return familyOverride ? familyOverride(provider.argument) : provider.create;
  }

  private overridesTarget(target: ScopeTarget): boolean {
    if (isFamily(target)) return this.familyOverrides.has(target);
    return (
      this.overrides.get(target) !== undefined ||
      (target.family !== undefined && this.familyOverrides.has(target.family))
    );
  }

  /** The scope that holds the instance: the nearest one that overrides it or what it depends on. */
  private ownerOf(target: ScopeTarget): ProviderContainer {
    if (this.parent === undefined || this.overridesTarget(target)) return this;
    if (target.dependencies?.some((dependency) => this.ownerOf(dependency) === this)) return this;
    return this.parent.ownerOf(target);
  }
}
