/*
 * Checks the intro's timing and animation inputs on the view model alone, without rendering.
 * `open` builds a container with a chosen locale and brightness, optionally marks the animation as
 * played, and holds a subscription while the test calls the player's callbacks by hand. Fake
 * timers replace the clock, so a reveal can be pinned to the millisecond.
 */
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { OwnStateMachine } from 'tw_rive/src/animation_state_machine';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import { introSceneAnimation } from '../../shared/animation/intro_scene_animation';
import {
  signInScreenOverrides,
  TestBrightness,
} from '../../ui/components/testing/sign_in_screen_scope';
import { introAnimationHasPlayedProvider } from './intro_animation_has_played';
import { introViewModelProvider } from './intro_view_model';

const containers: ProviderContainer[] = [];
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so the next test cannot dispose
  // a container again. Disposal comes before the real timers return because it clears timeouts
  // made on the fake clock.
  for (const container of containers.splice(0)) container.dispose();
  vi.useRealTimers();
});

function open(options: { japanese?: boolean; played?: boolean; brightness?: TestBrightness } = {}) {
  const container = new ProviderContainer({
    overrides: [
      ...signInScreenOverrides(options),
      appLocalizationIsJapaneseProvider.overrideWithValue(options.japanese ?? false),
    ],
  });
  containers.push(container);
  // Set before the view model exists, because its constructor reads the flag.
  if (options.played) container.read(introAnimationHasPlayedProvider.notifier).markPlayed();
  // The listener keeps the provider in use; closing it is what disposes the view model in the last
  // test.
  const subscription = container.listen(introViewModelProvider, () => {});
  return { container, viewModel: subscription.read(), subscription };
}

const introMachine = () =>
  new OwnStateMachine('state_machine', introSceneAnimation.lengthSeconds, ['isIOS', 'isDark']);

describe('the intro reveal', () => {
  it.each([
    ['loads after 1 s: 2.3 s after the load', 1000, 3300],
    ['loads after 3.7 s: both paths at 6 s', 3700, 6000],
    ['loads after 5 s: 6 s after entry', 5000, 6000],
    ['never loads: 6 s after entry', null, 6000],
  ])('on a first visit, the animation %s', async (_, loadedAt, revealAt) => {
    const { container, viewModel } = open();
    expect([viewModel.shouldPlay, viewModel.revealed, viewModel.dimmed]).toEqual([
      true,
      false,
      true,
    ]);
    if (loadedAt !== null) {
      await vi.advanceTimersByTimeAsync(loadedAt);
      viewModel.onAnimationLoaded();
    }
    // Stops 1 ms short of the reveal. For a load at 1000 ms that is 3300 - 1000 - 1 = 2299 ms
    // more; a load at 5000 ms would reveal at 7300 ms, so the entry timer at 6000 ms wins.
    await vi.advanceTimersByTimeAsync(revealAt - (loadedAt ?? 0) - 1);
    expect([viewModel.revealed, viewModel.dimmed]).toEqual([false, true]);
    expect(container.read(introAnimationHasPlayedProvider)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect([viewModel.revealed, viewModel.dimmed]).toEqual([true, false]);
    expect(container.read(introAnimationHasPlayedProvider)).toBe(true);
  });

  it('shows everything at once on a second visit and brings the animation to its end', () => {
    const { viewModel } = open({ played: true, brightness: new TestBrightness('dark') });
    expect([viewModel.shouldPlay, viewModel.revealed, viewModel.dimmed]).toEqual([
      false,
      true,
      false,
    ]);
    const machine = introMachine();
    viewModel.onAnimationStarted(machine);
    // A played animation is stepped to its end inside the callback itself, so no timer has to run
    // first.
    expect(machine.settled).toBe(true);
    expect([machine.inputValue('isIOS'), machine.inputValue('isDark')]).toEqual([false, true]);
  });

  it.each([
    ['light', 'assets/images/screenshots/japan/dashboard_light.webp'],
    ['dark', 'assets/images/screenshots/japan/dashboard_dark.webp'],
  ] as const)('in Japanese shows the %s screenshot and the dock at once', (brightness, path) => {
    const { viewModel } = open({ japanese: true, brightness: new TestBrightness(brightness) });
    expect(viewModel.animationAsset).toBeNull();
    expect([viewModel.revealed, viewModel.dimmed]).toEqual([true, false]);
    expect(viewModel.screenshot.path).toBe(path);
    expect(viewModel.headline).toBe('頼れるダイエット仲間と一緒に新しい一歩を！');
  });

  it('sets the inputs after the first frame on a first visit, and follows the brightness', async () => {
    const brightness = new TestBrightness('light');
    const { viewModel } = open({ brightness });
    const machine = introMachine();
    viewModel.onAnimationStarted(machine);
    expect(machine.settled).toBe(false);
    brightness.change('dark');
    await vi.advanceTimersByTimeAsync(0);
    expect(machine.inputValue('isDark')).toBe(true);
    // The zero-delay timer that first sets the inputs has already fired, so from here on only the
    // theme listener can carry the change to the input.
    brightness.change('light');
    await vi.advanceTimersByTimeAsync(0);
    expect(machine.inputValue('isDark')).toBe(false);
  });

  it('ignores a state machine that lacks one of the two inputs', () => {
    // `played` matters here: on a first showing the machine would not be advanced in any case, and
    // a time of 0 would prove nothing.
    const { viewModel } = open({ played: true });
    const machine = new OwnStateMachine('state_machine', 1, ['isDark']);
    viewModel.onAnimationStarted(machine);
    expect(machine.time).toBe(0);
  });

  it('cancels its timers when the screen goes away', async () => {
    const { container, viewModel, subscription } = open();
    // Leaves two timers pending, one for 2300 ms and one for 6000 ms, and the wait below covers
    // both. The played flag staying false shows that neither reached `reveal`.
    viewModel.onAnimationLoaded();
    subscription.close();
    await vi.advanceTimersByTimeAsync(6000);
    expect(viewModel.disposed).toBe(true);
    expect(container.read(introAnimationHasPlayedProvider)).toBe(false);
  });
});
