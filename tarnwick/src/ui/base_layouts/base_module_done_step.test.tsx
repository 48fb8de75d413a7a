/*
 * Renders the closing page with a spied or scripted save and moves a fake clock through its
 * phases: message, then done or failed save. `show` returns the two callback spies, `wait`
 * advances the clock, and `card` serves as the sign of completion, because the card is drawn only
 * in the done phase.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Fragment, StrictMode } from 'react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CoachingModule } from '../../enums/profile_enums';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { BaseModuleDoneStep } from './base_module_done_step';

beforeEach(() => {
  // `requestAnimationFrame` has to be faked as well, because the save sequence starts from one;
  // this lets a test look at the page before that start.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'Date'] });
  // The animation file is not served here; the page works without it.
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(null, { status: 404 })));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function show(save: () => Promise<boolean>, runSpinner = true, strict = false) {
  const onSpinnerDone = vi.fn();
  const onToggleDoNotShow = vi.fn();
  const Wrapper = strict ? StrictMode : Fragment;
  render(
    <Wrapper>
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <StyleThemeProvider brightness="light" language="en">
          <BaseModuleDoneStep
            title="Weigh-in module is complete!"
            hint="Weigh in every morning."
            runSpinner={runSpinner}
            onSpinnerDone={onSpinnerDone}
            save={save}
            messages={['Checking your data']}
            module={CoachingModule.weighIn}
            doNotShowAgain={false}
            onToggleDoNotShow={onToggleDoNotShow}
          />
        </StyleThemeProvider>
      </AppLocalizationsScope>
    </Wrapper>,
  );
  return { onSpinnerDone, onToggleDoNotShow };
}

/**
 * The async advance also lets promises settle between timers, so a save's answer is processed
 * within the wait.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const card = () => screen.queryByText('Don’t show this module again?');

describe('BaseModuleDoneStep', () => {
  it('shows the message, then after 1200 ms the hint and the card', async () => {
    const { onSpinnerDone, onToggleDoNotShow } = show(() => Promise.resolve(true));
    // Enough for one faked frame, which starts the sequence and moves the message index from -1 to
    // 0.
    await wait(20);
    expect(screen.getByText('Checking your data')).toBeTruthy();
    expect(card()).toBeNull();
    expect(screen.queryByText('Weigh in every morning.')).toBeNull();
    // The save answered long before; the done phase still waits until the single message has had
    // its time.
    await wait(1200);
    expect(screen.getByText('Weigh in every morning.')).toBeTruthy();
    expect(onSpinnerDone).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onToggleDoNotShow).toHaveBeenCalledTimes(1);
    expect(card()).not.toBeNull();
  });

  it('says a failed save could not be saved and saves again on "Try again"', async () => {
    // The first call rejects and the second answers true, so only a real second save can lead to
    // the card.
    const save = vi
      .fn<() => Promise<boolean>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(true);
    const { onSpinnerDone } = show(save);
    await wait(1300);
    expect(screen.getByText('Could not save')).toBeTruthy();
    expect(card()).toBeNull();
    expect(onSpinnerDone).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // A mere 20 ms suffices: after a retry the completion does not wait for the 1200 ms of
    // messages again.
    await wait(20);
    expect(save).toHaveBeenCalledTimes(2);
    expect(card()).not.toBeNull();
    expect(onSpinnerDone).toHaveBeenCalledTimes(1);
  });

  it('without the spinner is done after its first frame', async () => {
    const { onSpinnerDone } = show(() => Promise.resolve(true), false);
    // Nothing is reported during the render itself, as the sequence starts only in the next
    // animation frame.
    expect(onSpinnerDone).not.toHaveBeenCalled();
    await wait(20);
    expect(onSpinnerDone).toHaveBeenCalledTimes(1);
    expect(card()).not.toBeNull();
  });

  // Under `StrictMode` the first effect's cleanup cancels its frame and stops the sequence before
  // it ever started. The second effect must still be able to start it, and `save` then runs once.
  it('saves once and finishes once when its effects run twice', async () => {
    const save = vi.fn(() => Promise.resolve(true));
    const { onSpinnerDone } = show(save, true, true);
    await wait(1300);
    expect(save).toHaveBeenCalledTimes(1);
    expect(onSpinnerDone).toHaveBeenCalledTimes(1);
    expect(card()).not.toBeNull();
  });
});
