import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import type { AppLocalizations } from '../../../localizations/app_localizations';
import type { ProgramDataPoint } from '../../../models/program_data_point';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import type { WeeklyPlanAndMacroWizard } from '../../../models/weekly_plan_and_macro_wizard';
import {
  type PlanInput,
  PlanInputImplausibleError,
} from '../../../services/fitness_analytics/plan_input_check';
import { programDataPointsFor } from '../../../services/fitness_analytics/program_data_points';
import type { ProgramComputations } from './program_computations';

/** One message follows the other this far apart; the sequence ends this long after the last. */
export const resultMessageIntervalMs = 800;

/** The loader's messages: the full set the first time, a shorter one on a later showing. */
export function resultMessages(
  resultAnimationPlayed: boolean,
  settingsChanged: boolean,
  l10n: AppLocalizations,
): readonly string[] {
  if (!resultAnimationPlayed) return l10n.coachedResultFirstMessages;
  return settingsChanged ? l10n.coachedResultChangedMessages : l10n.coachedResultUnchangedMessages;
}

/** What the host gives one showing of the coached result. */
export interface CoachedResultOptions {
  /** The host's working plan: the computation fills it in place, so never a stored plan. */
  readonly plan: WeeklyPlan;
  readonly computations: ProgramComputations;
  readonly messages: readonly string[];
  /** Compute with the plan's own expenditure and mode (editing a stored program). */
  readonly keepStoredExpenditure: boolean;
  readonly onPlanComputed: (plan: WeeklyPlan) => void;
  /** The host may save: the messages have ended and this showing's plan was handed over. */
  readonly onSpinnerFinished: () => void;
  /** The messages have ended (once per showing). */
  readonly onResultAnimationPlayed: () => void;
}

/**
 * One showing of the coached result: the computation, the loader's timed messages, and the
 * moment the host may save. Saving waits for both the messages and this showing's plan, so a
 * slow or failed computation never lets the host save nothing or an earlier plan.
 */
export class CoachedResultStepModel extends ChangeNotifier {
  /** The message shown under the loader, by index; -1 before the first. */
  messageIndex = -1;
  isAnimating = true;
  result: WeeklyPlanAndMacroWizard | null = null;
  /** How the person's goal moved the starting expenditure from the basics' figure; null: not. */
  startingGoalShift: 'lowered' | 'raised' | null = null;
  failed = false;
  /** The stored input that looked wrong when the computation was refused for it. */
  implausibleInput: PlanInput | null = null;
  #started = false;
  #gone = false;
  #spinnerReported = false;
  #animationReported = false;

  constructor(readonly options: CoachedResultOptions) {
    super();
  }

  /** The week chart's points of the computed plan; none before the result. */
  chartPoints(texts: AppLocalizations): ProgramDataPoint[] {
    return this.result == null ? [] : programDataPointsFor(this.result.weeklyPlan, texts);
  }

  get messageText(): string | null {
    return this.options.messages[this.messageIndex] ?? null;
  }

  /** The result is shown once the plan is there and the messages have ended. */
  get showsResult(): boolean {
    return this.result !== null && !this.isAnimating;
  }

  get showsFailure(): boolean {
    return this.failed && !this.isAnimating;
  }

  /** Starts the computation and the messages; later calls do nothing. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    void this.#compute();
    const { messages } = this.options;
    messages.forEach((_, index) => {
      setTimeout(() => {
        this.messageIndex = index;
        this.#changed();
        if (index === messages.length - 1) {
          setTimeout(() => this.#endMessages(), resultMessageIntervalMs);
        }
      }, index * resultMessageIntervalMs);
    });
    if (messages.length === 0) this.#endMessages();
  }

  /** Computes again after a failure. */
  retry(): void {
    if (!this.failed) return;
    this.failed = false;
    this.#changed();
    void this.#compute();
  }

  override dispose(): void {
    this.#gone = true;
    super.dispose();
  }

  async #compute(): Promise<void> {
    const { plan, computations, keepStoredExpenditure } = this.options;
    try {
      const result = await computations.computeUpdatedPlan(
        plan,
        keepStoredExpenditure ? { tdeeModeIn: plan.tdeeMode, newTdee: plan.tdeeValue } : {},
      );
      // A stored program keeps its own expenditure, which no goal moves.
      this.startingGoalShift = keepStoredExpenditure
        ? null
        : await computations.startingGoalShift();
      this.result = result;
      this.options.onPlanComputed(result.weeklyPlan);
    } catch (error) {
      this.failed = true;
      this.implausibleInput = error instanceof PlanInputImplausibleError ? error.input : null;
    }
    this.#changed();
    this.#report();
  }

  #endMessages(): void {
    this.isAnimating = false;
    this.#changed();
    this.#report();
  }

  /** The host's two callbacks, each once, saving first, and saving only with this plan. */
  #report(): void {
    if (this.isAnimating) return;
    if (this.result !== null && !this.#spinnerReported) {
      this.#spinnerReported = true;
      this.options.onSpinnerFinished();
    }
    if (!this.#animationReported && (this.result !== null || this.failed)) {
      this.#animationReported = true;
      this.options.onResultAnimationPlayed();
    }
  }

  /** Timers that fire after the page is gone change nothing on screen. */
  #changed(): void {
    if (!this.#gone) this.notifyListeners();
  }
}
