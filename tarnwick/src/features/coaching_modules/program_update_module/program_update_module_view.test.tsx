/*
 * Plays the program update module from opening to answer, against a signed-in scope with a
 * replaced week planning. showModule opens the scope, shows the screen and returns helpers for
 * what was answered and asked. The tests follow the phase attribute in the page, press Accept or
 * Decline, and then read Alice's document to see what was stored. Timing matters throughout: the
 * page plays its phases in real time, so the checks wait for a phase before acting.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlanInputImplausibleError } from '../../../services/fitness_analytics/plan_input_check';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { press, showCheckInModule } from '../testing/show_check_in_module';
import { programUpdateModuleScreen } from './program_update_module_screen';
import { plannerDocument, programUpdateOverrides } from './testing/computed_week_planning';

const openScope = signedInScopes(afterEach);
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});
// Monday 11 March 2024, a week after the program was set.
const now = wallClock(2024, 3, 11, 9);

/**
 * Opens the module for a profile; `failure` is passed to the replaced planning to make the update
 * fail.
 */
async function showModule(profile: DocumentData, failure: Error | null = null) {
  const testing = programUpdateOverrides({ failure });
  // The profile is spread after the default planner, so a test can pass `planner: null` to have no
  // program.
  const scope = await openScope(
    now,
    { planner: plannerDocument(), ...profile },
    {},
    testing.overrides,
  );
  const shown = await showCheckInModule(scope, programUpdateModuleScreen, 'program-update-module');
  return { scope, ...testing, ...shown };
}

const button = (name: string) => screen.queryByRole('button', { name });
/**
 * A missing button gives undefined, which is not false, so this reads false both when Accept is
 * disabled and when it is not shown.
 */
const acceptEnabled = () => button('Accept Program Changes')?.hasAttribute('disabled') === false;
/**
 * Undefined while no element carries the attribute, so waiting for a phase also waits for the
 * element to appear.
 */
const phase = () =>
  document.querySelector('[data-program-update-phase]')?.getAttribute('data-program-update-phase');

describe('the program update module', () => {
  it('works through the preferences and history, reveals the change, shows the week and accepts', async () => {
    const { scope, answered, maybeRequestReview } = await showModule({ tdee: '2410' });
    await screen.findByText('Reviewing diet preferences...');
    // Accept is on the page from the start but stays disabled while the two review texts play.
    expect(acceptEnabled()).toBe(false);
    await screen.findByText('Reviewing metabolic history...', {}, { timeout: 3000 });
    expect(acceptEnabled()).toBe(false);
    // The default wait of waitFor is one second, too short for the texts to play out, hence the
    // longer limit.
    await waitFor(() => expect(phase()).toBe('reveal'), { timeout: 3000 });
    expect(document.querySelector('[data-calorie-reveal]')?.textContent).toBe('-90 kcal');
    // Accept opens up at the reveal, before the full result is on the page.
    expect(acceptEnabled()).toBe(true);
    await waitFor(() => expect(phase()).toBe('result'), { timeout: 3000 });
    screen.getByText('Your program update is here!');
    screen.getByText('What’s next?');
    expect(screen.queryByText(/^Nothing!/)).toBeNull();
    expect(document.querySelectorAll('[data-program-week-chart]')).toHaveLength(1);
    await press('Accept Program Changes');
    expect(answered()).toEqual(['completed']);
    // savePlan does not wait for the store and requestReview delays its check by 400 ms, so
    // neither effect can be expected right after the press. The callback is repeated until all its
    // checks pass in the same round.
    await waitFor(
      async () => {
        await scope.settle();
        const user = (await scope.cloud.admin.doc('users/alice').get()).data();
        // The profile holds the expenditure as the text '2410', while the stored plan has it as a
        // number.
        expect(user?.planner).toMatchObject({ tdeeValue: 2410 });
        expect(maybeRequestReview).toHaveBeenCalledOnce();
      },
      { timeout: 15_000 },
    );
  });

  it('with the fast check-in allows accepting at once and says "Looking Good!" when nothing changed', async () => {
    // Here an expenditure of 2501 counts as no change, where 2410 in the test above gave -90 kcal.
    await showModule({ tdee: '2501', fastCheckIn: true });
    await waitFor(() => expect(phase()).toBe('reveal'), { timeout: 3000 });
    expect(acceptEnabled()).toBe(true);
    // The fast check-in goes to the reveal without showing the review texts, so Accept needs no
    // wait for them.
    expect(screen.queryByText('Reviewing diet preferences...')).toBeNull();
    screen.getByText('Looking Good!');
    await waitFor(() => expect(phase()).toBe('result'), { timeout: 3000 });
    screen.getByText(/^Nothing! There is no evidence/);
  });

  it('without a program says why in one sentence and offers Decline only', async () => {
    const { scope, answered, asked } = await showModule({ planner: null, tdee: '2500' });
    await screen.findByRole('alert');
    expect(screen.getByRole('alert').textContent).toBe(
      'Your program cannot be updated now because you have no program yet; set one up from the Strategy tab.',
    );
    // The view hides Accept whenever an input is missing, so the button is absent rather than
    // disabled.
    expect(button('Accept Program Changes')).toBeNull();
    await press('Decline and Silence');
    expect(answered()).toEqual(['completed']);
    expect(asked()).toEqual([]);
    // Declining records that the module was seen on the test's date, 11 March 2024, and must not
    // create a program. The `?? null` lets a missing field and a stored null both pass.
    await waitFor(async () => {
      await scope.settle();
      const user = (await scope.cloud.admin.doc('users/alice').get()).data();
      expect(user?.modules).toEqual({ programUpdate: { lastSeen: '2024-03-11', skip: false } });
      expect(user?.planner ?? null).toBeNull();
    });
  });

  it.each([
    ['weight', 'Your weight looks wrong — check your latest weigh-ins in the weight editor'],
    [
      'bodyFat',
      'Your body fat looks wrong — check your latest body fat in the body metrics editor',
    ],
  ] as const)('names the implausible %s to check and offers Decline only', async (input, text) => {
    // The planning fails with an error that names the input, and the view turns that name into the
    // sentence to show.
    await showModule({ tdee: '2410' }, new PlanInputImplausibleError(input, 'no person has it'));
    const alert = await screen.findByRole('alert');
    // The sentences in the table have no full stop, so it is added here.
    expect(alert.textContent).toBe(`${text}.`);
    expect(button('Accept Program Changes')).toBeNull();
    expect(button('Decline and Silence')).not.toBeNull();
  });

  it('says so when the declined update could not be stored, and declines once it can be', async () => {
    const { scope, answered } = await showModule({ tdee: '2410' });
    // Waits for the finished page first, so that the refused commit meets the decline and nothing
    // earlier.
    await waitFor(() => expect(phase()).toBe('result'), { timeout: 8000 });
    scope.answers.failCommits = true;
    await press('Decline and Silence');
    await screen.findByText('Your answer could not be saved. Please try again.');
    // A decline that could not be stored must not answer the check-in; the module stays open and
    // the person can try again.
    expect(answered()).toEqual([]);
    scope.answers.failCommits = false;
    await press('Decline and Silence');
    await waitFor(() => expect(answered()).toEqual(['completed']));
    // The notice has to go once the second decline is stored, since it would contradict the
    // recorded answer.
    expect(screen.queryByText('Your answer could not be saved. Please try again.')).toBeNull();
  });
});
