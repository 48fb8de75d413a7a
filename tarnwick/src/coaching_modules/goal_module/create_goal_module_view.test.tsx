/*
 * Renders the new-goal flow for a signed-in person and works its first page as a user would.
 * showFlow opens the scope with a given scale weight and waits for the question; the tests then
 * tap cards and read aria-pressed and the Next button. That shows both what the view model
 * accepted and whether the page may be left.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { screenPage } from '../../shared/testing/screen_page';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { createGoalModuleScreen } from './create_goal_module_screen';
import { goalPersonOverrides, renderGoalFlow } from './testing/goal_flow_scope';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

const now = wallClock(2025, 6, 10, 9);

/** A person weighing `scaleKg` who set 2500 kcal by hand, in kilograms. */
async function showFlow(scaleKg: number | null) {
  const scope = await openScope(
    now,
    { weightUnits: 'kgs', tdee: '2500' },
    {},
    goalPersonOverrides(now, { scaleKg }),
  );
  await renderGoalFlow(scope, await screenPage(createGoalModuleScreen));
  // The question marks the page as drawn while the cards may still be placeholders, so tests that
  // tap a card wait again for its text.
  await waitFor(() => expect(screen.getByText('What is your goal?')).toBeTruthy());
  return scope;
}

/**
 * The pattern matches anywhere in the accessible name, so a card is found even when its name holds
 * more than the title.
 */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
const next = () => screen.getByRole('button', { name: 'Next' });
const nextEnabled = () =>
  !next().hasAttribute('disabled') && next().getAttribute('aria-disabled') !== 'true';
const choose = (name: string) => act(async () => fireEvent.click(card(name)));

describe('the goal type page', () => {
  it('offers lose, maintain and gain in order, and moves on once one is chosen', async () => {
    await showFlow(80);
    await waitFor(() => expect(screen.getByText('Lose Weight')).toBeTruthy());
    const order = ['Lose Weight', 'Maintain Weight', 'Gain Weight'];
    // Filtering on an unpressed state leaves out buttons without aria-pressed, and finding all
    // three titles here also proves that nothing is chosen at first.
    const cards = screen.getAllByRole('button', { pressed: false });
    expect(
      cards.map((button) => order.find((title) => button.textContent?.includes(title))),
    ).toEqual(order);
    expect(nextEnabled()).toBe(false);
    await choose('Lose Weight');
    expect(card('Lose Weight').getAttribute('aria-pressed')).toBe('true');
    expect(nextEnabled()).toBe(true);
    await choose('Gain Weight');
    expect(card('Lose Weight').getAttribute('aria-pressed')).toBe('false');
    expect(card('Gain Weight').getAttribute('aria-pressed')).toBe('true');
  });

  // The two weights sit on either side of the limit: at 28 kg the tap changes nothing and Next
  // stays disabled, at 29 kg it selects.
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
    expect(screen.getAllByRole('button', { name: 'Loading' })).toHaveLength(3);
    expect(screen.queryByText('Lose Weight')).toBeNull();
  });
});
