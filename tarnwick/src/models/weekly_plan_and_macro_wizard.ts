/*
 * Carries a computed weekly plan together with the details that explain it, and turns the whole
 * into one JSON map. The constructor settles each omitted optional value to null, so `toJson` can
 * write a fixed set of keys. The plan and the explainers convert themselves when `toJson` runs.
 */
import type { CalorieDistributionExplainers } from './calorie_distribution_explainers';
import type { JsonMap } from './document_fields';
import type { WeeklyPlan } from './weekly_plan';

/**
 * Only the plan is required; leaving out any other field is the same as passing null.
 */
export interface WeeklyPlanAndMacroWizardFields {
  weeklyPlan: WeeklyPlan;
  goalName?: string | null;
  goalRate?: string | null;
  proteinDesiredWeekly?: number | null;
  proteinTargetString?: string | null;
  fatBaselineMet?: boolean | null;
  proteinAtDesiredLevel?: boolean | null;
  energyDistribution?: string | null;
  proteinAchievedWeekly?: number | null;
  explainers?: CalorieDistributionExplainers | null;
}

/** The result of one program computation: the plan and the texts that explain it. */
export class WeeklyPlanAndMacroWizard {
  /**
   * The caller's own object, not a copy, so later changes to it appear in the next `toJson`.
   */
  weeklyPlan: WeeklyPlan;
  goalName: string | null;
  goalRate: string | null;
  /** Protein per kilogram, or per pound when the user's unit is pounds. */
  proteinDesiredWeekly: number | null;
  proteinTargetString: string | null;
  /**
   * Null means no value was given, which differs from false.
   */
  fatBaselineMet: boolean | null;
  proteinAtDesiredLevel: boolean | null;
  energyDistribution: string | null;
  proteinAchievedWeekly: number | null;
  explainers: CalorieDistributionExplainers | null;

  constructor(fields: WeeklyPlanAndMacroWizardFields) {
    this.weeklyPlan = fields.weeklyPlan;
    // `??` replaces only null and undefined, so an empty text, 0 or false given by the caller is
    // kept.
    this.goalName = fields.goalName ?? null;
    this.goalRate = fields.goalRate ?? null;
    this.proteinDesiredWeekly = fields.proteinDesiredWeekly ?? null;
    this.proteinTargetString = fields.proteinTargetString ?? null;
    this.fatBaselineMet = fields.fatBaselineMet ?? null;
    this.proteinAtDesiredLevel = fields.proteinAtDesiredLevel ?? null;
    this.energyDistribution = fields.energyDistribution ?? null;
    this.proteinAchievedWeekly = fields.proteinAchievedWeekly ?? null;
    this.explainers = fields.explainers ?? null;
  }

  /**
   * Writes ten keys whatever is set, with null for absent explainers.
   */
  toJson(): JsonMap {
    return {
      weeklyPlan: this.weeklyPlan.toJson(),
      goalName: this.goalName,
      goalRate: this.goalRate,
      proteinDesiredWeekly: this.proteinDesiredWeekly,
      proteinTargetString: this.proteinTargetString,
      fatBaselineMet: this.fatBaselineMet,
      proteinAtDesiredLevel: this.proteinAtDesiredLevel,
      energyDistribution: this.energyDistribution,
      proteinAchievedWeekly: this.proteinAchievedWeekly,
      explainers: this.explainers?.toJson() ?? null,
    };
  }
}
