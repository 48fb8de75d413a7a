/*
 * Checks the editor's rules for moving calories, locking days, setting macros, resetting and
 * saving against worked weeks. Each case builds a stored week, loads an editor over a fake
 * planning service, calls the editor's methods, and reads back its rows, its plan or what the fake
 * recorded. Loading leaves Monday selected, so a case that selects nothing edits Monday, and typed
 * values go to whichever day is selected at that moment. In a week of 14000 kcal an even day is
 * 2000 and the 28 % ceiling is 3920.
 */
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgramStyle, TdeeMode } from '../../../../enums/plan_enums';
import { WeekDay } from '../../../../enums/profile_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import { TarnwickUser } from '../../../../models/tarnwick_user';
import type { WeeklyPlan } from '../../../../models/weekly_plan';
import { CollaborativeProgramEditor, maxDayShare } from './collaborative_program_editor';
import { even, FakePlanning, storedWeek } from './testing/collaborative_weeks';

/**
 * The cast gives each name a plain WeekDay type. The order matters, because the editor finds a
 * day's row and lock by its position in WeekDay.values.
 */
const [monday, tuesday, wednesday, thursday, friday, saturday, sunday] = WeekDay.values as [
  WeekDay,
  WeekDay,
  WeekDay,
  WeekDay,
  WeekDay,
  WeekDay,
  WeekDay,
];

/**
 * The unit is set explicitly because the editor treats every unit other than kilogram as pounds.
 */
const kilogramUser = Object.assign(TarnwickUser.fromJson({}), {
  weightUnits: WeightUnit.kilogram,
});
const poundsUser = Object.assign(TarnwickUser.fromJson({}), { weightUnits: WeightUnit.pounds });

/**
 * Editing is the default, so load copies the given plan instead of asking the service to compute
 * one. The load is awaited because the editor's plan getter throws until it has finished.
 */
async function editorOf(
  plan: WeeklyPlan,
  { isEditing = true, user = kilogramUser }: { isEditing?: boolean; user?: TarnwickUser } = {},
) {
  const planning = new FakePlanning(plan);
  const editor = new CollaborativeProgramEditor({ plan, user, isEditing }, planning);
  await editor.load();
  return { editor, planning };
}

const caloriesOf = (editor: CollaborativeProgramEditor) =>
  editor.dayPoints.map((point) => point.calories);

let restoreClock: (() => void) | undefined;
// Cases that never set the clock leave this undefined, and the optional call then does nothing.
afterEach(() => restoreClock?.());

describe('the day limits at a week of 14000 kcal', () => {
  // The lower limit only leaves 0 once more than two days are locked and the other free days
  // cannot hold the rest. Three locked with 6000 leave 8000 for four days; three of them can hold
  // 11760, so the limit stays 0. Five locked with 9000 leave 5000 for two days; the other one
  // holds at most 3920, so Saturday must take 1080.
  it.each<[string, readonly number[], readonly boolean[], WeekDay, [number, number]]>([
    [
      'nothing locked',
      even(2000),
      [false, false, false, false, false, false, false],
      monday,
      [0, 3920],
    ],
    ['two locked', even(2000), [true, true, false, false, false, false, false], friday, [0, 3920]],
    [
      'three locked holding 6000',
      even(2000),
      [true, true, true, false, false, false, false],
      friday,
      [0, 3920],
    ],
    [
      'five locked holding 9000',
      [1800, 1800, 1800, 1800, 1800, 2500, 2500],
      [true, true, true, true, true, false, false],
      saturday,
      [1080, 3920],
    ],
  ])('%s', async (_, calories, locks, day, range) => {
    const { editor } = await editorOf(storedWeek(calories, locks));
    // Selecting the day is what copies its limits into minCalories and maxCalories.
    editor.selectDay(day);
    expect([editor.minCalories, editor.maxCalories]).toEqual(range);
  });

  it('keeps the selected day’s range through a lock change until a day is selected', async () => {
    const { editor } = await editorOf(
      storedWeek(
        [1800, 1800, 1800, 1800, 2500, 1800, 2500],
        [true, true, true, true, false, false, false],
      ),
    );
    editor.selectDay(saturday);
    expect([editor.minCalories, editor.maxCalories]).toEqual([0, 3920]);
    // Locking Saturday brings the locked calories to 9000 and leaves two free days, but toggleLock
    // refreshes only the per-day limits. The selected day's accepted range is read again at the
    // next selectDay.
    editor.toggleLock();
    expect(editor.daySettings.get(saturday)?.locked).toBe(true);
    expect([editor.minCalories, editor.maxCalories]).toEqual([0, 3920]);
    editor.selectDay(friday);
    expect([editor.minCalories, editor.maxCalories]).toEqual([1080, 3920]);
  });
});

describe('moving calories between days', () => {
  it('takes a raise from the free days by their shares', async () => {
    const { editor } = await editorOf(storedWeek(even(2000)));
    editor.onCaloriesChanged('2500');
    // Each of the six free days has the same room, so each gives 500 / 6 = 83.33 and lands on
    // 1916.67, rounded to 1917.
    expect(caloriesOf(editor)).toEqual([2500, 1917, 1917, 1917, 1917, 1917, 1917]);
    // Rows are rounded one by one, so their sum may drift from the week's total by a few calories.
    expect(caloriesOf(editor).reduce((sum, each) => sum + each, 0)).toBe(14002);
    // The plan's own calorie list is written only by save; until then the change lives in the rows
    // and the day shares.
    expect(editor.plan.calories).toEqual(even(2000));
  });

  // Monday is asked to drop to 1000, which Saturday and Sunday would have to absorb. Both at 3920
  // leave no room, so nothing moves; with Saturday at 3800 there is room for 120, and Monday stops
  // at 1880 - 120 = 1760.
  it.each<[string, readonly number[], readonly number[]]>([
    [
      'no room at all',
      [1760, 1100, 1100, 1100, 1100, 3920, 3920],
      [1760, 1100, 1100, 1100, 1100, 3920, 3920],
    ],
    [
      'room for part of it',
      [1880, 1100, 1100, 1100, 1100, 3800, 3920],
      [1760, 1100, 1100, 1100, 1100, 3920, 3920],
    ],
  ])('limits a change to what the free days can absorb: %s', async (_, calories, after) => {
    const { editor } = await editorOf(
      storedWeek(calories, [false, true, true, true, true, false, false]),
    );
    // Called directly to skip the range check of typed input; the return value is the calories the
    // day really got.
    expect(editor.redistributeCalories(monday, 1000 / 14000)).toBe(after[0]);
    expect(caloriesOf(editor)).toEqual(after);
  });

  it('spreads a locked day’s explicit change over every free day', async () => {
    const { editor } = await editorOf(
      storedWeek(even(2000), [false, true, false, false, false, false, false]),
    );
    // A lock shields a day from changes made elsewhere, not from a change aimed at the day itself.
    // The 600 it gives up is split evenly, 100 to each of six days with equal room.
    editor.redistributeCalories(tuesday, 1400 / 14000);
    expect(caloriesOf(editor)).toEqual([2100, 1400, 2100, 2100, 2100, 2100, 2100]);
  });

  it('refuses calories outside the day’s range and keeps the week', async () => {
    const { editor } = await editorOf(storedWeek(even(2000)));
    editor.onCaloriesChanged('3921');
    expect(editor.caloriesValid).toBe(false);
    expect(caloriesOf(editor)).toEqual(even(2000));
    editor.onCaloriesChanged('3920');
    expect(editor.caloriesValid).toBe(true);
  });

  it('holds its rules over any sequence of accepted edits and locks', async () => {
    // A fixed seed makes the sequence the same on each run, so a failing step can be reproduced.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    for (let run = 0; run < 20; run++) {
      const { editor } = await editorOf(storedWeek(even(2000)));
      for (let step = 0; step < 40; step++) {
        const day = WeekDay.values[Math.floor(random() * 7)] as WeekDay;
        editor.selectDay(day);
        if (random() < 0.3) {
          editor.toggleLock();
          continue;
        }
        // An edit aimed at a locked day would move its calories and break the check below that
        // locked rows stay put.
        if (editor.daySettings.get(day)?.locked) continue;
        const lockedBefore = WeekDay.values
          .map((each, i) => [each, editor.dayPoints[i]?.calories] as const)
          .filter(([each]) => editor.daySettings.get(each)?.locked);
        // Both ends are whole numbers, so rounding a value between them cannot leave the range and
        // the edit must be accepted.
        const { minCalories, maxCalories } = editor;
        editor.onCaloriesChanged(
          String(Math.round(minCalories + random() * (maxCalories - minCalories))),
        );
        expect(editor.caloriesValid).toBe(true);
        for (const [each, calories] of lockedBefore) {
          expect(editor.dayPoints[WeekDay.values.indexOf(each)]?.calories).toBe(calories);
        }
        for (const each of WeekDay.values) {
          if (editor.daySettings.get(each)?.locked) continue;
          // A missing share becomes NaN, which fails both comparisons instead of passing as 0. The
          // small tolerance allows for float error building up over many moves.
          const share = editor.plan.days?.get(each)?.percentCalorie ?? Number.NaN;
          expect(share).toBeGreaterThanOrEqual(-1e-9);
          expect(share).toBeLessThanOrEqual(maxDayShare + 1e-9);
        }
        expect(editor.unlockedDayCount).toBeGreaterThanOrEqual(2);
      }
    }
  });
});

describe('locks', () => {
  it('lets a day lock only while three or more days are free, and always unlock', async () => {
    const { editor } = await editorOf(
      storedWeek(even(2000), [true, true, true, true, false, false, false]),
    );
    // Four locked days leave three free, so Friday may still lock; that leaves two, and Saturday's
    // attempt is ignored.
    editor.selectDay(friday);
    editor.toggleLock();
    expect(editor.daySettings.get(friday)?.locked).toBe(true);
    editor.selectDay(saturday);
    expect(editor.daySettings.get(saturday)?.canLock).toBe(false);
    editor.toggleLock();
    expect(editor.daySettings.get(saturday)?.locked).toBe(false);
    // Unlocking Monday brings the free days back to three, which gives Saturday its permission to
    // lock again.
    editor.selectDay(monday);
    editor.toggleLock();
    expect(editor.daySettings.get(monday)?.locked).toBe(false);
    expect(editor.daySettings.get(saturday)?.canLock).toBe(true);
  });
});

describe('protein and the carbohydrate split', () => {
  it('reads per pound against the unrounded maximum', async () => {
    // Monday's 704 kcal hold at most 176 g of protein: 2.20 g/kg at 80 kg, 0.998 per pound.
    const { editor } = await editorOf(storedWeek([704, 2216, 2216, 2216, 2216, 2216, 2216]), {
      user: poundsUser,
    });
    expect(editor.maxProteinPerKg).toBeCloseTo(2.2, 10);
    expect(editor.proteinText).toBe('0.91');
    // 0.90 per pound times 2.205 is 1.9845 per kilogram, and at 80 kg that is 158.76 g, rounded to
    // 159.
    editor.onProteinChanged('0.90');
    expect(editor.proteinValid).toBe(true);
    expect(editor.plan.days?.get(monday)?.proteinPerKg).toBeCloseTo(1.9845, 10);
    expect(editor.dayPoints[0]?.protein).toBe(159);
    // The maximum of 0.998 would read as 1.00 at two decimals, yet 1.00 is refused and the
    // previous amount stays in the plan.
    editor.onProteinChanged('1.00');
    expect(editor.proteinValid).toBe(false);
    expect(editor.plan.days?.get(monday)?.proteinPerKg).toBeCloseTo(1.9845, 10);
    // A lone decimal point counts as 0, so it is accepted and clears the day's protein.
    editor.onProteinChanged('.');
    expect(editor.proteinValid).toBe(true);
    expect(editor.dayPoints[0]?.protein).toBe(0);
  });

  it('splits the rest after protein and refuses a percentage above 100', async () => {
    const { editor } = await editorOf(storedWeek(even(2000)));
    editor.onCarbPercentChanged('25');
    // 2000 − 640 kcal of protein leaves 1360: 85 g of carbohydrate and 113 g of fat.
    expect([editor.dayPoints[0]?.carbs, editor.dayPoints[0]?.fat]).toEqual([85, 113]);
    expect([editor.plan.carbs?.[0], editor.plan.fat?.[0]]).toEqual([85, 113]);
    editor.onCarbPercentChanged('101');
    expect(editor.carbsValid).toBe(false);
    expect(editor.plan.days?.get(monday)?.percentCarbs).toBe(0.25);
    // The field is worked back from whole grams: 204 g of carbohydrate and 60 g of fat are 816 and
    // 540 kcal, 60.2 % carbohydrate, shown as 60.
    editor.slideCarbRatio(0.6);
    expect(editor.carbPercentText).toBe('60');
  });

  it('gives a day under 4 kcal no protein to set', async () => {
    const { editor } = await editorOf(storedWeek([3, 2000, 2000, 2000, 2000, 2000, 1997]));
    expect(editor.maxProteinPerKg).toBe(0);
  });

  it('leaves a week of no calories without shares to move', async () => {
    const { editor } = await editorOf(storedWeek(even(0)));
    expect([editor.minCalories, editor.maxCalories]).toEqual([0, 0]);
    // With a total of 0 the editor must not turn calories into a share, as 0 / 0 would put NaN
    // into the day splits.
    editor.onCaloriesChanged('0');
    expect(editor.caloriesValid).toBe(true);
    expect(caloriesOf(editor)).toEqual(even(0));
    expect(editor.proteinText).not.toMatch(/NaN|Infinity/);
  });
});

describe('loading and resetting', () => {
  it('edits a copy of the stored planner', async () => {
    const stored = storedWeek(even(2000), [true, false, false, false, false, false, false]);
    const { editor } = await editorOf(stored);
    editor.onCaloriesChanged('1500');
    editor.onProteinChanged('1.5');
    expect(stored.calories).toEqual(even(2000));
    // Protein per kilogram is written straight into the day's split, so this holds only if the
    // copy has splits of its own.
    expect(stored.days?.get(monday)?.proteinPerKg).toBe(2);
    expect(editor.daySettings.get(monday)?.locked).toBe(true);
  });

  it('resets an edited week to the coached week of the stored expenditure', async () => {
    const stored = storedWeek(even(2000), [true, false, false, false, false, false, false]);
    const { editor, planning } = await editorOf(stored);
    await editor.reset();
    const { plan, options } = planning.computed.at(-1) ?? {};
    expect(plan?.programStyle).toBe(ProgramStyle.coached);
    // The computation gets its own day splits, so filling them cannot reach the stored plan.
    expect(plan?.days).not.toBe(stored.days);
    expect(options).toEqual({ tdeeModeIn: TdeeMode.dynamic, newTdee: 2400 });
    expect(editor.plan.programStyle).toBe(ProgramStyle.advanced);
    expect(editor.plan.timeOfLastTdeeUpdate).toBe('Monday, 3/2/2026');
    expect(editor.plan.checkinDismissed).toBe(true);
    // The locks come from the computed week; one whose locks were null would leave the earlier
    // locks in place.
    expect(editor.daySettings.get(monday)?.locked).toBe(false);
  });
});

describe('saving', () => {
  it.each<[string, Date, string[]]>([
    ['a Thursday', new Date(2026, 2, 12, 15, 0), ['2026-03-09', '2026-03-10', '2026-03-11']],
    ['a Monday', new Date(2026, 2, 9, 15, 0), []],
    [
      'the Sunday the clocks change',
      new Date(2026, 2, 8, 15, 0),
      ['2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07'],
    ],
  ])('on %s gives only the earlier days of the week their new target', async (_, at, days) => {
    // Set before save, which reads today's date to decide which weekdays are already past.
    restoreClock = setClock(new FixedClock(at.getTime()));
    const { editor, planning } = await editorOf(storedWeek(even(2000)));
    editor.onCaloriesChanged('2500');
    editor.save();
    // The save method returns nothing to await, so the test polls until the fake has recorded the
    // call.
    await vi.waitFor(() => expect(planning.saved).toHaveLength(1));
    const { overrides, resetDate } = planning.saved[0]?.options ?? {};
    expect(resetDate).toBe(false);
    if (days.length === 0) {
      // With no earlier day this week the service gets null rather than an empty map.
      expect(overrides).toBeNull();
      return;
    }
    const written = overrides as Record<string, Record<string, unknown>>;
    expect(Object.keys(written)).toEqual(days);
    // Only the target: the day's incomplete, workout, period, fast and lock marks stay stored.
    expect(written[days[0] as string]).toEqual({ t: { k: 2500, p: 160, f: 103, c: 232 } });
    expect(Object.values(written).every((day) => Object.keys(day).join() === 't')).toBe(true);
  });

  it('commits the rows, the locks and the capped protein to the plan', async () => {
    const { editor, planning } = await editorOf(storedWeek(even(2000)), { isEditing: false });
    editor.selectDay(wednesday);
    editor.toggleLock();
    editor.selectDay(thursday);
    // Thursday's row caps protein at 100 g, while its split still says 2 g/kg until save lowers
    // it.
    editor.onCaloriesChanged('400');
    editor.save();
    await vi.waitFor(() => expect(planning.saved).toHaveLength(1));
    const { plan, options } = planning.saved[0] ?? {};
    // The option is left out entirely when a plan is being created; only editing passes false.
    expect(options?.resetDate).toBeUndefined();
    expect(plan?.calories).toEqual(caloriesOf(editor));
    expect(plan?.locks).toEqual([false, false, true, false, false, false, false]);
    // 400 kcal hold 100 g of protein, 1.25 g/kg at 80 kg.
    expect(plan?.days?.get(thursday)?.proteinPerKg).toBe(1.25);
    // Sunday absorbed 320 kcal and can hold far more than 2 g/kg, so the cap leaves its amount
    // alone.
    expect(plan?.days?.get(sunday)?.proteinPerKg).toBe(2);
  });
});
