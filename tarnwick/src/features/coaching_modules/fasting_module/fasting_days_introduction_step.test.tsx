/*
 * Checks the fasting review's first page and the helpers its week chart is built on. The page
 * tests build a Monday-first week from short tuples, render it inside a language wrapper and a
 * React Profiler, and read the heading, the day marks and the number of commits. The later tables
 * call the look, bar height and calorie text functions directly, without rendering.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WeekDay } from '../../../enums/profile_enums';
import { InLanguage } from '../../../localizations/testing/in_language';
import type { CaloriesPerDay } from '../week_log/calories_per_day';
import { fastingDayLook } from '../week_log/fasting_week_log';
import { weekLogBarHeight, weekLogCaloriesText } from '../week_log/week_log_layout';
import { FastingDaysIntroductionStep } from './fasting_days_introduction_step';

afterEach(() => {
  // Unmounts before the real clock returns, so the tree is gone by the time the faked timers are
  // dropped.
  cleanup();
  vi.useRealTimers();
});

/** A week from Monday 7 December 2026: (calories, stored fasting) per day. */
function week(days: readonly (readonly [number, boolean])[]): CaloriesPerDay[] {
  // The index supplies both the date and the weekday, so the list must start with Monday and hold
  // at most seven days. `isSelected` is true for a stored fast or a day at 0 kcal, and the
  // heading's count relies on it.
  return days.map(([calories, fasting], index) => ({
    date: wallClock(2026, 12, 7 + index),
    weekday: WeekDay.values[index] as WeekDay,
    calories,
    calorieTarget: 2000,
    isFastingDay: fasting,
    isMarkedIncomplete: false,
    isSelected: fasting || calories === 0,
  }));
}

const logged = [1900, false] as const;
const empty = [0, false] as const;
const fasted = [0, true] as const;

/**
 * The Profiler calls `onCommit` each time React commits the tree, which lets a test count redraws.
 */
function renderStep(days: CaloriesPerDay[], language: 'en' | 'ja' = 'en', onCommit = () => {}) {
  return render(
    <InLanguage brightness="light" language={language}>
      <Profiler id="step" onRender={onCommit}>
        <FastingDaysIntroductionStep week={days} />
      </Profiler>
    </InLanguage>,
  );
}

describe('FastingDaysIntroductionStep', () => {
  // In the first case both Tuesday and Wednesday are selected, but Wednesday is already a stored
  // fast, so the count is 1 and the heading is singular.
  it.each([
    [
      'one empty day beside a stored fast',
      [logged, empty, fasted, logged, logged, logged, logged],
      'en',
      'A day in your food log is empty and not marked as fasted',
    ],
    [
      'two empty days',
      [empty, logged, logged, empty, logged, logged, logged],
      'en',
      '2 days in your food log are empty and not marked as fasted',
    ],
    [
      'two empty days in Japanese',
      [empty, logged, logged, empty, logged, logged, logged],
      'ja',
      '断食として記録されていない空の日が食事記録に2日あります',
    ],
  ] as const)('%s', (_case, days, language, heading) => {
    renderStep(week(days), language);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(heading);
  });

  it('shows the week read-only, the stored fast dashed and marked, with the explainer and hint', () => {
    renderStep(week([logged, empty, fasted, logged, logged, logged, logged]));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByRole('img', { name: /day$/ })).toHaveLength(7);
    const tuesday = document.querySelector('[data-week-day="tuesday"]');
    const wednesday = document.querySelector('[data-week-day="wednesday"]');
    expect(wednesday?.querySelector('[data-fasting-outline]')).not.toBeNull();
    expect(wednesday?.querySelector('[data-fasting-mark]')).not.toBeNull();
    expect(tuesday?.querySelector('[data-fasting-outline]')).toBeNull();
    expect(tuesday?.querySelector('[data-fasting-mark]')).toBeNull();
    expect(screen.getByText('Impact of empty days')).toBeTruthy();
    expect(screen.getByRole('note').textContent).toContain('mark the day as Fasted');
  });

  it('draws itself once more after its first frame, and only once', async () => {
    // The fakes must be in place before rendering, or the callback for the first frame would be
    // booked on the real clock and advancing the fake one would not run it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const commits: string[] = [];
    renderStep(week([logged, empty, logged, logged, logged, logged, logged]), 'en', () => {
      commits.push('commit');
    });
    // Taken as a baseline, so the test doesn't depend on how many commits the mount itself needs.
    const afterMount = commits.length;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(commits.length).toBe(afterMount + 1);
    // A further second would expose a redraw that books another redraw.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(commits.length).toBe(afterMount + 1);
  });
});

describe('fasting week days', () => {
  // The base day is a Monday with 0 kcal, unmarked and selected; the two variants change only what
  // their case needs.
  const [day] = week([empty]) as [CaloriesPerDay];
  const stored = { ...day, isFastingDay: true };
  const eaten = { ...day, calories: 1500, isSelected: false };

  // Null answers mean the week is shown before the review, so an empty unmarked day counts as
  // asked. With a map, only a true entry keeps it asked: false and a missing entry both give a
  // plain day.
  it.each([
    [
      'an empty day not marked',
      day,
      null,
      { asked: true, fastingMark: false, filled: true, dashed: false },
    ],
    [
      'a stored fast',
      stored,
      null,
      { asked: false, fastingMark: true, filled: false, dashed: true },
    ],
    [
      'a logged day',
      eaten,
      null,
      { asked: false, fastingMark: false, filled: false, dashed: false },
    ],
    [
      'answered fasted',
      day,
      new Map([[WeekDay.monday, true]]),
      { asked: true, fastingMark: true, filled: true, dashed: false },
    ],
    [
      'answered not tracked',
      day,
      new Map([[WeekDay.monday, false]]),
      { asked: false, fastingMark: false, filled: false, dashed: false },
    ],
    [
      'not answered in the review',
      day,
      new Map<WeekDay, boolean>(),
      { asked: false, fastingMark: false, filled: false, dashed: false },
    ],
  ])('%s', (_case, given, answers, look) => {
    expect(fastingDayLook(given, answers)).toEqual(look);
  });

  // A full bar is 124 high, so 1000 of 2000 kcal gives 62 and 3000 stays capped at 124. A target
  // of 0 gives 0 rather than the result of a division by zero.
  it.each([
    [1000, 2000, 62],
    [3000, 2000, 124],
    [2000, 2000, 124],
    [1500, 0, 0],
    [0, 2000, 0],
  ])('%i kcal of %i fills %i of the bar', (calories, target, height) => {
    expect(weekLogBarHeight(calories, target)).toBe(height);
  });

  // A day at 0 kcal gets no label at all, and fractions are rounded: 1834.6 becomes 1835.
  it.each([
    [0, ''],
    [1834.6, '1835'],
  ])('%d kcal reads "%s"', (calories, text) => {
    expect(weekLogCaloriesText(calories)).toBe(text);
  });
});
