import { cleanup } from '@testing-library/react';
import { addCalendarDays, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayKey } from '../../services/date_time/date_keys';
import { WeekStrip } from './food_log_week_strip';
import { foodLogScopes } from './testing/food_log_scope';
import { renderInScope } from './testing/render_in_scope';

afterEach(cleanup);

/** Each drawing of a day of the strip, as "day selected progress", since last emptied. */
const drawnDays = vi.hoisted(() => [] as string[]);
vi.mock('../widgets/nutrition_date_selector', async (importOriginal) => {
  const original = await importOriginal<typeof import('../widgets/nutrition_date_selector')>();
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

async function renderStrip() {
  const scope = await openScope(wallClock(2026, 3, 2, 9, 0));
  const calories = new Map<string, number>();
  vi.spyOn(scope.viewModel, 'dayCalories').mockImplementation(
    (date) => calories.get(dayKey(date)) ?? null,
  );
  vi.spyOn(scope.viewModel, 'dayCalorieTarget').mockReturnValue(2000);
  const onSelectDay = () => {};
  const strip = (viewedDay: Date) => (
    <WeekStrip
      viewModel={scope.viewModel}
      today={today}
      viewedDay={viewedDay}
      weekIndex={0}
      onWeekIndex={() => {}}
      onSelectDay={onSelectDay}
      width={390}
      showDays
    />
  );
  const view = renderInScope(strip(today), scope.container);
  return {
    calories,
    drawAgain: (viewedDay: Date) => {
      drawnDays.length = 0;
      view.rerenderWith(strip(viewedDay));
      return [...drawnDays].sort();
    },
  };
}

describe('the week strip drawn again', () => {
  it('draws all three weeks at first', async () => {
    drawnDays.length = 0;
    await renderStrip();
    expect(drawnDays).toHaveLength(21);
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
});
