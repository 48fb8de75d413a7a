/*
 * Runs the recomputation of a stored collaborative week and tells its listeners once, whether it
 * succeeded or failed. A reader finds either the plan with the weight unit, or the failed flag.
 */
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import type { WeightUnit } from '../../../enums/unit_enums';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import type { ProgramComputations } from './program_computations';

/** The collaborative program recomputed once for its review, and the person's weight unit. */
export class CollaborativeReviewModel extends ChangeNotifier {
  plan: WeeklyPlan | null = null;
  weightUnit: WeightUnit | null = null;
  failed = false;
  #started = false;
  #gone = false;

  constructor(
    readonly stored: WeeklyPlan,
    private readonly computations: ProgramComputations,
  ) {
    super();
  }

  /** Computes once; later calls do nothing. */
  async start(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    try {
      const plan = await this.computations.collaborativePlan(this.stored);
      this.weightUnit = await this.computations.weightUnit();
      // Set only after the weight unit has arrived, so a failure of either call leaves the plan
      // null.
      this.plan = plan;
    } catch {
      this.failed = true;
    }
    // The page may be disposed while the calls are pending.
    if (!this.#gone) this.notifyListeners();
  }

  override dispose(): void {
    this.#gone = true;
    super.dispose();
  }
}
