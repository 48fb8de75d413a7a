/*
 * Checks the query text of route locations in both directions: typed inputs are written into a
 * location, and that location is read back into equal inputs. A second table feeds in malformed
 * locations and expects a RouteInputError whose message names the offending input. Both tables run
 * against the application's real route names, so changing an input's name, optionality or accepted
 * spellings in the route table can break a row here.
 */
import { wallClock } from 'utils_core/src/date/wall_clock';
import { describe, expect, it } from 'vitest';
import { BodyMetric, Habit } from '../enums/dashboard_enums';
import { Nutrient } from '../enums/nutrient';
import { RouteEntry } from './route_entry';
import { RouteInputError } from './route_input_schema';
import { routeEntry } from './testing/route_entries';

describe('the inputs a route reads from its location', () => {
  it.each([
    [
      'all-data-tiles',
      '/all-data-tiles?section=insightsAnalytics',
      { section: 'insightsAnalytics' },
    ],
    ['habits', '/habits?habit=weighIn', { habit: Habit.weighIn }],
    ['nutrient-explorer', '/nutrient-explorer?nutrient=iron', { nutrient: Nutrient.iron }],
    ['nutrient-goal-history', '/nutrient-goal-history?nutrient=zinc', { nutrient: Nutrient.zinc }],
    ['about-nutrient-goals', '/about-nutrient-goals?nutrient=zinc', { nutrient: Nutrient.zinc }],
    ['body-metrics', '/body-metrics?metric=waist', { metric: BodyMetric.waist }],
    ['macros-focus', '/macros-focus?date=2026-10-28', { date: wallClock(2026, 10, 28) }],
    ['macros-focus', '/macros-focus', { date: null }],
  ] as const)('%s reads back what its opener gave', (route, location, inputs) => {
    // The rows mix routes with different input types, which the compiler cannot pair up with
    // `route`, hence the cast; a mismatched row shows up only when the test runs.
    const opened = routeEntry(route, inputs as never);
    expect(opened.location).toBe(location);
    // Reading starts from the literal location, not from `opened`, so no in-memory value can stand
    // in for the parsed one. For "/macros-focus" the absent optional date must come back as null.
    expect(RouteEntry.at(location, route).inputsOf(route)).toEqual(inputs);
  });

  // Optional covers absence only: "nutrient=" is present but empty and is refused, as is
  // 2024-02-30, which has a date's shape but names no real day.
  it.each([
    ['all-data-tiles', '/all-data-tiles', 'The route input "section" is missing.'],
    [
      'all-data-tiles',
      '/all-data-tiles?section=cardio',
      'The route input "section" must be one of exercises, muscleGroups, habits, nutrition, general, insightsAnalytics, bodyMetrics, got "cardio".',
    ],
    [
      'all-data-tiles',
      '/all-data-tiles?section=habits&section=general',
      'The route input "section" is given 2 times.',
    ],
    ['habits', '/habits?habit=Weigh-in', 'The route input "habit" must be one of'],
    ['nutrient-explorer', '/nutrient-explorer?nutrient=Zinc', 'The route input "nutrient"'],
    ['nutrient-focus', '/nutrient-focus?nutrient=zinc&date=2024-02-30', 'The route input "date"'],
    ['macros-focus', '/macros-focus?date=2026-10-32', 'The route input "date"'],
    ['macros-focus', '/macros-focus?date=yesterday', 'The route input "date"'],
    ['nutrient-goal-history', '/nutrient-goal-history?nutrient=', 'The route input "nutrient"'],
    ['about-nutrient-goals', '/about-nutrient-goals?nutrient=kcal', 'The route input "nutrient"'],
    ['body-metrics', '/body-metrics?metric=w', 'The route input "metric" must be one of'],
  ] as const)('%s refuses %s, saying why', (route, location, message) => {
    const read = () => RouteEntry.at(location, route).inputsOf(route);
    expect(read).toThrow(RouteInputError);
    // A string given to toThrow matches as a substring, so rows may quote just the start of a
    // message.
    expect(read).toThrow(message);
  });
});
