/*
 * Renders the goal progress and weight trend pages for a signed-in person at a fixed time and
 * checks what they show. showPage opens a scope with the given profile and documents and renders a
 * declared screen over its container; showGoalProgress and showTrend add the weigh-ins and wait
 * for the page's own markup. The tests then read data attributes, roles and texts, mostly in
 * kilograms and English, with a few in Japanese or pounds.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import type { ScreenDeclaration } from '../../../shared/screen_declaration';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { goalProgressScreen } from './goal_progress/goal_progress_screen';
import { fallingWeighIns } from './testing/falling_weigh_ins';
import { stubPhoneSizedLayout } from './testing/phone_sized_layout';
import { weightTrendScreen } from './weight_trend/weight_trend_view_screen';

stubPhoneSizedLayout();
const openScope = signedInScopes(afterEach);
// Testing Library registers its own cleanup only where afterEach is a global. Here it is imported,
// so the unmounting is registered by hand.
afterEach(cleanup);

// Thursday 12 March 2026 in the morning, the week New York's clocks went forward.
const now = wallClock(2026, 3, 12, 9);

async function showPage(
  declaration: ScreenDeclaration,
  profile: DocumentData,
  documents: Record<string, DocumentData>,
  japanese = false,
) {
  // The profile is spread last, so a test can replace the kilograms with its own unit.
  const scope = await openScope(now, { weightUnits: 'kgs', ...profile }, documents);
  const view = renderInScreenScope(await screenPage(declaration), {
    container: scope.container,
    overlays: true,
    ...(japanese ? { localizations: new AppLocalizationsJa() } : {}),
  });
  // The scope is handed back so that a test can render a second time over the same container.
  return { scope, view };
}

const goalOf = (goal: DocumentData) => ({ 'goal/2026': { '0301': goal } });
/**
 * From 80 down to 75, so 5.0 kg to lose at the start. The rate is written as text, as in the other
 * goals here.
 */
const cut = { t: 'c', w: 75, ws: 80, g: 'i', r: '0.500' };

async function showGoalProgress(
  goal: DocumentData | null,
  profile: DocumentData = {},
  japanese = false,
) {
  const shown = await showPage(
    goalProgressScreen,
    profile,
    { 'scale/2026': fallingWeighIns, ...(goal === null ? {} : goalOf(goal)) },
    japanese,
  );
  // Waits for the list only. Figures that need the loaded data may come later, so tests wait for
  // those themselves.
  await waitFor(() =>
    expect(shown.view.container.querySelector('[data-goal-progress-list]')).toBeTruthy(),
  );
  return shown;
}

/**
 * Looks the element up on each call, so it can be polled while the page changes. It gives
 * undefined when there is no such element.
 */
const distance = () => document.querySelector('[data-goal-distance]')?.textContent;
/**
 * The value and the words after it run together in the text, so 75 and kg read as "75kg".
 */
const tileValues = () =>
  [...document.querySelectorAll('[data-insight-value-box]')].map((box) => box.textContent);

describe('the goal progress page', () => {
  it('tells how far a cut goal is, bar by bar, with its arrival', async () => {
    await showGoalProgress(cut);
    // The latest weigh-in is 78 and the goal 75, which leaves 3.0.
    await waitFor(() => expect(distance()).toBe('3.0 kg'));
    const bars = [...document.querySelectorAll('[data-waterfall-bar]')].map((bar) =>
      bar.getAttribute('aria-label'),
    );
    // Eleven days: day steps, from the 80 kg of the start day to the 78 kg of today.
    expect(bars[0]).toBe('Day 0 : 5.0 kg to lose');
    // The Status label ends in a space of its own, hence the two spaces before the colon.
    expect(bars.at(-1)).toBe('Status  : 3.0 kg to lose');
    // One more than the eleven days from March 1 to March 12, with the opening bar and the Status
    // bar counted in.
    expect(bars).toHaveLength(12);
    // The arrival is matched by its shape only: month, day and year with no space before the year,
    // such as "Apr 22026" for April 2.
    expect(tileValues()).toEqual([
      '75kg',
      '11days',
      expect.stringMatching(/^[A-Z][a-z]{2} \d+2026$/),
    ]);
    expect(screen.getByText(/based on scale weight$/)).toBeTruthy();
    expect(document.querySelector('[data-maintenance-gauge]')).toBeNull();
  });

  it('follows the trend weight on its tab', async () => {
    await showGoalProgress(cut);
    await waitFor(() => expect(distance()).toBe('3.0 kg'));
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Trend Weight' })));
    await waitFor(() => expect(screen.getByText(/based on trend weight$/)).toBeTruthy());
    // The trend lags behind the falling weigh-ins, so its distance is another one. The exact
    // figure is left open.
    expect(distance()).not.toBe('3.0 kg');
  });

  it('keeps the chart tall once made tall, on the next visit too', async () => {
    const { scope } = await showGoalProgress(cut);
    const box = () => document.querySelector('[data-goal-chart-box]');
    await waitFor(() => expect(box()?.getAttribute('data-goal-chart-box')).toBe('collapsed'));
    // The style holds a length with its unit; parseFloat reads the number in front and ignores the
    // rest.
    const short = Number.parseFloat((box() as HTMLElement).style.height);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Show the chart taller' })),
    );
    expect(box()?.getAttribute('data-goal-chart-box')).toBe('expanded');
    expect(Number.parseFloat((box() as HTMLElement).style.height)).toBeGreaterThan(short);
    // Unmounts the page but keeps the scope's container, so the second rendering finds the choice
    // that was stored by the first.
    cleanup();
    renderInScreenScope(await screenPage(goalProgressScreen), {
      container: scope.container,
      overlays: true,
    });
    // The stored choice is read asynchronously, so the chart may not be tall in the first
    // rendering.
    await waitFor(() => expect(box()?.getAttribute('data-goal-chart-box')).toBe('expanded'));
  });

  it('shows a page without a chart or a gauge to a person without a goal', async () => {
    await showGoalProgress(null);
    expect(distance()).toBe('-- kg');
    expect(document.querySelector('[data-waterfall-bar]')).toBeNull();
    expect(document.querySelector('[data-maintenance-gauge]')).toBeNull();
    // Without a goal the units and words stay, and only the numbers give way to dashes.
    expect(tileValues()).toEqual(['--kg', '--days', '--Unknown']);
  });

  it('reads an arrival it cannot tell as "--" and "Unknown" at once: no weekly rate', async () => {
    await showGoalProgress({ ...cut, r: '0.000' });
    // The distance needs only the two weights, so it is still told. The rate matters to the
    // arrival alone.
    await waitFor(() => expect(distance()).toBe('3.0 kg'));
    expect(tileValues()[2]).toBe('--Unknown');
  });

  it('shows a goal that keeps the weight on a gauge, without an arrival', async () => {
    await showGoalProgress({ t: 'm', w: 78, ws: 80, g: 'i', r: '0.000' });
    const gauge = await waitFor(() => {
      const found = document.querySelector('[data-maintenance-gauge]');
      expect(found).toBeTruthy();
      return found as HTMLElement;
    });
    expect(within(gauge).getByText('78')).toBeTruthy();
    expect(within(gauge).getByText('Under')).toBeTruthy();
    // The model itself does give such a goal an arrival, today's date; it is the page that leaves
    // the tile out. queryByText is used because it returns null where getByText would throw.
    expect(screen.queryByText('Optimistic ETA')).toBeNull();
  });

  it('speaks Japanese', async () => {
    await showGoalProgress(cut, {}, true);
    expect(screen.getByRole('heading', { name: 'ここまでの進捗状況' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '体重の傾向' })).toBeTruthy();
    expect(screen.getByText('目標達成まであと')).toBeTruthy();
    expect(screen.getByText('楽観的な達成予想日')).toBeTruthy();
  });

  it('lets the tutorial go when it is dismissed', async () => {
    await showGoalProgress(cut);
    const carousel = await screen.findByTestId('tutorial-carousel');
    await act(async () =>
      fireEvent.click(within(carousel).getByRole('button', { name: 'Dismiss Tutorial' })),
    );
    // Passes for any state other than "shown", and also when the slot has gone from the page.
    await waitFor(() =>
      expect(
        document.querySelector('[data-tutorial-slot]')?.getAttribute('data-tutorial-slot'),
      ).not.toBe('shown'),
    );
  });
});

describe('the weight trend page', () => {
  async function showTrend(profile: DocumentData = {}, japanese = false) {
    const shown = await showPage(
      weightTrendScreen,
      profile,
      { 'scale/2026': fallingWeighIns },
      japanese,
    );
    await waitFor(() =>
      expect(shown.view.container.querySelector('[data-change-row="3"]')).toBeTruthy(),
    );
    return shown;
  }

  // A pair for the window of that many days: the text of the change and its status. Both are
  // undefined when the row does not exist.
  const changeOf = (days: number) => [
    document.querySelector(`[data-change-row="${days}"] [data-change-text]`)?.textContent,
    document
      .querySelector(`[data-change-row="${days}"] [data-change-status]`)
      ?.getAttribute('data-change-status'),
  ];

  it('lists the trend changes, its rate, its energy and where it leads', async () => {
    await showTrend();
    // Only the sign, the shape and the status are fixed, so the test does not depend on how the
    // trend is smoothed.
    expect(changeOf(3)).toEqual([expect.stringMatching(/^-\d\.\d kg$/), 'decrease']);
    // Eleven days of entries: the windows of 14 days and more wait.
    expect(changeOf(14)).toEqual(['-- kg', 'waiting']);
    // Read once, in page order: a weight, the weekly rate, the daily energy and another weight.
    // Rate and energy must be negative, as the weigh-ins fall.
    const values = tileValues();
    expect(values[0]).toMatch(/^\d+\.\dkg$/);
    expect(values[1]).toMatch(/^-\d\.\d\dkg per week$/);
    expect(values[2]).toMatch(/^-\d+kcal per day$/);
    expect(values[3]).toMatch(/^\d+\.\dkg$/);
    expect(screen.getByText(/^Energy Deficit/)).toBeTruthy();
  });

  it('speaks Japanese, in pounds', async () => {
    await showTrend({ weightUnits: 'lbs' }, true);
    expect(screen.getByRole('heading', { name: '体重変化の傾向' })).toBeTruthy();
    // The Japanese text has no space before the unit, unlike the English "-- kg".
    expect(changeOf(14)).toEqual(['--lb', 'waiting']);
    expect(screen.getAllByText('日数未達').length).toBeGreaterThan(0);
  });

  it('shows a person without weigh-ins no figures', async () => {
    const shown = await showPage(weightTrendScreen, {}, {});
    await waitFor(() =>
      expect(shown.view.container.querySelector('[data-change-row="3"]')).toBeTruthy(),
    );
    expect(changeOf(3)).toEqual(['-- kg', 'waiting']);
    // Without weigh-ins the weights show dashes, while the rate and the energy read as zero.
    expect(tileValues()).toEqual(['--kg', '0.00kg per week', '0kcal per day', '--kg']);
  });
});
