/*
 * Draws the whole tab through its screen declaration, over stored profile, goal and scale
 * documents, and reads the result from the page by its data attributes and roles. Each test hands
 * its program, goal and trend to one helper, which opens a signed-in scope, renders into that
 * scope's container and returns once the goal history is in the page. The clock stands at 13 March
 * 2024, 9:00, so every count of days follows from the dates in the documents. Globals stubbed by a
 * test are put back after it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { TrendWeightEntry } from '../../models/trend_weight_entry';
import { trendWeightStreamProvider } from '../../services/fitness_analytics/analytics_cache_providers';
import type { IntegrationSyncService } from '../../services/syncing/integration_sync_service';
import { integrationSyncServiceProvider } from '../../services/syncing/syncing_providers';
import { shellShortcutConfigurationProvider } from '../../shared/shell_inputs';
import { screenPage } from '../../shared/testing/screen_page';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { strategyScreen } from './strategy_screen';
import { StrategyViewModel } from './strategy_view_model';

const openScope = signedInScopes(afterEach);
// Registered by hand, because Testing Library adds its own cleanup only where `afterEach` is a
// global, and here it is imported.
afterEach(cleanup);
afterEach(() => {
  vi.unstubAllGlobals();
});

const week = (value: number) => Array.from({ length: 7 }, () => value);
/**
 * The update day is nine days before the test clock, which is where the "9 days" of the dismissed
 * check-in comes from. `more` is spread last, so a test can replace any of these fields as well as
 * add to them.
 */
const plan = (more: DocumentData) => ({
  calories: week(2000),
  protein: week(150),
  carbs: week(200),
  fat: week(67),
  timeOfLastTdeeUpdate: 'Monday, 3/4/2024',
  ...more,
});

/** What `showStrategy` waits for: the goal history's place, or its rows too. */
type DrawnPart = '[data-goal-history]' | '[data-goal-history] [data-goal-row]';

/**
 * Opens the tab with `goal` stored under 1 February and `pastGoals` beside it in the same year
 * document. `goal` is spread last, so a past goal under '0201' would be lost. `trend` is in
 * kilograms. The default for `drawn` waits for the rows; a test that holds back the idle callbacks
 * must pass the place alone, or the wait would time out.
 */
async function showStrategy(
  planner: DocumentData,
  goal: DocumentData,
  trend: number,
  pastGoals: DocumentData = {},
  drawn: DrawnPart = '[data-goal-history] [data-goal-row]',
) {
  // Months count from 0 in `Date`, so this is 13 March.
  const scope = await openScope(
    new Date(2024, 2, 13, 9),
    { weightUnits: 'kgs', checkInDay: '0', planner },
    { 'goal/2024': { ...pastGoals, '0201': goal }, 'scale/2024': { '0312': { w: 74 } } },
    [
      // No shortcut toolbar: the tab is drawn without it.
      shellShortcutConfigurationProvider.overrideWithValue(null),
      integrationSyncServiceProvider.overrideWith(
        async () => ({ syncIfDue: async () => {} }) as unknown as IntegrationSyncService,
      ),
      trendWeightStreamProvider.overrideWith(
        () => new BehaviorSubject([new TrendWeightEntry({ weightTrendKg: trend })]),
      ),
    ],
  );
  // The view and its view model are imported lazily by the declaration, so the page has to be
  // awaited before it can be rendered. The height of 844 is above the small phone limit, which
  // gives the tall header 340 and not 336.
  renderInScreenScope(await screenPage(strategyScreen), {
    container: scope.container,
    localizations: new AppLocalizationsEn(),
    overlays: true,
    screenSize: { width: 390, height: 844 },
  });
  // The documents arrive after the first render. Without this wait the assertions could read the
  // empty opening or the loading look.
  await waitFor(() => expect(document.querySelector(drawn)).not.toBeNull());
  return scope;
}

/**
 * A function and not a constant, so that each call finds the element that is in the page at that
 * moment.
 */
const header = () => document.querySelector('[data-strategy-header]') as HTMLElement;
const cut = { t: 'c', w: 70, r: '0.500', g: 'i', ws: 75 };

describe('the Strategy tab', () => {
  it('keeps only the pill row for a manual program whose goal is not reached', async () => {
    // The trend of 74.2 is still above 70, so the goal is not reached, and `headerCardHeight(true,
    // false, 844)` takes its early return of 67.
    await showStrategy(plan({ programStyle: 'manual' }), cut, 74.2);
    expect(header().style.minHeight).toBe('67px');
    expect(document.querySelector('[data-check-in-circle]')).toBeNull();
    expect(document.querySelector('[data-strategy-legend]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change Check-In Day' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Edit Program' })).toHaveLength(2);
  });

  it('shows the reached goal over the check-in, without legend or early pill', async () => {
    // With 75 in place of 70, both the trend of 74.5 and the weigh-in of 74 are already below the
    // goal. The program is coached, so the header is tall whether or not the goal is reached; the
    // button is what tells the two apart.
    await showStrategy(plan({ programStyle: 'coached' }), { ...cut, w: 75 }, 74.5);
    expect(header().style.minHeight).toBe('340px');
    expect(screen.getByRole('button', { name: 'Goal Complete Now' })).toBeTruthy();
    expect(document.querySelector('[data-strategy-legend]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Check In Early' })).toBeNull();
  });

  it('shows a dismissed check-in as a full ring of the days since, with the banner', async () => {
    await showStrategy(plan({ programStyle: 'coached', checkinDismissed: true }), cut, 74.2);
    const rings = [...document.querySelectorAll('[data-arc-fraction]')].map((arc) =>
      Number(arc.getAttribute('data-arc-fraction')),
    );
    // Only the last arc in document order is checked: a fraction of 1 is the full ring.
    expect(rings.at(-1)).toBe(1);
    // From the update on 4 March to the clock's 13 March.
    expect(screen.getByText('9 days')).toBeTruthy();
    expect(screen.getByText('since check-in')).toBeTruthy();
    expect(screen.getByText('Last check-in was dismissed.')).toBeTruthy();
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Check In' })).toBeTruthy());
  });

  it('draws each goal row in the look of its state, and its action only once touched', async () => {
    await showStrategy(plan({ programStyle: 'coached' }), cut, 74.2, {
      '0101': { ...cut, g: 'c' },
    });
    // Rows come newest first: the goal of 1 February, then the one of 1 January.
    const rows = [...document.querySelectorAll<HTMLElement>('[data-goal-history] [data-goal-row]')];
    // `\s` also matches no-break spaces, so the patterns can be written with plain ones. The past
    // goal is given no end of its own, hence the "--" for its end date and end weight.
    expect(rows.map((row) => row.textContent?.replace(/\s+/g, ' '))).toEqual([
      // Each ends with its icon's glyph.
      expect.stringMatching(/^Feb 1, 2024 - Now75\.0 kgLoss.$/),
      expect.stringMatching(/^Jan 1, 2024 - --75\.0 kg to -- kgLoss.$/),
    ]);
    // Gives font size and colour as a pair, in that order; the checks below pick from it by index.
    const look = (row: HTMLElement, selector: string) => {
      const style = getComputedStyle(row.querySelector(selector) as Element);
      return [style.fontSize, style.color];
    };
    const [current, past] = rows as [HTMLElement, HTMLElement];
    const subtle = look(current, '[data-goal-part-type]')[1];
    // Guards the comparisons that follow: if no colour were computed, two empty strings would be
    // equal and the check on the past dates would prove nothing.
    expect(subtle).toMatch(/^(#|rgb)/);
    expect(look(current, '[data-goal-part-dates]')).toEqual(['14px', expect.any(String)]);
    expect(look(current, '[data-goal-part-dates]')[1]).not.toBe(subtle);
    expect(look(past, '[data-goal-part-past-dates]')).toEqual(['14px', subtle]);
    expect(look(past, '[data-goal-part-weights]')[0]).toBe('16px');
    expect(document.querySelector('[data-goal-history] [data-swipe-actions]')).toBeNull();

    // Focus stands in for the touch that makes a row build its action. Both rows get it, so the
    // current goal's disabled action can be compared with the past goal's enabled one.
    for (const row of rows)
      fireEvent.focus(row.querySelector('[data-swipeable-content]') as Element);
    expect(current.querySelector('[data-swipe-actions] [data-disabled-look]')).not.toBeNull();
    expect(past.querySelector('[data-swipe-actions]')).not.toBeNull();
    expect(past.querySelector('[data-disabled-look]')).toBeNull();
  });

  it('opens with the place of the goal history and draws its rows at the next idle moment', async () => {
    // Collects the idle callbacks instead of running them, which lets the test look at the tab
    // between its opening and the drawing of the rows.
    const idleSteps: (() => void)[] = [];
    // Has to be in place before the tab renders, or the real function would take the request.
    // `push` returns the new length, which serves as the numeric handle.
    vi.stubGlobal('requestIdleCallback', (step: () => void) => idleSteps.push(step));
    vi.stubGlobal('cancelIdleCallback', () => {});
    await showStrategy(
      plan({ programStyle: 'coached' }),
      cut,
      74.2,
      { '0101': { ...cut, g: 'c' }, '0110': { ...cut, g: 'c', h: true } },
      '[data-goal-history]',
    );
    const history = document.querySelector('[data-goal-history]') as HTMLElement;
    expect(history.querySelector('[data-goal-row]')).toBeNull();
    // The two rows shown, not the hidden one: the rows then take the place they were kept.
    expect(history.style.height).toBe('136px');
    // `act` applies the state changes before the next query. `splice(0)` empties the list first,
    // so a step that asks for another idle moment is not run in the same pass.
    act(() => {
      for (const step of idleSteps.splice(0)) step();
    });
    const rows = document.querySelectorAll('[data-goal-history] [data-goal-row]');
    // The goal marked `h: true` has a row element too, although the 136px were kept for two rows
    // only.
    expect(rows).toHaveLength(3);
    // The fixed height is gone once the rows are there, so the list can take its own.
    expect(document.querySelector<HTMLElement>('[data-goal-history]')?.style.height).toBe('');
  });

  it('shows the top title as the tab scrolls without drawing the goal rows again', async () => {
    await showStrategy(plan({ programStyle: 'coached' }), cut, 74.2, {
      '0101': { ...cut, g: 'c' },
    });
    // Set on the prototype after the first drawing is done, so it counts only calls caused by the
    // scrolling below.
    const rowsDrawn = vi.spyOn(StrategyViewModel.prototype, 'startDateTextAt');
    const title = document.querySelector('[data-top-title]') as HTMLElement;
    const scroll = document.querySelector('[data-strategy-scroll]') as HTMLElement;
    expect(title.style.opacity).toBe('0');
    // 40 is past the threshold of 25 and gives 1; 0 gives 0. The frame shows the title only at
    // exactly 1, so the half step would leave it at '0'.
    for (const [offset, opacity] of [
      [40, '1'],
      [0, '0'],
    ] as const) {
      scroll.scrollTop = offset;
      // The event is fired explicitly, because the frame reads `scrollTop` only in its scroll
      // handler.
      fireEvent.scroll(scroll);
      await waitFor(() => expect(title.style.opacity).toBe(opacity));
    }
    expect(rowsDrawn).not.toHaveBeenCalled();
    rowsDrawn.mockRestore();
  });
});
