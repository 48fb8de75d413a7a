import { today as clockToday, stripTime } from 'utils_core/src/date/wall_clock';
import { Habit } from '../../../../enums/dashboard_enums';
import { WeightUnit } from '../../../../enums/unit_enums';
import type { DayEntry } from '../../../../models/day_entry';
import type { NutritionEntry } from '../../../../models/nutrition_entry';
import type { ScaleEntry } from '../../../../models/scale_entry';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { Workout } from '../../../../models/workout/history/workout';
import {
  NutritionEditingArgumentsModel,
  nutritionEditingSheet,
} from '../../../../navigation/arguments/nutrition_editing_arguments';
import {
  WeightEditingArgumentsModel,
  weightEditingSheet,
} from '../../../../navigation/arguments/weight_editing_arguments';
import { userProvider } from '../../../../services/account/user_provider';
import {
  dayEntryStreamProvider,
  scaleEntryStreamProvider,
} from '../../../../services/database/data_stream_providers';
import type { DatedMap } from '../../../../services/database/is_firestore_database';
import { macroNutrientsProvider } from '../../../../services/fitness_analytics/macro_nutrients_provider';
import { workoutHistoryProvider } from '../../../../services/workout/workout_providers';
import {
  ViewModel,
  type ViewModelReader,
  viewModelProviderFamily,
} from '../../../../shared/view_model';
import {
  baseMonthPickerSheet,
  baseYearPickerSheet,
} from '../../../../ui/sheets/calendar_picker_sheets_declaration';
import { HabitCalendar, type HabitState, yearsToShow } from './habit_calendar';
import { loggingStreak, weeklyStreak, weighInStreak, workoutDays } from './habit_streaks';
import { type LoggingDays, loggingDaysOf } from './logging_days';
import { workoutDaySheet } from './workout_day_sheet_declaration';

const poundsPerKilogram = 2.20462;

/** Behind a habit page: the person's data for the habit, its days' states, streak and calendar. */
export class HabitViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  #nutrition: DatedMap<NutritionEntry> | null = null;
  #days: DatedMap<DayEntry> | null = null;
  #scale: DatedMap<ScaleEntry> | null = null;
  #workouts: readonly Workout[] = [];
  #workoutDayKeys: Set<number> | null = null;
  #loggingDays: LoggingDays | null = null;
  /** The streak of the data taken last, for the day it was counted on: years of days to walk. */
  #streak: { readonly today: number; readonly value: number } | null = null;
  #years: { readonly today: number; readonly value: number[] } | null = null;
  #dataVersion = 0;
  /** Renewed with the data: what the days' states of habits other than food logging come from. */
  #dataToken: object = {};

  readonly calendar = new HabitCalendar({
    today: () => this.today,
    notify: () => this.notifyListeners(),
    showMonthPicker: (data) =>
      this.bottomSheetService.showSheet(baseMonthPickerSheet, { data, isScrollControlled: true }),
    showYearPicker: (data) =>
      this.bottomSheetService.showSheet(baseYearPickerSheet, { data, isScrollControlled: true }),
  });

  constructor(
    reader: ViewModelReader,
    readonly habit: Habit,
  ) {
    super(reader);
  }

  protected override async init(): Promise<void> {
    const [values, workouts] = await Promise.all([
      this.followProviders(
        {
          user: userProvider,
          nutrition: macroNutrientsProvider,
          days: dayEntryStreamProvider,
          scale: scaleEntryStreamProvider,
        },
        {
          onChange: (changed) => {
            this.#take(changed);
            this.notifyListeners();
          },
        },
      ),
      // The workout history is read from storage when first asked for, which after a reload
      // held the other habits' pages back a task and a frame for data they never show.
      this.habit === Habit.workout
        ? this.followProviders(
            { workouts: workoutHistoryProvider },
            {
              onChange: (changed) => {
                this.#takeWorkouts(changed.workouts);
                this.notifyListeners();
              },
            },
          )
        : null,
    ]);
    this.#take(values);
    if (workouts != null) this.#takeWorkouts(workouts.workouts);
  }

  #take(values: {
    user: TarnwickUser | null;
    nutrition: DatedMap<NutritionEntry> | null;
    days: DatedMap<DayEntry> | null;
    scale: DatedMap<ScaleEntry> | null;
  }): void {
    this.user = values.user;
    this.#nutrition = values.nutrition;
    this.#days = values.days;
    this.#scale = values.scale;
    this.#dataTaken();
  }

  #takeWorkouts(workouts: readonly Workout[] | null): void {
    this.#workouts = workouts ?? [];
    this.#dataTaken();
  }

  /** Forgets what was worked out from the data before. */
  #dataTaken(): void {
    this.#workoutDayKeys = null;
    this.#loggingDays = null;
    this.#streak = null;
    this.#years = null;
    this.#dataVersion += 1;
    this.#dataToken = {};
  }

  /** Changes whenever new data is taken: what is drawn from the data alone stays until then. */
  get dataVersion(): number {
    return this.#dataVersion;
  }

  get today(): Date {
    return clockToday();
  }

  /** Whether the legend has the partial state: only food logging knows fasts. */
  get showPartial(): boolean {
    return this.habit === Habit.foodLogging;
  }

  get workoutDays(): Date[] {
    return workoutDays(this.#workouts, this.#days);
  }

  #isWorkoutDay(day: Date): boolean {
    this.#workoutDayKeys ??= new Set(this.workoutDays.map((d) => d.getTime()));
    return this.#workoutDayKeys.has(stripTime(day).getTime());
  }

  stateForDay(day: Date): HabitState {
    switch (this.habit) {
      case Habit.foodLogging:
        return this.#takenLoggingDays.stateOn(day);
      case Habit.weighIn:
        return this.#scale?.get(day)?.weight != null ? 'complete' : 'incomplete';
      default:
        return this.#isWorkoutDay(day) ? 'complete' : 'incomplete';
    }
  }

  /**
   * The same object for as long as `stateForDay` answers the same: food logging's states, kept
   * with the maps they were read from, or the data taken last.
   */
  get dayStatesKey(): object {
    return this.habit === Habit.foodLogging ? this.#takenLoggingDays : this.#dataToken;
  }

  /** The food logging state of every day, read from the data taken last. */
  get #takenLoggingDays(): LoggingDays {
    this.#loggingDays ??= loggingDaysOf(this.#nutrition, this.#days);
    return this.#loggingDays;
  }

  get streak(): number {
    const today = this.today;
    if (this.#streak?.today !== today.getTime()) {
      this.#streak = { today: today.getTime(), value: this.#streakOn(today) };
    }
    return this.#streak.value;
  }

  #streakOn(today: Date): number {
    switch (this.habit) {
      case Habit.foodLogging:
        return loggingStreak(this.#takenLoggingDays, today);
      case Habit.weighIn:
        return weighInStreak(this.#scale, today);
      default:
        return weeklyStreak(this.workoutDays, today);
    }
  }

  /** Today's figure, "--" without one; none for workouts. */
  get todayValue(): string | null {
    switch (this.habit) {
      case Habit.foodLogging: {
        const calories = this.#nutrition?.get(this.today)?.calories;
        return calories == null ? '--' : String(Math.round(calories));
      }
      case Habit.weighIn: {
        const kilograms = this.#scale?.get(this.today)?.weight;
        if (kilograms == null) return '--';
        const shown = this.#inPounds ? kilograms * poundsPerKilogram : kilograms;
        return (Math.round(shown * 10) / 10).toFixed(1);
      }
      default:
        return null;
    }
  }

  get todayUnit(): string | null {
    const l10n = this.localizations;
    switch (this.habit) {
      case Habit.foodLogging:
        return l10n.habitKcal;
      case Habit.weighIn:
        return this.#inPounds ? l10n.habitPounds : l10n.habitKilograms;
      default:
        return null;
    }
  }

  get #inPounds(): boolean {
    return this.user?.weightUnits === WeightUnit.pounds;
  }

  /** The first day with data; the year sections reach back to its year. */
  get firstDate(): Date {
    const candidates: Date[] = [];
    const firstKey = (map: DatedMap<unknown> | null) => map?.keys().next().value;
    const days = [...(this.#days ?? [])];
    switch (this.habit) {
      case Habit.foodLogging: {
        const first = firstKey(this.#nutrition);
        if (first != null) candidates.push(first);
        const fast = days.find(([, entry]) => entry.fast === true);
        if (fast != null) candidates.push(fast[0]);
        break;
      }
      case Habit.weighIn: {
        const first = firstKey(this.#scale);
        if (first != null) candidates.push(first);
        break;
      }
      default: {
        const marked = days.find(([, entry]) => entry.workout === true);
        if (marked != null) candidates.push(marked[0]);
        const workout = this.#workouts[0];
        if (workout != null) candidates.push(workout.startTime);
      }
    }
    return candidates.reduce<Date>(
      (earliest, day) => (day.getTime() < earliest.getTime() ? stripTime(day) : earliest),
      this.today,
    );
  }

  /** This year back to the first day's, worked out once per data change and day. */
  get years(): number[] {
    const today = this.today;
    if (this.#years?.today !== today.getTime()) {
      this.#years = { today: today.getTime(), value: yearsToShow(this.firstDate, today) };
    }
    return this.#years.value;
  }

  /** Opens the tapped day: its nutrition or weight editor, or the workout day's sheet. */
  async openDay(date: Date): Promise<void> {
    const day = stripTime(date);
    switch (this.habit) {
      case Habit.foodLogging:
        await this.bottomSheetService.showSheet(nutritionEditingSheet, {
          data: new NutritionEditingArgumentsModel(
            this.user,
            this.#nutrition?.get(day) ?? null,
            this.#days?.get(day) ?? null,
            day,
          ),
          isScrollControlled: true,
        });
        return;
      case Habit.weighIn:
        await this.bottomSheetService.showSheet(weightEditingSheet, {
          data: new WeightEditingArgumentsModel(this.user, this.#scale?.get(day) ?? null, day),
          isScrollControlled: true,
        });
        return;
      default:
        await this.bottomSheetService.showSheet(workoutDaySheet, {
          data: { day },
          isScrollControlled: true,
        });
    }
  }
}

export const habitViewModelProvider = viewModelProviderFamily(
  (reader, habit: Habit) => new HabitViewModel(reader, habit),
  { name: 'habitViewModelProvider' },
);
