import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { TdeeMode } from '../../../enums/plan_enums';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { ProgramDataPoint } from '../../../models/program_data_point';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import { programDataPointsFor } from '../../../services/fitness_analytics/program_data_points';
import type { ProgramComputations } from './program_computations';

/** The week's sums and daily averages of a typed program. */
export interface ManualWeekTotals {
  readonly weeklyCalories: number;
  readonly weeklyMacroCalories: number;
  readonly averageCalories: number;
  readonly averageMacroCalories: number;
}

const sum = (values: readonly number[] | null) =>
  (values ?? []).reduce((total, value) => total + value, 0);

/** Sums over the week (macros at 4, 4 and 9 kcal a gram), averages to the nearest kcal. */
export function manualWeekTotals(plan: WeeklyPlan): ManualWeekTotals {
  const weeklyCalories = sum(plan.calories);
  const weeklyMacroCalories = sum(plan.protein) * 4 + sum(plan.carbs) * 4 + sum(plan.fat) * 9;
  return {
    weeklyCalories,
    weeklyMacroCalories,
    averageCalories: roundHalfAwayFromZero(weeklyCalories / 7),
    averageMacroCalories: roundHalfAwayFromZero(weeklyMacroCalories / 7),
  };
}

/** What the manual result shows once it has computed. */
export type ManualResultState =
  | { readonly phase: 'computing' }
  | {
      readonly phase: 'ready';
      readonly totals: ManualWeekTotals;
      readonly tdeeValue: number;
      readonly dynamic: boolean;
      readonly goalBudget: number;
    }
  /** No expenditure or no goal budget is known yet: the typed targets still stand. */
  | { readonly phase: 'needsExpenditure'; readonly totals: ManualWeekTotals }
  | { readonly phase: 'failed' };

/**
 * One showing of the manual result: stamps the typed plan (the host's own object) with the
 * planning expenditure and its mode, hands it back, then finds the goal's budget.
 */
export class ManualResultStepModel extends ChangeNotifier {
  state: ManualResultState = { phase: 'computing' };
  #started = false;
  #gone = false;

  constructor(
    readonly plan: WeeklyPlan,
    private readonly computations: ProgramComputations,
    private readonly onChanged: (plan: WeeklyPlan, notify: boolean) => void,
  ) {
    super();
  }

  /** The week chart's points of the typed plan. */
  chartPoints(texts: AppLocalizations): ProgramDataPoint[] {
    return programDataPointsFor(this.plan, texts);
  }

  /** Computes once; later calls do nothing. */
  start(): Promise<void> {
    if (this.#started) return Promise.resolve();
    this.#started = true;
    return this.#compute();
  }

  /** Computes again after a failure. */
  retry(): Promise<void> {
    if (this.state.phase !== 'failed') return Promise.resolve();
    this.#set({ phase: 'computing' });
    return this.#compute();
  }

  override dispose(): void {
    this.#gone = true;
    super.dispose();
  }

  async #compute(): Promise<void> {
    const totals = manualWeekTotals(this.plan);
    try {
      const expenditure = await this.computations.planningExpenditure();
      if (expenditure.kcal == null) {
        this.#set({ phase: 'needsExpenditure', totals });
        return;
      }
      const tdeeValue = roundHalfAwayFromZero(expenditure.kcal);
      this.plan.tdeeValue = tdeeValue;
      this.plan.tdeeMode = expenditure.dynamic ? TdeeMode.dynamic : TdeeMode.static;
      this.onChanged(this.plan, true);
      const budget = await this.computations.goalBudget();
      if (budget == null) {
        this.#set({ phase: 'needsExpenditure', totals });
        return;
      }
      this.#set({
        phase: 'ready',
        totals,
        tdeeValue,
        dynamic: expenditure.dynamic,
        goalBudget: roundHalfAwayFromZero(budget),
      });
    } catch {
      this.#set({ phase: 'failed' });
    }
  }

  #set(state: ManualResultState): void {
    this.state = state;
    if (!this.#gone) this.notifyListeners();
  }
}
