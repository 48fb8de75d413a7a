/*
 * Runs the goal edit from its opened screen to the stored document: each test seeds `goal/2025`,
 * renders the screen, walks its pages and checks what was shown, written and navigated. `showEdit`
 * covers the tests that start from a loaded page in kilograms. The tests on pounds, a late sign-in
 * or a slow read build their own scope, since they need other settings or must look at the page
 * before it has loaded.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { StateProvider } from 'platform/src/providers';
import { Subject } from 'rxjs';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { TrendWeightEntry } from '../../../models/trend_weight_entry';
import { userIdProvider } from '../../../services/account/account_providers';
import { trendWeightStreamProvider } from '../../../services/fitness_analytics/analytics_cache_providers';
import { screenPage } from '../../../shared/testing/screen_page';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { editGoalModuleScreen } from './edit_goal_module_screen';
import { goalPersonOverrides, renderGoalFlow } from './testing/goal_flow_scope';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/**
 * One fixed instant feeds the scope, the person's weights and the trend entry below, so they agree
 * on what today is.
 */
const now = wallClock(2025, 6, 10, 9);
/** A loss begun on 1 March at 90 kg toward 80 kg at 0.5 % a week. */
const storedLoss = { '0301': { t: 'c', ws: 90, it: 90, w: 80, g: 'i', r: '0.500', e: '120' } };

/**
 * The person weighs 85 kg, between the stored loss's start of 90 and its goal of 80, so the goal
 * is still under way.
 */
async function showEdit(documents: Readonly<Record<string, DocumentData>>) {
  const scope = await openScope(
    now,
    { weightUnits: 'kgs', tdee: '2500' },
    documents,
    goalPersonOverrides(now, { scaleKg: 85 }),
  );
  await renderGoalFlow(scope, await screenPage(editGoalModuleScreen));
  // The slider appears only once the stored goal is no longer awaited, so callers can use the page
  // at once.
  await waitFor(() => expect(screen.getByRole('slider', { name: 'Goal weight' })).toBeTruthy());
  return scope;
}

const slider = (name: string) => screen.getByRole('slider', { name });
const press = (name: string) =>
  act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Waits until the first page's question is gone, because the summary's texts and its Done button
 * belong to the next page.
 */
const toSummary = async () => {
  await press('Next');
  await waitFor(() => expect(screen.queryByText('What is your target weight?')).toBeNull());
};

describe('the goal edit', () => {
  it('opens on the stored goal and saves a changed rate into it', async () => {
    const scope = await showEdit({ 'goal/2025': storedLoss });
    const wheel = slider('Goal weight');
    expect(wheel.getAttribute('aria-valuemin')).toBe('27');
    // The wheel of a loss ends at the present weight, here the 85 kg on the scale.
    expect(wheel.getAttribute('aria-valuemax')).toBe('85');
    expect(wheel.getAttribute('aria-valuenow')).toBe('80');
    expect(slider('Weekly rate').getAttribute('aria-valuenow')).toBe('0.5');
    // One key press moves the rate by 0.01, from 0.5 to 0.51; the summary shows it as -0.51% and
    // the store keeps it as '0.510'.
    await act(async () => fireEvent.keyDown(slider('Weekly rate'), { key: 'ArrowRight' }));
    await toSummary();
    expect(screen.getByText('Edits to your goal')).toBeTruthy();
    // `getByText` throws on more than one match, so exactly one card is unchanged (the weight) and
    // one is changed (the rate).
    expect(screen.getByText('No Change')).toBeTruthy();
    expect(screen.getByText('Changed From')).toBeTruthy();
    expect(screen.getByText('-0.51% BW per week')).toBeTruthy();
    expect(screen.getByText('Mar 1, 2025')).toBeTruthy();
    await press('Done');
    await scope.settle();
    // The entry is read under its old key '0301': the edit rewrites the goal in place and keeps
    // its start day.
    const stored = (await scope.stored('goal/2025'))?.['0301'] as Record<string, unknown>;
    expect(stored).toMatchObject({ t: 'c', ws: 90, w: 80, g: 'i', r: '0.510' });
    expect(Number(stored?.e)).toBeGreaterThan(0);
    // The edit closes with its answer to the stepper below.
    expect(scope.navigation.results).toEqual(['completed']);
  });

  it('on a page nobody waits for (after a reload), goes to its stepper’s program step', async () => {
    const scope = await showEdit({ 'goal/2025': storedLoss });
    // Set before Done is pressed, so the flow finishes with no opener to answer and has to
    // navigate by itself.
    scope.navigation.awaited = false;
    await toSummary();
    await press('Done');
    await scope.settle();
    expect(scope.navigation.results).toEqual([]);
    expect(scope.navigation.wentEntries.map((entry) => entry.location)).toEqual([
      '/edit-goal-base?goalFinished=true',
    ]);
  });

  it('keeps a stored goal between two wheel ticks as it was while the wheel is not moved', async () => {
    // 155.6 lb stored in kilograms; the pound wheel has whole steps and opens on 156.
    const between = { '0301': { ...storedLoss['0301'], ws: 190 / 2.20462, w: 155.6 / 2.20462 } };
    // Built by hand because `showEdit` is fixed to kilograms. The 80 kg on the scale are about
    // 176.4 lb, so the goal of 155.6 lb still lies below the present weight.
    const scope = await openScope(
      now,
      { weightUnits: 'lbs', tdee: '2500' },
      { 'goal/2025': between },
      goalPersonOverrides(now, { scaleKg: 80 }),
    );
    await renderGoalFlow(scope, await screenPage(editGoalModuleScreen));
    await waitFor(() => expect(slider('Goal weight').getAttribute('aria-valuenow')).toBe('156'));
    await toSummary();
    // The goal card and the rate card: neither changed.
    expect(screen.getAllByText('No Change')).toHaveLength(2);
    expect(screen.queryByText('Changed From')).toBeNull();
    expect(screen.getByText('155.6 lbs')).toBeTruthy();
    await press('Done');
    await scope.settle();
    const stored = (await scope.stored('goal/2025'))?.['0301'] as Record<string, unknown>;
    // Saving the tick of 156 lb would give about 70.76 kg instead of 70.58, far outside a
    // tolerance of six decimals.
    expect(stored?.w).toBeCloseTo(155.6 / 2.20462, 6);
  });

  it('stays on the summary and writes nothing when there is no goal to edit', async () => {
    // With no documents the read still completes, so the page opens with `goal` null and the
    // sliders show; only `saveGoal` refuses, with 'noGoal'.
    const scope = await showEdit({});
    await toSummary();
    await press('Done');
    expect(screen.getByRole('alert').textContent).toBe(
      'There is no goal to edit yet: set a new goal first.',
    );
    expect(screen.getByText('Edits to your goal')).toBeTruthy();
    await scope.settle();
    expect(await scope.stored('goal/2025')).toBeUndefined();
    expect(scope.navigation.results).toEqual([]);
  });

  it('opened by its address before the sign-in is restored, waits for the stored goal', async () => {
    // Stands in for the sign-in: `userIdProvider` watches it, so the test decides when a user
    // appears.
    const signedIn = new StateProvider<string | null>(() => null, { name: 'signedIn' });
    const scope = await openScope(
      now,
      { weightUnits: 'kgs', tdee: '2500' },
      // A loss at 0.75 % a week: not the rate a new loss would open with.
      { 'goal/2025': { '0301': { ...storedLoss['0301'], r: '0.750' } } },
      [
        ...goalPersonOverrides(now, { scaleKg: 85 }),
        userIdProvider.overrideWith((ref) => ref.watch(signedIn)),
      ],
    );
    await renderGoalFlow(scope, await screenPage(editGoalModuleScreen));
    await waitFor(() => expect(screen.getByRole('button', { busy: true })).toBeTruthy());
    // Lets pending work finish first, so the missing slider shows that the page waits for the
    // sign-in and is not merely slow.
    await scope.settle();
    expect(screen.queryByRole('slider')).toBeNull();

    await act(async () => {
      scope.container.read(signedIn.notifier).state = 'alice';
    });
    await waitFor(() => expect(slider('Weekly rate').getAttribute('aria-valuenow')).toBe('0.75'));
    expect(slider('Goal weight').getAttribute('aria-valuenow')).toBe('80');
  });

  it('shows no goal of its own while the stored one is still being read', async () => {
    // A `Subject` emits nothing until told to, which holds the load open. It does not replay
    // either, so the screen must be listening before `next` is called.
    const trend = new Subject<TrendWeightEntry[]>();
    const scope = await openScope(
      now,
      { weightUnits: 'kgs', tdee: '2500' },
      { 'goal/2025': storedLoss },
      [
        ...goalPersonOverrides(now, { scaleKg: 85 }),
        trendWeightStreamProvider.overrideWith(() => trend),
      ],
    );
    await renderGoalFlow(scope, await screenPage(editGoalModuleScreen));
    await waitFor(() => expect(screen.getByRole('button', { busy: true })).toBeTruthy());
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByText('What is your target weight?')).toBeNull();

    // The first trend entry lets the load complete; the page must then open on the stored 0.5 and
    // 80.
    await act(async () =>
      trend.next([new TrendWeightEntry({ timestamp: now, weightTweenKg: 85, weightTrendKg: 85 })]),
    );
    await waitFor(() => expect(slider('Weekly rate').getAttribute('aria-valuenow')).toBe('0.5'));
    expect(slider('Goal weight').getAttribute('aria-valuenow')).toBe('80');
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});
