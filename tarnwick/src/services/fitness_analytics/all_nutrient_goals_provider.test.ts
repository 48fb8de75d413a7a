import { ProviderContainer } from 'platform/src/providers';
import { BehaviorSubject, of } from 'rxjs';
import { DayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, today, wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nutrient } from '../../enums/nutrient';
import { MicroGoalType } from '../../enums/plan_enums';
import { Sex } from '../../enums/profile_enums';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../models/micro_goal_entry';
import { MicroNutritionEntry } from '../../models/micro_nutrition_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { TrendWeightEntry } from '../../models/trend_weight_entry';
import { userProvider } from '../account/user_provider';
import {
  microGoalEntryStreamProvider,
  microNutritionEntryStreamProvider,
  programEntryStreamProvider,
} from '../database/data_stream_providers';
import type { DatedMap } from '../database/is_firestore_database';
import {
  allNutrientGoalsProvider,
  nutrientGoalsInForceFamilyProvider,
  todaysNutrientGoalsProvider,
} from './all_nutrient_goals_provider';
import { trendWeightStreamProvider } from './analytics_cache_providers';
import { birthdayProvider } from './bmr_providers';
import { dailyNutrientGoals } from './daily_nutrient_goals';

vi.mock('./daily_nutrient_goals', async (original) => {
  const module = await original<typeof import('./daily_nutrient_goals')>();
  return { ...module, dailyNutrientGoals: vi.fn(module.dailyNutrientGoals) };
});

let container: ProviderContainer;
afterEach(() => {
  container.dispose();
  vi.unstubAllGlobals();
});

function goalsFor(user: Partial<TarnwickUser> | null, storedGoals = new DayMap<MicroGoalEntry>()) {
  container = new ProviderContainer({
    overrides: [
      birthdayProvider.overrideWithValue(wallClock(1990, 5, 5)),
      userProvider.overrideWith(async () => user as TarnwickUser | null),
      microNutritionEntryStreamProvider.overrideWith(() => of(new DayMap<never>())),
      microGoalEntryStreamProvider.overrideWith(() => of(storedGoals)),
      programEntryStreamProvider.overrideWith(() => of(new DayMap<never>())),
      trendWeightStreamProvider.overrideWith(() => of(null)),
    ],
  });
  container.listen(allNutrientGoalsProvider, () => {});
  return container.read(allNutrientGoalsProvider.future);
}

describe('allNutrientGoalsProvider', () => {
  it('computes a week of goals from the stored goals and the planned targets', async () => {
    const custom = new MicroGoalDefinition(MicroGoalType.custom, null, 3, 9);
    const setDay = addCalendarDays(today(), -20);
    const goals = await goalsFor(
      { sex: Sex.female, planner: null },
      new DayMap([[setDay, new MicroGoalEntry({ zinc: custom })]]),
    );
    expect(goals.size).toBe(21);
    const latest = goals.get(today());
    expect(latest?.goalFor(Nutrient.zinc)).toEqual(custom);
    // Without a plan or a program the day's targets are 0.
    expect(latest?.goalFor(Nutrient.calories)).toEqual(MicroGoalDefinition.autoTarget(0));
    expect(latest?.goalFor(Nutrient.sodium)).toMatchObject({ floor: 1200, target: 2000 });
  });

  it('gives no goals for a person whose sex is not set', async () => {
    expect((await goalsFor({ sex: null })).size).toBe(0);
  });

  it('gives no goals for a person without a birthday', async () => {
    container = new ProviderContainer({
      overrides: [
        birthdayProvider.overrideWithValue(null),
        userProvider.overrideWith(async () => ({ sex: Sex.male }) as TarnwickUser),
        microNutritionEntryStreamProvider.overrideWith(() => of(new DayMap<never>())),
        microGoalEntryStreamProvider.overrideWith(() => of(new DayMap<MicroGoalEntry>())),
        programEntryStreamProvider.overrideWith(() => of(new DayMap<never>())),
        trendWeightStreamProvider.overrideWith(() => of(null)),
      ],
    });
    container.listen(allNutrientGoalsProvider, () => {});
    expect((await container.read(allNutrientGoalsProvider.future)).size).toBe(0);
  });

  it('computes once for a burst of changes to several inputs', async () => {
    const micronutrients = new BehaviorSubject(new DayMap<never>());
    const storedGoals = new BehaviorSubject(new DayMap<MicroGoalEntry>());
    container = new ProviderContainer({
      overrides: [
        birthdayProvider.overrideWithValue(wallClock(1990, 5, 5)),
        userProvider.overrideWith(async () => ({ sex: Sex.male }) as TarnwickUser),
        microNutritionEntryStreamProvider.overrideWith(() => micronutrients),
        microGoalEntryStreamProvider.overrideWith(() => storedGoals),
        programEntryStreamProvider.overrideWith(() => of(new DayMap<never>())),
        trendWeightStreamProvider.overrideWith(() => of(null)),
      ],
    });
    container.listen(allNutrientGoalsProvider, () => {});
    await container.read(allNutrientGoalsProvider.future);
    vi.mocked(dailyNutrientGoals).mockClear();
    const custom = new MicroGoalDefinition(MicroGoalType.custom, null, 3, 9);
    // Snapshots of one write arrive one after another, a few promise turns apart.
    const settle = async () => {
      for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    };
    micronutrients.next(new DayMap<never>());
    await settle();
    storedGoals.next(new DayMap([[today(), new MicroGoalEntry({ zinc: custom })]]));
    await settle();
    micronutrients.next(new DayMap<never>());
    await vi.waitFor(async () => {
      const goals = await container.read(allNutrientGoalsProvider.future);
      expect(goals.get(today())?.goalFor(Nutrient.zinc)).toEqual(custom);
    });
    expect(dailyNutrientGoals).toHaveBeenCalledTimes(1);
  });

  it('computes nothing again when the micronutrients change on a later day than their first', async () => {
    const firstDay = addCalendarDays(today(), -30);
    const totals = (days: number[]) =>
      new DayMap(
        days.map((back) => {
          const date = addCalendarDays(today(), -back);
          return [date, new MicroNutritionEntry({ timestamp: date, calories: 1 })] as const;
        }),
      );
    const micronutrients = new BehaviorSubject(totals([30, 3]));
    container = new ProviderContainer({
      overrides: [
        birthdayProvider.overrideWithValue(wallClock(1990, 5, 5)),
        userProvider.overrideWith(async () => ({ sex: Sex.male }) as TarnwickUser),
        microNutritionEntryStreamProvider.overrideWith(() => micronutrients),
        microGoalEntryStreamProvider.overrideWith(() => of(new DayMap<MicroGoalEntry>())),
        programEntryStreamProvider.overrideWith(() => of(new DayMap<never>())),
        trendWeightStreamProvider.overrideWith(() => of(null)),
      ],
    });
    container.listen(allNutrientGoalsProvider, () => {});
    const before = await container.read(allNutrientGoalsProvider.future);
    expect(before.size).toBe(31);
    expect(before.has(firstDay)).toBe(true);
    vi.mocked(dailyNutrientGoals).mockClear();
    micronutrients.next(totals([30, 3, 0]));
    await vi.waitFor(async () => {
      expect(container.read(allNutrientGoalsProvider).isLoading).toBe(false);
    });
    expect(await container.read(allNutrientGoalsProvider.future)).toBe(before);
    expect(dailyNutrientGoals).not.toHaveBeenCalled();
    // An earlier first day lengthens the goals: computed again.
    micronutrients.next(totals([40, 3, 0]));
    await vi.waitFor(async () => {
      expect((await container.read(allNutrientGoalsProvider.future)).size).toBe(41);
    });
    expect(dailyNutrientGoals).toHaveBeenCalledTimes(1);
  });
});

describe('todaysNutrientGoalsProvider', () => {
  it('is the whole computation’s today after each of a table of goal and trend changes', async () => {
    const day = (back: number) => addCalendarDays(today(), -back);
    const custom = (floor: number, target: number) =>
      new MicroGoalDefinition(MicroGoalType.custom, null, floor, target);
    const micronutrients = new BehaviorSubject(
      new DayMap([[day(200), new MicroNutritionEntry({ calories: 2000 })]]),
    );
    const storedGoals = new BehaviorSubject(new DayMap<MicroGoalEntry>());
    const trend = new BehaviorSubject<TrendWeightEntry[] | null>(null);
    container = new ProviderContainer({
      overrides: [
        birthdayProvider.overrideWithValue(wallClock(1990, 5, 5)),
        userProvider.overrideWith(async () => ({ sex: Sex.female }) as TarnwickUser),
        microNutritionEntryStreamProvider.overrideWith(() => micronutrients),
        microGoalEntryStreamProvider.overrideWith(() => storedGoals),
        programEntryStreamProvider.overrideWith(() => of(new DayMap<never>())),
        trendWeightStreamProvider.overrideWith(() => trend),
      ],
    });
    container.listen(allNutrientGoalsProvider, () => {});
    container.listen(todaysNutrientGoalsProvider, () => {});
    const changes: (() => void)[] = [
      () => {},
      () => storedGoals.next(new DayMap([[day(150), new MicroGoalEntry({ iron: custom(5, 10) })]])),
      () =>
        storedGoals.next(
          new DayMap([
            [day(150), new MicroGoalEntry({ iron: custom(5, 10) })],
            [day(10), new MicroGoalEntry({ zinc: custom(8, 11) })],
          ]),
        ),
      () => trend.next([new TrendWeightEntry({ timestamp: today(), weightTrendKg: 64 })]),
      () =>
        storedGoals.next(
          new DayMap([[day(0), new MicroGoalEntry({ iron: MicroGoalDefinition.autoTarget() })]]),
        ),
    ];
    const shown: (string | undefined)[][] = [];
    for (const change of changes) {
      change();
      const whole = await container.read(allNutrientGoalsProvider.future);
      const todays = await container.read(todaysNutrientGoalsProvider.future);
      expect([...todays.keys()]).toEqual([today()]);
      expect(todays.get(today())).toEqual(whole.get(today()));
      const goals = todays.get(today());
      shown.push([Nutrient.iron, Nutrient.zinc].map((n) => goals?.goalFor(n)?.type.code));
    }
    const [auto, custom_] = [MicroGoalType.auto.code, MicroGoalType.custom.code];
    expect(shown).toEqual([
      [auto, auto],
      [custom_, auto],
      [custom_, custom_],
      [custom_, custom_],
      [auto, auto],
    ]);
  });

  it('works its first goals out at once and a new trend in once the frame is painted', async () => {
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    const trend = new BehaviorSubject<TrendWeightEntry[] | null>(null);
    container = new ProviderContainer({
      overrides: [
        birthdayProvider.overrideWithValue(wallClock(1990, 5, 5)),
        userProvider.overrideWith(async () => ({ sex: Sex.female }) as TarnwickUser),
        microGoalEntryStreamProvider.overrideWith(() => of(new DayMap<MicroGoalEntry>())),
        programEntryStreamProvider.overrideWith(() => of(new DayMap<never>())),
        trendWeightStreamProvider.overrideWith(() => trend),
      ],
    });
    const built: DatedMap<MicroGoalEntry>[] = [];
    container.listen(todaysNutrientGoalsProvider, (_, next) => {
      if (next.hasValue && !next.isLoading) built.push(next.requireValue);
    });
    await container.read(todaysNutrientGoalsProvider.future);
    expect(built).toHaveLength(1);
    expect(frames).toEqual([]);

    trend.next([new TrendWeightEntry({ timestamp: today(), weightTrendKg: 64 })]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(built).toHaveLength(1);
    expect(frames).toHaveLength(1);
    for (const frame of frames.splice(0)) frame();
    await container.read(todaysNutrientGoalsProvider.future);
    expect(built).toHaveLength(2);
    expect(built[1]?.size).toBe(1);
  });
});

describe('nutrientGoalsInForceFamilyProvider', () => {
  const day = (back: number) => addCalendarDays(today(), -back);
  const custom = new MicroGoalDefinition(MicroGoalType.custom, null, 5, 10);

  function personOfTwoHundredDays() {
    const storedGoals = new BehaviorSubject(
      new DayMap([[day(150), new MicroGoalEntry({ iron: custom })]]),
    );
    container = new ProviderContainer({
      overrides: [
        birthdayProvider.overrideWithValue(wallClock(1990, 5, 5)),
        userProvider.overrideWith(async () => ({ sex: Sex.female }) as TarnwickUser),
        // The earliest day is not the first in the map's order.
        microNutritionEntryStreamProvider.overrideWith(() =>
          of(
            new DayMap([
              [day(5), new MicroNutritionEntry({ calories: 1800 })],
              [day(200), new MicroNutritionEntry({ calories: 2000 })],
              [day(60), new MicroNutritionEntry({ calories: 1900 })],
            ]),
          ),
        ),
        microGoalEntryStreamProvider.overrideWith(() => storedGoals),
        programEntryStreamProvider.overrideWith(() => of(new DayMap<never>())),
        trendWeightStreamProvider.overrideWith(() =>
          of([new TrendWeightEntry({ timestamp: day(100), weightTrendKg: 64 })]),
        ),
      ],
    });
    container.listen(allNutrientGoalsProvider, () => {});
    return storedGoals;
  }

  async function inForce(date: Date) {
    const provider = nutrientGoalsInForceFamilyProvider(date);
    container.listen(provider, () => {});
    return container.read(provider.future);
  }

  it.each([
    ['the first day of the data', 200, 200],
    ['the day of a stored goal', 150, 150],
    ['a day with a trend weight', 100, 100],
    ['today', 0, 0],
    ['tomorrow, which takes today’s', -1, 0],
  ])('holds the whole computation’s goals of %s', async (_, back, computedFor) => {
    personOfTwoHundredDays();
    const whole = await container.read(allNutrientGoalsProvider.future);
    const alone = await inForce(day(back));
    expect([...alone.keys()]).toEqual([day(computedFor)]);
    expect(alone.get(day(computedFor))).toEqual(whole.get(day(computedFor)));
  });

  it('holds nothing for a day before the data', async () => {
    personOfTwoHundredDays();
    expect((await inForce(day(201))).size).toBe(0);
  });

  it('follows a newly stored goal', async () => {
    const storedGoals = personOfTwoHundredDays();
    expect((await inForce(day(10))).get(day(10))?.goalFor(Nutrient.iron)).toEqual(custom);
    storedGoals.next(
      new DayMap([
        [day(150), new MicroGoalEntry({ iron: custom })],
        [day(20), new MicroGoalEntry({ iron: MicroGoalDefinition.autoTarget() })],
      ]),
    );
    await vi.waitFor(async () => {
      const goals = await inForce(day(10));
      expect(goals.get(day(10))?.goalFor(Nutrient.iron)?.type).toBe(MicroGoalType.auto);
    });
  });
});
