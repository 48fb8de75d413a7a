/*
 * Checks that the generated demo person is plausible, repeatable and correctly bounded. The real
 * food catalogue is loaded once and passed to the generator with a seed, a span of days and a
 * final day. Most tests assert ranges and shares over the resulting days rather than exact values,
 * so a change to the generator can shift details but not the overall shape. Fixed dates and seeds
 * keep the runs reproducible.
 */
import { calendarDaysBetween, wallClock } from 'utils_core/src/date/wall_clock';
import { beforeAll, describe, expect, it } from 'vitest';
import { FoodSource } from '../../enums/food_enums';
import { GoalType } from '../../enums/plan_enums';
import { DemoCatalogue } from './demo_food_catalogue';
import { type DemoPerson, generateDemoPerson, maxDemoDays } from './demo_person';
import { nodeDemoFoodSource } from './testing/node_demo_food_source';

const today = wallClock(2026, 3, 15);
let catalogue: DemoCatalogue;
// Loading reads each demo food from the source, so it is done once for the tests. Sharing it works
// because the catalogue hands out copies of its foods.
beforeAll(async () => {
  catalogue = await DemoCatalogue.load(nodeDemoFoodSource);
});

/**
 * The fraction is taken over the whole span, days without meals included.
 */
const share = (person: DemoPerson, test: (day: DemoPerson['days'][number]) => boolean) =>
  person.days.filter(test).length / person.days.length;

describe('the demo person', () => {
  it.each([1, 2, 42])('lives a believable 180 days (seed %i)', (seed) => {
    // No span is passed here, so this also fixes the default of 180 days.
    const person = generateDemoPerson(catalogue, { seed, today });
    expect(person.days).toHaveLength(180);
    // Today is itself one of the days, so the first of 180 lies 179 days back.
    expect(calendarDaysBetween(person.days[0]?.date as Date, today)).toBe(179);
    const logged = person.days.filter((day) => day.meals.length > 0);
    // More than 85% of 180 means at least 154 days with meals, while the next check demands at
    // least one day without.
    expect(logged.length / 180).toBeGreaterThan(0.85);
    expect(logged.length).toBeLessThan(180);
    for (const day of logged) {
      expect(day.meals.length).toBeGreaterThanOrEqual(3);
      expect(day.meals.length).toBeLessThanOrEqual(6);
      for (const meal of day.meals) {
        expect(meal.hour).toBeGreaterThanOrEqual(7);
        expect(meal.hour).toBeLessThanOrEqual(21);
      }
      expect(day.eatenKcal).toBeGreaterThan(700);
      expect(day.eatenKcal).toBeLessThan(4500);
    }
    const foods = logged.flatMap((day) => day.meals.flatMap((meal) => meal.foods));
    expect(foods.some((food) => food.brandName === 'Quick Add')).toBe(true);
    expect(foods.some((food) => food.source === FoodSource.custom)).toBe(true);
    const uses = new Map<string, number>();
    // Counts servings by food id to show that the person has habits: with 160 logged days, one id
    // must turn up more than 64 times.
    for (const food of foods) uses.set(food.id ?? '', (uses.get(food.id ?? '') ?? 0) + 1);
    expect(Math.max(...uses.values())).toBeGreaterThan(logged.length * 0.4);
    expect(share(person, (day) => day.weighInKg != null)).toBeGreaterThan(0.75);
    expect(share(person, (day) => day.steps != null)).toBeGreaterThan(0.85);
    expect(person.days.some((day) => day.notes.length > 0)).toBe(true);
    for (const day of person.days) {
      // The scale reading may scatter around the true weight, but by less than 2.5 kg.
      if (day.weighInKg != null)
        expect(Math.abs(day.weighInKg - day.trueWeightKg)).toBeLessThan(2.5);
    }
    const first = person.days[0]?.trueWeightKg as number;
    expect(first - (person.days.at(-1)?.trueWeightKg as number)).toBeGreaterThan(3);
    expect(person.days[0]?.goals.map((goal) => goal.type)).toEqual([GoalType.cut]);
    expect(person.profile).toMatchObject({ onboarding: true, onboardingStep: 2, splash: '4.0.0' });
  });

  it.each([
    [28, '2027-01-02', wallClock(2027, 1, 2)],
    [60, '2027-01-02', wallClock(2027, 1, 2)],
    [60, '2027-01-05', wallClock(2027, 1, 5)],
    [60, '2026-03-15', wallClock(2026, 3, 15)],
  ] as const)(
    'holds a note within %i days until %s, whichever weekday they start on',
    (days, _, until) => {
      const person = generateDemoPerson(catalogue, { seed: 7, days, today: until });
      // One note is due for each full 28 days: 28 days need at least 1, 60 days need at least 2.
      expect(person.days.filter((day) => day.notes.length > 0).length).toBeGreaterThanOrEqual(
        Math.floor(days / 28),
      );
    },
  );

  it.each([
    [1, 3, wallClock(2027, 1, 1)],
    [2, 3, wallClock(2027, 1, 2)],
    [3, 3, wallClock(2027, 1, 3)],
    [3, 3, wallClock(2027, 1, 10)],
  ])('weighs in on the first of %i days (seed %i, until %s)', (days, seed, until) => {
    const person = generateDemoPerson(catalogue, { seed, days, today: until });
    // A missing weigh-in fails too, since undefined cannot be compared with a number. With a span
    // of one day, the first day is also today.
    expect(person.days[0]?.weighInKg).toBeGreaterThan(0);
  });

  it('measures the body every two weeks', () => {
    const person = generateDemoPerson(catalogue, { seed: 2, days: 180, today });
    const measured = person.days.filter((day) => day.body != null);
    // Offsets run 0, 14, ... 168, which makes 13; the next, 182, lies beyond the last offset of
    // 179.
    expect(
      measured.map((day) => calendarDaysBetween(person.days[0]?.date as Date, day.date)),
    ).toEqual(Array.from({ length: 13 }, (_, i) => i * 14));
    const first = measured[0]?.body;
    const last = measured.at(-1)?.body;
    // The person cuts: the waist follows the weight down.
    expect((first?.waist ?? 0) - (last?.waist ?? 0)).toBeGreaterThan(2);
    expect(measured.filter((day) => day.body?.visualBodyFat != null)).toHaveLength(7);
  });

  it('is the same person for the same seed and another for another seed', () => {
    // Turns a person into comparable text. Foods, notes, goals and body are replaced by their
    // stored forms, and the writing time is removed because it would differ between two otherwise
    // equal runs.
    const json = (seed: number) =>
      JSON.stringify(
        generateDemoPerson(catalogue, { seed, days: 60, today }).days.map((day) => ({
          ...day,
          meals: day.meals.map((meal) =>
            meal.foods.map((food) => {
              // "ua" is the moment of writing, whatever the food.
              const { ua: _written, ...stored } = food.toDocument();
              return stored;
            }),
          ),
          notes: day.notes.map((note) => note.toJson()),
          goals: day.goals.map((goal) => goal.toJson()),
          body: day.body?.toJson(),
        })),
      );
    // The two calls generate the person separately, so equality shows that the output depends on
    // the seed and not on leftover state in the shared catalogue.
    expect(json(9)).toBe(json(9));
    expect(json(10)).not.toBe(json(9));
  });

  it('alternates cuts with maintenance over five years', () => {
    const person = generateDemoPerson(catalogue, { seed: 4, days: maxDemoDays, today });
    // Goals that carry an end time are dropped first, so the expected order is that of the open
    // goals alone.
    const goals = person.days.flatMap((day) => day.goals).filter((goal) => goal.endTime == null);
    expect(goals.length).toBeGreaterThan(6);
    expect(goals.map((goal) => goal.type).slice(0, 4)).toEqual([
      GoalType.cut,
      GoalType.maintenance,
      GoalType.cut,
      GoalType.maintenance,
    ]);
    // Height is divided by 100 and squared for the body mass index: 170 gives 2.89, and 70 kg then
    // gives about 24.2.
    const squareMetres = (Number(person.profile.height) / 100) ** 2;
    const bmis = person.days.map((day) => day.trueWeightKg / squareMetres);
    expect(Math.min(...bmis)).toBeGreaterThan(19.5);
    // The upper bound covers only the last 365 days, since the person may start heavier; the lower
    // bound holds throughout.
    expect(Math.max(...bmis.slice(-365))).toBeLessThan(25);
  });

  // The span must be a whole number from 1 to maxDemoDays; the five-year test above shows that the
  // maximum itself is accepted.
  it.each([0, -3, 1.5, maxDemoDays + 1])('refuses a span of %d days', (days) => {
    expect(() => generateDemoPerson(catalogue, { days, today })).toThrow(RangeError);
  });

  it('names the catalogue foods that are missing', async () => {
    // One food is withheld while the rest load normally. Loading gathers what is missing before it
    // throws, and skips the measure check for absent foods, so the message names just this id.
    await expect(
      DemoCatalogue.load(async (id) => (id === 'uc_08120' ? null : nodeDemoFoodSource(id))),
    ).rejects.toThrow('The food catalogue lacks the demo foods uc_08120');
  });
});
