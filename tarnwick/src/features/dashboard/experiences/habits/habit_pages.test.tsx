import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers';
import { BehaviorSubject, NEVER } from 'rxjs';
import { afterFrameDrawn } from 'style/src/utils/after_first_frame';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Habit } from '../../../../enums/dashboard_enums';
import { Workout } from '../../../../models/workout/history/workout';
import {
  type NutritionEditingArgumentsModel,
  nutritionEditingSheet,
} from '../../../../navigation/arguments/nutrition_editing_arguments';
import {
  type PeriodEditingArgumentsModel,
  periodEditingSheet,
} from '../../../../navigation/arguments/period_editing_arguments';
import {
  type WeightEditingArgumentsModel,
  weightEditingSheet,
} from '../../../../navigation/arguments/weight_editing_arguments';
import { routeEntry } from '../../../../navigation/testing/route_entries';
import { DateTimeService } from '../../../../services/date_time_service';
import { workoutHistoryProvider } from '../../../../services/workout/workout_providers';
import { DeclaredSheets, declaredSheetsProvider } from '../../../../shared/overlay/declared_sheets';
import { declareSheet, type SheetViewProps } from '../../../../shared/overlay/sheet_declaration';
import type { ScreenDeclaration } from '../../../../shared/screen_declaration';
import { screenPage } from '../../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../../shared/testing/screen_scope';
import {
  holdPageRestsInEachTest,
  pageRests,
} from '../../../../ui/components/testing/held_page_rests';
import { signedInScopes } from '../../../../ui/components/testing/signed_in_scope';
import { preloadSharedSheets } from '../../../../ui/sheets/sheet_test_harness';
import { YearlyHeatmap } from '../../../../ui/widgets/yearly_heatmap';
import { nutritionDataManagerScreen } from '../nutrition_data_manager/nutrition_data_manager_screen';
import { periodScreen } from '../period/period_screen';
import { found } from '../testing/found';
import { stubPhoneSizedLayout } from '../testing/phone_sized_layout';
import { HabitMonth } from './habit_month';
import { habitsScreen } from './habits_screen';

// The page's rest is the test's to give: the rows beyond the window wait for it.
vi.mock('style/src/utils/page_rest', async (original) =>
  (await import('../../../../ui/components/testing/held_page_rests')).heldPageRestModule(
    await original<object>(),
  ),
);
holdPageRestsInEachTest();
/** The page comes to rest: what waited for it runs. */
const atRest = () => act(() => pageRests.come());

// Counted, to see which redraws draw the year grids again.
vi.mock('../../../../ui/widgets/yearly_heatmap', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../../ui/widgets/yearly_heatmap')>();
  return { ...original, YearlyHeatmap: vi.fn(original.YearlyHeatmap) };
});

// Counted, to see whether drawing the year grids draws the month again.
vi.mock('./habit_month', async (importOriginal) => {
  const original = await importOriginal<typeof import('./habit_month')>();
  return { ...original, HabitMonth: vi.fn(original.HabitMonth) };
});

stubPhoneSizedLayout();
// The test document lays nothing out, so its resize observer never reports: without one, the
// year grids read their width as they are committed, as where a browser has none.
beforeAll(() => vi.stubGlobal('ResizeObserver', undefined));
afterAll(() => vi.unstubAllGlobals());
const openScope = signedInScopes(afterEach);
afterEach(cleanup);

// A Wednesday in May.
const now = wallClock(2024, 5, 15, 9);

/** Where the editors stand in these tests: what each was opened with. */
function OpenedNutrition({ request }: SheetViewProps<NutritionEditingArgumentsModel, unknown>) {
  const d = request.data;
  return (
    <p data-testid="opened">{`nutrition ${d?.date == null ? 'none' : dayKey(d.date)} ${d?.nutritionEntry?.calories ?? '-'} ${d?.dayEntry?.fast ?? '-'}`}</p>
  );
}
function OpenedWeight({ request }: SheetViewProps<WeightEditingArgumentsModel, unknown>) {
  const d = request.data;
  return (
    <p data-testid="opened">{`weight ${d?.date == null ? 'none' : dayKey(d.date)} ${d?.scaleEntry?.weight ?? '-'}`}</p>
  );
}
function OpenedPeriod({ request }: SheetViewProps<PeriodEditingArgumentsModel, unknown>) {
  const d = request.data;
  return (
    <p data-testid="opened">{`period ${d?.date == null ? 'none' : dayKey(d.date)} ${d?.dayEntry?.period ?? '-'}`}</p>
  );
}

async function show(
  page: Promise<React.ReactElement>,
  documents: Record<string, DocumentData>,
  marker: string,
  overrides: readonly Override[] = [],
) {
  await preloadSharedSheets();
  const scope = await openScope(now, {}, documents, [
    ...overrides,
    declaredSheetsProvider.overrideWithValue(
      DeclaredSheets.of(
        declareSheet(nutritionEditingSheet, async () => OpenedNutrition),
        declareSheet(weightEditingSheet, async () => OpenedWeight),
        declareSheet(periodEditingSheet, async () => OpenedPeriod),
      ),
    ),
  ]);
  const view = renderInScreenScope(await page, { container: scope.container, overlays: true });
  await waitFor(() => expect(view.container.querySelector(marker)).toBeTruthy());
  return { scope, view };
}

const showHabit = (
  habit: Habit,
  documents: Record<string, DocumentData>,
  overrides: readonly Override[] = [],
) =>
  show(
    screenPage(habitsScreen as ScreenDeclaration, routeEntry('habits', { habit })),
    documents,
    '[data-habit-page]',
    overrides,
  );

const figures = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-habit-figure]')].map((f) => f.textContent);
const years = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-habit-year]')].map((y) =>
    y.getAttribute('data-habit-year'),
  );
const dayButton = (container: HTMLElement, key: string) =>
  found(container.querySelector<HTMLElement>(`[data-habit-day="${key}"]`), `the day ${key}`);

describe('a habit page', () => {
  it.each([
    [Habit.foodLogging, ['Today-- kcal', 'Streak0 days']],
    [Habit.weighIn, ['Today-- lbs', 'Streak0 days']],
    [Habit.workout, ['Streak0 weeks']],
  ])('of %s without entries shows "--", no streak and this year alone', async (habit, shown) => {
    const { view } = await showHabit(habit, {});
    expect(figures(view.container)).toEqual(shown);
    expect(years(view.container)).toEqual(['2024']);
  });

  it('shows food logging’s figures, fasts as partial, and a section per year back to the first day', async () => {
    const { view } = await showHabit(Habit.foodLogging, {
      'nutrition/2024': { '0515': { k: '412.6' }, '0514': { k: '1800' } },
      'nutrition/2022': { '1231': { k: '2000' } },
      'day/2024': { '0513': { f: true } },
    });
    expect(figures(view.container)).toEqual(['Today413 kcal', 'Streak3 days']);
    await waitFor(() => expect(years(view.container)).toEqual(['2024', '2023', '2022']));
    expect(
      ['2024-05-13', '2024-05-14', '2024-05-12'].map(
        (key) => dayButton(view.container, key).dataset.state,
      ),
    ).toEqual(['partial', 'complete', 'incomplete']);
    expect(
      screen
        .getAllByRole('button', { name: /Tracked|Fasting|Untracked/ })
        .map((b) => b.textContent),
    ).toEqual(['Tracked', 'Fasting', 'Untracked']);
  });

  it.each([
    [Habit.foodLogging, 'Today900 kcal'],
    [Habit.weighIn, 'Today176.4 lbs'],
  ])('of %s opens while the workout history is still on its way', async (habit, today) => {
    const { view } = await showHabit(
      habit,
      { 'scale/2024': { '0515': { w: 80 } }, 'nutrition/2024': { '0515': { k: '900' } } },
      [workoutHistoryProvider.overrideWith(() => NEVER)],
    );
    expect(figures(view.container)[0]).toBe(today);
  });

  it('of workouts marks the days of the workout history, and of workouts that come later', async () => {
    const workoutOn = (day: number) =>
      new Workout({ startTime: wallClock(2024, 5, day, 18), duration: 3_600_000, blocks: [] });
    const history = new BehaviorSubject([workoutOn(14)]);
    const { view } = await showHabit(Habit.workout, {}, [
      workoutHistoryProvider.overrideWith(() => history),
    ]);
    const states = () =>
      ['2024-05-10', '2024-05-14'].map((key) => dayButton(view.container, key).dataset.state);
    expect(states()).toEqual(['incomplete', 'complete']);
    await act(async () => history.next([workoutOn(10), workoutOn(14)]));
    await waitFor(() => expect(states()).toEqual(['complete', 'complete']));
  });

  it('hiding "Tracked" clears the month’s rings but not the year grid', async () => {
    const { view } = await showHabit(Habit.weighIn, {
      'scale/2024': { '0514': { w: 80 }, '0515': { w: 79.5 } },
    });
    // Each active day's square starts its own outline in the path of active days.
    const activeSquares = () =>
      (view.container
        .querySelector('[data-habit-year="2024"] path[data-active]')
        ?.getAttribute('d')
        ?.split('M').length ?? 1) - 1;
    await waitFor(() => expect(activeSquares()).toBe(2));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tracked' })));
    expect(dayButton(view.container, '2024-05-14').dataset.shown).toBe('false');
    expect(dayButton(view.container, '2024-05-13').dataset.shown).toBe('true');
    expect(
      view.container.querySelector('[data-legend="complete"] [data-legend-veil]'),
    ).toBeTruthy();
    expect(activeSquares()).toBe(2);
  });

  it.each([
    [Habit.foodLogging, '2024-04-29', 'nutrition 2024-04-29 600 true'],
    [Habit.foodLogging, '2024-05-02', 'nutrition 2024-05-02 - -'],
    [Habit.weighIn, '2024-06-01', 'weight 2024-06-01 -'],
  ])('on %s a tap on %s opens that day’s editor', async (habit, key, opened) => {
    const { view } = await showHabit(habit, {
      'nutrition/2024': { '0429': { k: '600' } },
      'day/2024': { '0429': { f: true } },
    });
    expect(dayButton(view.container, key).dataset.inMonth).toBe(String(key.startsWith('2024-05')));
    await act(async () => fireEvent.click(dayButton(view.container, key)));
    expect((await screen.findByTestId('opened')).textContent).toBe(opened);
  });

  it.each([
    // The month of May 2024 starts on Monday 29 April; the grid is laid out at (0, 100) in a
    // box 390 wide, its cells 54 by 55 between insets of 5.
    ['below the first circle', 30, 150, 'nutrition 2024-04-29 600 true'],
    ['at the right of a circle', 163, 215, 'nutrition 2024-05-15 - -'],
    ['in the last week', 380, 420, 'nutrition 2024-06-09 - -'],
  ])('a tap %s, in its cell, opens that day’s editor', async (_case, x, y, opened) => {
    const { view } = await showHabit(Habit.foodLogging, {
      'nutrition/2024': { '0429': { k: '600' } },
      'day/2024': { '0429': { f: true } },
    });
    const grid = found(dayButton(view.container, '2024-04-29').parentElement, 'the month grid');
    vi.spyOn(grid, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 100, 390, 330));
    await act(async () => fireEvent.click(grid, { clientX: x, clientY: y }));
    expect((await screen.findByTestId('opened')).textContent).toBe(opened);
  });

  it.each([
    [Habit.foodLogging, 'nutrition/2024', { '0514': { k: '500' } }, { '0515': { k: '600' } }],
    [Habit.weighIn, 'scale/2024', { '0514': { w: 80 } }, { '0515': { w: 79.5 } }],
  ])(
    'on %s redraws this year’s grid with a day logged after it was drawn',
    async (habit, path, before, added) => {
      const { scope, view } = await showHabit(habit, { [path]: before });
      const activeSquares = () =>
        (view.container
          .querySelector('[data-habit-year="2024"] path[data-active]')
          ?.getAttribute('d')
          ?.split('M').length ?? 1) - 1;
      await waitFor(() => expect(activeSquares()).toBe(1));
      await act(async () => {
        await scope.cloud.admin.doc(`users/alice/${path}`).set({ ...before, ...added });
      });
      await waitFor(() => expect(activeSquares()).toBe(2));
    },
  );

  it('draws each year grid once in its turn, not again as the later years come', async () => {
    const drawn = vi.mocked(YearlyHeatmap);
    drawn.mockClear();
    const { view } = await showHabit(Habit.weighIn, {
      'scale/2024': { '0514': { w: 80 } },
      'scale/2021': { '0101': { w: 82 } },
    });
    await waitFor(() =>
      expect(view.container.querySelector('[data-habit-year-pending]')).toBeNull(),
    );
    const draws = new Map<string, number>();
    for (const [props] of drawn.mock.calls) {
      draws.set(String(props.label), (draws.get(String(props.label)) ?? 0) + 1);
    }
    expect([...draws]).toEqual(['2024', '2023', '2022', '2021'].map((year) => [year, 2]));
  });

  it('gives a year its month names with its grid, none while it waits its turn as the last year', async () => {
    // Every state a year section passed through, as "year waiting|drawn names".
    const states = new Set<string>();
    const sections = () => [...document.querySelectorAll('[data-habit-year]')];
    // Whether a year waited its turn anywhere but as the last section of the page.
    let waitedBeforeAnother = false;
    const look = () => {
      const waiting = sections().map((s) => s.querySelector('[data-habit-year-pending]') != null);
      if (waiting.slice(0, -1).some(Boolean)) waitedBeforeAnother = true;
      for (const section of sections()) {
        const waiting = section.querySelector('[data-habit-year-pending]') != null;
        const names = section.querySelectorAll('span').length;
        states.add(
          `${section.getAttribute('data-habit-year')} ${waiting ? 'waiting' : 'drawn'} ${names}`,
        );
      }
    };
    const watcher = new MutationObserver(look);
    watcher.observe(document.body, { childList: true, subtree: true });
    const { view } = await showHabit(Habit.weighIn, {
      'scale/2024': { '0514': { w: 80 } },
      'scale/2022': { '0101': { w: 82 } },
    });
    await waitFor(() =>
      expect(view.container.querySelector('[data-habit-year-pending]')).toBeNull(),
    );
    look();
    watcher.disconnect();
    expect([...states].sort()).toEqual([
      '2022 drawn 12',
      '2022 waiting 0',
      '2023 drawn 12',
      '2023 waiting 0',
      '2024 drawn 12',
    ]);
    expect(waitedBeforeAnother).toBe(false);
  });

  it('draws the month as often whatever the number of year grids that follow it', async () => {
    const monthDraws = async (documents: Record<string, DocumentData>, yearCount: number) => {
      vi.mocked(HabitMonth).mockClear();
      const { view } = await showHabit(Habit.weighIn, documents);
      await waitFor(() => {
        expect(years(view.container)).toHaveLength(yearCount);
        expect(view.container.querySelector('[data-habit-year-pending]')).toBeNull();
      });
      cleanup();
      return vi.mocked(HabitMonth).mock.calls.length;
    };
    const oneYear = await monthDraws({ 'scale/2024': { '0514': { w: 80 } } }, 1);
    const fourYears = await monthDraws(
      { 'scale/2024': { '0514': { w: 80 } }, 'scale/2021': { '0101': { w: 82 } } },
      4,
    );
    expect(fourYears).toBe(oneYear);
  });

  it('leaves the year grids as drawn when the month changes', async () => {
    const { view } = await showHabit(Habit.weighIn, {
      'scale/2024': { '0514': { w: 80 } },
      'scale/2022': { '0101': { w: 82 } },
    });
    await waitFor(() =>
      expect(view.container.querySelector('[data-habit-year-pending]')).toBeNull(),
    );
    const drawn = () => vi.mocked(YearlyHeatmap).mock.calls.length;
    const before = drawn();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Previous month' })));
    expect(
      view.container.querySelector('[data-habit-month]')?.getAttribute('data-habit-month'),
    ).toBe('2024-04');
    expect(drawn()).toBe(before);
  });

  it('redraws the same 42 cells for another month instead of building new ones', async () => {
    const { view } = await showHabit(Habit.weighIn, { 'scale/2024': { '0415': { w: 80 } } });
    const cells = () => [...view.container.querySelectorAll<HTMLElement>('[data-habit-day]')];
    const before = cells();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Previous month' })));
    const after = cells();
    expect([after.length, after.every((cell, place) => cell === before[place])]).toEqual([
      42,
      true,
    ]);
    expect([after[0]?.dataset.habitDay, after[41]?.dataset.habitDay]).toEqual([
      '2024-04-01',
      '2024-05-12',
    ]);
    expect(dayButton(view.container, '2024-04-15').dataset.state).toBe('complete');
  });

  it('moves a month with the arrows', async () => {
    const { view } = await showHabit(Habit.workout, {});
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Next month' })));
    expect(
      view.container.querySelector('[data-habit-month]')?.getAttribute('data-habit-month'),
    ).toBe('2024-06');
  });
});

describe('the period page', () => {
  const showPeriod = (documents: Record<string, DocumentData>) =>
    show(screenPage(periodScreen as ScreenDeclaration), documents, '[data-period-page]');

  it('without a period day shows dashes and no month', async () => {
    const { view } = await showPeriod({ 'day/2024': { '0501': { f: true } } });
    expect(view.container.querySelector('[data-period-duration]')?.textContent).toBe(
      'Last Period Duration--- days',
    );
    expect(view.container.querySelectorAll('[data-period-month]').length).toBe(0);
  });

  it('lists the marked days by month and opens a row’s day in the period editor', async () => {
    const { view } = await showPeriod({
      'day/2024': { '0501': { p: true }, '0502': { p: true }, '0410': { p: true } },
    });
    expect(view.container.querySelector('[data-period-duration]')?.textContent).toBe(
      'Last Period Duration2 days',
    );
    expect(
      [...view.container.querySelectorAll('[data-period-day]')].map((d) =>
        d.getAttribute('data-period-day'),
      ),
    ).toEqual(['2024-05-02', '2024-05-01', '2024-04-10']);
    const row = found(
      view.container.querySelector<HTMLElement>('[data-period-day="2024-04-10"]'),
      '[data-period-day="2024-04-10"]',
    );
    await act(async () => fireEvent.click(found(row.querySelector('button'), 'the row’s button')));
    expect((await screen.findByTestId('opened')).textContent).toBe('period 2024-04-10 true');
  });
});

describe('the nutrition data manager', () => {
  /** The thirty days of April 2024, each logged with the calories `calories` gives its day. */
  const aprilDays = (calories: (day: number) => string) =>
    Object.fromEntries(
      Array.from({ length: 30 }, (_, index) => [
        `04${String(index + 1).padStart(2, '0')}`,
        { k: calories(index + 1) },
      ]),
    );

  /** The thirty-one days of March 2024, each logged with 900 kcal. */
  const marchDays = () =>
    Object.fromEntries(
      Array.from({ length: 31 }, (_, index) => [
        `03${String(index + 1).padStart(2, '0')}`,
        { k: '900' },
      ]),
    );

  /** The manager on those days, once its first row stands, and its scrolling box. */
  const showAprilList = async (calories: (day: number) => string) => {
    const { view } = await showManager({ 'nutrition/2024': aprilDays(calories) });
    await waitFor(() =>
      expect(view.container.querySelector('[data-data-manager-day]')).toBeTruthy(),
    );
    const scroller = found(
      view.container.querySelector<HTMLElement>('[data-windowed-list]'),
      'the list',
    );
    return { view, scroller };
  };

  const showManager = (documents: Record<string, DocumentData>) =>
    show(
      screenPage(nutritionDataManagerScreen as ScreenDeclaration),
      documents,
      '[data-nutrition-data-manager]',
    );

  it('shows each day’s mark, calories and markers, fasting first', async () => {
    const { view } = await showManager({
      'nutrition/2024': {
        '0514': { k: '1800.6', s: 'm' },
        '0513': { k: '1500', s: 'h' },
        '0510': { k: '2000', s: 's' },
      },
      'day/2024': { '0512': { f: true, i: true }, '0511': { i: true } },
    });
    await waitFor(() =>
      expect(view.container.querySelectorAll('[data-data-manager-day]').length).toBe(5),
    );
    // The list draws its rows in reused slots: their order in the list is their place in it.
    const place = (row: Element) => Number(row.closest('[data-index]')?.getAttribute('data-index'));
    const rows = [...view.container.querySelectorAll<HTMLElement>('[data-data-manager-day]')]
      .sort((a, b) => place(a) - place(b))
      .map((row) => [
        row.dataset.dataManagerDay,
        row.querySelector('[data-source-mark]')?.getAttribute('data-source-mark'),
        row.querySelector('[data-calories]')?.textContent,
        [...row.querySelectorAll('[data-marker]')].map((m) => m.getAttribute('data-marker')),
      ]);
    expect(rows).toEqual([
      ['2024-05-14', 'manual', '1801 kcal', []],
      ['2024-05-13', 'synced', '1500 kcal', []],
      ['2024-05-12', 'app', '0 kcal', ['fasting', 'incomplete']],
      ['2024-05-11', 'app', '0 kcal', ['incomplete']],
      ['2024-05-10', 'app', '2000 kcal', []],
    ]);
  });

  it.each([['"+" with only the person', 'Add nutrition', 'nutrition none - -']])(
    '%s opens the editor',
    async (_, button, opened) => {
      await showManager({});
      await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
      expect((await screen.findByTestId('opened')).textContent).toBe(opened);
    },
  );

  it('a scroll draws the rows coming into view, not again those still in it', async () => {
    // April and March with the app's own mark, newest first.
    const { view } = await showManager({
      'nutrition/2024': { ...aprilDays(() => '900'), ...marchDays() },
    });
    const scroller = found(
      view.container.querySelector<HTMLElement>('[data-windowed-list]'),
      'the list',
    );
    // Once the opening's stages are over (its first frame drawn, from which the list places all
    // its lines, then the page's rest): the rows drawn beyond the window for a frame at rest are
    // parked out of it.
    await act(() => new Promise<void>((resolve) => afterFrameDrawn(resolve)));
    atRest();
    await waitFor(() =>
      expect(view.container.querySelector('[aria-hidden] [data-data-manager-day]')).toBeTruthy(),
    );
    const shown = () =>
      [...view.container.querySelectorAll<HTMLElement>('[data-data-manager-day]')].map(
        (row) => row.dataset.dataManagerDay,
      );
    const before = shown();
    // Each day row drawn writes its date once.
    const drawn = vi.spyOn(DateTimeService.prototype, 'formatMMMEd');
    try {
      // Twenty days further down, past the parked rows: the month's title (87) and the first
      // day (64), then 65 a day.
      scroller.scrollTop = 87 + 64 + 19 * 65;
      await act(async () => fireEvent.scroll(scroller));
      const after = shown();
      const arrived = after.filter((day) => !before.includes(day)).length;
      expect(arrived).toBeGreaterThan(0);
      expect(drawn.mock.calls.length).toBe(arrived);
    } finally {
      drawn.mockRestore();
    }
  });

  it('opens on the rows of its window, then draws three times the rows beyond it for a frame at rest and keeps six', async () => {
    // April's thirty days, then March's title and days below them.
    const { view } = await showManager({
      'nutrition/2024': { ...aprilDays(() => '900'), ...marchDays() },
    });
    const days = () => view.container.querySelectorAll('[data-data-manager-day]').length;
    // A parked row keeps its elements out of the window, without a place in the list.
    const daysInWindow = () =>
      view.container.querySelectorAll('[data-index] [data-data-manager-day]').length;
    await waitFor(() => expect(days()).toBeGreaterThan(0));
    // From its first frame on, the list places its rows in its box.
    await act(() => new Promise<void>((resolve) => afterFrameDrawn(resolve)));
    // The test window's month title (82) and first day (64), then 65 a day: twelve start in 800.
    expect([days(), daysInWindow()]).toEqual([12, 12]);
    atRest();
    // Eighteen lines beyond the window's lower edge: the rest of April.
    expect([days(), daysInWindow()]).toEqual([30, 30]);
    // Six lines beyond it from the next frame; the twelve after them stay parked in their elements.
    await waitFor(() => expect([days(), daysInWindow()]).toEqual([30, 18]));
  });

  it('marks its list flung from a fast scroll until frames pass without one', async () => {
    const { scroller } = await showAprilList(() => '900');
    // The pane over a flung list is a page rule on this mark (the browser flow checks it covers).
    const flung = () =>
      scroller.closest('[data-nutrition-data-manager]')?.hasAttribute('data-flung');
    expect(flung()).toBe(false);
    for (const top of [400, 800]) {
      scroller.scrollTop = top;
      await act(async () => fireEvent.scroll(scroller));
    }
    expect(flung()).toBe(true);
    await waitFor(() => expect(flung()).toBe(false));
  });

  it('draws a month’s first row rounded and every other under a line, by the page’s rules', async () => {
    const { view } = await showManager({
      'nutrition/2024': { '0514': { k: '1800' }, '0513': { k: '1500' }, '0410': { k: '900' } },
    });
    await waitFor(() =>
      expect(view.container.querySelectorAll('[data-data-manager-day]').length).toBe(3),
    );
    const looks = [...view.container.querySelectorAll<HTMLElement>('[data-data-manager-day]')].map(
      (row) => {
        const look = getComputedStyle(row);
        const calories = getComputedStyle(found(row.querySelector('[data-calories]'), 'calories'));
        return [
          row.dataset.dataManagerDay,
          look.borderTopLeftRadius,
          look.borderTopWidth,
          look.display,
          look.marginLeft,
          calories.fontWeight,
          calories.flexGrow,
        ];
      },
    );
    expect(looks).toEqual([
      ['2024-05-14', '8px', '', 'flex', '15px', '500', '1'],
      ['2024-05-13', '', '0.7px', 'flex', '15px', '500', '1'],
      ['2024-04-10', '8px', '', 'flex', '15px', '500', '1'],
    ]);
  });

  it('a row’s edit passes the day’s whole entry', async () => {
    const { view } = await showManager({
      'nutrition/2024': { '0514': { k: '1800' } },
      'day/2024': { '0514': { f: true } },
    });
    await waitFor(() =>
      expect(view.container.querySelector('[data-data-manager-day]')).toBeTruthy(),
    );
    const row = found(
      view.container.querySelector<HTMLElement>('[data-data-manager-day="2024-05-14"]'),
      '[data-data-manager-day="2024-05-14"]',
    );
    await act(async () => fireEvent.click(found(row.querySelector('button'), 'the row’s button')));
    expect((await screen.findByTestId('opened')).textContent).toBe(
      'nutrition 2024-05-14 1800 true',
    );
  });

  it.each([
    ['the same row', '2024-05-14', '2024-05-14'],
    ['another row', '2024-05-14', '2024-05-13'],
  ])('a press of %s’s edit while an editor opens opens no second one', async (_, first, second) => {
    const { view } = await showManager({
      'nutrition/2024': { '0514': { k: '1800' }, '0513': { k: '1500' } },
    });
    const edit = (day: string) =>
      found(
        view.container.querySelector(`[data-data-manager-day="${day}"] button`),
        `the edit of ${day}`,
      );
    await waitFor(() => edit(second));
    await act(async () => {
      fireEvent.click(edit(first));
      fireEvent.click(edit(second));
    });
    await screen.findByTestId('opened');
    expect(screen.getAllByTestId('opened').map((opened) => opened.textContent)).toEqual([
      'nutrition 2024-05-14 1800 -',
    ]);
  });

  it('a row scrolled into the elements of another day edits its own day', async () => {
    // Thirty days of April, each with its own total, newest first.
    const { view, scroller } = await showAprilList((day) => String(1000 + day));
    // Twenty days down, beyond every row drawn at the opening: the rows now drawn stand in the
    // elements of days that left.
    scroller.scrollTop = 87 + 64 + 19 * 65;
    await act(async () => fireEvent.scroll(scroller));
    const row = await waitFor(() =>
      found(
        view.container.querySelector<HTMLElement>('[data-data-manager-day="2024-04-08"]'),
        '[data-data-manager-day="2024-04-08"]',
      ),
    );
    await act(async () => fireEvent.click(found(row.querySelector('button'), 'the row’s button')));
    expect((await screen.findByTestId('opened')).textContent).toBe('nutrition 2024-04-08 1008 -');
  });
});
