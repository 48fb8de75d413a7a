import { AsyncValue } from './async_value';
import type { ProviderElement } from './provider_element';

export function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null | undefined)?.then === 'function';
}

/**
 * Builds an asynchronous state from a body that gives a promise or a plain value: a plain value
 * (or a synchronous failure) settles at once, a promise shows loading (with the earlier value)
 * until it settles. A result that arrives after the instance rebuilt or was disposed is dropped.
 */
export function buildFromPromise(element: ProviderElement<unknown>, body: () => unknown): void {
  let result: unknown;
  try {
    result = body();
  } catch (error) {
    element.setAsync(AsyncValue.error(error), true);
    return;
  }
  if (!isPromiseLike(result)) {
    element.setAsync(AsyncValue.data(result), true);
    return;
  }
  const ref = element.ref;
  element.setAsync(AsyncValue.loading(), true);
  result.then(
    (value) => {
      if (ref.mounted) element.setAsync(AsyncValue.data(value), true);
    },
    (error: unknown) => {
      if (ref.mounted) element.setAsync(AsyncValue.error(error), true);
    },
  );
}
