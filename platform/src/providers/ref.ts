import type { AnyFamily, AnyProvider, ProviderListenable } from './provider_base';

export type ProviderListener<T> = (previous: T | undefined, next: T) => void;

export interface ListenOptions {
  /** Call the listener at once with the current value (previous undefined). */
  fireImmediately?: boolean;
  /** Called when the listened provider fails; without it the failure is reported as uncaught. */
  onError?: (error: unknown) => void;
}

export interface ProviderSubscription<T> {
  /** The current value; throws what the provider threw. */
  read(): T;
  close(): void;
  readonly closed: boolean;
}

/** Lets a provider that stays alive on purpose be disposed again once closed. */
export interface KeepAliveLink {
  close(): void;
}

/** What reads go through: a provider's `Ref` or a scope. */
export interface ProviderReader {
  read<T>(listenable: ProviderListenable<T>): T;
}

/**
 * What watches go through: a provider's `Ref`, or in a component `{ watch: useWatch }`
 * (a hook, so called in the same order on every render).
 */
export interface ProviderWatcher {
  /** Reads and subscribes: the watcher rebuilds when the watched value changes. */
  watch<T>(listenable: ProviderListenable<T>): T;
}

/** The reference a provider body (or a notifier) reaches the scope through. */
export interface Ref extends ProviderReader, ProviderWatcher {
  /** Listens for changes; the subscription ends when this provider rebuilds or is disposed. */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T>;
  /** Drops the provider's value (every instance of a family); it is rebuilt when next needed. */
  invalidate(target: AnyProvider | AnyFamily): void;
  invalidateSelf(): void;
  /** Invalidates and reads again. */
  refresh<T>(provider: ProviderListenable<T>): T;
  /** Whether the provider has a live instance in the scope. */
  exists(provider: AnyProvider): boolean;
  /** Runs before the next rebuild and when the provider is disposed. */
  onDispose(callback: () => void): void;
  /** Runs when the last listener leaves. */
  onCancel(callback: () => void): void;
  /** Runs when a listener arrives after the last one had left. */
  onResume(callback: () => void): void;
  /** Keeps an auto-disposing provider alive until the link is closed (or the provider rebuilds). */
  keepAlive(): KeepAliveLink;
  /** Tells dependents and listeners that the value changed, even when it is the same object. */
  notifyListeners(): void;
  /** False once this build is over (the provider rebuilt or was disposed). */
  readonly mounted: boolean;
}
