/*
 * Checks how promises, streams and notifier methods become `AsyncValue` states inside a
 * `ProviderContainer`. The tests drive the timing by hand: they resolve promises or push into
 * subjects, let pending callbacks run, then compare the states a listener collected or the
 * container returns. Much of the checking concerns what a state carries over from an earlier build
 * and how the provider's `future` settles alongside it. Each test makes its own container, so no
 * provider state passes between them.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AsyncValue } from './async_value';
import { FutureProvider } from './future_provider';
import { AsyncNotifier } from './notifier';
import { AsyncNotifierProvider } from './notifier_provider';
import { ProviderContainer } from './provider_container';
import { StateProvider } from './state_provider';
import { mapStreamValue, StreamErrorEvent, type StreamValue } from './stream_error_event';
import { StreamProvider } from './stream_provider';

/**
 * Hands out a promise together with its settling functions, so a test decides when and in which
 * order builds finish. The executor runs synchronously inside `new Promise`, so both variables are
 * set before the return; the `!` tells the compiler so.
 */
function manualPromise<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs only after the queued promise callbacks have drained, so awaiting this
 * lets a resolved build reach its provider before the test looks.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('future providers', () => {
  it('goes from loading to data, and keeps the previous data while it reloads', async () => {
    const day = new StateProvider(() => 1);
    // Gets one entry per build, in order: index 0 for the first day, index 1 for the rebuild.
    const pending: ReturnType<typeof manualPromise<string>>[] = [];
    const summary = new FutureProvider((ref) => {
      ref.watch(day);
      const next = manualPromise<string>();
      pending.push(next);
      return next.promise;
    });
    const container = new ProviderContainer();
    const states: AsyncValue<string>[] = [];
    container.listen(summary, (_, next) => states.push(next), { fireImmediately: true });

    pending[0].resolve('day one');
    await settle();
    // Changing the watched state has to start the second build right away, since the next line
    // already needs `pending[1]`.
    container.read(day.notifier).state = 2;
    pending[1].resolve('day two');
    await settle();

    // The third row is the reload: a loading state that took over 'day one' from the state before
    // it. `isReloading` is true there because a watched provider caused the rebuild; the first
    // loading state had nothing to carry, so its flag stays false.
    expect(states.map((s) => [s.kind, s.valueOrNull, s.isReloading])).toEqual([
      ['loading', undefined, false],
      ['data', 'day one', false],
      ['loading', 'day one', true],
      ['data', 'day two', false],
    ]);
  });

  it('marks an invalidated provider as refreshing with its previous data', async () => {
    let run = 0;
    const counter = new FutureProvider(async () => ++run);
    const container = new ProviderContainer();
    container.listen(counter, () => {});
    await container.read(counter.future);
    container.invalidate(counter);
    // Read before the second build's promise can settle, so this is the loading state in between,
    // still carrying 1 from the first run. An invalidation counts as a refresh, not a reload. The
    // future read afterwards belongs to the new build and gives 2.
    const refreshing = container.read(counter);
    expect([refreshing.isRefreshing, refreshing.valueOrNull]).toEqual([true, 1]);
    expect(await container.read(counter.future)).toBe(2);
  });

  it('turns a failure into an error state and a rejected future', async () => {
    const failure = new Error('offline');
    const failing = new FutureProvider<number>(async () => {
      throw failure;
    });
    const container = new ProviderContainer();
    // `toBe` demands the very error object that was thrown, so wrapping it in another error on the
    // way would fail the test.
    await expect(container.read(failing.future)).rejects.toBe(failure);
    const state = container.read(failing);
    expect([state.kind, state.error]).toEqual(['error', failure]);
  });

  it('gives a value override at once, without a loading state', async () => {
    // This promise never settles, so 'ready' can only come from the override.
    const remote = new FutureProvider<string>(() => new Promise(() => {}));
    const container = new ProviderContainer({ overrides: [remote.overrideWithValue('ready')] });
    expect(container.read(remote).equals(AsyncValue.data('ready'))).toBe(true);
    expect(await container.read(remote.future)).toBe('ready');
  });

  it('drops the result of a build that was replaced', async () => {
    const input = new StateProvider(() => 'first');
    const gates = new Map<string, ReturnType<typeof manualPromise<string>>>();
    const echo = new FutureProvider((ref) => {
      const value = ref.watch(input);
      const gate = manualPromise<string>();
      // Keyed by the watched value, so the test can settle the replaced build and the current one
      // separately.
      gates.set(value, gate);
      return gate.promise;
    });
    const container = new ProviderContainer();
    container.listen(echo, () => {});
    container.read(input.notifier).state = 'second';
    // The newer build settles first and the replaced one last. Were the late result not dropped,
    // it would overwrite the state and the final read would give 'first'.
    gates.get('second')?.resolve('second');
    await settle();
    gates.get('first')?.resolve('first');
    await settle();
    expect(container.read(echo).valueOrNull).toBe('second');
  });
});

describe('stream providers', () => {
  it('follows the values of the stream and unsubscribes when disposed', async () => {
    const source = new Subject<number>();
    const live = new StreamProvider(() => source, { autoDispose: true });
    const container = new ProviderContainer();
    const values: (number | undefined)[] = [];
    const subscription = container.listen(live, (_, next) => values.push(next.valueOrNull));
    // Taken before the stream delivers anything, so it waits for the first value. It resolves with
    // 1 even though 2 has been pushed by the time it is awaited.
    const first = container.read(live.future);

    source.next(1);
    source.next(2);
    expect(await first).toBe(1);
    source.error(new Error('closed'));
    const failed = container.read(live);
    expect([failed.kind, failed.valueOrNull]).toEqual(['error', 2]);

    subscription.close();
    await settle();
    expect(source.observed).toBe(false);
    // The third entry comes from the error state, which still carries the last value, 2.
    expect(values).toEqual([1, 2, 2]);
  });

  it('turns an error event into the error state and stays subscribed for the next value', async () => {
    const source = new Subject<StreamValue<number>>();
    const live = new StreamProvider(() => source);
    const container = new ProviderContainer();
    const states: [string, number | undefined][] = [];
    container.listen(live, (_, next) => states.push([next.kind, next.valueOrNull]));
    const first = container.read(live.future);

    // The error travels as an ordinary `next` value. Calling `source.error` would end the subject,
    // and the later values could not arrive.
    source.next(new StreamErrorEvent(new TypeError('unreadable')));
    await expect(first).rejects.toThrow('unreadable');
    source.next(1);
    source.next(new StreamErrorEvent(new TypeError('unreadable again')));
    source.next(2);

    // The first error has no earlier value to carry; the second comes after 1 and keeps it.
    expect(states).toEqual([
      ['error', undefined],
      ['data', 1],
      ['error', 1],
      ['data', 2],
    ]);
    expect(source.observed).toBe(true);
    // The future taken earlier was rejected by the first event; one read now follows the current
    // state and gives 2.
    expect(await container.read(live.future)).toBe(2);
  });

  it('maps delivered values and turns a throwing mapping into an event', () => {
    const source = new Subject<StreamValue<string>>();
    const seen: StreamValue<number>[] = [];
    source
      .pipe(
        mapStreamValue((text: string) => {
          // An exception in a plain RxJS `map` would end the stream with an error; here it has to
          // arrive as a `StreamErrorEvent` in the third place of `seen`.
          if (text === '') throw new RangeError('empty');
          return text.length;
        }),
      )
      .subscribe((value) => seen.push(value));
    const passed = new StreamErrorEvent('upstream');
    source.next('abc');
    source.next(passed);
    source.next('');
    expect(seen.slice(0, 2)).toEqual([3, passed]);
    expect((seen[2] as StreamErrorEvent).error).toEqual(new RangeError('empty'));
  });

  it('has data at once for a stream that delivers on subscription', () => {
    // A `BehaviorSubject` hands its current value to a subscriber during the subscribe call, so
    // the read needs no await and sees no loading state.
    const live = new StreamProvider(() => new BehaviorSubject('now'));
    const container = new ProviderContainer();
    expect(container.read(live).valueOrNull).toBe('now');
  });
});

describe('async notifiers', () => {
  class SignIn extends AsyncNotifier<string | undefined> {
    /**
     * Returns a plain value, not a promise, so the notifier starts in data, with undefined as a
     * real value.
     */
    build(): string | undefined {
      return undefined;
    }

    async signIn(name: string): Promise<boolean> {
      this.state = AsyncValue.loading();
      // `guard` turns a throw into an error state, so the method does not reject on a failed
      // sign-in; the caller learns the outcome from the returned boolean.
      this.state = await AsyncValue.guard(async () => {
        if (name === '') throw new Error('empty name');
        return name;
      });
      return !this.state.hasError;
    }
  }

  it('moves through loading to data or error', async () => {
    const signIn = new AsyncNotifierProvider(() => new SignIn());
    const container = new ProviderContainer();
    const kinds: string[] = [];
    container.listen(signIn, (_, next) => kinds.push(next.kind), { fireImmediately: true });

    const controller = container.read(signIn.notifier);
    expect(await controller.signIn('ann')).toBe(true);
    expect(await controller.signIn('')).toBe(false);

    // The leading 'data' is the initial state, recorded because of `fireImmediately`. Each call
    // then adds two entries: loading and data for 'ann', loading and error for the second.
    expect(kinds).toEqual(['data', 'loading', 'data', 'loading', 'error']);
    expect(container.read(signIn).error).toEqual(new Error('empty name'));
  });

  it('rejects the future when the notifier cannot be created', async () => {
    const broken = new AsyncNotifierProvider<SignIn>(() => {
      throw new Error('no client');
    });
    const container = new ProviderContainer();
    await expect(container.read(broken.future)).rejects.toThrow('no client');
    // With no notifier there is no state to hold the failure, so the read itself throws instead of
    // returning an error state.
    expect(() => container.read(broken)).toThrow('no client');
  });
});
