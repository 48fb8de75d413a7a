// The state of an asynchronous provider: loading, data or error. A loading or error state may
// still carry the value of an earlier build, so a screen can keep showing it while reloading.

export interface AsyncValueCases<T, R> {
  data: (value: T) => R;
  loading: () => R;
  error: (error: unknown, stackTrace: string | undefined) => R;
}

export interface AsyncValueMapCases<T, R> {
  data: (state: AsyncValue<T>) => R;
  loading: (state: AsyncValue<T>) => R;
  error: (state: AsyncValue<T>) => R;
}

export interface WhenOptions {
  /** Show the data while an invalidated provider rebuilds (default true). */
  skipLoadingOnRefresh?: boolean;
  /** Show the data while a provider rebuilds because a watched provider changed (default false). */
  skipLoadingOnReload?: boolean;
  /** Show the previous data instead of an error that carries one (default false). */
  skipError?: boolean;
}

export type AsyncValueKind = 'data' | 'loading' | 'error';

interface AsyncValueFields<T> {
  readonly kind: AsyncValueKind;
  readonly hasValue: boolean;
  readonly value?: T;
  readonly hasError: boolean;
  readonly error?: unknown;
  readonly stackTrace?: string;
  readonly isReloading: boolean;
}

export class AsyncValue<T> {
  readonly kind: AsyncValueKind;
  readonly hasValue: boolean;
  readonly hasError: boolean;
  /** The error of this state or of the failed build it still carries; undefined when none. */
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  /** A loading state that rebuilds because a watched provider changed. */
  readonly isReloading: boolean;
  private readonly _value: T | undefined;

  private constructor(fields: AsyncValueFields<T>) {
    this.kind = fields.kind;
    this.hasValue = fields.hasValue;
    this._value = fields.value;
    this.hasError = fields.hasError;
    this.error = fields.error;
    this.stackTrace = fields.stackTrace;
    this.isReloading = fields.isReloading;
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>({
      kind: 'data',
      hasValue: true,
      value,
      hasError: false,
      isReloading: false,
    });
  }

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>({
      kind: 'loading',
      hasValue: false,
      hasError: false,
      isReloading: false,
    });
  }

  static error<T>(error: unknown, stackTrace?: string): AsyncValue<T> {
    return new AsyncValue<T>({
      kind: 'error',
      hasValue: false,
      hasError: true,
      error,
      stackTrace: stackTrace ?? (error instanceof Error ? error.stack : undefined),
      isReloading: false,
    });
  }

  /** Runs `body` and gives its value as data, or what it threw as an error. */
  static async guard<T>(body: () => Promise<T> | T): Promise<AsyncValue<T>> {
    try {
      return AsyncValue.data(await body());
    } catch (error) {
      return AsyncValue.error(error);
    }
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  /** A loading state of an invalidated provider that still carries an earlier value or error. */
  get isRefreshing(): boolean {
    return this.isLoading && (this.hasValue || this.hasError) && !this.isReloading;
  }

  /** The value, also while reloading or after a failed reload; undefined when there is none. */
  get valueOrNull(): T | undefined {
    return this._value;
  }

  /** The value; throws the error (or a "no value" error while loading) when there is none. */
  get requireValue(): T {
    if (this.hasValue) return this._value as T;
    if (this.hasError) throw this.error;
    throw new Error('The asynchronous value is still loading and has no value yet');
  }

  /**
   * This state carrying the value or error of `previous` (a rebuild keeps showing it).
   * `isRefresh` tells an invalidation apart from a rebuild caused by a watched provider.
   */
  copyWithPrevious(previous: AsyncValue<T>, isRefresh = true): AsyncValue<T> {
    if (this.kind === 'data') return this;
    if (this.kind === 'loading') {
      return new AsyncValue<T>({
        kind: 'loading',
        hasValue: previous.hasValue,
        value: previous._value,
        hasError: previous.hasError,
        error: previous.error,
        stackTrace: previous.stackTrace,
        isReloading: !isRefresh && (previous.hasValue || previous.hasError),
      });
    }
    return new AsyncValue<T>({
      kind: 'error',
      hasValue: previous.hasValue,
      value: previous._value,
      hasError: true,
      error: this.error,
      stackTrace: this.stackTrace,
      isReloading: false,
    });
  }

  when<R>(cases: AsyncValueCases<T, R>, options: WhenOptions = {}): R {
    const { skipLoadingOnRefresh = true, skipLoadingOnReload = false, skipError = false } = options;
    if (this.isLoading) {
      const skip = this.isRefreshing
        ? skipLoadingOnRefresh
        : this.isReloading
          ? skipLoadingOnReload
          : false;
      if (!skip) return cases.loading();
    }
    if (this.hasError && (!this.hasValue || !skipError)) {
      return cases.error(this.error, this.stackTrace);
    }
    return cases.data(this._value as T);
  }

  map<R>(cases: AsyncValueMapCases<T, R>): R {
    return cases[this.kind](this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AsyncValue &&
      other.kind === this.kind &&
      other.hasValue === this.hasValue &&
      Object.is(other._value, this._value) &&
      other.hasError === this.hasError &&
      Object.is(other.error, this.error) &&
      other.isReloading === this.isReloading
    );
  }

  toString(): string {
    const parts = [
      this.hasValue ? `value: ${String(this._value)}` : undefined,
      this.hasError ? `error: ${String(this.error)}` : undefined,
    ].filter((part) => part !== undefined);
    return `AsyncValue.${this.kind}(${parts.join(', ')})`;
  }
}
