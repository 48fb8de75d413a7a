/*
 * Drives the new-goal flow through its three pages: goal type, goal weight with rate, and summary.
 * `showFlow` opens it for a person with a given scale weight and expenditure, and the later
 * helpers build on it to reach the second and third page. The tests read the figures on screen,
 * then the stored year document of goals and the navigation results, to show what Done writes and
 * when the flow closes. The clock is set to 10 June 2025, which the dates and the `0610` entries
 * depend on.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { OnboardingModule } from '../../../enums/profile_enums';
import type { RouteEntry } from '../../../navigation/route_entry';
import { routeEntry } from '../../../navigation/testing/route_entries';
import { screenPage } from '../../../shared/testing/screen_page';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { createGoalModuleScreen } from './create_goal_module_screen';
import { goalPersonOverrides, renderGoalFlow } from './testing/goal_flow_scope';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

const now = wallClock(2025, 6, 10, 9);

/** A person weighing `scaleKg` who set 2500 kcal by hand, in kilograms. */
async function showFlow(
  scaleKg: number | null,
  tdee = '2500',
  documents: Readonly<Record<string, DocumentData>> = {},
  entry?: RouteEntry,
) {
  // `tdee` is handed over as text, and `scaleKg` null stands for a person without a weigh-in.
  const scope = await openScope(
    now,
    { weightUnits: 'kgs', tdee },
    documents,
    goalPersonOverrides(now, { scaleKg }),
  );
  await renderGoalFlow(scope, await screenPage(createGoalModuleScreen, entry));
  await waitFor(() => expect(screen.getByText('What is your goal?')).toBeTruthy());
  return scope;
}

/**
 * Matches part of the accessible name, because a card's name may hold more than its title.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Next counts as locked with either the native attribute or `aria-disabled`, so both are checked.
 */
const nextEnabled = () =>
  !next().hasAttribute('disabled') && next().getAttribute('aria-disabled') !== 'true';
const choose = (name: string) => act(async () => fireEvent.click(card(name)));

describe('the goal type page', () => {
  it('offers lose, maintain and gain in order, and moves on once one is chosen', async () => {
    await showFlow(80);
    await waitFor(() => expect(screen.getByText('Lose Weight')).toBeTruthy());
    const order = ['Lose Weight', 'Maintain Weight', 'Gain Weight'];
    // Filtering on `pressed: false` finds toggle buttons only, which leaves out buttons without a
    // pressed state. It has to run before a card is chosen, or that card would be missing from the
    // list.
    const cards = screen.getAllByRole('button', { pressed: false });
    expect(
      cards.map((button) => order.find((title) => button.textContent?.includes(title))),
    ).toEqual(order);
    expect(nextEnabled()).toBe(false);
    await choose('Lose Weight');
    expect(card('Lose Weight').getAttribute('aria-pressed')).toBe('true');
    expect(nextEnabled()).toBe(true);
    // Choosing a second card releases the first, so one goal is selected at a time.
    await choose('Gain Weight');
    expect(card('Lose Weight').getAttribute('aria-pressed')).toBe('false');
    expect(card('Gain Weight').getAttribute('aria-pressed')).toBe('true');
  });

  // The two weights sit on either side of the limit: at 28 kg the tap on the loss is ignored and
  // Next stays locked, at 29 kg it is accepted.
  it.each([
    ['28 kg', 28, 'false'],
    ['29 kg', 29, 'true'],
  ])('at %s a tap on the loss selects it: %s', async (_name, weight, pressed) => {
    await showFlow(weight);
    await waitFor(() => expect(screen.getByText('Lose Weight')).toBeTruthy());
    await choose('Lose Weight');
    expect(card('Lose Weight').getAttribute('aria-pressed')).toBe(pressed);
    expect(nextEnabled()).toBe(pressed === 'true');
  });

  it('keeps the placeholders while no weigh-in is known', async () => {
    await showFlow(null);
    // One placeholder stands for each of the three goals, so the page keeps its shape until a
    // weight is known.
    expect(screen.getAllByRole('button', { name: 'Loading' })).toHaveLength(3);
    expect(screen.queryByText('Lose Weight')).toBeNull();
  });
});

const slider = (name: string) => screen.getByRole('slider', { name });
const key = (name: string, pressed: string, times = 1) =>
  act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.keyDown(slider(name), { key: pressed });
  });
const goToWeightPage = async (goal: string) => {
  await waitFor(() => expect(screen.getByText(goal)).toBeTruthy());
  await choose(goal);
  await act(async () => fireEvent.click(next()));
  await waitFor(() => expect(screen.getByRole('slider', { name: 'Goal weight' })).toBeTruthy());
  // The module takes the next press once the page that left is gone.
  await waitFor(() => expect(screen.queryByText('What is your goal?')).toBeNull());
};
/**
 * Finds a figure by its caption: climbs from the caption to the surrounding box and reads the text
 * of the box's first child.
 */
const box = (caption: string) =>
  screen.getByText(caption).closest('[data-goal-outlook-box]')?.firstChild?.textContent;

describe('the goal weight and rate page', () => {
  it('follows the wheel and the rate with the budget and the end date', async () => {
    await showFlow(80);
    await goToWeightPage('Lose Weight');
    await waitFor(() => expect(box('initial daily budget')).toBe('2050 kcal'));
    expect(slider('Goal weight').getAttribute('aria-valuenow')).toBe('80');
    // The wheel still stands at the current 80 kg, so there is nothing to lose and the projected
    // end is today. Two steps down move it to 28 June.
    expect(box('projected end date')).toBe('Jun 10, 2025');
    await key('Goal weight', 'ArrowLeft', 2);
    await waitFor(() => expect(box('projected end date')).toBe('Jun 28, 2025'));
    expect(screen.getByText('Standard (Recommended)')).toBeTruthy();
    // End sends the slider to its highest rate, which changes the label to the cautious one and
    // lowers the budget from 2050 to 1175 kcal.
    await key('Weekly rate', 'End');
    expect(screen.getByText('Faster (Use Caution)')).toBeTruthy();
    expect(box('initial daily budget')).toBe('1175 kcal');
  });

  it('takes a rate typed per month and refuses one that is no number once the field is left', async () => {
    await showFlow(80);
    await goToWeightPage('Lose Weight');
    const monthRate = screen.getByRole('textbox', { name: 'Per Month % BW' });
    // The rate fields follow each other: 4% a month is 1% a week, and 1% of 80 kg is 0.8 kg a
    // week. The budget drops to 1625 kcal with it.
    await act(async () => {
      fireEvent.focus(monthRate);
      fireEvent.input(monthRate, { target: { value: '4' } });
    });
    expect((screen.getByRole('textbox', { name: 'Per Week % BW' }) as HTMLInputElement).value).toBe(
      '1',
    );
    expect((screen.getByRole('textbox', { name: 'Per Week kg' }) as HTMLInputElement).value).toBe(
      '0.8',
    );
    await waitFor(() => expect(box('initial daily budget')).toBe('1625 kcal'));
    await act(async () => {
      fireEvent.input(monthRate, { target: { value: '.' } });
    });
    // While the field has focus an unusable entry only locks Next. The message waits for the blur,
    // so a person halfway through typing a decimal is not interrupted.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(nextEnabled()).toBe(false);
    await act(async () => fireEvent.blur(monthRate));
    expect(screen.getByRole('alert').textContent).toContain('Choose a valid rate of weight loss');
    expect(monthRate.getAttribute('aria-invalid')).toBe('true');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reset' })));
    expect(screen.queryByRole('alert')).toBeNull();
    // Reset returns to 2% a month, the same pace as the 0.5% a week on the summary.
    expect((monthRate as HTMLInputElement).value).toBe('2');
    expect(nextEnabled()).toBe(true);
  });

  it('shows maintenance its calorie range and no rate', async () => {
    await showFlow(70, '2400');
    await goToWeightPage('Maintain Weight');
    // The range reaches 125 kcal to either side of the 2400 kcal expenditure.
    expect(box('initial dynamic calorie range')).toBe('2275 - 2525 kcal');
    expect(screen.getByText('What is your target trend weight?')).toBeTruthy();
    expect(screen.queryByRole('slider', { name: 'Weekly rate' })).toBeNull();
  });
});

const done = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));

/** A loss of 1 kg below 69.8 kg on its summary, over a goal in progress since 1 March. */
async function lossAtSummary() {
  // The entry key is month and day within the year document, and `g: 'i'` marks the goal as in
  // progress.
  const previous = { '0301': { t: 'c', ws: 85, w: 70, g: 'i', r: '0.500', e: '40' } };
  const scope = await showFlow(69.8, '2500', { 'goal/2025': previous });
  await goToWeightPage('Lose Weight');
  // Two steps down from 69.8 kg end at 69 kg, the `w` that the saved goal is checked for.
  await key('Goal weight', 'ArrowLeft', 2);
  await act(async () => fireEvent.click(next()));
  // Waits until the weight page is gone, because the module takes no press while the old page is
  // still leaving.
  await waitFor(() => expect(screen.queryByText('What is your target weight?')).toBeNull());
  return { scope, previous };
}

describe('the new goal summary', () => {
  it('sums up the loss, saves it and closes the goal in progress', async () => {
    const { scope } = await lossAtSummary();
    expect(screen.getByText('Goal summary')).toBeTruthy();
    expect(screen.getByText('Weight Loss')).toBeTruthy();
    expect(screen.getByText('-0.5% BW per week')).toBeTruthy();
    await done();
    await scope.settle();
    // The flow closes with its answer to the stepper below.
    expect(scope.navigation.results).toEqual(['completed']);
    const stored = await scope.stored('goal/2025');
    // Saving touches two entries. The old goal turns from `i` to `c` and receives today's date and
    // the current 69.8 kg, while the new one starts at that same weight.
    expect(stored?.['0301']).toMatchObject({ g: 'c', et: '2025-06-10', we: 69.8 });
    expect(stored?.['0610']).toMatchObject({ t: 'c', g: 'i', ws: 69.8, w: 69, r: '0.500' });
  });

  it('stays on the summary with a message and keeps the goal in progress when the write is refused', async () => {
    const { scope, previous } = await lossAtSummary();
    // Refusal starts only now, so loading the flow and reaching the summary are not affected.
    scope.answers.failCommits = true;
    await done();
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toBe(
        'Your goal could not be saved. Check your connection and try again.',
      ),
    );
    expect(scope.navigation.results).toEqual([]);
    // The whole document is unchanged: the old goal has not been closed and no `0610` entry
    // exists. A half-finished save would leave the person without a goal in progress.
    expect(await scope.stored('goal/2025')).toEqual(previous);
    // Once the store takes it again, Done saves it and closes the flow.
    scope.answers.failCommits = false;
    await done();
    await waitFor(() => expect(scope.navigation.results).toEqual(['completed']));
    expect((await scope.stored('goal/2025'))?.['0610']).toMatchObject({ t: 'c', w: 69 });
  });

  it('stays on the summary and says what is missing when nothing could be saved', async () => {
    const scope = await showFlow(null);
    // Without a weigh-in the cards are placeholders, but a tap still picks the answer.
    const [, , gain] = screen.getAllByRole('button', { name: 'Loading' });
    if (gain == null) throw new Error('The third goal card is not drawn');
    await act(async () => fireEvent.click(gain));
    await act(async () => fireEvent.click(next()));
    await waitFor(() => expect(screen.queryByText('What is your goal?')).toBeNull());
    await act(async () => fireEvent.click(next()));
    await waitFor(() => expect(screen.queryByText('What is your target weight?')).toBeNull());
    await done();
    // Read without waiting: the missing weigh-in is reported as soon as Done is handled.
    expect(screen.getByRole('alert').textContent).toBe(
      'Log a weigh-in first: a goal starts from your current weight.',
    );
    expect(screen.getByText('Goal summary')).toBeTruthy();
    // Lets pending work finish first, so that a late write or a late close would be caught by the
    // two checks below.
    await scope.settle();
    expect(scope.navigation.results).toEqual([]);
    expect(await scope.stored('goal/2025')).toBeUndefined();
  });

  it('in the onboarding, on a page nobody waits for (after a reload), saves and returns to the hub', async () => {
    // The route entry itself carries the onboarding flag, as it would after a reload.
    const reloaded = routeEntry('create-goal-module', { isOnboarding: true });
    const scope = await showFlow(69.8, '2500', {}, reloaded);
    // With no page below waiting for a result, the flow cannot simply close with an answer. It has
    // to navigate to the onboarding hub itself and pass along which module is finished.
    scope.navigation.awaited = false;
    await goToWeightPage('Lose Weight');
    await key('Goal weight', 'ArrowLeft', 2);
    await act(async () => fireEvent.click(next()));
    await waitFor(() => expect(screen.getByText('Goal summary')).toBeTruthy());
    await waitFor(() => expect(screen.queryByText('What is your target weight?')).toBeNull());
    // In the onboarding the summary's action is Next, as the program follows.
    await act(async () => fireEvent.click(next()));
    await scope.settle();
    // Exactly one navigation is expected, and it names the goal module as finished.
    expect(scope.navigation.wentEntries.map((entry) => entry.inputsOf('onboarding-base'))).toEqual([
      { finished: OnboardingModule.goal },
    ]);
    expect((await scope.stored('goal/2025'))?.['0610']).toMatchObject({ t: 'c', w: 69 });
  });
});
