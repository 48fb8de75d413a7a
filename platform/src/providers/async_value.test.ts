/*
 * Pins down how `AsyncValue` behaves when a loading or error state still carries an earlier value.
 * A few states built once are run through `when`, `map`, `requireValue` and `equals`; their fields
 * are readonly, so the tests can share them. The tables pair a state with the branch or flags it
 * must give.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from './async_value';

const failure = new Error('failed');
const cases = {
  data: (value: number) => `data ${value}`,
  loading: () => 'loading',
  error: (error: unknown) => `error ${(error as Error).message}`,
};

describe('AsyncValue', () => {
  const loaded = AsyncValue.data(1);
  // Both states are loading and carry 1. The second argument alone separates them: true marks a
  // refresh, false sets `isReloading`.
  const refreshing = AsyncValue.loading<number>().copyWithPrevious(loaded, true);
  const reloading = AsyncValue.loading<number>().copyWithPrevious(loaded, false);
  const failedReload = AsyncValue.error<number>(failure).copyWithPrevious(loaded);

  // With empty options a refresh shows its data, while a reload shows loading and a failed reload
  // its error. The other rows flip one option to reverse that choice.
  it.each([
    ['data', loaded, {}, 'data 1'],
    ['first loading', AsyncValue.loading<number>(), {}, 'loading'],
    ['error', AsyncValue.error<number>(failure), {}, 'error failed'],
    ['refresh with data', refreshing, {}, 'data 1'],
    ['refresh, loading shown', refreshing, { skipLoadingOnRefresh: false }, 'loading'],
    ['reload with data', reloading, {}, 'loading'],
    ['reload, data shown', reloading, { skipLoadingOnReload: true }, 'data 1'],
    ['failed reload', failedReload, {}, 'error failed'],
    ['failed reload, data shown', failedReload, { skipError: true }, 'data 1'],
  ])('when: %s', (_label, state, options, expected) => {
    expect(state.when(cases, options)).toBe(expected);
  });

  it.each([
    ['data', loaded, [false, true, 1, false]],
    ['refreshing', refreshing, [true, true, 1, false]],
    ['failed reload', failedReload, [false, true, 1, true]],
    ['first loading', AsyncValue.loading<number>(), [true, false, undefined, false]],
  ] as const)('flags of %s', (_label, state, [isLoading, hasValue, value, hasError]) => {
    expect([state.isLoading, state.hasValue, state.valueOrNull, state.hasError]).toEqual([
      isLoading,
      hasValue,
      value,
      hasError,
    ]);
  });

  it('maps by kind, a reload counting as loading', () => {
    const kind = (state: AsyncValue<number>) =>
      state.map({ data: () => 'D', loading: () => 'L', error: () => 'E' });
    // `map` goes by kind alone, so the carried value 1 does not turn the last two into 'D'.
    expect([loaded, reloading, failedReload].map(kind)).toEqual(['D', 'L', 'E']);
  });

  it('requires a value: gives it, or throws the error, or says it is loading', () => {
    // A carried value is enough, even though the state is loading.
    expect(refreshing.requireValue).toBe(1);
    expect(() => AsyncValue.error(failure).requireValue).toThrow(failure);
    expect(() => AsyncValue.loading().requireValue).toThrow(/still loading/);
  });

  it('guards a body into data or error', async () => {
    expect((await AsyncValue.guard(async () => 5)).equals(AsyncValue.data(5))).toBe(true);
    const guarded = await AsyncValue.guard(() => {
      throw failure;
    });
    expect([guarded.kind, guarded.error]).toEqual(['error', failure]);
  });

  it('is equal by kind, value and error', () => {
    expect(AsyncValue.data(1).equals(AsyncValue.data(1))).toBe(true);
    expect(AsyncValue.data(1).equals(AsyncValue.data(2))).toBe(false);
    // They differ only in `isReloading`, which equality must therefore compare.
    expect(refreshing.equals(reloading)).toBe(false);
  });
});
