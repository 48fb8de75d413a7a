/*
 * Checks a view model's life inside a real provider container: its start-up begins on creation,
 * ends loaded or failed, can be retried after a failure and stays silent once disposed. `setUp`
 * wraps a probe around the start-up function a test supplies, records crash reports and holds a
 * subscription that keeps the probe alive, while `deferred` and `settle` decide when the start-up
 * ends. The later groups check that services are read afresh, how a page is left through the
 * router, and that a changed provider does not replace the view model that read it.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import type { CrashReporting } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import type { Ref } from 'platform/src/providers/ref';
import { StateProvider } from 'platform/src/providers/state_provider';
import { describe, expect, it, vi } from 'vitest';
import { type ViewModelRouter, viewModelRouterProvider } from '../navigation/view_model_router';
import { DateTimeService, dateTimeServiceProvider } from '../services/date_time_service';
import {
  dashboardLocation,
  ViewModel,
  type ViewModelReader,
  viewModelProvider,
} from './view_model';

/** A start-up that finishes when the test says so. */
function deferred() {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // `deferred` returns.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Runs the start-up it is given and notes what its own field held when `init` began. A subclass's
 * fields are set only after `super` returns, so an `init` called straight from the base
 * constructor would see `label` undefined.
 */
class ProbeViewModel extends ViewModel {
  readonly label = 'ready';
  seenLabelAtInit: string | undefined;
  constructor(
    ref: ConstructorParameters<typeof ViewModel>[0],
    private readonly startup: () => Promise<void>,
  ) {
    super(ref);
  }

  protected override async init(): Promise<void> {
    this.seenLabelAtInit = this.label;
    await this.startup();
  }
}

/**
 * Only `recordError` exists, and the type cast hides that; a start-up reaching for another method
 * of the reporter would fail.
 */
function fakeCrashReporting() {
  const recordError = vi.fn<CrashReporting['recordError']>(async () => {});
  return { recordError } as unknown as CrashReporting & { recordError: typeof recordError };
}

/**
 * Listening creates the view model, so its start-up is already under way when this returns. The
 * subscription is returned too, since closing it is what lets the provider dispose the view model.
 */
function setUp(startup: () => Promise<void>) {
  const crashReporting = fakeCrashReporting();
  const container = new ProviderContainer({
    overrides: [crashReportingProvider.overrideWithValue(crashReporting)],
  });
  const provider = viewModelProvider((ref) => new ProbeViewModel(ref, startup));
  const subscription = container.listen(provider, () => {});
  return { container, crashReporting, viewModel: subscription.read(), subscription };
}

/**
 * Waits one timer turn, which lets queued promise callbacks finish; a start-up held by a
 * `deferred` gate is still pending afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ViewModel start-up', () => {
  it('is busy when created and becomes idle with one notification once init completes', async () => {
    const { viewModel } = setUp(async () => {});
    const timeline: boolean[] = [];
    expect(viewModel.busy).toBe(true);
    // Even an empty start-up ends only after a wait, so a listener added right after creation
    // still hears the single notification.
    viewModel.addListener(() => timeline.push(viewModel.busy));
    await settle();
    expect(viewModel.busy).toBe(false);
    expect(timeline).toEqual([false]);
    expect(viewModel.seenLabelAtInit).toBe('ready');
  });

  it('is loaded once its start-up completes, and stays loaded while a later action is busy', async () => {
    const gate = deferred();
    const { viewModel } = setUp(() => gate.promise);
    // A full turn passes with the gate closed, so the busy state below comes from the pending
    // start-up and not from checking too early.
    await settle();
    expect([viewModel.isLoaded, viewModel.busy]).toEqual([false, true]);
    gate.resolve();
    await settle();
    expect([viewModel.isLoaded, viewModel.busy]).toEqual([true, false]);
    viewModel.setBusy(true);
    // `isLoaded` is not the opposite of `busy`: after a finished start-up both can be true while
    // an action runs.
    expect([viewModel.isLoaded, viewModel.busy]).toEqual([true, true]);
  });

  it('is not loaded when its start-up fails, and is once a retry succeeds', async () => {
    let attempts = 0;
    const { viewModel } = setUp(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
    });
    await settle();
    expect([viewModel.isLoaded, viewModel.startupFailed]).toEqual([false, true]);
    // The retry's promise covers the whole second start-up, so no further `settle` is needed.
    await viewModel.retryStartup();
    expect([viewModel.isLoaded, viewModel.startupFailed]).toEqual([true, false]);
  });

  it('stays busy until a pending start-up finishes', async () => {
    const gate = deferred();
    const { viewModel } = setUp(() => gate.promise);
    await settle();
    expect(viewModel.busy).toBe(true);
    gate.resolve();
    await settle();
    expect(viewModel.busy).toBe(false);
  });

  it('drops the completion notification after dispose, without an error', async () => {
    const gate = deferred();
    const { viewModel, crashReporting } = setUp(() => gate.promise);
    const listener = vi.fn();
    viewModel.addListener(listener);
    // Disposed while the start-up still waits; its later completion clears `busy` but must not
    // reach the listener.
    viewModel.dispose();
    expect(viewModel.disposed).toBe(true);
    gate.resolve();
    await settle();
    expect(viewModel.busy).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    // Notifying after disposal does nothing, so code that resumes after a wait need not check
    // first.
    expect(() => viewModel.notifyListeners()).not.toThrow();
    expect(crashReporting.recordError).not.toHaveBeenCalled();
  });

  it('reports nothing and leaves nothing unhandled when it fails after its scope was disposed', async () => {
    const gate = deferred();
    const { viewModel, crashReporting, container } = setUp(() => gate.promise);
    const unhandled = vi.fn();
    // Node raises this event for a rejection that nobody handled. The handler is removed in
    // `finally`, so it does not outlive the test even when a check fails.
    process.on('unhandledRejection', unhandled);
    try {
      // The order matters: the scope goes first and the start-up fails afterwards, with an error
      // worded like a read from that disposed container.
      container.dispose();
      gate.reject(new Error('crashReportingProvider: its provider container was disposed'));
      await settle();
      // Node reports unhandled rejections only after the promise callbacks have run, so a second
      // turn leaves room for a late one.
      await settle();
      expect(viewModel.disposed).toBe(true);
      expect(crashReporting.recordError).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  // The second start-up throws instead of returning a promise, but `init` is async, so both cases
  // end as a rejection of `init`.
  it.each([
    ['rejects', () => Promise.reject(new Error('no data'))],
    [
      'throws before its first wait',
      () => {
        throw new Error('no data');
      },
    ],
  ])('ends busy in the failed state and records the failure when init %s', async (_, startup) => {
    const { viewModel, crashReporting } = setUp(startup as () => Promise<void>);
    const timeline: [boolean, boolean][] = [];
    viewModel.addListener(() => timeline.push([viewModel.busy, viewModel.startupFailed]));
    await settle();
    expect(viewModel.busy).toBe(false);
    expect(viewModel.startupFailed).toBe(true);
    expect((viewModel.startupError as Error).message).toBe('no data');
    // One notification, with both flags already changed. A separate [false, false] step would look
    // to a screen like a start-up that had succeeded.
    expect(timeline).toEqual([[false, true]]);
    expect(crashReporting.recordError).toHaveBeenCalledTimes(1);
    const [error, , options] = crashReporting.recordError.mock.calls[0];
    expect((error as Error).message).toBe('no data');
    expect(options).toMatchObject({ fatal: false, reason: 'ProbeViewModel failed to start' });
  });

  it('runs the start-up again on a retry after a failure, and clears the failure', async () => {
    let attempts = 0;
    const { viewModel, crashReporting } = setUp(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
    });
    await settle();
    expect(viewModel.startupFailed).toBe(true);
    // Not awaited yet, so the next check sees the state during the retry: busy again, with the old
    // failure already cleared.
    const retry = viewModel.retryStartup();
    expect([viewModel.busy, viewModel.startupFailed]).toEqual([true, false]);
    await retry;
    expect([viewModel.busy, viewModel.startupFailed, attempts]).toEqual([false, false, 2]);
    // Still one report, from the first attempt; the successful second attempt adds none.
    expect(crashReporting.recordError).toHaveBeenCalledTimes(1);
  });

  it('ignores a retry while the start-up has not failed', async () => {
    let attempts = 0;
    const { viewModel } = setUp(async () => {
      attempts += 1;
    });
    await settle();
    await viewModel.retryStartup();
    // Without the guard in `retryStartup` a start-up that had succeeded would run again and this
    // would be 2.
    expect(attempts).toBe(1);
  });

  it('is disposed with its provider once the screen stops watching', async () => {
    const { viewModel, subscription } = setUp(async () => {});
    subscription.close();
    // Disposal may come a turn after the last subscription closes, so the test does not expect it
    // at once.
    await settle();
    expect(viewModel.disposed).toBe(true);
  });

  it('cannot be started twice', () => {
    const { viewModel } = setUp(async () => {});
    // The provider has already started it on creation, so a call by hand is the second one.
    expect(() => viewModel.start()).toThrow('started twice');
  });
});

describe('ViewModel accessors and navigation', () => {
  // Only `canPop` varies between tests. The stub has no `state`, so the `leavePage` cases add
  // their own.
  function routerStub(canPop: boolean) {
    return {
      canPop: vi.fn(() => canPop),
      pop: vi.fn(),
      awaitsResult: vi.fn(() => false),
      go: vi.fn(async () => {}),
      goNamed: vi.fn(async () => {}),
      pushNamed: vi.fn(async () => undefined),
      replaceNamed: vi.fn(async () => {}),
      addBackHandler: vi.fn(() => () => {}),
    };
  }

  it('reads the service at every call, so a replaced service is seen', () => {
    const first = new DateTimeService(() => ['en-US']);
    const second = new DateTimeService(() => ['ja']);
    const current = new StateProvider(() => first);
    // The service's provider watches `current`, so setting that state replaces the service, while
    // the view model stays the same object and must look the service up again.
    const container = new ProviderContainer({
      overrides: [dateTimeServiceProvider.overrideWith((ref) => ref.watch(current))],
    });
    // No subscription is held here, as the checks run in the same turn, before any wait.
    const viewModel = container.read(
      viewModelProvider((ref) => new ProbeViewModel(ref, async () => {})),
    );
    expect(viewModel.dateTimeService).toBe(first);
    container.read(current.notifier).state = second;
    expect(viewModel.dateTimeService).toBe(second);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('popIfPossible with canPop %s pops %i time(s) without a result', (canPop, pops) => {
    const router = routerStub(canPop);
    const container = new ProviderContainer({
      overrides: [viewModelRouterProvider.overrideWithValue(router as ViewModelRouter)],
    });
    const viewModel = container.read(
      viewModelProvider((ref) => new ProbeViewModel(ref, async () => {})),
    );
    viewModel.popIfPossible();
    expect(router.pop).toHaveBeenCalledTimes(pops);
    // The empty argument list is the point: a result handed to `pop` would fail here.
    if (pops > 0) expect(router.pop).toHaveBeenCalledWith();
  });

  // The columns after the name are `canPop`, the page's location, its query, the expected pops and
  // the expected navigation. With a page below, `leavePage` pops. Alone, the nutrient page goes to
  // its explorer and takes `nutrient=zinc` along, the macros page goes to /macros, and the sign-in
  // page or an unknown page stays.
  it.each([
    ['a page below', true, '/nutrient-focus', ['nutrient=zinc'], ['pop'], []],
    [
      'a page standing alone',
      false,
      '/nutrient-focus',
      ['nutrient=zinc'],
      [],
      ['nutrient-explorer nutrient=zinc'],
    ],
    ['a page of a route without inputs alone', false, '/macros-focus', [], [], ['go /macros']],
    ['a sign-in page alone', false, '/login', [], [], []],
    ['no page known to the router', false, null, [], [], []],
  ])('leavePage with %s', (_case, canPop, location, query, pops, went) => {
    // Builds the state from the row: '/nutrient-focus' with 'nutrient=zinc' becomes the name
    // 'nutrient-focus' and the parameters { nutrient: ['zinc'] }. Each value is a list because a
    // query may repeat a key.
    const router = {
      ...routerStub(canPop),
      state:
        location == null
          ? undefined
          : {
              name: location.slice(1),
              queryParametersAll: Object.fromEntries(
                query.map((pair) => pair.split('=')).map(([key, value]) => [key, [value]]),
              ),
            },
    };
    const container = new ProviderContainer({
      overrides: [viewModelRouterProvider.overrideWithValue(router as unknown as ViewModelRouter)],
    });
    const viewModel = container.read(
      viewModelProvider((ref) => new ProbeViewModel(ref, async () => {})),
    );
    viewModel.leavePage();
    expect(router.pop.mock.calls.map(() => 'pop')).toEqual(pops);
    // Both kinds of navigation end up in one list of texts, so an empty `went` shows that neither
    // `go` nor `goNamed` was called.
    expect([
      ...router.go.mock.calls.map((call: unknown[]) => `go ${String(call[0])}`),
      ...router.goNamed.mock.calls.map((call: unknown[]) => {
        const given = call[1] as { queryParameters?: Record<string, string> } | undefined;
        return `${String(call[0])} ${new URLSearchParams(given?.queryParameters).toString()}`;
      }),
    ]).toEqual(went);
  });

  it('goToDashboard goes to the dashboard location', async () => {
    const router = routerStub(true);
    const container = new ProviderContainer({
      overrides: [viewModelRouterProvider.overrideWithValue(router as ViewModelRouter)],
    });
    const viewModel = container.read(
      viewModelProvider((ref) => new ProbeViewModel(ref, async () => {})),
    );
    await viewModel.goToDashboard();
    expect(router.go).toHaveBeenCalledWith(dashboardLocation);
    // The path is spelled out as well, since comparing with the constant alone would still pass if
    // the constant changed.
    expect(dashboardLocation).toBe('/dashboard');
  });
});

describe('ViewModel reader', () => {
  /** Reads a setting in init and keeps listening to it, as a screen's start-up does. */
  class SettingViewModel extends ViewModel {
    readInInit: number | undefined;
    readonly heard: number[] = [];
    constructor(
      ref: ViewModelReader,
      private readonly setting: StateProvider<number>,
    ) {
      super(ref);
    }

    protected override async init(): Promise<void> {
      this.readInInit = this.ref.read(this.setting);
      // Listening hears changes only, so the starting value 1 is read but not heard, and the later
      // 2 is.
      this.ref.listen(this.setting, (_previous, next) => this.heard.push(next));
    }

    /** Never called: the reader offers no watch, so this cannot compile. */
    watchAttempt(): number {
      // @ts-expect-error a view model cannot watch a provider
      return this.ref.watch(this.setting);
    }
  }

  /**
   * Starts the view model, changes the setting it used in its start-up, and gives back the
   * view model first made and the one the provider holds afterwards.
   */
  async function changeSettingAfterStart<V extends ViewModel>(
    setting: StateProvider<number>,
    create: (ref: ViewModelReader) => V,
  ) {
    const container = new ProviderContainer({
      overrides: [crashReportingProvider.overrideWithValue(fakeCrashReporting())],
    });
    const provider = viewModelProvider(create);
    // The listener stays open to the end. Without it the provider could drop the view model
    // between the two reads, and `current` would differ for a reason unrelated to the setting.
    const first = container.listen(provider, () => {}).read();
    // Lets `init` read and listen before the setting changes; otherwise it would read 2 and hear
    // nothing.
    await settle();
    container.read(setting.notifier).state = 2;
    await settle();
    return { first, current: container.read(provider) };
  }

  it('keeps the same view model when a provider read and listened to in init changes', async () => {
    const setting = new StateProvider(() => 1);
    const { first, current } = await changeSettingAfterStart(
      setting,
      (ref) => new SettingViewModel(ref, setting),
    );
    expect(current).toBe(first);
    expect(first.disposed).toBe(false);
    expect([first.readInInit, first.heard]).toEqual([1, [2]]);
  });

  it('cannot watch even through a loosened type: the start-up fails instead of the view model being replaced', async () => {
    const setting = new StateProvider(() => 1);
    class WatchingViewModel extends ViewModel {
      protected override async init(): Promise<void> {
        // The cast silences the compiler only. The reader has no `watch` when the code runs, so
        // the call throws a TypeError, which ends up as the start-up's failure while the provider
        // keeps the same view model.
        (this.ref as unknown as Ref).watch(setting);
      }
    }
    const { first, current } = await changeSettingAfterStart(
      setting,
      (ref) => new WatchingViewModel(ref),
    );
    expect(current).toBe(first);
    expect(first.startupError).toBeInstanceOf(TypeError);
  });
});
