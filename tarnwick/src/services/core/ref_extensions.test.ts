/*
 * Exercises two helpers with real provider containers: the listener that suppresses repeated
 * values, and the merge of three asynchronous states into one.
 */
import { AsyncValue, Provider, ProviderContainer, StateProvider } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { combineAsyncValues3, listenDistinct } from './ref_extensions';

describe('listenDistinct', () => {
  it('calls back with the current value, then only with values that differ', () => {
    const counter = new StateProvider<number>(() => 1);
    const seen: number[] = [];
    const listener = new Provider<null>((ref) => {
      listenDistinct(ref, counter, (value) => seen.push(value));
      return null;
    });
    const container = new ProviderContainer();
    // The read runs the provider's body, which attaches the listener and delivers the current 1
    // before any change is made.
    container.read(listener);
    const controller = container.read(counter.notifier);
    for (const value of [2, 2, 3]) controller.state = value;
    // Nothing is awaited after the assignments, so each change has to reach the listener
    // synchronously.
    expect(seen).toEqual([1, 2, 3]);
  });
});

describe('combineAsyncValues3', () => {
  const failure = new Error('failed');
  // Carries the value 2 into the loading state of the second row, which counts as data because it
  // still has a value.
  const loadingWithValue = AsyncValue.data(2).copyWithPrevious(AsyncValue.data(2));
  it.each([
    [
      'data, error, loading gives the error',
      [AsyncValue.data(1), AsyncValue.error(failure), AsyncValue.loading()],
      'error',
    ],
    [
      'data, loading with a value, data gives data',
      [
        AsyncValue.data(1),
        AsyncValue.loading<number>().copyWithPrevious(loadingWithValue),
        AsyncValue.data(3),
      ],
      'data',
    ],
    [
      'data, loading, data gives loading',
      [AsyncValue.data(1), AsyncValue.loading(), AsyncValue.data(3)],
      'loading',
    ],
  ] as const)('%s', (_name, states, kind) => {
    const providers = states.map((state) => new Provider(() => state));
    const container = new ProviderContainer();
    // The merge needs nothing but `watch`, so a plain container read can serve as one.
    const combined = combineAsyncValues3(
      { watch: (listenable) => container.read(listenable) },
      providers[0],
      providers[1],
      providers[2],
    );
    expect(combined.kind).toBe(kind);
    if (kind === 'error') expect(combined.error).toBe(failure);
    if (kind === 'data') expect(combined.requireValue).toEqual([1, 2, 3]);
  });
});
