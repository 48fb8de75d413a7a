/*
 * Checks when two pictures of the day's rows count as the same drawing. A fresh day is built for
 * each side, one of them is changed, and both go through drawnRowsOf before sameDrawnRows compares
 * them. Foods are compared by identity, while folding, totals, visible range and flags are
 * compared as text, so the cases cover both halves of a picture.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../../models/food';
import { AllMacroTargets } from '../../../models/macro_target';
import { hourKeys } from '../classic_day';
import { drawnRowsOf, sameDrawnRows } from './drawn_rows';

/**
 * Both records are shared by the days that model() builds. Made inside model(), they would be new
 * objects on each call, and even two untouched days would compare as different.
 */
const oats = new Food({ foodName: 'Oats' });
const milk = new Food({ foodName: 'Milk' });

/** A day of Oats and Milk at 8:00, every hour open, 1200 kcal counted of 2200. */
function model() {
  const targets = new AllMacroTargets();
  targets.calories.target = 2200;
  targets.calories.counted = 1200;
  return {
    hours: new Map(hourKeys.map((key) => [key, key === '8' ? [oats, milk] : []])),
    hourStates: new Map(hourKeys.map((key) => [key, { expanded: true, selected: false }])),
    dayTargets: targets,
    firstVisibleHour: 7,
    lastVisibleHour: 23,
    showOverage: false,
    loaded: true,
  };
}

type Model = ReturnType<typeof model>;
const state = (day: Model, hour: string) => day.hourStates.get(hour) ?? (null as never);
const foods = (day: Model, hour: string) => day.hours.get(hour) ?? (null as never);

describe('what the rows draw', () => {
  it('is the same for the same records in the same places', () => {
    const after = model();
    after.hours.set('8', [oats, milk]);
    // A separate targets object with equal numbers still matches, because targets enter the
    // picture as text and not as a reference.
    after.dayTargets = model().dayTargets;
    expect(sameDrawnRows(drawnRowsOf(model()), drawnRowsOf(after))).toBe(true);
  });

  it.each([
    [
      'a record replaced by an equal one',
      (day: Model) => day.hours.set('8', [oats, new Food({ foodName: 'Milk' })]),
    ],
    ['two records swapped', (day: Model) => day.hours.set('8', [milk, oats])],
    [
      'a record moved to another hour',
      (day: Model) => {
        day.hours.set('8', [oats]);
        day.hours.set('9', [milk]);
      },
    ],
    ['an hour folded', (day: Model) => (state(day, '12').expanded = false)],
    ['an hour marked as the drop target', (day: Model) => (state(day, '9').selected = true)],
    ['other totals', (day: Model) => (day.dayTargets.calories.counted = 1300)],
    [
      'no targets',
      (day: Model) => ((day as { dayTargets: AllMacroTargets | null }).dayTargets = null),
    ],
    ['another first hour', (day: Model) => (day.firstVisibleHour = 6)],
    ['another last hour', (day: Model) => (day.lastVisibleHour = 22)],
    ['the overage shown', (day: Model) => (day.showOverage = true)],
    ['not loaded', (day: Model) => (day.loaded = false)],
  ])('differs with %s', (_, change) => {
    // The table's callbacks edit the day in place, so each case needs its own model or its change
    // would leak into the next.
    const after = model();
    change(after);
    expect(sameDrawnRows(drawnRowsOf(model()), drawnRowsOf(after))).toBe(false);
  });

  it('keeps what was drawn when the model edits its lists in place afterwards', () => {
    const day = model();
    // The picture has to be taken before the push. It copied hour 8 with two foods, and the later
    // picture holds three; if the list were shared, both would show three and compare equal.
    const drawn = drawnRowsOf(day);
    foods(day, '8').push(new Food({ foodName: 'Tea' }));
    expect(sameDrawnRows(drawn, drawnRowsOf(day))).toBe(false);
  });
});
