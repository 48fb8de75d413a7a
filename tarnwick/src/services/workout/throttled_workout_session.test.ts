// @vitest-environment happy-dom
import {
  appLifecycleProvider,
  ManualAppLifecycle,
} from 'platform/src/device/app_lifecycle/app_lifecycle';
import { focusedTextFieldProvider } from 'platform/src/device/focus/focused_text_field';
import { ProviderContainer, StateProvider } from 'platform/src/providers';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { WorkoutSession } from '../../models/workout/session/workout_session';
import { developerLogProvider } from '../core/platform_providers';
import {
  hydratedSessionAsyncProvider,
  hydratedSessionProvider,
} from './hydrated_session_providers';
import { liveWorkout } from './testing/live_workouts';
import { throttledWorkoutSessionProvider } from './throttled_workout_session';

/**
 * Both overridden session providers watch this one, so a single write moves the async and the
 * plain view of the session together.
 */
const live = new StateProvider<WorkoutSession | null>(() => null);
let container: ProviderContainer;
let lifecycle: ManualAppLifecycle;
let traces: string[];
const fields: HTMLInputElement[] = [];

beforeEach(() => {
  lifecycle = new ManualAppLifecycle();
  traces = [];
  container = new ProviderContainer({
    overrides: [
      hydratedSessionAsyncProvider.overrideWith(async (ref) => ref.watch(live)),
      hydratedSessionProvider.overrideWith((ref) => ref.watch(live)),
      appLifecycleProvider.overrideWithValue(lifecycle),
      developerLogProvider.overrideWithValue((message, details) =>
        traces.push(`${details?.name}: ${message}`),
      ),
    ],
  });
  // The inputs must be attached to the document, because a detached element cannot take the focus.
  for (const name of ['a', 'b', 'c']) {
    const field = document.createElement('input');
    field.name = name;
    document.body.append(field);
    fields.push(field);
  }
});
afterEach(() => {
  container.dispose();
  // Taking the elements out with splice also empties the shared array, so index 0 in the next test
  // is its own new input and not a removed one.
  for (const field of fields.splice(0)) field.remove();
});

/**
 * These are lookups rather than elements: the inputs do not exist yet when the module loads, and
 * they are replaced for each test.
 */
const [a, b, c] = [0, 1, 2].map((index) => () => fields[index] as HTMLInputElement);
const session = liveWorkout({ id: 'live-1' });
/**
 * Awaiting the future and then one more microtask lets the notifier's listener handle the new
 * session before the caller checks what was published.
 */
const edit = async (name: string) => {
  container.read(live.notifier).state = session.copyWith({ name });
  await container.read(hydratedSessionAsyncProvider.future);
  await Promise.resolve();
};
const published = () => container.read(throttledWorkoutSessionProvider)?.name ?? null;

describe('the throttled live workout', () => {
  it('holds edits while one field keeps the focus and publishes them when it moves on', async () => {
    // Listening builds the notifier, so its session, focus and life cycle subscriptions are in
    // place before the first edit.
    container.listen(throttledWorkoutSessionProvider, () => {});
    await edit('before');
    expect(published()).toBe('before');

    // Focus goes from none to a field here, which publishes nothing and starts the holding.
    a().focus();
    expect(container.read(focusedTextFieldProvider)).toBe(a());
    await edit('typed 1');
    await edit('typed 2');
    expect(published()).toBe('before');
    expect(traces).toContain(
      'ThrottledCurrentWorkoutSession: -- throttling workout session update due to focused text field --',
    );

    // A direct move from one field to another releases the held session: the last focus is a, the
    // new one b, and "typed 2" goes out without "typed 1" ever having been published.
    b().focus();
    expect(published()).toBe('typed 2');
    b().blur();
    expect(container.read(focusedTextFieldProvider)).toBeNull();
    expect(published()).toBe('typed 2');

    // The blur above left no last focus, so entering c starts a new hold instead of releasing one.
    c().focus();
    await edit('typed 3');
    expect(published()).toBe('typed 2');
    // Only "inactive" flushes. The field keeps its focus through both life cycle changes, so the
    // second one publishes "typed 3" regardless of focus.
    lifecycle.change('resumed');
    expect(published()).toBe('typed 2');
    lifecycle.change('inactive');
    expect(published()).toBe('typed 3');
    expect(traces.at(-1)).toBe(
      'ThrottledCurrentWorkoutSession: -- flushing throttled workout session on lifecycle event "inactive" --',
    );
  });

  it('publishes every change while no field has the focus', async () => {
    container.listen(throttledWorkoutSessionProvider, () => {});
    await edit('one');
    await edit('two');
    expect(published()).toBe('two');
    // Ending the workout travels the same way as an edit, so null has to reach the followers too.
    container.read(live.notifier).state = null;
    await container.read(hydratedSessionAsyncProvider.future);
    await Promise.resolve();
    expect(published()).toBeNull();
  });

  it('stops following the life cycle once disposed', () => {
    const subscription = container.listen(throttledWorkoutSessionProvider, () => {});
    expect(lifecycle.listenerCount).toBe(1);
    subscription.close();
    container.dispose();
    expect(lifecycle.listenerCount).toBe(0);
    // The test has disposed the shared container itself, so a new one is put in place for
    // afterEach to dispose.
    container = new ProviderContainer();
  });
});

describe('the focused text field', () => {
  it('follows focus between fields by identity and ignores other elements', () => {
    const local = new ProviderContainer();
    local.listen(focusedTextFieldProvider, () => {});
    a().focus();
    expect(local.read(focusedTextFieldProvider)).toBe(a());
    const button = document.createElement('button');
    document.body.append(button);
    // The button takes the focus away from the input, and as it is no text field the provider must
    // fall back to null rather than keep the last input.
    button.focus();
    expect(local.read(focusedTextFieldProvider)).toBeNull();
    button.remove();
    local.dispose();
  });

  // A check box is an input element as well, so the element's class alone cannot decide; its type
  // has to count.
  it.each([
    ['a text area', () => document.createElement('textarea')],
    ['a check box', () => Object.assign(document.createElement('input'), { type: 'checkbox' })],
  ])('%s', (name, make) => {
    const local = new ProviderContainer();
    local.listen(focusedTextFieldProvider, () => {});
    const element = make();
    document.body.append(element);
    element.focus();
    // The expectation hangs on the row's title, so renaming the text area row without changing
    // this string would make it expect null.
    const expected = name === 'a text area' ? element : null;
    expect(local.read(focusedTextFieldProvider)).toBe(expected);
    element.remove();
    local.dispose();
  });
});

describe('the page’s life cycle', () => {
  it('is inactive when the page is left (closed, reloaded or navigated away)', () => {
    const events: string[] = [];
    const stop = pageLifecycle().listen((state) => events.push(state));
    window.dispatchEvent(new Event('pagehide'));
    stop();
    // The second event comes after unsubscribing; if stop had no effect, the list would hold
    // "inactive" twice.
    window.dispatchEvent(new Event('pagehide'));
    expect(events).toEqual(['inactive']);
  });
});

function pageLifecycle() {
  // Without an override this gives the provider's own life cycle, not the manual one the tests
  // above drive by hand.
  return new ProviderContainer().read(appLifecycleProvider);
}
