/*
 * Seeds demo persons into signed-in test accounts and checks what arrives, with the date held at
 * 15 March 2026. A person is generated from a seed and a span, written through the account, then
 * read back either as raw documents through the session's admin access or through the app's own
 * providers for expenditure, weight trend and food history. Many expectations are worked out from
 * the generated days themselves, so they follow the generator. The later groups cover accounts
 * that already hold data and writes that are refused partway.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TrendWeightAlpha } from '../../enums/coaching_enums';
import { Nutrient } from '../../enums/nutrient';
import { MicroGoalType, ProgramStyle } from '../../enums/plan_enums';
import { customRecipeBrand } from '../../models/custom_recipe';
import type { JsonMap } from '../../models/document_fields';
import { Food } from '../../models/food';
import { MicroGoalDefinition } from '../../models/micro_goal_definition';
import { MicroGoalEntry } from '../../models/micro_goal_entry';
import { TarnwickUser } from '../../models/tarnwick_user';
import { WeeklyPlan } from '../../models/weekly_plan';
import { CompanionBridge } from '../database/companion_bridge';
import { databaseRepositoryProvider } from '../database/database_providers';
import { loggedFood } from '../database/testing/repository_fixture';
import { settle } from '../database/testing/test_cloud';
import type { TestSession } from '../database/testing/test_session';
import { DatabaseRepository } from '../database_repository';
import { CheckinState, checkinStateFor } from '../fitness_analytics/checkin_state';
import { expenditureAlgorithmProvider } from '../fitness_analytics/expenditure_algorithm_provider';
import { pinToday } from '../fitness_analytics/testing/analytics_fixtures';
import { trendWeightProvider } from '../fitness_analytics/weight_trend_providers';
import { historyServiceProvider } from '../food_history/history_service';
import { DemoCatalogue } from './demo_food_catalogue';
import { type DemoDay, generateDemoPerson } from './demo_person';
import { type DemoSeedingProgress, demoDaysPerBatch, writeDemoPerson } from './demo_person_writer';
import { seededDocumentsDigest } from './seeded_documents_digest';
import { nodeDemoFoodSource } from './testing/node_demo_food_source';
import { type DemoTestAccount, openDemoTestAccount } from './testing/seeded_test_account';

/**
 * Must be the same date as the one pinned before each test: the generator ends its span here,
 * while the analytics and the check-in state go by the clock. Spans of up to 74 days stay within
 * 2026, so the tests that read a single year document keep below that; 120 days reach back to 16
 * November 2025.
 */
const today = wallClock(2026, 3, 15);
let catalogue: DemoCatalogue;
let restoreClock: () => void;
const sessions: TestSession[] = [];

beforeAll(async () => {
  catalogue = await DemoCatalogue.load(nodeDemoFoodSource);
});
beforeEach(() => {
  restoreClock = pinToday(2026, 3, 15);
});
afterEach(() => {
  // Taking the sessions out of the list as they are disposed leaves it empty, so the next test
  // does not dispose them a second time.
  for (const session of sessions.splice(0)) session.dispose();
  restoreClock();
});

/**
 * Accounts opened here are disposed after the test, even when it fails. Tests that need several
 * accounts pass an email for each.
 */
async function signedIn(email = 'demo@example.com'): Promise<DemoTestAccount> {
  const account = await openDemoTestAccount({ email });
  sessions.push(account.session);
  return account;
}

const person = (seed: number, days: number) => generateDemoPerson(catalogue, { seed, days, today });

/** Reads a provider of the session once it has settled on a value. */
async function settled<T>(
  session: TestSession,
  provider: Parameters<TestSession['container']['read']>[0],
) {
  session.container.listen(provider, () => {});
  // Waits at most 200 rounds. An error is thrown at once, and a null value counts as not ready
  // yet, so a provider that stays null ends in the error below.
  for (let i = 0; i < 200; i++) {
    const state = session.container.read(provider) as {
      isLoading: boolean;
      hasError: boolean;
      error: unknown;
      valueOrNull: T | null | undefined;
    };
    if (state.hasError) throw state.error;
    if (!state.isLoading && state.valueOrNull != null) return state.valueOrNull;
    await settle();
  }
  throw new Error('The provider did not settle');
}

describe('seeding a demo person', () => {
  it('stores the same documents for the same seed and other documents for another', async () => {
    const digests: string[] = [];
    const seeded = person(5, 40);
    // A logged day gives one food document, whatever the number of its meals. The generator writes
    // at most one note a day, so days with notes can be counted the same way.
    const loggedDays = seeded.days.filter((day) => day.meals.length > 0).length;
    const noteDays = seeded.days.filter((day) => day.notes.length > 0).length;
    // The 40 days run from 4 February to 15 March, so all typed-in days share one nutrition
    // document for 2026: it counts once or not at all.
    const typedIn = seeded.days.some((day) => day.handEntered != null) ? 1 : 0;
    for (const [email, seed] of [
      ['first@example.com', 5],
      ['second@example.com', 5],
      ['third@example.com', 6],
    ] as const) {
      // The person is generated anew for each account, so equal digests need both the generator
      // and the writer to be repeatable, and the digest to be free of the account's own id.
      const account = await signedIn(email);
      await account.seed(person(seed, 40));
      digests.push(await seededDocumentsDigest(account.session.admin, account.uid));
    }
    expect(digests[0]).toBe(digests[1]);
    // The digest starts with the number of documents, before the colon. The fixed 20 are 1
    // profile, 8 year documents, 1 history document, 5 custom foods, 4 favourites and 1 order.
    expect(digests[2]).not.toBe(digests[0]);
    // The food days and note days, the profile, one year document each of micro, scale, steps,
    // day, goal, body, nutrient goals and program (and of nutrition when a day was typed in), one
    // history document, five custom foods (two recipes), four favourites and their order.
    expect(digests[0]?.split(':')[0]).toBe(String(loggedDays + noteDays + typedIn + 20));
  });

  it.each([3, 11, 29])(
    'gives the analytics engine data whose expenditure and trend follow the truth (seed %i)',
    async (seed) => {
      const account = await signedIn();
      const demo = person(seed, 120);
      const progress: DemoSeedingProgress[] = [];
      const result = await account.seed(demo, (step) => progress.push(step));
      // A batch holds 120 days, so this span fills exactly one and progress is reported once.
      expect(progress).toEqual([{ daysWritten: demoDaysPerBatch, totalDays: 120 }]);
      expect(result.loggedFoods).toBeGreaterThan(120 * 6);

      const expenditure = await settled<{ energySmoothed: number }[]>(
        account.session,
        expenditureAlgorithmProvider({ ignoreInitTdee: false, expenditureVersionOverride: null }),
      );
      // The generator keeps the energy the body truly burned beside what was logged. The algorithm
      // sees only the logged side, with noisy weigh-ins and days without foods, so it has to come
      // near the truth, not match it.
      const last = demo.days.at(-1);
      expect(
        Math.abs((expenditure.at(-1)?.energySmoothed ?? 0) - (last?.trueExpenditureKcal ?? 0)),
      ).toBeLessThan(300);

      const trend = await settled<{ weightTrendKg: number | null }[]>(
        account.session,
        trendWeightProvider({ trendWeightAlpha: TrendWeightAlpha.ema20 }),
      );
      const lastMonth = demo.days.slice(-30);
      // The two series are lined up from their ends, as both finish today: entry 0 of the last
      // month goes with the thirtieth trend entry from the end. A trend value that is absent
      // counts as 0 and so misses the bound by a whole body weight.
      const offsets = lastMonth.map(
        (day, i) => (trend[trend.length - 30 + i]?.weightTrendKg ?? 0) - day.trueWeightKg,
      );
      expect(Math.max(...offsets.map(Math.abs))).toBeLessThan(1.5);
      // Entry -91 lies 90 days before the last one, on 15 December 2025. Comparing changes instead
      // of levels lets a steady offset between trend and truth cancel out.
      const trendChange = (trend.at(-1)?.weightTrendKg ?? 0) - (trend.at(-91)?.weightTrendKg ?? 0);
      const trueChange = (last?.trueWeightKg ?? 0) - (demo.days.at(-91)?.trueWeightKg ?? 0);
      expect(Math.abs(trendChange - trueChange)).toBeLessThan(1);
    },
  );
});

describe('the seeded dashboard data', () => {
  it('holds a woman’s period days and the nutrient goal she set', async () => {
    // Only a woman has period days, and 40 days always cover a full cycle of 28, so having any
    // such day is enough to find one among the seeds.
    const demo = [1, 2, 3, 4, 5, 6]
      .map((seed) => person(seed, 40))
      .find((candidate) => candidate.days.some((day) => day.period));
    if (demo === undefined) throw new Error('no seed of 1 to 6 gives a woman');
    const account = await signedIn();
    await account.seed(demo);
    const admin = account.session.admin;
    const path = (collection: string) => `users/${account.uid}/${collection}/2026`;
    const days = (await admin.doc(path('day')).get()).data() ?? {};
    const periodDays = demo.days.filter((day) => day.period).map((day) => dayKey(day.date));
    // Any 28 days in a row hold all five period days of the cycle, wherever the seed starts it; a
    // longer span can only add to them.
    expect(periodDays.length).toBeGreaterThanOrEqual(5);
    for (const key of periodDays) {
      // Year documents name a day by month and day without a hyphen: 2026-02-04 becomes 0204.
      expect(days[key.slice(5).replace('-', '')]).toMatchObject({ p: true });
    }
    const goals = (await admin.doc(path('microGoals')).get()).data() ?? {};
    // The generator dates the goal ten days before today, and 15 March less ten days is 5 March.
    expect(Object.keys(goals)).toEqual(['0305']);
    const sodium = MicroGoalEntry.fromDocument(goals['0305'] as JsonMap, today).goalFor(
      Nutrient.sodium,
    );
    expect(sodium).toEqual(new MicroGoalDefinition(MicroGoalType.custom, 2300, null, 1500));
  });
  it('stores the recipes with their ingredients, times and steps, as the recipe creator does', async () => {
    const account = await signedIn();
    await account.seed(person(7, 14));
    const stored = await account.session.admin.collection(`users/${account.uid}/customFoods`).get();
    // All five custom foods are in this collection; the recipe brand singles out the two that have
    // a method. Sorting afterwards makes the order of the stored documents irrelevant.
    const recipes = stored.docs
      .map((doc) => Food.fromJson(doc.data()))
      .filter((food) => food.brandName === customRecipeBrand)
      .map((food) => [
        food.foodName,
        food.recipeMakeUp?.length ?? 0,
        food.prepTime,
        food.steps?.length ?? 0,
      ]);
    expect(recipes.sort()).toEqual([
      ['Banana bread', 3, '10', 5],
      ['Chicken curry', 4, '15', 3],
    ]);
  });

  it('holds fasting, partly logged and typed-in days among the marks and totals', async () => {
    // Seventy days begin on 5 January, inside the one year document read below. The fast falls on
    // the fourth day from the end, 12 March. With seed 7, days 19, 38 and 57 of the span (counted
    // from 0) are marked incomplete if they were logged.
    const demo = person(7, 70);
    const account = await signedIn();
    await account.seed(demo);
    const stored = async (collection: string) =>
      (await account.session.admin.doc(`users/${account.uid}/${collection}/2026`).get()).data() ??
      {};
    const [days, totals] = [await stored('day'), await stored('nutrition')];
    const field = (day: DemoDay) => dayKey(day.date).slice(5).replace('-', '');
    const fasts = demo.days.filter((day) => day.fasting);
    const partial = demo.days.filter((day) => day.incomplete);
    const typedIn = demo.days.filter((day) => day.handEntered != null);
    // Without this the loops below would pass on empty lists and prove nothing.
    expect([fasts.length > 0, partial.length > 0, typedIn.length > 0]).toEqual([true, true, true]);
    for (const day of fasts) {
      expect([day.meals.length, days[field(day)]]).toEqual([
        0,
        expect.objectContaining({ f: true }),
      ]);
    }
    for (const day of partial) {
      expect(day.meals.length).toBeGreaterThan(0);
      expect(days[field(day)]).toMatchObject({ i: true });
    }
    for (const day of typedIn) {
      const entry = totals[field(day)] as JsonMap;
      // The total is turned into a number first, so it may be stored as text.
      expect([entry.s, Number(entry.k)]).toEqual(['m', day.handEntered?.calories]);
    }
  });
});

describe('the seeded program', () => {
  it('is computed from the seeded data and dated at the check-in before last', async () => {
    const account = await signedIn();
    const demo = person(3, 120);
    await account.seed(demo);
    const { admin } = account.session;
    const profile = (await admin.doc(`users/${account.uid}`).get()).data() ?? {};
    // The generator goes back to this week's Monday and then seven days more. Sunday has index 6
    // in a week that starts on Monday, so that is 6 + 7 = 13 days before 15 March.
    const planner = WeeklyPlan.fromJson(profile.planner as JsonMap);
    // 15 March 2026 is a Sunday: the check-in before last was on Monday 2 March.
    expect(planner.timeOfLastTdeeUpdate).toBe('Monday, 3/2/2026');
    // With the last update on 2 March, the check-in of Monday 9 March is still to be done on the
    // pinned day.
    expect(checkinStateFor(TarnwickUser.fromJson(profile))).toBe(CheckinState.now);
    const expenditure = await settled<{ energySmoothed: number }[]>(
      account.session,
      expenditureAlgorithmProvider({ ignoreInitTdee: false, expenditureVersionOverride: null }),
    );
    // The plan was computed while seeding and the expenditure is read afterwards, so their
    // agreement shows that the plan rests on the seeded days and not on a default.
    expect(planner.tdeeValue).toBe(Math.round(expenditure.at(-1)?.energySmoothed ?? 0));
    expect(Math.abs((planner.weight ?? 0) - (demo.days.at(-1)?.trueWeightKg ?? 0))).toBeLessThan(
      1.5,
    );
    expect(planner.programStyle).toBe(ProgramStyle.coached);
    // A cut: the average lies below the expenditure, every day the same.
    expect(planner.dailyAverage).toBeLessThan(planner.tdeeValue ?? 0);
    expect(planner.calories).toEqual(Array(7).fill(planner.dailyAverage));
    // The day's macros hold its calories, less what rounding the grams down leaves out.
    const energy =
      4 * (planner.protein?.[0] ?? 0) + 4 * (planner.carbs?.[0] ?? 0) + 9 * (planner.fat?.[0] ?? 0);
    expect(energy).toBeLessThanOrEqual(planner.dailyAverage ?? 0);
    // Each macro loses less than one gram to rounding, together under 4 + 4 + 9 = 17 kcal, which
    // the margin of 20 covers.
    expect(energy).toBeGreaterThan((planner.dailyAverage ?? 0) - 20);
    const history = (await admin.doc(`users/${account.uid}/program/2026`).get()).data();
    // The history holds this single entry, under the day of the update and not the day of seeding.
    expect(history).toEqual({ '0302': planner.toProgramHistoryJson() });
  });

  it('leaves a program the account holds as it is', async () => {
    const account = await signedIn();
    const { admin } = account.session;
    // Only two fields are set, and the comparison is exact, so the seeding may neither replace
    // this program nor fill in further settings. No program history may appear for it either.
    const stored = { programStyle: 'manual', calories: Array(7).fill(1900) };
    await admin.doc(`users/${account.uid}`).set({ id: account.uid, planner: stored });
    await account.seed(person(3, 30));
    expect((await admin.doc(`users/${account.uid}`).get()).data()?.planner).toEqual(stored);
    expect((await admin.collection(`users/${account.uid}/program`).get()).empty).toBe(true);
  });
});

describe('the seeded food history', () => {
  it('is what the account reads back on its next sign-in: every logged food with its uses', async () => {
    const account = await signedIn('history@example.com');
    const demo = person(6, 30);
    await account.seed(demo);
    // Counts the expected uses from the generated meals alone. Only an explicit false keeps a food
    // out of the history; an unset flag counts as allowed.
    const uses = new Map<string, number>();
    for (const food of demo.days.flatMap((day) => day.meals.flatMap((meal) => meal.foods))) {
      if (food.allowHistory === false || food.id == null) continue;
      uses.set(food.id, (uses.get(food.id) ?? 0) + 1);
    }
    const { container } = account.session;
    // Going through another account makes the history load again on return, so the comparison is
    // with what was stored and not with what the seeding left in memory. The empty history in
    // between shows that the accounts stay apart.
    await account.session.signInAs('someone@example.com');
    await settle();
    expect((await container.read(historyServiceProvider.future)).history.size).toBe(0);
    await account.session.signInAs('history@example.com');
    let state = await container.read(historyServiceProvider.future);
    // Just after the sign-in the history may still be empty, so it is read again for up to 50
    // rounds. If it never fills, the comparison below fails.
    for (let i = 0; i < 50 && state.history.size === 0; i++) {
      await settle();
      state = await container.read(historyServiceProvider.future);
    }
    const read = new Map([...state.history].map(([key, item]) => [key, item.totalUses]));
    expect(read).toEqual(uses);
    // A food eaten more than three times in the month shows that uses add up under one id.
    expect(uses.get('uc_08120') ?? 0).toBeGreaterThan(3);
  });
});

describe('seeding an account that has data', () => {
  it('adds to the stored foods, weigh-ins and profile without overwriting or deleting them, and a second seeding adds nothing', async () => {
    const account = await signedIn();
    const { admin } = account.session;
    const demo = person(8, 30);
    // The day needs both foods and a weigh-in, because the account's own entries are placed on the
    // same date to collide with the seeded ones.
    const day = demo.days.find(
      (candidate) => candidate.meals.length > 0 && candidate.weighInKg != null,
    );
    if (day == null) throw new Error('The demo person has no logged and weighed day');
    const key = dayKey(day.date);
    const field = key.slice(5, 7) + key.slice(8);
    const base = `users/${account.uid}`;
    const ownFood = loggedFood('Own toast', 1_000, 10);
    const { consumed_at: _consumed, ...ownFields } = ownFood.toDocument();
    await admin.doc(`${base}/food/${key}`).set({ '1000': ownFields });
    await admin.doc(`${base}/scale/${key.slice(0, 4)}`).set({ [field]: { w: 99.9, s: 'm' } });
    // Sex and height differ on purpose from a generated profile, onboarding is unfinished, and the
    // birth date and onboarding step are absent: one case each for values to keep, to complete and
    // to add.
    await admin.doc(base).set({ id: account.uid, sex: 'F', height: 150, onboarding: false });

    await account.seed(demo);

    const foods = (await admin.doc(`${base}/food/${key}`).get()).data() ?? {};
    expect(foods['1000']).toEqual(ownFields);
    const seededFoods = day.meals.flatMap((meal) => meal.foods);
    // Foods of one meal carry the same time, yet each must have a field of its own; a shared key
    // would make this count too small.
    expect(Object.keys(foods)).toHaveLength(seededFoods.length + 1);
    const micro = (await admin.doc(`${base}/micro/${key.slice(0, 4)}`).get()).data() ?? {};
    const seededKcal = seededFoods.reduce((sum, food) => sum + food.macros().calories, 0);
    // The day's total has to cover the account's own toast as well, which adds 100 kcal. With zero
    // decimals the match must be within half a kilocalorie.
    expect(Number((micro[field] as { k: string }).k)).toBeCloseTo(seededKcal + 100, 0);
    const scale = (await admin.doc(`${base}/scale/${key.slice(0, 4)}`).get()).data() ?? {};
    expect(scale[field]).toEqual({ w: 99.9, s: 'm' });
    // The clash on one day must not hold back the other weigh-ins, which go into the same year
    // document.
    expect(Object.keys(scale).length).toBeGreaterThan(10);
    const profile = (await admin.doc(base).get()).data() ?? {};
    // What the person had entered stays, but onboarding turns from false to true, since a seeded
    // account counts as set up, and the absent step is filled in.
    expect([profile.sex, profile.height, profile.onboarding, profile.onboardingStep]).toEqual([
      'F',
      150,
      true,
      2,
    ]);
    expect(profile.dob).toBe(demo.profile.dob);

    // Read before the second seeding, to have the earlier use counts to compare with.
    const history = await admin.doc(`${base}/history/fh1`).get();
    // A freshly generated person with the same seed has the same food times and ids, so the writer
    // has to recognise its entries by what is stored. Otherwise foods would double and the totals
    // and uses would grow.
    await account.seed(person(8, 30));
    expect((await admin.doc(`${base}/food/${key}`).get()).data()).toEqual(foods);
    const again = (await admin.doc(`${base}/micro/${key.slice(0, 4)}`).get()).data() ?? {};
    expect(again[field]).toEqual(micro[field]);
    // The session field is left out on both sides, so only the recorded uses are compared.
    const { session__: _before, ...usesBefore } = history.data() ?? {};
    const { session__: _after, ...usesAfter } =
      (await admin.doc(`${base}/history/fh1`).get()).data() ?? {};
    expect(usesAfter).toEqual(usesBefore);
  });
});

describe('a refused write', () => {
  it('stops with the batch and its days named, keeping the batches already stored', async () => {
    const account = await signedIn();
    const demo = person(4, 150);
    // Progress is reported once the first batch is stored, so a failure armed there hits the
    // commit of the second. Of 150 days the first batch takes 120, and the second covers 14
    // February to 15 March.
    const seeding = account.seed(demo, () => account.session.engine.controls.failNext('commit'));
    await expect(seeding).rejects.toThrow(
      `Batch 2 of 2 (${dayKey(demo.days[120]?.date as Date)} to 2026-03-15) was refused: Injected commit failure`,
    );
    const food = await account.session.admin.collection(`users/${account.uid}/food`).get();
    const days = food.docs.map((doc) => doc.id);
    // Food documents are named by their day, so comparing the names as text compares dates. The
    // count after it rules out an empty collection, which would pass this check too.
    expect(days.every((id) => id < dayKey(demo.days[120]?.date as Date))).toBe(true);
    expect(days.length).toBeGreaterThan(100);
  });

  it('names the profile document when its first write is refused', async () => {
    const account = await signedIn();
    // Armed before the seeding starts, so it hits the very first commit, the one for the profile.
    account.session.engine.controls.failNext('commit');
    await expect(account.seed(person(4, 10))).rejects.toThrow(
      'The profile document was refused: Injected commit failure',
    );
  });

  it('writes nothing into an account other than the signed-in one', async () => {
    const account = await signedIn();
    const { container } = account.session;
    // Reuses the signed-in session's database under a different user id. The refusal therefore has
    // to come from the access rules, as the writer itself is given a complete repository.
    const signedInRepository = container.read(databaseRepositoryProvider) as DatabaseRepository;
    const other = new DatabaseRepository(
      signedInRepository.database,
      new CompanionBridge(),
      'someone-else',
      signedInRepository.diagnostics,
    );
    await expect(
      writeDemoPerson(
        { repository: other, history: container.read(historyServiceProvider.notifier) },
        person(4, 10),
      ),
    ).rejects.toThrow(/permission/i);
    // Read with admin access, so an empty result means that nothing was stored, not that the read
    // was denied.
    const stored = await account.session.admin.collection('users/someone-else/food').get();
    expect(stored.empty).toBe(true);
  });
});
