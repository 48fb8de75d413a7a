import { AsyncValue } from './async_value';

/** The asynchronous values of a tuple of types. */
export type AsyncValues<T extends readonly unknown[]> = {
  readonly [K in keyof T]: AsyncValue<T[K]>;
};

/**
 * Waits on several asynchronous values at once: an error as soon as any of them is one (the
 * first in order, with its stack trace or else the current one), even while others still load;
 * otherwise, once every one of them holds a value (its data, or the value it kept while
 * reloading), all the values together; otherwise loading.
 */
export function combineAsyncValues<T extends readonly unknown[]>(
  values: AsyncValues<T>,
): AsyncValue<T> {
  const failed = values.find((value) => value.kind === 'error');
  if (failed !== undefined) {
    return AsyncValue.error(failed.error, failed.stackTrace ?? new Error().stack);
  }
  if (!values.every((value) => value.hasValue)) return AsyncValue.loading();
  return AsyncValue.data(values.map((value) => value.valueOrNull) as unknown as T);
}
