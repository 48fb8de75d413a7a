/*
 * Walks through the weigh-in module as a person would, pressing buttons by name and waiting for
 * page titles, then checks what was stored. `showModule` opens a signed-in scope with two earlier
 * weigh-ins and shows the module in it; the tests go on from the history page. They cover
 * recording a weight, a failed save that is tried again, and declining to weigh in. Since pages
 * change and writes finish asynchronously, steps wait for a visible result before the next press.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { basicsModuleOverrides } from '../basics_module/testing/basics_module_overrides';
import { onPageTitled, press, showCheckInModule } from '../testing/show_check_in_module';
import { weighInModuleScreen } from './weigh_in_module_screen';

const openScope = signedInScopes(afterEach);
afterEach(() => {
  cleanup();
  // Puts back globals replaced through `vi.stubGlobal`, so that none leak into the next test.
  vi.unstubAllGlobals();
});
// Wednesday 13 March 2024: the calendar starts on Monday 26 February.
const now = wallClock(2024, 3, 13, 9);

/** Weighed in at 80 kg on 8 March, five days ago, and on 20 February (before the calendar). */
async function showModule() {
  const scope = await openScope(
    now,
    { weightUnits: 'lbs' },
    { 'scale/2024': { '0220': { w: 81 }, '0308': { w: 80 } } },
    basicsModuleOverrides(),
  );
  const shown = await showCheckInModule(scope, weighInModuleScreen, 'weigh-in-module');
  await screen.findByText('Your last weigh-in was 5 days ago');
  return { scope, ...shown };
}

/** The question stands alone, the history (which has no heading) slid away. */
const onQuestion = async () => {
  await onPageTitled("Would you like to enter today's scale weight?");
  // The title can be there before the history page has left the document, so its removal is
  // awaited separately.
  await waitFor(() =>
    expect(document.querySelector('[data-step="review-weight-history"]')).toBeNull(),
  );
};
/**
 * `getByRole` throws when no button or more than one has the name, so this also checks that
 * exactly one is present.
 */
const enabled = (name: string) => !screen.getByRole('button', { name }).hasAttribute('disabled');
/**
 * While the button is absent `enabled` throws, which `waitFor` treats as a reason to try again.
 */
const nextModuleEnabled = () =>
  waitFor(() => expect(enabled('Next Module')).toBe(true), { timeout: 5000 });

describe('the weigh-in module', () => {
  it("shows three weeks of weigh-ins, records today's weight and stores the switch-off", async () => {
    const { scope, answered } = await showModule();
    const days = [...document.querySelectorAll('[data-day]')];
    expect([days[0]?.getAttribute('data-day'), days.at(-1)?.getAttribute('data-day')]).toEqual([
      '2024-02-26',
      '2024-03-17',
    ]);
    // The weigh-in of 20 February lies before the first day shown, so one mark remains.
    expect(
      [...document.querySelectorAll('[data-marked]')].map((d) => d.getAttribute('data-day')),
    ).toEqual(['2024-03-08']);
    // Thursday 14 to Sunday 17 March are still to come; the 13th itself is not.
    expect(document.querySelectorAll('[data-future]')).toHaveLength(4);
    await press('Next');
    await onQuestion();
    // Without an answer `enterWeight` is null, which keeps the page from continuing.
    expect(enabled('Next')).toBe(false);
    await press('Yes');
    await press('Next');
    await onPageTitled('What is your scale weight today?');
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    // The ruler was not moved, so its start is recorded: 80 kg × 2.20462 = 176.3696, rounded to
    // 176.4 lb.
    await press('Record Weight');
    await screen.findByText('Updating the weight record...');
    await nextModuleEnabled();
    await act(async () => fireEvent.click(screen.getByRole('checkbox')));
    await press('Next Module');
    expect(answered()).toEqual(['completed']);
    await waitFor(
      async () => {
        // Settling inside the retried callback lets pending work advance before each new look at
        // the store.
        await scope.settle();
        // The rounded pounds are converted back, giving about 80.014 kg rather than the 80 kg of
        // the earlier entry.
        expect((await scope.stored('scale/2024'))?.['0313']).toMatchObject({
          w: 176.4 / 2.20462,
          s: 'm',
        });
        expect((await scope.cloud.admin.doc('users/alice').get()).data()?.modules).toEqual({
          weighIn: { lastSeen: '2024-03-13', skip: true },
        });
      },
      { timeout: 15_000 },
    );
  });

  it('says so when the weight was not saved, and saves it when tried again', async () => {
    const { scope, answered } = await showModule();
    await press('Next');
    await onQuestion();
    await press('Yes');
    await press('Next');
    await onPageTitled('What is your scale weight today?');
    // Set before the press, so that the closing page's first attempt to save already fails.
    scope.answers.failCommits = true;
    await press('Record Weight');
    await screen.findByText('Your weight could not be saved', {}, { timeout: 5000 });
    expect(enabled('Next Module')).toBe(false);
    expect((await scope.stored('scale/2024'))?.['0313']).toBeUndefined();
    scope.answers.failCommits = false;
    await press('Try again');
    await nextModuleEnabled();
    expect((await scope.stored('scale/2024'))?.['0313']).toMatchObject({ w: 176.4 / 2.20462 });
    await press('Next Module');
    expect(answered()).toEqual(['completed']);
  });

  it('goes from "No" straight to the closing page, without the weight message', async () => {
    const { scope } = await showModule();
    await press('Next');
    await onQuestion();
    await press('No');
    await press('Next');
    await nextModuleEnabled();
    // With "No" the entry page is never added and `weightSaved` stays false, so the closing page
    // gets no saving message.
    expect(screen.queryByText('Updating the weight record...')).toBeNull();
    expect(screen.getByText('Weigh-In module is complete!')).toBeTruthy();
    expect((await scope.stored('scale/2024'))?.['0313']).toBeUndefined();
  });
});
