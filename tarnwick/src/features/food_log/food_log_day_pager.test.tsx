import { act, render } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { fakeFramesInEachTest } from 'style/src/testing/fake_frames';
import {
  type GesturePoint,
  playPointerGesture,
  straightDrag,
} from 'style/src/testing/pointer_gesture';
import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it, vi } from 'vitest';
import { DayPager, daySlideMs } from './food_log_day_pager';
import type { DayStep } from './food_log_screen_rules';

const day = (n: number) => addCalendarDays(wallClock(2026, 3, 30), n);
const key = (n: number) => dayKey(day(n));

fakeFramesInEachTest();

function renderPager() {
  const renderDay = vi.fn((shown: Date, viewed: boolean) => (
    <span data-content={dayKey(shown)} data-viewed-content={viewed} />
  ));
  const onStep = vi.fn((_step: DayStep) => {});
  const pager = (viewedDay: Date) => (
    <DayPager
      viewedDay={viewedDay}
      width={390}
      ready
      locked={false}
      onStep={onStep}
      renderDay={renderDay}
      handle={null}
      onViewedScroller={() => {}}
      topSpace={0}
    />
  );
  const view = render(pager(day(0)));
  const page = (n: number) =>
    view.container.querySelector<HTMLElement>(`[data-day-page="${key(n)}"]`);
  const surface = () =>
    view.container.querySelector<HTMLElement>('[data-day-pager]') as HTMLElement;
  return {
    renderDay,
    onStep,
    /** Plays the gesture on the pager and lets a slide it started finish. */
    surface,
    swipe: (points: readonly GesturePoint[]) => {
      playPointerGesture(surface(), points);
      act(() => vi.advanceTimersByTime(daySlideMs));
    },
    show: (n: number) => view.rerender(pager(day(n))),
    /** The frame is drawn and the tasks queued after it run. */
    afterFrame: () => act(() => vi.advanceTimersByTime(40)),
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
      pager.renderDay.mockClear();
      pager.show(next);
      expect(pager.renderDay.mock.calls.map(([shown, viewed]) => [dayKey(shown), viewed])).toEqual(
        expect.arrayContaining([
          [key(next), true],
          [key(0), false],
        ]),
      );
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

/**
 * A viewed day whose content grows by one part a frame after it mounts, as the food log's viewed
 * day draws its rows a task after its placeholder; each commit of it notes how many days then
 * have content.
 */
function GrowingDay({ commits }: { commits: number[] }) {
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGrown(true), 16);
    return () => clearTimeout(timer);
  }, []);
  useLayoutEffect(() => {
    if (grown) commits.push(document.querySelectorAll('[data-content]').length);
  });
  return <span data-content data-grown={grown} />;
}

describe('the neighbours falling due with the viewed day', () => {
  it("are drawn after the viewed day's own update, not in the same draw", () => {
    const commits: number[] = [];
    render(
      <DayPager
        viewedDay={day(0)}
        width={390}
        ready
        locked={false}
        onStep={() => {}}
        renderDay={(_shown, viewed) =>
          viewed ? <GrowingDay commits={commits} /> : <span data-content />
        }
        handle={null}
        onViewedScroller={() => {}}
        topSpace={0}
      />,
    );
    // The neighbours' draw and the viewed day's update fall due in the same frame.
    act(() => vi.advanceTimersByTime(40));
    expect(document.querySelectorAll('[data-grown="true"]')).toHaveLength(1);
    expect(document.querySelectorAll('[data-content]')).toHaveLength(3);
    // The viewed day's update was drawn while the neighbours were still empty.
    expect(commits[0]).toBe(1);
  });
});

describe('a swipe across the day pager', () => {
  // The pager's centre line; the swipe speed is measured over the last 100 ms before letting go.
  const y = 300;
  it.each<[string, DayStep | null, GesturePoint[]]>([
    ['a quick swipe to the right', 'previous', straightDrag({ x: 50, y }, { x: 350, y }, 100)],
    ['a quick swipe to the left', 'next', straightDrag({ x: 350, y }, { x: 50, y }, 100)],
    [
      'a swipe just faster than 800 px/s',
      'previous',
      straightDrag({ x: 100, y }, { x: 181, y }, 100),
    ],
    ['a swipe just slower than 800 px/s', null, straightDrag({ x: 100, y }, { x: 179, y }, 100)],
    ['a slow drag across the whole screen', null, straightDrag({ x: 20, y }, { x: 370, y }, 1200)],
    [
      'a quick swipe held still before letting go',
      null,
      [...straightDrag({ x: 50, y }, { x: 350, y }, 100), { x: 350, y, at: 300 }],
    ],
    ['a quick move within the tap slop', null, straightDrag({ x: 100, y }, { x: 107, y }, 5)],
    ['a quick vertical scroll', null, straightDrag({ x: 100, y: 100 }, { x: 140, y: 500 }, 100)],
  ])('%s: the day changes to %s', (_case, step, points) => {
    const pager = renderPager();
    pager.afterFrame();
    pager.swipe(points);
    expect(pager.onStep.mock.calls).toEqual(step === null ? [] : [[step]]);
    // Whatever the swipe did, the pages come to rest on the viewed day.
    expect(pager.page(0)?.style.transform).toBe('translateX(0px)');
  });

  it('follows the finger while it is held', () => {
    const pager = renderPager();
    pager.afterFrame();
    playPointerGesture(pager.surface(), straightDrag({ x: 100, y }, { x: 160, y }, 100), {
      end: 'held',
    });
    expect(pager.page(0)?.style.transform).toBe('translateX(60px)');
    expect(pager.onStep).not.toHaveBeenCalled();
  });
});
