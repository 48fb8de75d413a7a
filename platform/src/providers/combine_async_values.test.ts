import { describe, expect, it } from 'vitest';
import { AsyncValue } from './async_value';
import { combineAsyncValues } from './combine_async_values';

const loading = () => AsyncValue.loading<number>();
const data = (value: number) => AsyncValue.data(value);
/** A value that rebuilds and still shows what it had. */
const reloading = (value: number) =>
  AsyncValue.loading<number>().copyWithPrevious(data(value), false);
const failure = new Error('the weight stream failed');

describe('combineAsyncValues', () => {
  it.each(Array.from({ length: 10 }, (_, place) => place))(
    'is the error of the value at place %s while the others still load',
    (place) => {
      const values = Array.from({ length: 10 }, (_, i) =>
        i === place ? AsyncValue.error<number>(failure) : loading(),
      );
      const combined = combineAsyncValues(values);
      expect([combined.kind, combined.error, combined.stackTrace]).toEqual([
        'error',
        failure,
        failure.stack,
      ]);
    },
  );

  it('takes the first error in order and the current stack for an error without one', () => {
    const combined = combineAsyncValues([
      data(1),
      AsyncValue.error<number>('no stack here'),
      AsyncValue.error<number>(failure),
    ]);
    expect(combined.error).toBe('no stack here');
    expect(combined.stackTrace).toContain('combine_async_values');
  });

  it('holds all the values once each has one, kept values of reloads included', () => {
    const combined = combineAsyncValues([data(1), reloading(2), data(3), reloading(4)]);
    expect([combined.kind, combined.valueOrNull]).toEqual(['data', [1, 2, 3, 4]]);
  });

  it.each([
    ['one still loading', [data(1), loading(), data(3)]],
    ['all loading', [loading(), loading()]],
  ])('is loading with %s', (_, values) => {
    expect(combineAsyncValues(values).kind).toBe('loading');
  });

  it('keeps the types of a mixed tuple', () => {
    const combined = combineAsyncValues<[number, string]>([data(7), AsyncValue.data('kg')]);
    const [amount, unit] = combined.requireValue;
    expect(`${amount} ${unit}`).toBe('7 kg');
  });
});
