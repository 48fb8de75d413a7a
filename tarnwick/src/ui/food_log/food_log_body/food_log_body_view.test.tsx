/*
 * Mounts the body of one day's food log over a test scope and checks what reaches the page: the
 * hour rows, picking by hour, the empty-day notice and the day's notes. Foods are logged before
 * the view mounts, while notes are written to the cloud document afterwards, so that test also
 * covers a change arriving in a mounted view. The page is read through its data attributes.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { TimelineMode } from '../../../enums/food_log_enums';
import type { DayNote } from '../../../models/day_note';
import { foodLogScopes, microsAt, storedFood } from '../testing/food_log_scope';
import { renderInScope } from '../testing/render_in_scope';
import { FoodLogBodyController } from './food_log_body_controller';
import { FoodLogBodyView, type FoodLogBodyViewProps } from './food_log_body_view';

afterEach(cleanup);
const openScope = foodLogScopes(afterEach);
const today = wallClock(2026, 3, 2);

const food = (name: string, hour: number, minute: number) => ({
  consumedAt: microsAt(today, hour, minute),
  ...storedFood({ id: name, t: name, h: String(hour), mi: String(minute) }),
});

async function renderDay(
  foods: Record<string, unknown>[],
  view: Partial<FoodLogBodyViewProps> = {},
) {
  // The scope opens at 14:20 on the viewed day, which the relative time of a note edited the day
  // before depends on.
  const scope = await openScope(wallClock(2026, 3, 2, 14, 20));
  if (foods.length > 0) await scope.logFoods(today, foods as never);
  const user = scope.viewModel.user;
  if (user == null) throw new Error('no user');
  const controller = new FoodLogBodyController();
  const opened: (DayNote | null)[] = [];
  let compressToggles = 0;
  renderInScope(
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
    />,
    scope.container,
  );
  // Settling inside `act` lets the updates it sets off reach the page before a test queries it.
  await act(() => scope.settle());
  // The count is handed out as a function, since a plain number would be copied here and stay at 0
  // after later clicks.
  return { scope, controller, opened, compressToggles: () => compressToggles };
}

/**
 * The hours come in document order, so comparing them also checks the order of the rows.
 */
const rowHours = () =>
  [...document.querySelectorAll<HTMLElement>('[data-hour-row]')].map((row) =>
    Number(row.dataset.hourRow),
  );

describe('FoodLogBodyView', () => {
  // The egg at 5:10 pulls the first row back from the start hour 7 to 5. The soup at 21 lies
  // before the end hour 23, so the rows run from 5 to 23, which is 19.
  it('draws a row per hour from the earliest food or start hour to the latest', async () => {
    const { controller } = await renderDay([food('Egg', 5, 10), food('Soup', 21, 0)]);
    expect(rowHours()).toEqual(Array.from({ length: 19 }, (_, i) => 5 + i));
    expect(controller.isBound).toBe(true);
  });

  // Both foods fall in hour 7, so its pill picks two at once. Clicking one pressed mark then drops
  // that food alone and leaves a count of 1.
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

  // With empty hours shown, the hours 7 to 23 give 17 rows and no notice. With them hidden no row
  // is left, and clicking the notice that stands in their place asks for the toggle once.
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

  it('lists the notes with their count, and refuses a sixth', async () => {
    const { scope, opened } = await renderDay([]);
    expect(document.querySelector('[data-note-count]')).toBeNull();
    fireEvent.click(document.querySelector('[data-add-note] button') as HTMLElement);
    expect(opened).toEqual([null]);
    // An edit at 18:05 on 1 March, seen from 2 March, has to read as yesterday.
    const edited = microsAt(addCalendarDays(today, -1), 18, 5);
    const notes = Object.fromEntries(
      Array.from({ length: 5 }, (_, i) => [String(i + 1), { n: `a\nb ${i}`, t: i + 1, e: edited }]),
    );
    await act(async () => {
      await scope.cloud.admin.doc('users/alice/dayNotes/2026-03-02').set(notes);
      await scope.settle();
    });
    expect(document.querySelector('[data-note-count]')?.textContent).toBe('5 / 5');
    // The first note's text breaks after its first letter, and the title has to show it on one
    // line.
    expect(document.querySelector('[data-note-title]')?.textContent).toBe('a b 0');
    expect(document.querySelector('[data-note-time]')?.textContent).toBe('Yesterday, 6:05 PM');
    fireEvent.click(document.querySelector('[data-add-note] button') as HTMLElement);
    // The first click, with no notes, asked for a new one with null. With five notes the second
    // click must add nothing to the list.
    expect(opened).toEqual([null]);
  });
});
