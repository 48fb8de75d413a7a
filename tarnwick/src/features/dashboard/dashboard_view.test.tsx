/*
 * Renders the dashboard around a view model opened in a signed-in test scope and checks what a
 * person would see or set off: titles, focus pages, the date, the "More" card and pulling to
 * refresh. Most checks count or read data attributes, so they depend neither on wording nor on
 * styles. `renderDashboard` prepares all of it and hands back the scope, the recorded calls and a
 * way to scroll.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { HapticsContext } from 'style/src/haptics';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashboardFocusType } from '../../enums/dashboard_enums';
import { DashboardConfiguration } from '../../models/dashboard/dashboard_configuration';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../shared/testing/screen_scope';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { DashboardView } from './dashboard_view';
import {
  emptyBodyMetrics,
  focuses,
  general,
  habits,
  openDashboard,
} from './testing/dashboard_scope';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/**
 * Opens the model first and renders in the same scope's container, so the view and the test share
 * their providers. The three sections are fixed: two with tiles, and the empty body metrics that
 * should turn up only under "More". Haptic clicks are collected in an array to be counted.
 */
async function renderDashboard(
  enabled: readonly DashboardFocusType[],
  options: { japanese?: boolean } = {},
) {
  const clicks: string[] = [];
  const haptics = { selectionClick: () => clicks.push('selection') };
  const { scope, model, recorded } = await openDashboard(
    openScope,
    new DashboardConfiguration(focuses(enabled), [habits, emptyBodyMetrics, general]),
  );
  renderInScreenScope(
    <HapticsContext.Provider value={haptics}>
      <DashboardView viewModel={model} />
    </HapticsContext.Provider>,
    {
      container: scope.container,
      localizations: catalogueIn(options.japanese === true),
      screenSize: phoneScreenSize,
    },
  );
  const scrollTo = (offset: number) => {
    const list = document.querySelector<HTMLElement>('[data-dashboard-scroll]');
    if (list == null) throw new Error('the dashboard has no scrolling list');
    // Setting the offset alone is not relied on to fire a scroll event in the test page, so one is
    // dispatched by hand, inside `act` because it changes React state.
    list.scrollTop = offset;
    act(() => {
      list.dispatchEvent(new Event('scroll'));
    });
  };
  return { scope, scrollTo, clicks, recorded };
}

/**
 * Tells three cases apart: true when shown, false when present but hidden, null when the element
 * is not there at all.
 */
const shown = (selector: string) =>
  document.querySelector(selector)?.hasAttribute('data-shown') ?? null;
const count = (selector: string) => document.querySelectorAll(selector).length;

describe('the dashboard', () => {
  // Without a focus the large title and the date are left out and the small title shows even at
  // the top. Dots appear from two pages on, so one focus gives one page and no dots.
  it.each([
    ['no enabled focus', [], { largeTitle: 0, pages: 0, dots: 0, date: 0, smallTitle: true }],
    [
      'one focus',
      [DashboardFocusType.energyBalance],
      { largeTitle: 1, pages: 1, dots: 0, date: 1, smallTitle: false },
    ],
    [
      'two focuses',
      [DashboardFocusType.energyBalance, DashboardFocusType.dailyNutrition],
      { largeTitle: 1, pages: 2, dots: 2, date: 1, smallTitle: false },
    ],
  ])('with %s', async (_case, enabled, expected) => {
    await renderDashboard(enabled);
    expect({
      largeTitle: count('[data-dashboard-large-title]'),
      pages: count('[data-focus-page]'),
      dots: count('[data-focus-dot]'),
      date: count('[data-dashboard-date]'),
      smallTitle: shown('[data-dashboard-small-title]'),
    }).toEqual(expected);
  });

  it('hides the date once scrolled and shows the small title past 25', async () => {
    const { scrollTo } = await renderDashboard([DashboardFocusType.energyBalance]);
    expect([shown('[data-dashboard-date]'), shown('[data-dashboard-small-title]')]).toEqual([
      true,
      false,
    ]);
    // An offset of 10 lies between 0 and 25 and gives state 0.5: the date needs less than 0.5 and
    // the small title exactly 1, so neither shows.
    scrollTo(10);
    expect([shown('[data-dashboard-date]'), shown('[data-dashboard-small-title]')]).toEqual([
      false,
      false,
    ]);
    // 30 is past 25, so the state becomes 1 and the small title takes over.
    scrollTo(30);
    expect([shown('[data-dashboard-date]'), shown('[data-dashboard-small-title]')]).toEqual([
      false,
      true,
    ]);
  });

  it.each([
    ['English', false, ['Customize Dashboard', 'Body Metrics'], 'More'],
    ['Japanese', true, ['ホーム画面編集', '体形変化の記録'], 'アプリ設定'],
  ])(
    'lists customising and every empty section under More, in %s',
    async (_case, japanese, rows, title) => {
      const { scope } = await renderDashboard([], { japanese });
      // The card comes at the first idle moment after the page's first render.
      expect(document.querySelector('[data-dashboard-more]')).toBeNull();
      await waitFor(() => expect(document.querySelector('[data-dashboard-more]')).not.toBeNull());
      const more = document.querySelector<HTMLElement>('[data-dashboard-more]');
      expect(more?.querySelector('h2')?.textContent).toBe(title);
      // Body metrics has no slot among the sections because it holds no tile; it is looked for as
      // a row of the card instead.
      expect(
        [...document.querySelectorAll('[data-dashboard-section]')].map((section) =>
          section.getAttribute('data-dashboard-section'),
        ),
      ).toEqual(['habits', 'general']);
      for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
      // The rows are tapped in reverse order, so the pushed routes show that each row opens its
      // own page and not merely that two pages opened.
      fireEvent.click(screen.getByText(rows[1]));
      fireEvent.click(screen.getByText(rows[0]));
      expect(scope.navigation.pushed).toEqual(['all-data-tiles', 'customize-dashboard']);
    },
  );

  // The trigger distance is 120, yet a drag of 200 stays short of it and one of 300 passes it: the
  // pull counts for less than the pointer's travel.
  it.each([
    ['short of 120', 200, 0],
    ['past 120', 300, 1],
  ])('a pull %s from the top refreshes %i times', async (_case, dy, refreshes) => {
    const { clicks, recorded } = await renderDashboard([DashboardFocusType.energyBalance]);
    const list = document.querySelector('[data-dashboard-scroll]') as HTMLElement;
    // Faked only after the dashboard has opened, and only these two functions, so that opening it
    // runs on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.mouseDown(list, { button: 0, clientY: 100 });
      fireEvent.mouseMove(window, { clientY: 100 + dy });
      fireEvent.mouseUp(window, { clientY: 100 + dy });
      await act(async () => {});
      // The click is made as a refresh begins, so the number of clicks is the number of refreshes
      // started.
      expect(clicks).toHaveLength(refreshes);
      expect(document.querySelector('[data-pull-to-refresh="refreshing"]') != null).toBe(
        refreshes > 0,
      );
      // The indicator stays for 600 milliseconds: still there at 599, gone one later. After the
      // short pull it is absent at both moments.
      await act(async () => vi.advanceTimersByTime(599));
      expect(document.querySelector('[data-pull-to-refresh="refreshing"]') != null).toBe(
        refreshes > 0,
      );
      await act(async () => vi.advanceTimersByTime(1));
      expect(document.querySelector('[data-pull-to-refresh]')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
    await act(async () => {});
    // Opening the dashboard can record a sync of its own kind, so only those made by a refresh are
    // counted.
    expect(recorded.syncs.filter((sync) => sync === 'syncAndStamp')).toHaveLength(refreshes);
  });
});
