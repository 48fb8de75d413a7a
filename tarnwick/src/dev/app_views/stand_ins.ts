/*
 * Provides in-memory models for views that normally observe a game, a scanner or dashboard data.
 * Each class implements the interface its view expects and extends ChangeNotifier, so the page
 * calls a method, the method changes plain fields, and the notification tells listeners to read
 * them again. Writing a field directly would skip that last step. The game and the scanner advance
 * by one step per call, which lets a page hold them at any intermediate state.
 */
import { DayMap } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { DashboardFocusType, SelectedDashboardHatFoodLogFocus } from '../../enums/dashboard_enums';
import { Nutrient } from '../../enums/nutrient';
import { NutritionLabel } from '../../enums/nutrition_label';
import type { FocusCustomization } from '../../features/dashboard/customize/focus_moves';
import type { DailyNutritionFocusModel } from '../../features/dashboard/focus/daily_nutrition_dashboard_focus_view_model';
import type { DayTargetMap } from '../../features/dashboard/focus/week_targets';
import type { SpaceShooterGameState } from '../../features/space_shooter/space_shooter_overlay';
import { DashboardConfiguration } from '../../models/dashboard/dashboard_configuration';
import { DashboardFocus } from '../../models/dashboard/dashboard_focus';
import { NutritionEntry } from '../../models/nutrition_entry';
import { readOnlyLabelRow } from '../../ui/components/labels/read_only_label_row';
import type {
  LabelPanelRow,
  ScannerOverlayModel,
  SwapToScannerSteps,
} from '../../ui/components/plate_tabs/capture/scanner_overlay';

/** A game whose loading and game over are buttons of the page. */
export class StandInGame extends ChangeNotifier implements SpaceShooterGameState {
  loadingProgress = 0;
  isGameOver = false;
  restarts = 0;

  advanceLoading(): void {
    // Rounding to two decimals keeps floating-point residue out of the sum. Two calls go from 0 to
    // 0.55 to 1.1, which is exactly the threshold endGame compares with; a third gives 1.65, as
    // there is no upper limit.
    this.loadingProgress = Math.round((this.loadingProgress + 0.55) * 100) / 100;
    this.notifyListeners();
  }

  endGame(): void {
    // Before the second loading step this returns without notifying, so a game that is still
    // loading cannot end.
    if (this.loadingProgress < 1.1) return;
    this.isGameOver = true;
    this.notifyListeners();
  }

  /**
   * The loading progress is kept, so the restarted game can end again without another loading
   * phase.
   */
  restart(): void {
    this.restarts += 1;
    this.isGameOver = false;
    this.notifyListeners();
  }
}

/**
 * Rows are delivered in this order, and the length of the list is the divisor for the scanner's
 * progress.
 */
const sampleReadings: readonly [Nutrient, string][] = [
  [Nutrient.calories, '210 kcal'],
  [Nutrient.fat, '8 g'],
  [Nutrient.sodium, '160 mg'],
  [Nutrient.carbs, '28 g'],
  [Nutrient.protein, '6 g'],
];

/** A scanner over a still picture: its mode, swap step and reading are set by the page. */
export class StandInScanner extends ChangeNotifier implements ScannerOverlayModel {
  mode: 'barcode' | 'label' = 'barcode';
  swapStep: SwapToScannerSteps = 'none';
  isBusy = false;
  labelStyle: NutritionLabel | null = NutritionLabel.us;
  labelPanelRows: LabelPanelRow[] = [];
  servingText: string | null = null;
  progress = 0;
  createdFoods = 0;

  get isComplete(): boolean {
    return this.progress >= 100;
  }

  /**
   * Fields that are not passed keep their value, and several changes share one notification, so
   * listeners don't see a half-applied state.
   */
  update(fields: Partial<Pick<StandInScanner, 'mode' | 'swapStep' | 'isBusy'>>): void {
    Object.assign(this, fields);
    this.notifyListeners();
  }

  setLabelStyle(style: NutritionLabel): void {
    this.labelStyle = style;
    this.notifyListeners();
  }

  /** The label's rows arrive one at a time; the reading is complete with the last. */
  readNextRow(): void {
    // The number of rows already read is the index of the next one. After the fifth row the lookup
    // gives undefined, and further calls change and notify nothing.
    const next = sampleReadings[this.labelPanelRows.length];
    if (next === undefined) return;
    // A new array replaces the old one, so a view that compares references sees the change.
    this.labelPanelRows = [
      ...this.labelPanelRows,
      { row: readOnlyLabelRow(next[0]), valueText: next[1] },
    ];
    this.servingText = '1 cup, 228 g';
    // With five readings each row adds 20, and the fifth brings exactly 100, which turns
    // isComplete true.
    this.progress = (100 * this.labelPanelRows.length) / sampleReadings.length;
    this.notifyListeners();
  }

  createFoodFromLabel(): void {
    this.createdFoods += 1;
    this.notifyListeners();
  }
}

/** The dashboard customisation kept in memory. */
export class InMemoryFocusCustomization extends ChangeNotifier implements FocusCustomization {
  dashboardConfiguration = new DashboardConfiguration(
    [
      new DashboardFocus(DashboardFocusType.weeklyNutrition, true),
      new DashboardFocus(DashboardFocusType.energyBalance, true),
      new DashboardFocus(DashboardFocusType.dailyNutrition, false),
    ],
    [],
  );
}

/** A day of the daily nutrition page in memory: 1,350 of 2,100 kcal eaten today. */
export class InMemoryDailyNutritionFocus
  extends ChangeNotifier
  implements DailyNutritionFocusModel
{
  readonly isLoaded = true;
  readonly allowOverage = false;
  /**
   * The key is the day on which the instance is created; it does not move on at midnight.
   */
  readonly nutritionEntries = new DayMap([
    [today(), new NutritionEntry({ calories: 1350, protein: 96, fat: 41, carbs: 148 })],
  ]);
  readonly weekTargets: DayTargetMap[] = Array.from({ length: 7 }, () => ({
    targetCalorieKcal: 2100,
    proteinGrams: 150,
    carbsGrams: 220,
    fatGrams: 70,
  }));
  showRemaining = false;

  chooseFocus(focus: SelectedDashboardHatFoodLogFocus): void {
    // Any focus other than remaining switches back to the consumed view.
    this.showRemaining = focus === SelectedDashboardHatFoodLogFocus.remaining;
    this.notifyListeners();
  }
}
