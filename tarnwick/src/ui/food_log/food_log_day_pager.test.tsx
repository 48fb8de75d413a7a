/*
 * Draws the day pager on a fake clock and reads back from the DOM which day pages hold content and
 * which are hidden from layout. Days are written as offsets from one fixed day, and a single
 * renderDay spy records what gets redrawn when the viewed day changes. Neighbours wait for a frame
 * and then a task, so a test has to call afterFrame before it expects their content.
 */
import { act, cleanup, render } from '@testing-library/react';
import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DayPager } from './food_log_day_pager';

/**
 * Starts at 30 March so that the offsets cross a month's end: day(2) is 1 April.
 */
const day = (n: number) => addCalendarDays(wallClock(2026, 3, 30), n);
const key = (n: number) => dayKey(day(n));

beforeEach(() => {
  // The pager chains a timeout onto an animation frame, so both must run on the same fake clock,
  // along with the calls that cancel them.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  // Unmounts while the fakes are still in place, so a waiting frame is cancelled on the clock that
  // issued it.
  cleanup();
  vi.useRealTimers();
});

function renderPager() {
  // One spy serves every rerender: the pager memoises its pages on this function, and a new one
  // each time would redraw all the days.
  const renderDay = vi.fn((shown: Date, viewed: boolean) => (
    <span data-content={dayKey(shown)} data-viewed-content={viewed} />
  ));
  const pager = (viewedDay: Date) => (
    <DayPager
      viewedDay={viewedDay}
      width={390}
      ready
      locked={false}
      onStep={() => {}}
      renderDay={renderDay}
      handle={null}
      onViewedScroller={() => {}}
      topSpace={0}
    />
  );
  const view = render(pager(day(0)));
  const page = (n: number) =>
    view.container.querySelector<HTMLElement>(`[data-day-page="${key(n)}"]`);
  return {
    renderDay,
    show: (n: number) => view.rerender(pager(day(n))),
    /** The frame is drawn and the tasks queued after it run. */
    afterFrame: () => act(() => vi.advanceTimersByTime(40)),
    // Pages come in DOM order, earlier day first; a page whose day is still waiting has only its
    // top space and reports no content.
    pages: () =>
      [...view.container.querySelectorAll<HTMLElement>('[data-day-page]')].map((element) => ({
        key: element.dataset.dayPage,
        content: element.querySelector('[data-content]') != null,
        setAside: element.style.contentVisibility === 'hidden',
      })),
    page,
  };
}

describe('the day pager', () => {
  it('draws the neighbours after the first frame, set aside', () => {
    const pager = renderPager();
    expect(pager.pages()).toEqual([
      { key: key(-1), content: false, setAside: true },
      { key: key(0), content: true, setAside: false },
      { key: key(1), content: false, setAside: true },
    ]);
    pager.afterFrame();
    expect(pager.pages()).toEqual([
      { key: key(-1), content: true, setAside: true },
      { key: key(0), content: true, setAside: false },
      { key: key(1), content: true, setAside: true },
    ]);
  });

  it.each([
    ['next', 1, -1, 2],
    ['previous', -1, 1, -2],
  ])(
    'on the %s day, redraws only the two days that swap places, and tidies up after the frame',
    (_case, next, left, coming) => {
      const pager = renderPager();
      pager.afterFrame();
      // Forgets the draws made so far, so the count below belongs to the day change alone.
      pager.renderDay.mockClear();
      pager.show(next);
      expect(pager.renderDay.mock.calls.map(([shown, viewed]) => [dayKey(shown), viewed])).toEqual(
        expect.arrayContaining([
          [key(next), true],
          [key(0), false],
        ]),
      );
      // Going from 0 to 1 draws day 1 as viewed and day 0 as a neighbour, while day 2 waits for
      // the frame.
      expect(pager.renderDay).toHaveBeenCalledTimes(2);
      // The day that left is still there and nothing was set aside within the change's frame.
      expect(pager.page(left)?.querySelector('[data-content]')).not.toBeNull();
      expect(pager.pages().every((page) => !page.setAside)).toBe(true);
      expect(pager.page(coming)?.querySelector('[data-content]')).toBeNull();

      pager.afterFrame();
      expect(pager.page(left)).toBeNull();
      expect(pager.pages()).toEqual(
        [next - 1, next, next + 1].map((n) => ({
          key: key(n),
          content: true,
          setAside: n !== next,
        })),
      );
    },
  );
});
