import { DayMap } from 'utils_core/src/date/day_map';
import { today } from 'utils_core/src/date/wall_clock';
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { DashboardFocusType, SelectedDashboardHatFoodLogFocus } from '../../enums/dashboard_enums';
import type { FocusCustomization } from '../../features/dashboard/customize/focus_moves';
import type { DailyNutritionFocusModel } from '../../features/dashboard/focus/daily_nutrition_dashboard_focus_view_model';
import type { DayTargetMap } from '../../features/dashboard/focus/week_targets';
import type {
  LabelNutrientRow,
  ScannerOverlayModel,
  SwapToScannerSteps,
} from '../../features/plate_view/capture/scanner_overlay';
import type { SpaceShooterGameState } from '../../features/space_shooter/space_shooter_overlay';
import { DashboardConfiguration } from '../../models/dashboard/dashboard_configuration';
import { DashboardFocus } from '../../models/dashboard/dashboard_focus';
import { NutritionEntry } from '../../models/nutrition_entry';

/** A game whose loading and game over are buttons of the page. */
export class StandInGame extends ChangeNotifier implements SpaceShooterGameState {
  loadingProgress = 0;
  isGameOver = false;
  restarts = 0;

  advanceLoading(): void {
    this.loadingProgress = Math.round((this.loadingProgress + 0.55) * 100) / 100;
    this.notifyListeners();
  }

  endGame(): void {
    if (this.loadingProgress < 1.1) return;
    this.isGameOver = true;
    this.notifyListeners();
  }

  restart(): void {
    this.restarts += 1;
    this.isGameOver = false;
    this.notifyListeners();
  }
}

const sampleRows: LabelNutrientRow[] = [
  { label: 'Calories', value: '210' },
  { label: 'Total Fat', value: '8 g' },
  { label: 'Sodium', value: '160 mg' },
  { label: 'Total Carbohydrate', value: '28 g' },
  { label: 'Protein', value: '6 g' },
];

/** A scanner over a still picture: its mode, swap step and reading are set by the page. */
export class StandInScanner extends ChangeNotifier implements ScannerOverlayModel {
  mode: 'barcode' | 'label' = 'barcode';
  swapStep: SwapToScannerSteps = 'none';
  dimPreview = false;
  labelNutrientRows: LabelNutrientRow[] = [];
  labelReady = false;
  createdFoods = 0;

  update(fields: Partial<Pick<StandInScanner, 'mode' | 'swapStep' | 'dimPreview'>>): void {
    Object.assign(this, fields);
    this.notifyListeners();
  }

  /** The label's rows arrive one at a time; the reading is ready with the last. */
  readNextRow(): void {
    const next = sampleRows[this.labelNutrientRows.length];
    if (next === undefined) return;
    this.labelNutrientRows = [...this.labelNutrientRows, next];
    this.labelReady = this.labelNutrientRows.length === sampleRows.length;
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
    this.showRemaining = focus === SelectedDashboardHatFoodLogFocus.remaining;
    this.notifyListeners();
  }
}
