import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import {
  roundHalfAwayFromZero,
  roundToDecimals,
  toFixedText,
} from 'utils_core/src/number_text/number_format';
import { ProgramStyle } from '../../../../enums/plan_enums';
import { WeekDay } from '../../../../enums/profile_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import { startOfWeek } from '../../../../extensions/date_extensions';
import { DayTarget } from '../../../../models/day_target';
import type { JsonMap } from '../../../../models/document_fields';
import type { MacroPlan } from '../../../../models/macro_plan';
import { ProgramDataPoint } from '../../../../models/program_data_point';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import { WeeklyPlan } from '../../../../models/weekly_plan';
import type { WeeklyPlanAndMacroWizard } from '../../../../models/weekly_plan_and_macro_wizard';
import type {
  ComputePlanOptions,
  SavePlannerOptions,
} from '../../../../services/fitness_analytics/macro_planning_service';

/** The largest share of the week's calories one day may hold. */
export const maxDayShare = 0.28;

/** Kilograms in a pound, as this editor converts protein amounts per body weight. */
const poundsPerKilogram = 2.205;

/** What the editor needs of the planning service. */
export interface CollaborativePlanning {
  computeUpdatedPlan(
    plan: WeeklyPlan,
    options?: ComputePlanOptions,
  ): Promise<WeeklyPlanAndMacroWizard>;
  programDataPointsForWeek(plan: WeeklyPlan): ProgramDataPoint[];
  savePlanner(plan: WeeklyPlan, user: TarnwickUser, options?: SavePlannerOptions): Promise<void>;
}

/** One weekday's limits and lock while the week is shaped. */
export class CollabDaySettings {
  /** The smallest share of the week's calories the day may be given. */
  minShare = 0;
  /** The largest share of the week's calories the day may be given. */
  maxShare = maxDayShare;
  /** The day keeps its calories when another day changes. */
  locked = false;
  /** The lock may be switched on for the day. */
  canLock = true;
}

export interface CollaborativeEditorInputs {
  /** The plan being set up (create) or the stored planner (edit); never written to. */
  readonly plan: WeeklyPlan;
  readonly user: TarnwickUser;
  readonly isEditing: boolean;
}

/** The number of a typed text, 0 when it holds nothing (or only a decimal point). */
function typedNumber(text: string): number {
  const trimmed = text.trim().replace(',', '.');
  return trimmed === '' || trimmed === '.' ? 0 : Number(trimmed);
}

/** Whole calories of a share of the week; the share's float error never moves a bound. */
const atLeast = (calories: number) => Math.ceil(roundToDecimals(calories, 6));
const atMost = (calories: number) => Math.floor(roundToDecimals(calories, 6));

/** A plan whose every list and day split is its own, so edits never reach `plan`. */
export function copyPlan(plan: WeeklyPlan): WeeklyPlan {
  const copy = (values: readonly number[] | null) => (values == null ? null : [...values]);
  return new WeeklyPlan({
    ...plan,
    days: plan.copyDays(),
    training: plan.training == null ? null : [...plan.training],
    calories: copy(plan.calories),
    fat: copy(plan.fat),
    protein: copy(plan.protein),
    carbs: copy(plan.carbs),
    locks: plan.locks == null ? null : [...plan.locks],
  });
}

/**
 * The collaborative program editor's state and rules: the week's calorie total is fixed when it
 * loads, and the person moves calories between weekdays (the unlocked days absorb a change, no
 * day above 28 % of the week), locks days, and sets each day's protein per body weight and the
 * carbohydrate share of the rest. Nothing is stored before `save`.
 */
export class CollaborativeProgramEditor {
  private working: WeeklyPlan | null = null;
  private points: ProgramDataPoint[] = [];
  private total = 0;
  private day: WeekDay = WeekDay.monday;
  readonly daySettings: ReadonlyMap<WeekDay, CollabDaySettings> = new Map(
    WeekDay.values.map((day) => [day, new CollabDaySettings()]),
  );
  /** The calorie range the selected day accepts, fixed when the day is selected. */
  minCalories = 0;
  maxCalories = 0;
  caloriesValid = true;
  proteinValid = true;
  carbsValid = true;
  caloriesText = '';
  proteinText = '';
  carbPercentText = '';

  constructor(
    private readonly inputs: CollaborativeEditorInputs,
    private readonly planning: CollaborativePlanning,
  ) {}

  /** The plan being edited; reading it before `load` is a programming error. */
  get plan(): WeeklyPlan {
    if (this.working === null)
      throw new Error('The collaborative program is read before it loaded');
    return this.working;
  }

  /** Whether `load` has completed. */
  get isLoaded(): boolean {
    return this.working !== null;
  }

  /** The seven days' calories and macros, Monday first. */
  get dayPoints(): readonly ProgramDataPoint[] {
    return this.points;
  }

  /** The week's calorie total, fixed by the load or the last reset. */
  get weeklyCalories(): number {
    return this.total;
  }

  get selectedDay(): WeekDay {
    return this.day;
  }

  private get usesPounds(): boolean {
    return this.inputs.user.weightUnits !== WeightUnit.kilogram;
  }

  /** The plan's body weight in kilograms. */
  private get weight(): number {
    const weight = this.plan.weight;
    if (weight == null || !(weight > 0)) {
      throw new Error('The collaborative program needs the plan’s body weight');
    }
    return weight;
  }

  private settingsOf(day: WeekDay): CollabDaySettings {
    return this.daySettings.get(day) as CollabDaySettings;
  }

  private splitOf(day: WeekDay): MacroPlan {
    const split = this.plan.days?.get(day);
    if (split == null) throw new Error(`The collaborative program has no split for ${day.name}`);
    return split;
  }

  private indexOf(day: WeekDay): number {
    return WeekDay.values.indexOf(day);
  }

  private get selectedPoint(): ProgramDataPoint {
    return this.points[this.indexOf(this.day)] as ProgramDataPoint;
  }

  /**
   * Loads the week: a copy of the stored planner when editing, else the recommendation the
   * planning service computes from the plan's days and style with the set-up's defaults.
   */
  async load(): Promise<void> {
    if (this.inputs.isEditing) {
      this.working = copyPlan(this.inputs.plan);
    } else {
      this.working = (await this.planning.computeUpdatedPlan(this.startingPlan())).weeklyPlan;
    }
    this.afterLoad();
  }

  /**
   * "Reset All Days": the recommendation again. When editing it is computed as a coached week
   * on the stored expenditure mode and value (not a new estimate), then kept collaborative with
   * the stored update day and dismissal. A failed computation leaves the week as it was.
   */
  async reset(): Promise<void> {
    const { plan, isEditing } = this.inputs;
    const start = this.startingPlan();
    if (isEditing) {
      start.programStyle = ProgramStyle.coached;
      const { weeklyPlan } = await this.planning.computeUpdatedPlan(start, {
        tdeeModeIn: plan.tdeeMode,
        newTdee: plan.tdeeValue,
      });
      weeklyPlan.programStyle = ProgramStyle.advanced;
      weeklyPlan.timeOfLastTdeeUpdate = plan.timeOfLastTdeeUpdate;
      weeklyPlan.checkinDismissed = plan.checkinDismissed;
      this.working = weeklyPlan;
    } else {
      this.working = (await this.planning.computeUpdatedPlan(start)).weeklyPlan;
    }
    this.afterLoad();
  }

  /** The set-up's starting plan, with day splits of its own (the computation fills them). */
  private startingPlan(): WeeklyPlan {
    const start = WeeklyPlan.startingFrom(this.inputs.plan);
    start.days = this.inputs.plan.copyDays();
    return start;
  }

  private afterLoad(): void {
    const plan = this.plan;
    this.points = this.planning.programDataPointsForWeek(plan);
    this.total = (plan.calories ?? []).reduce((sum, calories) => sum + calories, 0);
    const { locks } = plan;
    if (locks != null) {
      WeekDay.values.forEach((day, index) => {
        this.settingsOf(day).locked = locks[index] === true;
      });
    }
    this.selectDay(WeekDay.monday);
    this.toggleLock({ startingEmptyToggle: true });
  }

  /** Shows `day` in the inputs, with the calorie range its limits give before they refresh. */
  selectDay(day: WeekDay): void {
    this.day = day;
    const settings = this.settingsOf(day);
    this.minCalories = atLeast(settings.minShare * this.total);
    this.maxCalories = atMost(settings.maxShare * this.total);
    const split = this.splitOf(day);
    if (split.percentCarbs == null || Number.isNaN(split.percentCarbs)) this.setCarbRatio(0.5);
    this.caloriesText = String(this.selectedPoint.calories);
    this.proteinText = toFixedText(this.proteinShown, 2);
    this.carbPercentText = toFixedText((split.percentCarbs ?? 0) * 100, 0);
    this.refreshDayLimits();
    this.caloriesValid = true;
    this.proteinValid = true;
    this.carbsValid = true;
  }

  /** The days that take part in a redistribution. */
  get unlockedDayCount(): number {
    return [...this.daySettings.values()].filter((settings) => !settings.locked).length;
  }

  /**
   * No day above 28 % of the week; once three or more days are locked, every free day must take
   * at least what the other free days cannot hold at 28 % each.
   */
  private refreshDayLimits(): void {
    const free = this.unlockedDayCount;
    const all = [...this.daySettings.values()];
    if (7 - free > 2 && this.total > 0) {
      const lockedCalories = WeekDay.values
        .filter((day) => this.settingsOf(day).locked)
        .reduce((sum, day) => sum + (this.points[this.indexOf(day)]?.calories ?? 0), 0);
      const rest = this.total - lockedCalories;
      for (const settings of all.filter((each) => !each.locked)) {
        settings.minShare = Math.max(
          0,
          (rest - maxDayShare * this.total * (free - 1)) / this.total,
        );
        settings.maxShare = Math.min(maxDayShare, rest / this.total);
      }
    } else {
      for (const settings of all) {
        settings.minShare = 0;
        settings.maxShare = maxDayShare;
      }
    }
  }

  /**
   * Switches the selected day's lock: a day locks only while three or more days are free, so
   * two always stay free to absorb a change; a locked day can always be unlocked. With
   * `startingEmptyToggle` only the lock rules are refreshed.
   */
  toggleLock({ startingEmptyToggle = false }: { startingEmptyToggle?: boolean } = {}): void {
    if (!startingEmptyToggle) {
      const settings = this.settingsOf(this.day);
      if (!settings.locked && !settings.canLock) return;
      settings.locked = !settings.locked;
    }
    const canLock = this.unlockedDayCount >= 3;
    for (const settings of this.daySettings.values()) {
      if (!settings.locked) settings.canLock = canLock;
    }
    this.refreshDayLimits();
  }

  /** The typed calories of the selected day: taken when within its range, else marked invalid. */
  onCaloriesChanged(text: string): void {
    this.caloriesText = text;
    const calories = typedNumber(text);
    if (!(calories >= this.minCalories && calories <= this.maxCalories)) {
      this.caloriesValid = false;
    } else if (this.total > 0) {
      const given = this.redistributeCalories(this.day, calories / this.total);
      // A change the other days cannot absorb was limited: the field shows what was taken.
      if (given !== calories) this.caloriesText = String(given);
    } else {
      // A week of no calories has nothing to move: its every range is 0 to 0.
      this.caloriesValid = true;
    }
    this.proteinText = this.perBodyWeightText(this.selectedPoint.protein);
  }

  /**
   * Gives `day` the share `share` of the week; the other free days give or take the difference
   * in proportion to their room in that direction, locked days keep theirs. A change larger than
   * the other free days can absorb is limited to what they can (no day passes 0 or 28 %).
   * Answers the day's new calories.
   */
  redistributeCalories(day: WeekDay, share: number): number {
    const before = this.splitOf(day).percentCalorie ?? 0;
    const wanted = before - share;
    const taking = (other: WeekDay) => other !== day && !this.settingsOf(other).locked;
    const roomOf = (other: WeekDay) => {
      const current = this.splitOf(other).percentCalorie ?? 0;
      return Math.max(wanted < 0 ? current : maxDayShare - current, 0);
    };
    const rooms = WeekDay.values.map((other) => (taking(other) ? roomOf(other) : 0));
    const totalRoom = rooms.reduce((sum, room) => sum + room, 0);
    const change = Math.sign(wanted) * Math.min(Math.abs(wanted), totalRoom);
    WeekDay.values.forEach((other, index) => {
      const split = this.splitOf(other);
      if (other === day) {
        split.percentCalorie = change === wanted ? share : before - change;
      } else if (totalRoom > 0 && taking(other)) {
        split.percentCalorie =
          (split.percentCalorie ?? 0) + ((rooms[index] as number) / totalRoom) * change;
      }
      this.recomputeDayPoint(index);
    });
    this.caloriesValid = true;
    return this.points[this.indexOf(day)]?.calories ?? 0;
  }

  /** A day's row from its share of the week, its protein capped by the plan's protein. */
  private recomputeDayPoint(index: number): void {
    const day = WeekDay.values[index] as WeekDay;
    const split = this.splitOf(day);
    const calories = roundHalfAwayFromZero((split.percentCalorie ?? 0) * this.total);
    const protein = Math.min(Math.floor(calories / 4), this.plan.protein?.[index] ?? 0);
    const rest = Math.max(calories - 4 * protein, 0);
    const carbs = Math.floor(((split.percentCarbs ?? 0) * rest) / 4);
    const fat = Math.max(Math.floor((rest - 4 * carbs) / 9), 0);
    this.setPoint(index, calories, protein, carbs, fat);
  }

  private setPoint(index: number, calories: number, protein: number, carbs: number, fat: number) {
    const label = (this.points[index] as ProgramDataPoint).label;
    this.points = this.points.map((point, at) =>
      at === index ? new ProgramDataPoint(label, calories, protein, carbs, fat) : point,
    );
  }

  /** The most protein per kilogram the selected day's calories can hold. */
  get maxProteinPerKg(): number {
    return Math.floor(this.selectedPoint.calories / 4) / this.weight;
  }

  /** `maxProteinPerKg` in the person's unit, as the inputs show and accept it. */
  get maxProteinShown(): number {
    return this.usesPounds ? this.maxProteinPerKg / poundsPerKilogram : this.maxProteinPerKg;
  }

  /** The selected day's protein per body weight in the person's unit. */
  get proteinShown(): number {
    const perKg = this.splitOf(this.day).proteinPerKg ?? 0;
    return this.usesPounds ? perKg / poundsPerKilogram : perKg;
  }

  /** The typed protein per body weight: taken when within the maximum, else marked invalid. */
  onProteinChanged(text: string): void {
    this.proteinText = text;
    const amount = typedNumber(text);
    if (amount >= 0 && amount <= this.maxProteinShown) {
      this.setProteinPerKg(this.usesPounds ? amount * poundsPerKilogram : amount);
    } else {
      this.proteinValid = false;
    }
  }

  /** The protein slider, in the person's unit; the field follows it. */
  slideProtein(shown: number): void {
    this.setProteinPerKg(this.usesPounds ? shown * poundsPerKilogram : shown);
    this.proteinText = this.perBodyWeightText(this.selectedPoint.protein);
  }

  /** Sets the selected day's protein per kilogram; its carbohydrate and fat follow the split. */
  setProteinPerKg(gramsPerKg: number): void {
    const index = this.indexOf(this.day);
    const protein = roundHalfAwayFromZero(this.weight * gramsPerKg);
    const point = this.selectedPoint;
    this.setPoint(index, point.calories, protein, point.carbs, point.fat);
    const split = this.splitOf(this.day);
    split.proteinPerKg = gramsPerKg;
    this.writeList('protein', index, protein);
    this.setCarbRatio(split.percentCarbs ?? 0.5);
    this.proteinValid = true;
  }

  /** The typed carbohydrate percentage: taken from 0 to 100, else marked invalid. */
  onCarbPercentChanged(text: string): void {
    this.carbPercentText = text;
    const percent = typedNumber(text);
    if (percent >= 0 && percent <= 100) this.setCarbRatio(percent / 100);
    else this.carbsValid = false;
  }

  /** The split slider; the field follows it. */
  slideCarbRatio(ratio: number): void {
    this.setCarbRatio(ratio);
    const { carbsCalories, fatCalories } = this.selectedPoint;
    const split = carbsCalories + fatCalories;
    this.carbPercentText = toFixedText(
      split === 0
        ? (this.splitOf(this.day).percentCarbs ?? 0) * 100
        : (carbsCalories / split) * 100,
      0,
    );
  }

  /** Splits the selected day's calories after protein: `ratio` to carbohydrate, the rest fat. */
  setCarbRatio(ratio: number): void {
    const index = this.indexOf(this.day);
    this.splitOf(this.day).percentCarbs = ratio;
    const point = this.selectedPoint;
    const energy = point.calories - point.proteinCalories;
    const carbs = Math.floor((ratio * energy) / 4);
    const fat = Math.floor((energy - 4 * carbs) / 9);
    this.writeList('carbs', index, carbs);
    this.writeList('fat', index, fat);
    this.setPoint(index, point.calories, point.protein, carbs, fat);
    this.carbsValid = true;
  }

  private writeList(list: 'protein' | 'carbs' | 'fat', index: number, value: number): void {
    const values = this.plan[list] ?? Array.from({ length: 7 }, () => 0);
    values[index] = value;
    this.plan[list] = values;
  }

  /** Grams as an amount per body weight in the person's unit, two decimals. */
  perBodyWeightText(grams: number): string {
    const perKg = grams / this.weight;
    return toFixedText(this.usesPounds ? perKg / poundsPerKilogram : perKg, 2);
  }

  /**
   * "Done": commits the rows to the plan (each day's protein per kilogram capped by what its
   * calories can hold, and the locks) and starts storing it with this week's earlier days given
   * the new targets. Only each past day's target is written, so its other marks (incomplete,
   * workout, period, fast, lock) stay as they are. A failed save is recorded by the service.
   */
  save(): void {
    const plan = this.plan;
    const weight = this.weight;
    WeekDay.values.forEach((day, index) => {
      const split = this.splitOf(day);
      const point = this.points[index] as ProgramDataPoint;
      split.proteinPerKg = Math.min(
        Math.floor(point.calories / 4) / weight,
        split.proteinPerKg ?? 0,
      );
    });
    plan.protein = this.points.map((point) => point.protein);
    plan.fat = this.points.map((point) => point.fat);
    plan.carbs = this.points.map((point) => point.carbs);
    plan.calories = this.points.map((point) => point.calories);
    plan.locks = WeekDay.values.map((day) => this.settingsOf(day).locked);
    const overrides = this.pastDayTargets();
    this.planning
      .savePlanner(plan, this.inputs.user, {
        overrides: Object.keys(overrides).length === 0 ? null : overrides,
        ...(this.inputs.isEditing ? { resetDate: false } : {}),
      })
      .catch(() => {
        // Recorded as non-fatal by the service; the page has closed.
      });
  }

  /** This week's days before today, each with only its new target, by day key. */
  private pastDayTargets(): Record<string, JsonMap> {
    const day = today();
    const monday = startOfWeek(day);
    const overrides: Record<string, JsonMap> = {};
    this.points.forEach((point, index) => {
      const date = addCalendarDays(monday, index);
      if (date.getTime() >= day.getTime()) return;
      const target = new DayTarget(point.calories, point.protein, point.fat, point.carbs);
      overrides[dayKey(date)] = { t: target.toJson() };
    });
    return overrides;
  }
}
