import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { addCalendarDays, today } from 'utils_core/src/date/wall_clock';
import type { Habit } from '../../../enums/dashboard_enums';
import { startOfWeek } from '../../../extensions/date_extensions';
import type { DayEntry } from '../../../models/day_entry';
import type { NutritionEntry } from '../../../models/nutrition_entry';
import type { ScaleEntry } from '../../../models/scale_entry';
import { appThemeProvider } from '../../../shared/theme_providers';
import { viewModelProvider } from '../../../shared/view_model';
import { prepareHabitPageFrame } from '../experiences/habits/habit_page_frame_ahead';
import { habitsScreen } from '../experiences/habits/habits_screen';
import type { DashboardSectionSources } from './dashboard_section_sources';
import { DashboardSectionViewModel } from './dashboard_section_view_model';
import { tilePageCodeWaitMs } from './tile_page_code_at_rest';

/** How many days of this week, Monday to Sunday, kept the habit (later days of it included). */
export function daysKeptThisWeek(isKept: (date: Date) => boolean): number {
  const monday = startOfWeek(today());
  let count = 0;
  for (let day = 0; day < 7; day++) if (isKept(addCalendarDays(monday, day))) count++;
  return count;
}

/** The weigh-in and food logging habits of the last 30 days and of this week. */
export class HabitsDashboardSectionViewModel extends DashboardSectionViewModel {
  dayEntries: ReadonlyDayMap<DayEntry> | null = null;
  nutritionEntries: ReadonlyDayMap<NutritionEntry> | null = null;
  scaleEntries: ReadonlyDayMap<ScaleEntry> | null = null;

  protected readonly kind = 'habits';

  protected async followSources(sources: DashboardSectionSources): Promise<void> {
    await Promise.all([
      this.follow(sources.dayEntries, (entries) => {
        this.dayEntries = entries;
      }),
      this.follow(sources.nutritionEntries, (entries) => {
        this.nutritionEntries = entries;
      }),
      this.follow(sources.scaleEntries, (entries) => {
        this.scaleEntries = entries;
      }),
    ]);
    // A section that never draws (one without its data) would leave the page unreadied: at the
    // dashboard's rest at the latest, as before the sections were waited for.
    this.whenPageAtRest(() => this.readyHabitPage(), tilePageCodeWaitMs);
  }

  #habitPageReadied = false;

  /**
   * Readies the habit page the tiles open, once every section of the dashboard has drawn: its
   * code with what its frame reads first, then what it builds from these maps, each at an idle
   * moment of its own, not at the dashboard's rest. A tap right after a reload comes a second or
   * more before that rest, and fetched the page's chunks wave by wave and built the days' states
   * itself. Asked for before the other sections drew, the work came between their turns and held
   * them back.
   */
  readyHabitPage(): void {
    if (this.#habitPageReadied || !this.isLoaded) return;
    this.#habitPageReadied = true;
    this.whenIdle(() => {
      habitsScreen.preload();
      prepareHabitPageFrame(this.dateTimeService);
      this.#foodLoggingAheadSteps().then(
        (steps) => this.#inIdleTurns(steps),
        () => {
          // Only work ahead: the page's first build does it again.
        },
      );
    }, tilePageCodeWaitMs);
  }

  /** What the food logging page's first opening after a reload built on the tap, as steps. */
  async #foodLoggingAheadSteps(): Promise<readonly (() => void)[]> {
    const { foodLoggingAheadSteps } = await import('../experiences/habits/food_logging_ahead');
    return foodLoggingAheadSteps({
      nutritionEntries: this.nutritionEntries,
      dayEntries: this.dayEntries,
      brightness: this.ref.read(appThemeProvider).themeData.brightness,
      pageWidth: window.innerWidth,
    });
  }

  /** Runs `steps` in order, each at an idle moment of its own, unless the section goes first. */
  #inIdleTurns(steps: readonly (() => void)[]): void {
    const [step, ...later] = steps;
    if (step === undefined) return;
    this.whenIdle(() => {
      try {
        step();
      } catch {
        // Only work ahead: the page's first build does it again.
        return;
      }
      this.#inIdleTurns(later);
    }, tilePageCodeWaitMs);
  }

  /** Everything is read per day as the tiles draw. */
  protected recompute(): void {}

  /** Food was logged (above 0 kcal), or the day was a fast. */
  isFoodLoggingTracked(date: Date): boolean {
    if (this.dayEntries?.get(date)?.fast === true) return true;
    return (this.nutritionEntries?.get(date)?.calories ?? 0) > 0;
  }

  /** The day has a weigh-in (however many). */
  isWeighInTracked(date: Date): boolean {
    return this.scaleEntries?.has(date) === true;
  }

  openHabit(habit: Habit): void {
    void this.routerService.pushNamed('habits', { habit });
  }
}

export const habitsDashboardSectionViewModelProvider = viewModelProvider(
  (reader) => new HabitsDashboardSectionViewModel(reader),
  { name: 'habitsDashboardSectionViewModelProvider' },
);
