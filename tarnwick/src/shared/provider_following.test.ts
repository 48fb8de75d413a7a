/*
 * Tests how a view model follows several asynchronous providers at once: the first values arrive
 * together as one record, and later changes come as calls naming the sources that changed. `open`
 * starts a probe view model in its own container; tests then push values through subjects or
 * change a state provider, and call `settle` before reading what the probe recorded. Loading,
 * disposal and failure are driven the same way, with `observed` on a subject showing whether its
 * source is still followed.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { FutureProvider } from 'platform/src/providers/future_provider';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { StateProvider } from 'platform/src/providers/state_provider';
import { StreamProvider } from 'platform/src/providers/stream_provider';
import { of, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AsyncSources, FollowedValues, FollowOptions } from './provider_following';
import { ViewModel, type ViewModelReader, viewModelProvider } from './view_model';

/** A view model that follows what the test gives it and records every answered change. */
class FollowingProbe<S extends AsyncSources> extends ViewModel {
  /**
   * One entry for each `onChange` call, so its length also shows whether changes were gathered
   * into one call.
   */
  readonly changes: { values: FollowedValues<S>; changed: string[] }[] = [];
  /**
   * Stays null until every source has given its first value, and for good if the start-up fails
   * before that.
   */
  first: FollowedValues<S> | null = null;
  loaded = true;

  constructor(
    ref: ViewModelReader,
    private readonly sources: S,
    private readonly options: Omit<FollowOptions<S>, 'onChange' | 'isLoaded'> = {},
  ) {
    super(ref);
  }

  protected override async init(): Promise<void> {
    this.first = await this.followProviders(this.sources, {
      ...this.options,
      // Asked through a function, so a test can switch `loaded` after the start-up and have it
      // take effect.
      isLoaded: () => this.loaded,
      onChange: (values, changed) => {
        // Sorted so that the checks do not depend on the order in which the sources reported.
        this.changes.push({ values, changed: [...changed].map(String).sort() });
      },
    });
  }
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A source driven by hand. A subject does not replay, so a value sent before anything subscribes
 * is lost. `autoDispose` lets the provider drop its subscription once nothing listens, which the
 * checks of `observed` rely on.
 */
function subjectSource<T>() {
  const subject = new Subject<T>();
  return { subject, source: new StreamProvider<T>(() => subject, { autoDispose: true }) };
}

/**
 * Starts a probe in a fresh container. Some tests send values straight after this returns, so the
 * sources have to be subscribed by then.
 */
function open<S extends AsyncSources>(
  sources: S,
  options?: Omit<FollowOptions<S>, 'onChange' | 'isLoaded'>,
) {
  const recorded: unknown[] = [];
  const crashReporting = { recordError: async (error: unknown) => void recorded.push(error) };
  const container = new ProviderContainer({
    overrides: [crashReportingProvider.overrideWithValue(crashReporting as never)],
  });
  const provider = viewModelProvider((ref) => new FollowingProbe(ref, sources, options));
  // Keeps the view model's provider in use for the length of the test.
  const subscription = container.listen(provider, () => {});
  return { container, model: subscription.read(), subscription };
}

describe('ViewModel.followProviders', () => {
  it('reads every first value at once and answers them as one typed record', async () => {
    const user = subjectSource<string>();
    const goal = subjectSource<number>();
    const { model } = open({ user: user.source, goal: goal.source });
    await settle();
    // Both are subscribed before either has a value: the second does not wait for the first.
    expect([user.subject.observed, goal.subject.observed]).toEqual([true, true]);
    goal.subject.next(2000);
    await settle();
    // One value of two has arrived, so nothing is answered yet.
    expect(model.first).toBeNull();
    user.subject.next('alice');
    await settle();
    expect(model.first).toEqual({ user: 'alice', goal: 2000 });
    expect(model.busy).toBe(false);
    expect(model.changes).toEqual([]);
  });

  it('answers sources that change together with one call', async () => {
    const day = new StateProvider(() => 1);
    const doubled = new StreamProvider((ref) => of(ref.watch(day) * 2));
    const tripled = new StreamProvider((ref) => of(ref.watch(day) * 3));
    const alone = subjectSource<string>();
    const { container, model } = open({ doubled, tripled, alone: alone.source });
    alone.subject.next('a');
    await settle();
    expect(model.first).toEqual({ doubled: 2, tripled: 3, alone: 'a' });

    // One change reaches two sources: `doubled` goes from 2 to 4 and `tripled` from 3 to 6. They
    // must arrive in a single call, which still carries the unchanged value of `alone`.
    container.read(day.notifier).state = 2;
    await settle();
    expect(model.changes).toEqual([
      { values: { doubled: 4, tripled: 6, alone: 'a' }, changed: ['doubled', 'tripled'] },
    ]);

    alone.subject.next('b');
    await settle();
    expect(model.changes.at(-1)).toEqual({
      values: { doubled: 4, tripled: 6, alone: 'b' },
      changed: ['alone'],
    });
    expect(model.changes).toHaveLength(2);
  });

  it('drops later values while not loaded, and the first values take the newest', async () => {
    const user = subjectSource<string>();
    const goal = subjectSource<number>();
    const { model } = open({ user: user.source, goal: goal.source });
    user.subject.next('first');
    // Sent before the start-up has answered, so it replaces the earlier value in the first record
    // and is not reported as a change.
    user.subject.next('renamed');
    goal.subject.next(1);
    await settle();
    expect(model.first).toEqual({ user: 'renamed', goal: 1 });
    expect(model.changes).toEqual([]);

    model.loaded = false;
    // This 2 is dropped, not held back: once loaded again, the next call carries 3 and no call for
    // 2 follows.
    goal.subject.next(2);
    await settle();
    expect(model.changes).toEqual([]);
    model.loaded = true;
    goal.subject.next(3);
    await settle();
    expect(model.changes).toEqual([{ values: { user: 'renamed', goal: 3 }, changed: ['goal'] }]);
  });

  // With `true` the data after a reload is withheld for both sources. With `settled` named, its
  // new value 2 is withheld while `plain` still reports its change from 10 to 20.
  it.each([
    ['every source', true, []],
    ['the named source', ['settled'] as const, ['plain']],
  ])('passes the data that ends a reload of %s only when asked', async (_, setting, passed) => {
    const day = new StateProvider(() => 1);
    const settled = new FutureProvider(async (ref) => ref.watch(day));
    const plain = new FutureProvider(async (ref) => ref.watch(day) * 10);
    const { container, model } = open(
      { settled, plain },
      { onlyIfPreviousNotLoaded: setting as boolean | readonly ('settled' | 'plain')[] },
    );
    await settle();
    expect(model.first).toEqual({ settled: 1, plain: 10 });
    // A rebuild goes through loading, so its data follows a loading state.
    container.read(day.notifier).state = 2;
    await settle();
    // When both are withheld there must be no call at all, rather than a call with an empty list
    // of changes.
    expect(model.changes.map((change) => change.changed)).toEqual(
      passed.length === 0 ? [] : [passed],
    );
  });

  it('ends everything it follows when the view model is disposed', async () => {
    const user = subjectSource<string>();
    const { model } = open({ user: user.source });
    user.subject.next('alice');
    await settle();
    expect(model.first).toEqual({ user: 'alice' });
    user.subject.next('bob');
    // Disposed in the same turn as the value was sent, before the change could be delivered. The
    // test's own subscription stays open, so letting the source go is the work of `dispose`.
    model.dispose();
    await settle();
    // The change that waited when the view model went is dropped with it, and the source,
    // which nothing else follows, is let go.
    expect(model.changes).toEqual([]);
    expect(user.subject.observed).toBe(false);
  });

  it('ends what a start-up disposed midway follows, and follows nothing after', async () => {
    const user = subjectSource<string>();
    const { model } = open({ user: user.source });
    await settle();
    // Here no first value has arrived, so the start-up is still waiting. One value is sent in the
    // same turn and another a turn later, to catch a start-up that resumes after disposal.
    model.dispose();
    user.subject.next('late');
    await settle();
    user.subject.next('later');
    await settle();
    expect(model.changes).toEqual([]);
    expect(user.subject.observed).toBe(false);
  });

  it('fails the start-up when a first value fails, and ends what it followed', async () => {
    const user = subjectSource<string>();
    const goal = subjectSource<number>();
    const { model } = open({ user: user.source, goal: goal.source });
    user.subject.next('alice');
    await settle();
    // The other source has already answered by now; it must be let go as well, and the original
    // error kept as the reason the start-up failed.
    goal.subject.error(new Error('goals are unreadable'));
    await settle();
    expect(model.startupFailed).toBe(true);
    expect((model.startupError as Error).message).toBe('goals are unreadable');
    expect(user.subject.observed).toBe(false);
  });
});
