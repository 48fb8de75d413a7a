import { act, cleanup } from '@testing-library/react';
import {
  type GesturePoint,
  playPointerGesture,
  straightDrag,
} from 'style/src/testing/pointer_gesture';
import { dayKey, monthDayKey, yearKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { WeekStrip } from './food_log_week_strip';
import { foodLogScopes } from './testing/food_log_scope';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Each drawing of a day of the strip, as "day selected progress", since last emptied. */
const drawnDays = vi.hoisted(() => [] as string[]);
vi.mock('./widgets/nutrition_date_selector', async (importOriginal) => {
  const original = await importOriginal<typeof import('./widgets/nutrition_date_selector')>();
  return {
    ...original,
    NutritionDateSelector: (props: Parameters<typeof original.NutritionDateSelector>[0]) => {
      const shown = props.date == null ? '-' : dayKey(props.date);
      drawnDays.push(`${shown} ${props.selected ? 'selected' : '-'} ${props.progress}`);
      return original.NutritionDateSelector(props);
    },
  };
});
const openScope = foodLogScopes(afterEach);
// A Monday: the strip shows its week between the weeks before and after.
const today = wallClock(2026, 3, 2);
const day = (n: number) => addCalendarDays(today, n);

async function renderStrip({
  neighboursAllowed = true,
}: {
  readonly neighboursAllowed?: boolean;
} = {}) {
  const scope = await openScope(wallClock(2026, 3, 2, 9, 0));
  const calories = new Map<string, number>();
  vi.spyOn(scope.viewModel, 'dayCalories').mockImplementation(
    (date) => calories.get(dayKey(date)) ?? null,
  );
  vi.spyOn(scope.viewModel, 'dayCalorieTarget').mockReturnValue(2000);
  const onSelectDay = () => {};
  const onWeekIndex = vi.fn((_index: number) => {});
  const strip = (viewedDay: Date, weekIndex = 0, neighbours = neighboursAllowed) => (
    <WeekStrip
      viewModel={scope.viewModel}
      today={today}
      viewedDay={viewedDay}
      weekIndex={weekIndex}
      onWeekIndex={onWeekIndex}
      onSelectDay={onSelectDay}
      width={390}
      showDays
      neighboursDrawn={neighbours}
    />
  );
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  drawnDays.length = 0;
  const view = renderInScreenScope(strip(today), { container: scope.container });
  const firstDrawn = [...drawnDays];
  /** The frame is drawn and the tasks queued after it run; returns what they drew. */
  const afterFrame = () => {
    drawnDays.length = 0;
    act(() => vi.advanceTimersByTime(40));
    return [...drawnDays].sort();
  };
  const neighboursDrawn = afterFrame();
  return {
    viewModel: scope.viewModel,
    onWeekIndex,
    /** Plays the gesture on the strip and lets a slide it started finish. */
    swipe: (points: readonly GesturePoint[]) => {
      const surface = view.container.querySelector('[data-week-strip]') as HTMLElement;
      playPointerGesture(surface, points);
      act(() => vi.advanceTimersByTime(1000));
    },
    firstDrawn,
    neighboursDrawn,
    calories,
    afterFrame,
    drawAgain: (viewedDay: Date, weekIndex = 0, neighbours = neighboursAllowed) => {
      drawnDays.length = 0;
      view.rerenderWith(strip(viewedDay, weekIndex, neighbours));
      return [...drawnDays].sort();
    },
  };
}

/** The drawings of the seven days from day `first`, none selected and none eaten from. */
const plainWeek = (first: number) =>
  Array.from({ length: 7 }, (_, n) => `${dayKey(day(first + n))} - 0`).sort();

describe('the week strip drawn again', () => {
  it('draws the week in view at once and the weeks beside it after the frame', async () => {
    const strip = await renderStrip();
    expect(strip.firstDrawn).toHaveLength(7);
    expect(strip.firstDrawn).toContain(`${dayKey(today)} selected 0`);
    expect(strip.neighboursDrawn).toEqual([...plainWeek(-7), ...plainWeek(7)].sort());
  });

  it('draws only the week in view until the weeks beside it may be drawn, then those after the frame', async () => {
    const strip = await renderStrip({ neighboursAllowed: false });
    expect(strip.firstDrawn).toHaveLength(7);
    expect(strip.neighboursDrawn).toEqual([]);
    expect(strip.drawAgain(today, 0, true)).toEqual([]);
    expect(strip.afterFrame()).toEqual([...plainWeek(-7), ...plainWeek(7)].sort());
  });

  it('on a week jump draws no day at once, and the week coming in at the far side after the frame', async () => {
    const strip = await renderStrip();
    expect(strip.drawAgain(today, 1)).toEqual([]);
    expect(strip.afterFrame()).toEqual(plainWeek(-14));
  });

  it.each([
    [
      'a new viewed day in the week redraws the two days whose selection moved',
      2,
      [],
      [`${dayKey(day(0))} - 0`, `${dayKey(day(2))} selected 0`],
    ],
    ['a day eaten from redraws with its share', 0, [[1, 500]], [`${dayKey(day(1))} - 0.25`]],
  ] as const)('%s', async (_case, viewed, eaten, drawn) => {
    const strip = await renderStrip();
    for (const [shift, kcal] of eaten) strip.calories.set(dayKey(day(shift)), kcal);
    expect(strip.drawAgain(day(viewed))).toEqual(drawn);
  });

  it('redraws nothing when nothing it shows changed', async () => {
    const strip = await renderStrip();
    expect(strip.drawAgain(today)).toEqual([]);
  });

  it("asks for its weeks' records once, not again on every draw", async () => {
    const strip = await renderStrip();
    const showDays = vi.spyOn(strip.viewModel.state, 'showDays');
    strip.drawAgain(day(2));
    strip.drawAgain(today);
    expect(showDays).not.toHaveBeenCalled();
  });
});

describe('a drag across the week strip', () => {
  const y = 30;
  it.each<[string, number | null, GesturePoint[]]>([
    [
      'a quick drag to the right goes a week back',
      1,
      straightDrag({ x: 50, y }, { x: 250, y }, 100),
    ],
    [
      'a drag to the right just over 100 px/s goes a week back',
      1,
      straightDrag({ x: 50, y }, { x: 61, y }, 100),
    ],
    [
      'a slow drag to the right goes a week forward',
      -1,
      straightDrag({ x: 50, y }, { x: 250, y }, 4000),
    ],
    [
      'a quick drag to the left goes a week forward',
      -1,
      straightDrag({ x: 250, y }, { x: 50, y }, 100),
    ],
    ['a tap moves no week', null, straightDrag({ x: 50, y }, { x: 52, y }, 50)],
  ])('%s', async (_case, weekIndex, points) => {
    const strip = await renderStrip();
    strip.swipe(points);
    expect(strip.onWeekIndex.mock.calls).toEqual(weekIndex === null ? [] : [[weekIndex]]);
  });
});

describe('a week far from the viewed day', () => {
  it("brings its days' records in once the strip draws it", async () => {
    const scope = await openScope(wallClock(2026, 3, 2, 9, 0));
    const farMonday = day(-7 * 20);
    await scope.cloud.admin
      .doc(`users/alice/nutrition/${yearKey(farMonday)}`)
      .set({ [monthDayKey(farMonday)]: { k: '1600' } });
    await scope.settle();
    expect(scope.viewModel.dayCalories(farMonday)).toBeNull();
    renderInScreenScope(
      <WeekStrip
        viewModel={scope.viewModel}
        today={today}
        viewedDay={today}
        weekIndex={20}
        onWeekIndex={() => {}}
        onSelectDay={() => {}}
        width={390}
        showDays
      />,
      { container: scope.container },
    );
    await act(() => scope.settle());
    expect(scope.viewModel.dayCalories(farMonday)).toBe(1600);
  });
});
