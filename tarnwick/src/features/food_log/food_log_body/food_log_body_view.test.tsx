import { act, cleanup, fireEvent } from '@testing-library/react';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimelineMode } from '../../../enums/food_log_enums';
import type { DayNote } from '../../../models/day_note';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { foodLogScopes, microsAt, storedFood } from '../testing/food_log_scope';
import { foodLogBodyBridgeFor } from './food_log_body_registry';
import { FoodLogBodyView, type FoodLogBodyViewProps } from './food_log_body_view';
import { foodLogBodyViewModelProvider } from './food_log_body_view_model';

afterEach(cleanup);

/** The hours of the hour rows drawn, in drawing order, since the list was last emptied. */
const drawnRows = vi.hoisted(() => [] as number[]);
vi.mock('../food_log_hour/food_log_hour_row', async (importOriginal) => {
  const original = await importOriginal<typeof import('../food_log_hour/food_log_hour_row')>();
  return {
    ...original,
    FoodLogHourRow: (props: Parameters<typeof original.FoodLogHourRow>[0]) => {
      drawnRows.push(props.hour);
      return original.FoodLogHourRow(props);
    },
  };
});
const openScope = foodLogScopes(afterEach);
const today = wallClock(2026, 3, 2);

const food = (name: string, hour: number, minute: number) => ({
  consumedAt: microsAt(today, hour, minute),
  ...storedFood({ id: name, t: name, h: String(hour), mi: String(minute) }),
});

async function renderDay(
  foods: Record<string, unknown>[],
  view: Partial<FoodLogBodyViewProps> = {},
  beforeLoaded: () => void = () => {},
) {
  const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
  if (foods.length > 0) await scope.logFoods(today, foods as never);
  const user = scope.viewModel.user;
  if (user == null) throw new Error('no user');
  const controller = scope.registry.controllerFor(view.viewDate ?? today);
  const opened: (DayNote | null)[] = [];
  let compressToggles = 0;
  renderInScreenScope(
    <div data-test-scroller style={{ overflowY: 'auto' }}>
      <FoodLogBodyView
        viewDate={today}
        user={user}
        controller={controller}
        startHour={7}
        endHour={23}
        collapsed={false}
        compressed={false}
        hideHourlyMacroTotals={false}
        onFoodTap={() => {}}
        pasteFoodToHour={async () => {}}
        moveFoodToHour={async () => {}}
        toggleCompress={() => compressToggles++}
        onOpenNote={(note) => opened.push(note)}
        hasShortcutToolbar
        {...view}
      />
    </div>,
    { container: scope.container },
  );
  beforeLoaded();
  await act(() => scope.settle());
  return { scope, controller, opened, compressToggles: () => compressToggles };
}

const rowHours = () =>
  [...document.querySelectorAll<HTMLElement>('[data-hour-row]')].map((row) =>
    Number(row.dataset.hourRow),
  );

describe('FoodLogBodyView', () => {
  it('keeps its loaded day body when another field of the person’s record changes', async () => {
    const { scope } = await renderDay([food('Egg', 7, 10)]);
    const bodyFor = () => {
      const user = scope.viewModel.user;
      if (user == null) throw new Error('no user');
      const bridge = foodLogBodyBridgeFor(scope.container, today, user, 7, 23);
      return scope.container.read(foodLogBodyViewModelProvider(bridge));
    };
    const drawn = bodyFor();
    const before = scope.viewModel.user;
    await scope.cloud.admin.doc('users/alice').update({ timestamps: false, premove: true });
    await act(() => scope.settle());
    expect(scope.viewModel.user).not.toBe(before);
    expect(scope.viewModel.user?.premove).toBe(true);
    // The day's body found through the newer record is the one drawn, loaded once.
    expect(bodyFor()).toBe(drawn);
    expect(drawn.loaded).toBe(true);
  });

  it('draws a row per hour from the earliest food or start hour to the latest', async () => {
    const { controller } = await renderDay([food('Egg', 5, 10), food('Soup', 21, 0)]);
    expect(rowHours()).toEqual(Array.from({ length: 19 }, (_, i) => 5 + i));
    expect(controller.isBound).toBe(true);
  });

  it('picks an hour with its pill, switching the timeline to select mode', async () => {
    const { scope } = await renderDay([food('Egg', 7, 10), food('Tea', 7, 20)]);
    const pill = document.querySelector('[data-hour-row="7"] [data-hour-pill]') as HTMLElement;
    await act(async () => fireEvent.click(pill));
    expect(scope.viewModel.timeline.count).toBe(2);
    expect(scope.viewModel.timeline.mode).toBe(TimelineMode.select);
    const marks = document.querySelectorAll('[data-hour-row="7"] [data-pick-mark]');
    expect([...marks].map((mark) => mark.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    await act(async () => fireEvent.click(marks[0] as HTMLElement));
    expect(scope.viewModel.timeline.count).toBe(1);
  });

  it('draws again only the rows whose foods were picked or unpicked', async () => {
    await renderDay([
      food('Egg', 7, 10),
      food('Tea', 7, 20),
      food('Rice', 9, 0),
      food('Soup', 12, 0),
    ]);
    const click = async (selector: string) => {
      drawnRows.length = 0;
      await act(async () => fireEvent.click(document.querySelector(selector) as HTMLElement));
      return [...drawnRows];
    };
    // Leaving log mode redraws every row: each food swaps its time mark for a pick mark.
    expect(await click('[data-hour-row="7"] [data-hour-pill]')).toHaveLength(17);
    expect(await click('[data-hour-row="9"] [data-pick-mark]')).toEqual([9]);
    expect(await click('[data-hour-row="7"] [data-pick-mark]')).toEqual([7]);
    expect(await click('[data-hour-row="12"] [data-hour-pill]')).toEqual([12]);
    expect(document.querySelectorAll('[data-pick-mark][aria-pressed="true"]')).toHaveLength(3);
  });

  it.each([true, false])(
    'a day viewed %s shows the pick marks once log mode ends',
    async (viewed) => {
      const { scope } = await renderDay([food('Egg', 7, 10), food('Rice', 9, 0)], { viewed });
      expect(document.querySelectorAll('[data-time-mark]')).toHaveLength(2);
      await act(async () => scope.viewModel.timeline.enterSelectMode());
      expect(document.querySelectorAll('[data-pick-mark]')).toHaveLength(2);
      expect(document.querySelector('[data-time-mark]')).toBeNull();
    },
  );

  it.each([
    ['the viewed day', true, 'lazy'],
    ['a day beside it', false, null],
  ])('%s (viewed: %s) draws its food pictures with loading %s', async (_day, viewed, loading) => {
    await renderDay(
      [
        { ...food('Egg', 7, 10), x: '103' },
        { ...food('Rice', 9, 0), x: '501' },
      ],
      {
        viewed,
      },
    );
    const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-day-body] img')];
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual([
      '/assets/foods/i103.svg',
      '/assets/foods/i501.svg',
    ]);
    expect(pictures.map((picture) => picture.getAttribute('loading'))).toEqual([loading, loading]);
  });

  it.each([
    [true, 0, true],
    [false, 17, false],
  ])(
    'an empty day with empty hours hidden %s: %i rows, empty-day row %s',
    async (compressed, rows, emptyRow) => {
      const { compressToggles } = await renderDay([], { compressed });
      expect(rowHours()).toHaveLength(rows);
      const notice = document.querySelector('[data-empty-day]');
      expect(notice != null).toBe(emptyRow);
      if (notice != null) {
        fireEvent.click(notice);
        expect(compressToggles()).toBe(1);
      }
    },
  );

  it('puts the rules its rows draw with on the page while it draws its placeholder', async () => {
    for (const sheet of document.head.querySelectorAll('style')) sheet.remove();
    const rulesOnPage = () =>
      [...document.head.querySelectorAll<HTMLElement>('style[data-global-style]')].flatMap(
        (sheet) => (sheet.dataset.globalStyle ?? '').split(' '),
      );
    let beforeRows: string[] = [];
    let entriesBeforeRows = -1;
    await renderDay([food('Egg', 7, 10), food('Toast', 9, 5)], {}, () => {
      beforeRows = rulesOnPage();
      entriesBeforeRows = document.querySelectorAll('[data-food-entry]').length;
    });
    expect(entriesBeforeRows).toBe(0);
    expect(document.querySelectorAll('[data-food-entry]')).toHaveLength(2);
    // Drawing the rows wrote none of the rules of the rows, the entries' tiles, pictures and
    // totals: only the design system's buttons and icons of the day's links, which the screen's
    // header and bar have put on the page before any day is drawn.
    expect(rulesOnPage().filter((id) => !beforeRows.includes(id))).toEqual([
      'styled-circle-button',
      'styled-icon',
      'styled-icon-mirror',
    ]);
    expect(beforeRows).toEqual(expect.arrayContaining(['styled-list-item', 'food-asset-picture']));
  });

  it('lists the notes with their count, and refuses a sixth', async () => {
    const { scope, opened } = await renderDay([]);
    expect(document.querySelector('[data-note-count]')).toBeNull();
    fireEvent.click(document.querySelector('[data-add-note] button') as HTMLElement);
    expect(opened).toEqual([null]);
    const edited = microsAt(addCalendarDays(today, -1), 18, 5);
    const notes = Object.fromEntries(
      Array.from({ length: 5 }, (_, i) => [String(i + 1), { n: `a\nb ${i}`, t: i + 1, e: edited }]),
    );
    await act(async () => {
      await scope.cloud.admin.doc('users/alice/dayNotes/2026-03-02').set(notes);
      await scope.settle();
    });
    expect(document.querySelector('[data-note-count]')?.textContent).toBe('5 / 5');
    expect(document.querySelector('[data-note-title]')?.textContent).toBe('a b 0');
    expect(document.querySelector('[data-note-time]')?.textContent).toBe('Yesterday, 6:05 PM');
    fireEvent.click(document.querySelector('[data-add-note] button') as HTMLElement);
    expect(opened).toEqual([null]);
  });
});

describe('the day totals check and pull-to-refresh', () => {
  // Two foods of 100 kcal and 5 g protein each (no fat or carbs: 0); day totals are stored as text.
  const foods = [food('Egg', 7, 10), food('Tea', 8, 0)];
  const storeMicro = async (
    scope: Awaited<ReturnType<typeof renderDay>>['scope'],
    fields: object,
  ) => {
    await act(async () => {
      await scope.cloud.admin.doc('users/alice/micro/2026').set({ '0302': fields });
      await scope.settle();
    });
  };

  it.each([
    ['matching totals', { k: '200.9', p: '10', f: '0', c: '0' }, true],
    ['other calories', { k: '199', p: '10', f: '0', c: '0' }, false],
    ['a missing macro', { k: '200', p: '10', f: '0' }, false],
  ])('%s: match %s', async (_name, micro, match) => {
    const { scope } = await renderDay(foods);
    await storeMicro(scope, micro);
    expect(scope.viewModel.caloriesAndMacrosMatch(today)).toBe(match);
  });

  it('matches when the day has no stored totals or its body is not built', async () => {
    const { scope } = await renderDay(foods);
    expect(scope.viewModel.caloriesAndMacrosMatch(today)).toBe(true);
    expect(scope.viewModel.caloriesAndMacrosMatch(addCalendarDays(today, -3))).toBe(true);
  });

  it.each([
    ['the active day', 0, 1],
    ['a neighbouring day', -1, 0],
  ])('pulling %s down refreshes its health-store day %d times', async (_name, shift, syncs) => {
    const day = addCalendarDays(today, shift);
    const { scope } = await renderDay([], { viewDate: day });
    const scroller = document.querySelector('[data-test-scroller]') as HTMLElement;
    const before = scope.calls.healthDays.length;
    await act(async () => {
      fireEvent.mouseDown(scroller, { button: 0, clientY: 10 });
      fireEvent.mouseMove(window, { clientY: 400 });
      fireEvent.mouseUp(window, { clientY: 400 });
      await new Promise((resolve) => setTimeout(resolve, 250));
      await scope.settle();
    });
    expect(scope.calls.healthDays.length - before).toBe(syncs);
  });
});
