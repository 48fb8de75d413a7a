import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { integerToText } from 'utils_core/src/number_text/number_format';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeEntry } from '../../navigation/testing/route_entries';
import type { IntegrationSyncService } from '../../services/syncing/integration_sync_service';
import { integrationSyncServiceProvider } from '../../services/syncing/syncing_providers';
import { shellShortcutConfigurationProvider } from '../../shared/shell_inputs';
import { screenPage } from '../../shared/testing/screen_page';
import {
  catalogueIn,
  phoneScreenSize,
  renderInScreenScope,
} from '../../shared/testing/screen_scope';
import { type SignedInScope, signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { insideTestRouter } from '../../ui/components/testing/test_router';
import { microsAt, storedFood } from '../food_log/testing/food_log_scope';
import { daySummaryScreen } from './day_summary/day_summary_screen';
import { foodDetailClassicScreen } from './food_detail_classic/food_detail_classic_screen';
import { ClassicFoodLogViewModel } from './food_log_classic/classic_food_log_view_model';
import { classicFoodLogScreen } from './food_log_classic/legacy_food_log_screen';

/** How many times each food's tile was drawn, by the name it shows. */
const tileDraws = vi.hoisted(() => new Map<string, number>());
vi.mock('../../ui/widgets/food_entry_draggable', async (importOriginal) => {
  const drawn = await importOriginal<typeof import('../../ui/widgets/food_entry_draggable')>();
  return {
    ...drawn,
    FoodEntryDraggable: (props: Parameters<typeof drawn.FoodEntryDraggable>[0]) => {
      tileDraws.set(props.name, (tileDraws.get(props.name) ?? 0) + 1);
      return drawn.FoodEntryDraggable(props);
    },
  };
});

/** The food tiles of 15:00 on the page as each tracker was built, in order. */
const pastedHourAtTrackerBuild = vi.hoisted(() => [] as number[]);
vi.mock('../../ui/widgets/target_trackers/target_tracker_thin', async (importOriginal) => {
  const drawn =
    await importOriginal<typeof import('../../ui/widgets/target_trackers/target_tracker_thin')>();
  return {
    ...drawn,
    TargetTrackerThin: (props: Parameters<typeof drawn.TargetTrackerThin>[0]) => {
      pastedHourAtTrackerBuild.push(
        document.querySelectorAll('[data-classic-hour="15"] [data-classic-food]').length,
      );
      return drawn.TargetTrackerThin(props);
    },
  };
});

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

const day = wallClock(2026, 3, 10);
const oatsKey = integerToText(microsAt(day, 8, 15));
const soupKey = integerToText(microsAt(day, 13, 0));
const storedDay = {
  [oatsKey]: storedFood({ id: 'oats', t: 'Oats', h: '8', mi: '15', c: '300', p: '10' }),
  [soupKey]: storedFood({
    id: 'soup',
    t: 'Soup',
    h: '13',
    mi: '0',
    c: '200',
    p: '20',
    m: [{ w: 250, m: 'bowl', q: 1 }],
  }),
};

async function openDay(profile: DocumentData = { foodTimes: [7, 23] }): Promise<SignedInScope> {
  return openScope(
    wallClock(2026, 3, 10, 12, 30),
    profile,
    { [`food/${dayKey(day)}`]: storedDay },
    [
      shellShortcutConfigurationProvider.overrideWithValue(null),
      integrationSyncServiceProvider.overrideWith(
        async () => ({ syncIfDue: async () => {} }) as unknown as IntegrationSyncService,
      ),
    ],
  );
}

describe('the day in review page', () => {
  it.each([
    ['the whole day', null, 'Day In Review', '500'],
    ['one hour', 8, 'Plate In Review', '300'],
  ])('shows %s from the stored day', async (_, hour, title, calories) => {
    const scope = await openDay();
    renderInScreenScope(
      await insideTestRouter(
        await screenPage(daySummaryScreen, routeEntry('day-summary', { date: day, hour })),
      ),
      {
        container: scope.container,
        localizations: catalogueIn(false),
        screenSize: phoneScreenSize,
      },
    );
    expect(await screen.findByText(title)).toBeTruthy();
    expect(document.querySelector('[data-review-calories]')?.textContent).toBe(calories);
    if (hour != null) expect(screen.getByText('8 AM Details')).toBeTruthy();
  });

  it('reads "by" over the breakdowns in Japanese, the rest in English', async () => {
    const scope = await openDay();
    renderInScreenScope(
      await insideTestRouter(
        await screenPage(daySummaryScreen, routeEntry('day-summary', { date: day, hour: null })),
      ),
      { container: scope.container, localizations: catalogueIn(true), screenSize: phoneScreenSize },
    );
    expect(await screen.findByText('Day In Review')).toBeTruthy();
    expect(screen.getAllByText('by')).toHaveLength(3);
  });
});

async function showDetail(foodKey: string, scope?: SignedInScope) {
  const opened = scope ?? (await openDay());
  renderInScreenScope(
    await insideTestRouter(
      await screenPage(
        foodDetailClassicScreen,
        routeEntry('food-detail-classic', { date: day, foodKey }),
      ),
    ),
    { container: opened.container, localizations: catalogueIn(false), screenSize: phoneScreenSize },
  );
  return opened;
}

const quantityField = () => screen.findByRole('textbox') as Promise<HTMLInputElement>;

describe('the classic food detail page', () => {
  it('follows the typed quantity, 1,5 read as 1.5', async () => {
    await showDetail(oatsKey);
    const field = await quantityField();
    expect(field.value).toBe('1.0');
    fireEvent.change(field, { target: { value: '1,5' } });
    expect(field.value).toBe('1.5');
    expect(document.querySelector('[data-review-calories]')?.textContent).toBe('450');
  });

  it('shows 0.0 once the cleared field is left', async () => {
    await showDetail(oatsKey);
    const field = await quantityField();
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    expect(field.value).toBe('0.0');
  });

  it.each([
    [
      'a new quantity stores it',
      '2',
      (stored: DocumentData | undefined) =>
        Number((stored?.[oatsKey] as DocumentData | undefined)?.y),
    ],
    [
      '0 removes the food',
      '0',
      (stored: DocumentData | undefined) => stored?.[oatsKey] ?? 'removed',
    ],
  ])('opened by its address, confirming %s', async (_, typed, read) => {
    const scope = await openDay();
    scope.navigation.awaited = false;
    await showDetail(oatsKey, scope);
    fireEvent.change(await quantityField(), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Save the change' }));
    await waitFor(() => expect(scope.navigation.pops).toBe(1));
    const stored = await scope.stored(`food/${dayKey(day)}`);
    expect(read(stored)).toBe(typed === '0' ? 'removed' : 2);
    expect((stored?.[soupKey] as DocumentData | undefined)?.t).toBe('Soup');
  });

  const pressKeys = (keys: readonly string[]) => {
    for (const key of keys) {
      fireEvent.click(document.querySelector(`[data-key="${key}"]`) as HTMLElement);
    }
  };
  const pad = () => screen.queryByTestId('tw-keyboard');

  it.each([
    ['replaces the selected quantity', ['2', '.', '5'], '2.5', '750'],
    ['keeps no fraction', ['1', '/', '2'], '12', '3600'],
    ['keeps no space', ['3', ' '], '3', '900'],
    ['keeps three decimals', ['1', '.', '2', '3', '4', '5'], '1.234', '370'],
    ['keeps five digits', ['1', '2', '3', '4', '5', '6'], '12345', '3703500'],
  ])('on the number pad %s', async (_, keys, text, calories) => {
    await showDetail(oatsKey);
    const field = await quantityField();
    expect(pad()).toBeNull();
    fireEvent.focus(field);
    expect(pad()).not.toBeNull();
    pressKeys(keys);
    expect(field.value).toBe(text);
    expect(document.querySelector('[data-review-calories]')?.textContent).toBe(calories);
  });

  it('puts the pad away with Done, a cleared quantity shown as 0.0', async () => {
    await showDetail(oatsKey);
    const field = await quantityField();
    act(() => field.focus());
    expect(pad()).not.toBeNull();
    pressKeys(['<', 'Done']);
    expect(pad()).toBeNull();
    expect(document.activeElement).not.toBe(field);
    expect(field.value).toBe('0.0');
    expect(document.querySelector('[data-review-calories]')?.textContent).toBe('0');
  });

  it('changes the serving type from the pad, the quantity kept', async () => {
    await showDetail(soupKey);
    const field = await quantityField();
    fireEvent.focus(field);
    fireEvent.click(screen.getByRole('button', { name: 'bowl' }));
    expect(document.querySelector('[data-drop-down-measures]')?.textContent).toContain('bowl');
    expect(field.value).toBe('1.0');
    expect(document.querySelector('[data-review-calories]')?.textContent).toBe('500');
  });

  it('says so when the food its address names is gone', async () => {
    await showDetail('123');
    expect(await screen.findByText('This food is no longer logged on that day.')).toBeTruthy();
  });
});

describe('the classic food log tab', () => {
  async function showLog() {
    const scope = await openDay({ foodTimes: [7, 23], hourUnits: '24hr' });
    renderInScreenScope(await insideTestRouter(await screenPage(classicFoodLogScreen)), {
      container: scope.container,
      localizations: catalogueIn(false),
      overlays: true,
      screenSize: phoneScreenSize,
    });
    await waitFor(() =>
      expect(document.querySelector('[data-classic-loaded="true"]')).not.toBeNull(),
    );
    // The hours open as the log appears, each tile built as its hour reveals it: the log stands
    // drawn once every tile is.
    await waitFor(
      () =>
        expect(
          [...document.querySelectorAll('[data-classic-food]')].every(
            (tile) => tile.firstElementChild != null,
          ),
        ).toBe(true),
      { timeout: 3000 },
    );
    return scope;
  }

  /**
   * Picks up Oats, holds it over `hour` (its box where the pointer is), checks `whileOver`, then
   * ends the drag with `ending`: a release drops it there.
   */
  function dragOatsOver(
    hour: number,
    whileOver: () => void,
    ending: 'pointerup' | 'pointercancel',
  ) {
    const target = document.querySelector(`[data-classic-hour="${hour}"] > div`) as HTMLElement;
    vi.spyOn(target, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 300, 330, 100));
    const oats = document.querySelector(`[data-classic-food="${oatsKey}"]`) as HTMLElement;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.pointerDown(oats, { clientX: 100, clientY: 100, pointerId: 1 });
      act(() => vi.advanceTimersByTime(300));
      act(() => {
        window.dispatchEvent(new PointerEvent('pointermove', { clientX: 100, clientY: 350 }));
      });
      whileOver();
      act(() => {
        window.dispatchEvent(new PointerEvent(ending, { clientX: 100, clientY: 350 }));
      });
    } finally {
      vi.useRealTimers();
    }
  }

  const rowHeight = (hour: number) =>
    (document.querySelector(`[data-classic-hour="${hour}"]`) as HTMLElement).style.height;

  it('draws the visible hours, an hour as high as its foods', async () => {
    await showLog();
    expect(screen.getByText('7:00')).toBeTruthy();
    expect(screen.getByText('23:00')).toBeTruthy();
    expect(document.querySelector('[data-classic-hour="6"]')).toBeNull();
    expect([rowHeight(8), rowHeight(9)]).toEqual(['50px', '50px']);
    expect(document.querySelector(`[data-classic-food="${oatsKey}"]`)).not.toBeNull();
    // At 12:30 the clock's hour alone is drawn bold.
    const weight = (hour: number) =>
      (document.querySelector(`[data-classic-hour-label="${hour}"]`) as HTMLElement).style
        .fontWeight;
    expect([weight(11), weight(12), weight(13)]).toEqual(['400', '800', '400']);
  });

  it.each([
    ['a food', () => document.querySelector(`[data-classic-food="${oatsKey}"]`), 300, false],
    // An hour's summary row is drawn only while the hour is folded.
    ['an hour', () => document.querySelector('[data-classic-hour-summary="13"]'), 500, true],
  ])('leaves a tinted box one row high where %s was picked up', async (_, row, delay, fold) => {
    await showLog();
    if (fold) {
      expect(row()).toBeNull();
      fireEvent.click(document.querySelector('[data-classic-hour-button="13"]') as HTMLElement);
    }
    const picked = (await waitFor(() => row())) as HTMLElement;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.pointerDown(picked, { clientX: 100, clientY: 400, pointerId: 1 });
      act(() => vi.advanceTimersByTime(delay));
      const box = document.querySelector('[data-classic-drag-placeholder]') as HTMLElement;
      expect([box.style.height, box.style.background]).toEqual(['50px', 'rgba(0, 0, 0, 0.1)']);
      expect(row()).toBeNull();
      // Drawn outside the page, the moving copy carries the theme's ink and surface itself.
      const moving = document.querySelector('[data-drag-avatar] > div') as HTMLElement;
      expect([moving.style.height, moving.style.color]).toEqual(['50px', '#000000']);
      expect(moving.style.background).not.toBe('');
      act(() => {
        window.dispatchEvent(new Event('pointerup'));
      });
      expect(document.querySelector('[data-classic-drag-placeholder]')).toBeNull();
      expect(row()).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [150, 200, 'Today'],
    [150, 100, 'Yesterday'],
    [100, 0, 'Today'],
    [-150, 0, 'Tomorrow'],
  ])('a swipe %i across and %i down shows %s', async (dx, dy, title) => {
    await showLog();
    const area = document.querySelector('[data-classic-swipe-area]') as HTMLElement;
    fireEvent.pointerDown(area, { clientX: 160, clientY: 300 });
    fireEvent.pointerUp(area, { clientX: 160 + dx, clientY: 300 + dy });
    await waitFor(() =>
      expect(document.querySelector('[data-classic-date]')?.textContent).toBe(title),
    );
  });

  it('draws again only the tiles whose hour changed what they show', async () => {
    await showLog();
    tileDraws.clear();
    const button = document.querySelector('[data-classic-hour-button="13"]') as HTMLElement;
    fireEvent.click(button);
    await waitFor(() =>
      expect(
        document
          .querySelector('[data-classic-hour="13"]')
          ?.getAttribute('data-classic-hour-expanded'),
      ).toBe('false'),
    );
    // Folding an hour moves its tiles out of sight without drawing any tile again.
    expect([tileDraws.get('Oats') ?? 0, tileDraws.get('Soup') ?? 0]).toEqual([0, 0]);
    // Oats dragged over 13:00 tints the tiles of 13:00, which are drawn again.
    dragOatsOver(13, () => expect((tileDraws.get('Soup') ?? 0) > 0).toBe(true), 'pointercancel');
  });

  it('moves a food to another hour without drawing the day bar or the tracker again', async () => {
    const scope = await showLog();
    await waitFor(() => expect(document.querySelector('[data-classic-tracker]')).not.toBeNull());
    const trackerBuilds = pastedHourAtTrackerBuild.length;
    const titleReads = vi.spyOn(ClassicFoodLogViewModel.prototype, 'dateText', 'get');
    dragOatsOver(13, () => undefined, 'pointerup');
    // The rows show the move; the title and the totals, which a move leaves as they were, are
    // not drawn again for it, nor when the stored day comes back holding it.
    expect(
      document.querySelector(`[data-classic-hour="13"] [data-classic-food="${oatsKey}"]`),
    ).not.toBeNull();
    await waitFor(async () => {
      const stored = await scope.stored(`food/${dayKey(day)}`);
      expect((stored?.[oatsKey] as DocumentData | undefined)?.h).toBe('13');
    });
    await act(() => scope.settle());
    expect([pastedHourAtTrackerBuild.length - trackerBuilds, titleReads.mock.calls.length]).toEqual(
      [0, 0],
    );
    titleReads.mockRestore();
  });

  it('shows the clipboard bar with the count once an hour is copied', async () => {
    await showLog();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByText('Copy Day'));
    expect(await screen.findByText('2 Foods Copied')).toBeTruthy();
    const buttons = [...document.querySelectorAll('[data-classic-hour-button]')];
    expect(buttons.length).toBe(17);
    // Every hour, empty ones too, now offers to paste.
    const paste = String.fromCodePoint(0xe14f);
    expect(buttons.filter((button) => button.textContent === paste)).toHaveLength(17);
  });

  it('builds pasted foods as their opening hour reveals them, and keeps them built folded', async () => {
    await showLog();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByText('Copy Day'));
    await screen.findByText('2 Foods Copied');
    const tiles = () => [
      ...document.querySelectorAll('[data-classic-hour="15"] [data-classic-food]'),
    ];
    const built = () => tiles().filter((tile) => tile.firstElementChild != null).length;
    tileDraws.clear();
    fireEvent.click(document.querySelector('[data-classic-hour-button="15"]') as HTMLElement);
    // The hour opens from nothing: the edit's frame holds both foods, neither built yet.
    expect([tiles().length, built(), tileDraws.size]).toEqual([2, 0, 0]);
    await waitFor(() => expect(built()).toBe(2), { timeout: 3000 });
    const draws = [tileDraws.get('Oats'), tileDraws.get('Soup')];
    fireEvent.click(document.querySelector('[data-classic-hour-button="15"]') as HTMLElement);
    // The foods' section, shutting; the hour's summary opens in the other.
    const section = () =>
      document.querySelector(
        '[data-classic-hour="15"] [data-expanded-section][data-expanded="false"]',
      );
    await waitFor(() => expect((section() as HTMLElement | null)?.style.height).toBe('0px'), {
      timeout: 3000,
    });
    // Folded, they stay as built, and folding drew neither again.
    expect([built(), tileDraws.get('Oats'), tileDraws.get('Soup')]).toEqual([2, ...draws]);
    // Tinted while folded, they are drawn again, and still built.
    dragOatsOver(
      15,
      () => expect([built(), (tileDraws.get('Soup') ?? 0) > (draws[1] ?? 0)]).toEqual([2, true]),
      'pointercancel',
    );
  });

  it('follows the count of copied foods on the bar until the bar leaves with a paste', async () => {
    await showLog();
    for (const copied of ['2 Foods Copied', '4 Foods Copied']) {
      fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
      fireEvent.click(await screen.findByText('Copy Day'));
      await screen.findByText(copied);
    }
    const count = screen.getByText('4 Foods Copied');
    const shown: string[] = [];
    const watch = new MutationObserver(() => shown.push(count.textContent ?? ''));
    watch.observe(count, { childList: true, characterData: true, subtree: true });
    fireEvent.click(document.querySelector('[data-classic-hour-button="15"]') as HTMLElement);
    await waitFor(() => expect(document.querySelector('[data-classic-tracker]')).not.toBeNull());
    watch.disconnect();
    expect(shown).toEqual([]);
  });

  it('puts pasted foods on the page before it builds the tracker again', async () => {
    await showLog();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByText('Copy Day'));
    await screen.findByText('2 Foods Copied');
    pastedHourAtTrackerBuild.length = 0;
    fireEvent.click(document.querySelector('[data-classic-hour-button="15"]') as HTMLElement);
    await waitFor(() => expect(document.querySelector('[data-classic-tracker]')).not.toBeNull());
    // The tracker and the hour buttons leave the clipboard in a draw of their own, after the
    // one that shows the two pasted foods.
    expect(pastedHourAtTrackerBuild[0]).toBe(2);
    const expand = String.fromCodePoint(0xe5d6);
    expect(document.querySelector('[data-classic-hour-button="15"]')?.textContent).toBe(expand);
    expect(screen.queryByText('2 Foods Copied')).toBeNull();
  });
});
