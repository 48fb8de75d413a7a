import { AsyncValue } from './async_value';
import {
  type AnyProvider,
  describeProvider,
  type ProviderBase,
  type ProviderListenable,
  type ScopeTarget,
} from './provider_base';
import type { ProviderContainer } from './provider_container';
import { CircularDependencyError } from './provider_errors';
import type {
  KeepAliveLink,
  ListenOptions,
  ProviderListener,
  ProviderSubscription,
  Ref,
} from './ref';
import {
  buildStack,
  flushRebuilds,
  isHeldForRender,
  reportUncaught,
  type SchedulableElement,
  scheduleDisposalCheck,
  scheduleRebuild,
} from './scheduler';

type Result<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

function capture<T>(body: () => T): Result<T> {
  try {
    return { ok: true, value: body() };
  } catch (error) {
    return { ok: false, error };
  }
}

function unwrap<T>(result: Result<T>): T {
  if (result.ok) return result.value;
  throw result.error;
}

type ChangeHandler<T> = (previous: Result<T> | undefined, next: Result<T>) => void;

/** One listener (a dependent's watch, a `listen`, a component) on one provider instance. */
class ElementSubscription<T> implements ProviderSubscription<T> {
  closed = false;
  /** Set while the dependent rebuilds: the old watch no longer marks it dirty. */
  stale = false;
  last: Result<T>;

  constructor(
    readonly element: ProviderElement<unknown>,
    private readonly listenable: ProviderListenable<T>,
    readonly onChange: ChangeHandler<T>,
    private readonly onClose?: (subscription: ElementSubscription<T>) => void,
    /** The instance that watches through this subscription, if it is a watch. */
    readonly dependent?: ProviderElement<unknown>,
  ) {
    this.last = element.project(listenable);
  }

  read(): T {
    if (this.closed) {
      throw new Error(
        `Cannot read ${describeProvider(this.element.provider)}: the subscription was closed`,
      );
    }
    this.element.ensureFresh();
    return unwrap(this.element.project(this.listenable));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.element.removeSubscription(this as ElementSubscription<unknown>);
    this.onClose?.(this);
  }

  /** Marks the subscription closed without telling the instance (the instance is going away). */
  end(): void {
    this.closed = true;
  }

  check(force: boolean): void {
    if (this.closed || this.stale) return;
    const next = this.element.project(this.listenable);
    const forced = force && this.listenable.channel === 'state';
    if (!forced && sameResult(this.last, next, this.listenable)) return;
    const previous = this.last;
    this.last = next;
    this.onChange(previous, next);
  }
}

function sameResult<T>(a: Result<T>, b: Result<T>, listenable: ProviderListenable<T>): boolean {
  if (a.ok && b.ok) return listenable.same(a.value, b.value);
  return !a.ok && !b.ok && Object.is(a.error, b.error);
}

/** Calls a `listen` listener with values, and its error handler with failures. */
function listenerHandler<T>(
  listener: ProviderListener<T>,
  options: ListenOptions,
): ChangeHandler<T> {
  return (previous, next) => {
    try {
      if (next.ok) listener(previous?.ok ? previous.value : undefined, next.value);
      else (options.onError ?? reportUncaught)(next.error);
    } catch (error) {
      reportUncaught(error);
    }
  };
}

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // The instance keeps the promise for later readers; nobody awaiting it is not an error.
  promise.catch(() => {});
  return { promise, resolve, reject };
}

function rejected(error: unknown): Promise<never> {
  const promise = Promise.reject(error);
  promise.catch(() => {});
  return promise;
}

/** The instance of one provider in one scope: its state, its listeners and its lifetime. */
export class ProviderElement<T> implements SchedulableElement {
  /** The notifier of kinds that have one (state controller, notifier, change notifier). */
  notifier: unknown;
  private result: Result<T> | undefined;
  private future: Promise<unknown> | undefined;
  private pendingFuture: Deferred<unknown> | undefined;
  private readonly subscriptions = new Set<ElementSubscription<unknown>>();
  private watched: ElementSubscription<unknown>[] = [];
  private listened: ElementSubscription<unknown>[] = [];
  private disposeCallbacks: (() => void)[] = [];
  private cancelCallbacks: (() => void)[] = [];
  private resumeCallbacks: (() => void)[] = [];
  private readonly keepAliveLinks = new Set<KeepAliveLink>();
  /**
   * `dirty`: a watched value changed, or the instance was invalidated; `check`: something a
   * watched provider depends on changed, so the watched ones are brought up to date first.
   */
  private freshness: 'clean' | 'check' | 'dirty' = 'clean';
  private dirtyByInvalidation = false;
  private building = false;
  private disposed = false;
  private cancelled = false;
  /** Changes whenever a build's resources are released; a reference of an older build is stale. */
  private generation = 0;
  private sameObjectChanges = 0;
  private currentRef: ElementRef = new ElementRef(this, 0);

  constructor(
    readonly provider: ProviderBase<T, unknown>,
    readonly container: ProviderContainer,
    private readonly create: unknown,
  ) {}

  get ref(): Ref {
    return this.currentRef;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** How many times the instance told about a change of its same state object (a change notifier). */
  get sameObjectChangeCount(): number {
    return this.sameObjectChanges;
  }

  isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  /** Builds the instance when it has not been built or a watched value changed. */
  ensureFresh(): void {
    if (this.building) {
      const start = buildStack.indexOf(this);
      const cycle = [...buildStack.slice(start), this] as ProviderElement<unknown>[];
      throw new CircularDependencyError(cycle.map((element) => describeProvider(element.provider)));
    }
    if (this.result === undefined || this.freshness === 'dirty') {
      this.performBuild();
      return;
    }
    if (this.freshness !== 'check') return;
    // Bringing a watched instance up to date may mark this one dirty.
    for (const subscription of [...this.watched]) {
      if (this.isDirty()) break;
      subscription.element.ensureFresh();
    }
    if (this.isDirty()) this.performBuild();
    else this.freshness = 'clean';
  }

  /** The state of a built instance; throws what its body threw. */
  readState(): T {
    if (this.result === undefined) {
      throw new Error(
        `${describeProvider(this.provider)} has no state yet (read during its own build)`,
      );
    }
    return unwrap(this.result);
  }

  project<V>(listenable: ProviderListenable<V>): Result<V> {
    return capture(() => listenable.project(this as ProviderElement<unknown>));
  }

  /** The promise of the next settled value of an asynchronous instance. */
  futureValue(): Promise<unknown> {
    if (this.future === undefined && this.result?.ok === false) return rejected(this.result.error);
    if (this.future === undefined) {
      throw new Error(`${describeProvider(this.provider)} is not an asynchronous provider`);
    }
    return this.future;
  }

  subscribe<V>(
    listenable: ProviderListenable<V>,
    onChange: ChangeHandler<V>,
    onClose?: (subscription: ElementSubscription<V>) => void,
    dependent?: ProviderElement<unknown>,
  ): ElementSubscription<V> {
    this.ensureFresh();
    const subscription = new ElementSubscription(
      this as ProviderElement<unknown>,
      listenable,
      onChange,
      onClose,
      dependent,
    );
    this.subscriptions.add(subscription as ElementSubscription<unknown>);
    if (this.cancelled) {
      this.cancelled = false;
      runAll([...this.resumeCallbacks]);
    }
    return subscription;
  }

  listen<V>(
    listenable: ProviderListenable<V>,
    listener: ProviderListener<V>,
    options: ListenOptions,
    onClose?: (subscription: ElementSubscription<V>) => void,
  ): ProviderSubscription<V> {
    const handler = listenerHandler(listener, options);
    const subscription = this.subscribe(listenable, handler, onClose);
    if (options.fireImmediately) handler(undefined, subscription.last);
    return subscription;
  }

  removeSubscription(subscription: ElementSubscription<unknown>): void {
    if (!this.subscriptions.delete(subscription) || this.disposed) return;
    // A scope being torn down disposes every instance next: none is "let go" to react to.
    if (this.subscriptions.size > 0 || this.container.disposed) return;
    this.cancelled = true;
    runAll([...this.cancelCallbacks]);
    this.checkUnusedSoon();
  }

  setValue(value: T): void {
    this.setResult({ ok: true, value });
  }

  /**
   * Sets the state of an asynchronous instance and settles its future. With `keepPrevious`,
   * a loading or error state carries the value of the state before it.
   */
  setAsync(next: AsyncValue<unknown>, keepPrevious: boolean): void {
    if (this.disposed) return;
    const previous = this.result?.ok ? this.result.value : undefined;
    const value =
      keepPrevious && previous instanceof AsyncValue
        ? next.copyWithPrevious(previous, this.dirtyByInvalidation)
        : next;
    this.settleFuture(value);
    this.setResult({ ok: true, value: value as T });
  }

  /** Tells listeners and dependents that the state changed, even when it is the same object. */
  notifyChanged(): void {
    if (this.building || this.disposed || this.result === undefined) return;
    this.sameObjectChanges++;
    this.notify(true);
  }

  watch<V>(listenable: ProviderListenable<V>): V {
    const target = this.container.elementFor(listenable.source);
    const subscription = target.subscribe(
      listenable,
      () => this.markDirty(false),
      undefined,
      this as ProviderElement<unknown>,
    );
    this.watched.push(subscription as ElementSubscription<unknown>);
    return unwrap(subscription.last);
  }

  listenFromRef<V>(
    listenable: ProviderListenable<V>,
    listener: ProviderListener<V>,
    options: ListenOptions,
  ): ProviderSubscription<V> {
    const target = this.container.elementFor(listenable.source);
    const subscription = target.listen(listenable, listener, options);
    this.listened.push(subscription as ElementSubscription<unknown>);
    return subscription;
  }

  addCallback(kind: 'dispose' | 'cancel' | 'resume', callback: () => void): void {
    const lists = {
      dispose: this.disposeCallbacks,
      cancel: this.cancelCallbacks,
      resume: this.resumeCallbacks,
    };
    lists[kind].push(callback);
  }

  keepAlive(): KeepAliveLink {
    const link: KeepAliveLink = {
      close: () => {
        if (this.keepAliveLinks.delete(link)) this.checkUnusedSoon();
      },
    };
    this.keepAliveLinks.add(link);
    return link;
  }

  /** Drops the value now; the instance rebuilds at once when listened to, else when next read. */
  invalidate(): void {
    if (this.disposed) return;
    this.releaseBuild();
    this.markDirty(true);
    this.checkUnusedSoon();
    flushRebuilds();
  }

  refreshIfStale(): void {
    if (this.freshness !== 'clean' && !this.disposed) this.ensureFresh();
  }

  disposeIfUnused(): void {
    if (!this.disposed && this.provider.autoDispose && this.isUnused()) {
      this.container.disposeElement(this as ProviderElement<unknown>);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.releaseBuild();
    this.disposed = true;
    for (const subscription of this.watched) subscription.close();
    this.watched = [];
    for (const subscription of this.subscriptions) subscription.end();
    this.subscriptions.clear();
    this.pendingFuture?.reject(
      new Error(`${describeProvider(this.provider)} was disposed before its value was ready`),
    );
    this.pendingFuture = undefined;
  }

  /** The instances that watch this one. */
  dependents(): ProviderElement<unknown>[] {
    return [...this.subscriptions].flatMap((subscription) =>
      subscription.dependent && !subscription.closed ? [subscription.dependent] : [],
    );
  }

  private isDirty(): boolean {
    return this.freshness === 'dirty';
  }

  private isUnused(): boolean {
    return (
      this.subscriptions.size === 0 && this.keepAliveLinks.size === 0 && !isHeldForRender(this)
    );
  }

  private checkUnusedSoon(): void {
    if (this.provider.autoDispose && this.isUnused()) scheduleDisposalCheck(this);
  }

  private markDirty(byInvalidation: boolean): void {
    if (this.disposed || this.freshness === 'dirty') return;
    const wasClean = this.freshness === 'clean';
    this.freshness = 'dirty';
    this.dirtyByInvalidation = byInvalidation;
    if (wasClean) this.markDependentsForCheck();
    if (this.subscriptions.size > 0) scheduleRebuild(this);
  }

  private markForCheck(): void {
    if (this.disposed || this.freshness !== 'clean') return;
    this.freshness = 'check';
    this.markDependentsForCheck();
    if (this.subscriptions.size > 0) scheduleRebuild(this);
  }

  /** Marks everything that watches this instance, directly or not, to be checked before use. */
  private markDependentsForCheck(): void {
    for (const subscription of this.subscriptions) {
      if (!subscription.closed && !subscription.stale) subscription.dependent?.markForCheck();
    }
  }

  private performBuild(): void {
    this.releaseBuild();
    const previousWatches = this.watched;
    this.watched = [];
    for (const subscription of previousWatches) subscription.stale = true;
    this.freshness = 'clean';
    this.currentRef = new ElementRef(this, this.generation);
    buildStack.push(this);
    this.building = true;
    try {
      this.provider.build(this, this.create);
    } catch (error) {
      this.result = { ok: false, error };
    } finally {
      this.building = false;
      buildStack.pop();
    }
    this.dirtyByInvalidation = false;
    for (const subscription of previousWatches) subscription.close();
    this.notify(false);
    this.checkUnusedSoon();
  }

  /** Ends what the current build set up: its callbacks, its listeners and its keep-alive links. */
  private releaseBuild(): void {
    this.generation++;
    const callbacks = this.disposeCallbacks;
    this.disposeCallbacks = [];
    this.cancelCallbacks = [];
    this.resumeCallbacks = [];
    for (const subscription of this.listened) subscription.close();
    this.listened = [];
    this.keepAliveLinks.clear();
    runAll(callbacks);
  }

  private setResult(result: Result<T>): void {
    if (this.disposed) return;
    this.result = result;
    if (!this.building) this.notify(false);
  }

  /** Tells every subscription, then rebuilds what became dirty and has listeners. */
  private notify(force: boolean): void {
    for (const subscription of [...this.subscriptions]) subscription.check(force);
    flushRebuilds();
  }

  private settleFuture(value: AsyncValue<unknown>): void {
    if (value.isLoading) {
      if (this.pendingFuture === undefined) {
        this.pendingFuture = deferred();
        this.future = this.pendingFuture.promise;
      }
      return;
    }
    const pending = this.pendingFuture;
    this.pendingFuture = undefined;
    if (pending === undefined) {
      this.future =
        value.kind === 'error' ? rejected(value.error) : Promise.resolve(value.valueOrNull);
    } else if (value.kind === 'error') {
      pending.reject(value.error);
    } else {
      pending.resolve(value.valueOrNull);
    }
  }
}

/** Runs every callback; one that throws does not stop the others and is reported. */
function runAll(callbacks: readonly (() => void)[]): void {
  for (const callback of callbacks) {
    try {
      callback();
    } catch (error) {
      reportUncaught(error);
    }
  }
}

/** The reference of one build of an instance. Once the build is over it can still read. */
class ElementRef implements Ref {
  constructor(
    private readonly element: ProviderElement<unknown>,
    private readonly generation: number,
  ) {}

  get mounted(): boolean {
    return this.element.isCurrent(this.generation);
  }

  read<V>(listenable: ProviderListenable<V>): V {
    return this.element.container.read(listenable);
  }

  watch<V>(listenable: ProviderListenable<V>): V {
    this.assertMounted('watch');
    return this.element.watch(listenable);
  }

  listen<V>(
    listenable: ProviderListenable<V>,
    listener: ProviderListener<V>,
    options: ListenOptions = {},
  ): ProviderSubscription<V> {
    this.assertMounted('listen');
    return this.element.listenFromRef(listenable, listener, options);
  }

  invalidate(target: ScopeTarget): void {
    this.element.container.invalidate(target);
  }

  invalidateSelf(): void {
    if (this.mounted) this.element.invalidate();
  }

  refresh<V>(listenable: ProviderListenable<V>): V {
    return this.element.container.refresh(listenable);
  }

  exists(provider: AnyProvider): boolean {
    return this.element.container.exists(provider);
  }

  onDispose(callback: () => void): void {
    this.assertMounted('onDispose');
    this.element.addCallback('dispose', callback);
  }

  onCancel(callback: () => void): void {
    this.assertMounted('onCancel');
    this.element.addCallback('cancel', callback);
  }

  onResume(callback: () => void): void {
    this.assertMounted('onResume');
    this.element.addCallback('resume', callback);
  }

  keepAlive(): KeepAliveLink {
    this.assertMounted('keepAlive');
    return this.element.keepAlive();
  }

  notifyListeners(): void {
    if (this.mounted) this.element.notifyChanged();
  }

  private assertMounted(operation: string): void {
    if (this.mounted) return;
    const why = this.element.isDisposed ? 'was disposed' : 'rebuilt';
    throw new Error(
      `ref.${operation} was called on ${describeProvider(this.element.provider)} after it ${why}`,
    );
  }
}
