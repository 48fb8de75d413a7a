import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import type {
  CalorieFloor,
  ProgramType,
  ProteinPreference,
  Training,
} from '../../../enums/plan_enums';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import { ViewModel } from '../../../shared/view_model';
import { CoachedResultStepModel, resultMessages } from './coached_result_step_model';
import { programComputationsProvider } from './program_computations';

type CoachedSetting =
  'programType' | 'calorieFloor' | 'trainingType' | 'calorieShift' | 'proteinPreference';

/**
 * What the new-program flow and the coached edit share: the coached questions' setters on the
 * flow's working plan (never a stored record), and the coached result's callbacks.
 */
export abstract class CoachedProgramViewModel extends ViewModel {
  user: TarnwickUser | null = null;
  isReady = false;
  settingsChanged = false;
  resultAnimationPlayed = false;
  canSave = false;
  planForSaving: WeeklyPlan | null = null;

  /** The plan the coached questions change; null while there is none. */
  protected abstract get workingPlan(): WeeklyPlan | null;

  /** Stores a changed setting and tells the pages; the same value again does nothing. */
  private store<K extends CoachedSetting>(field: K, value: WeeklyPlan[K]): void {
    const plan = this.workingPlan;
    if (plan == null || plan[field] === value) return;
    plan[field] = value;
    this.settingsChanged = true;
    this.notifyListeners();
  }

  setProgramType(value: ProgramType): void {
    this.store('programType', value);
  }

  setCalorieFloor(value: CalorieFloor): void {
    this.store('calorieFloor', value);
  }

  setTrainingType(value: Training): void {
    this.store('trainingType', value);
  }

  setCalorieShift(value: boolean): void {
    this.store('calorieShift', value);
  }

  setProteinPreference(value: ProteinPreference): void {
    this.store('proteinPreference', value);
  }

  toggleHigherCalorieDay(index: number): void {
    const training = this.workingPlan?.training;
    if (training == null || index < 0 || index >= training.length) return;
    training[index] = !training[index];
    this.settingsChanged = true;
    this.notifyListeners();
  }

  resetDoneButtonAfterCircleSpinner(): void {
    this.canSave = false;
    this.notifyListeners();
  }

  allowProgramSavingAfterSpinner(): void {
    this.canSave = true;
    this.notifyListeners();
  }

  prepareCoachedMacroPlanForSaving(plan: WeeklyPlan): void {
    this.planForSaving = plan;
    this.notifyListeners();
  }

  onCoachedResultStepAnimation(): void {
    this.resultAnimationPlayed = true;
  }

  /** One showing of the coached result over `plan`, which it fills in place. */
  coachedResultModel(plan: WeeklyPlan, keepStoredExpenditure: boolean): CoachedResultStepModel {
    return new CoachedResultStepModel({
      plan,
      computations: this.ref.read(programComputationsProvider),
      messages: resultMessages(
        this.resultAnimationPlayed,
        this.settingsChanged,
        this.localizations,
      ),
      keepStoredExpenditure,
      onPlanComputed: (computed) => this.prepareCoachedMacroPlanForSaving(computed),
      onSpinnerFinished: () => this.allowProgramSavingAfterSpinner(),
      onResultAnimationPlayed: () => this.onCoachedResultStepAnimation(),
    });
  }

  protected recordFailure(error: unknown, what: string): void {
    try {
      this.ref
        .read(crashReportingProvider)
        .recordError(error, stackOf(error), {
          reason: `${this.constructor.name} ${what}`,
          fatal: false,
        })
        .catch(() => {
          // Recording a failure must never fail the flow.
        });
    } catch {
      // Without crash reporting in the scope there is nowhere to record it.
    }
  }
}
