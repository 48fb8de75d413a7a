import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override, Ref } from 'platform/src/providers';
import { vi } from 'vitest';
import {
  ProgramStyle,
  ProgramType,
  ProteinPreference,
  TdeeMode,
  Training,
} from '../../../../enums/plan_enums';
import type { TdeeEntry } from '../../../../models/tdee_entry';
import { WeeklyPlan } from '../../../../models/weekly_plan';
import type { WeeklyPlanAndMacroWizard } from '../../../../models/weekly_plan_and_macro_wizard';
import { inAppReviewsServiceProvider } from '../../../../services/core/in_app_reviews_service';
import { macroPlanningServiceProvider } from '../../../../services/fitness_analytics/analytics_service_providers';
import { expenditureProvider } from '../../../../services/fitness_analytics/expenditure_cache_provider';
import {
  type ComputePlanOptions,
  MacroPlanningService,
} from '../../../../services/fitness_analytics/macro_planning_service';

export const week = (value: number) => Array.from({ length: 7 }, () => value);

/** The stored program: a coached week of 2000 kcal computed from 2500 kcal, a week ago. */
export function storedPlan(fields: Partial<ConstructorParameters<typeof WeeklyPlan>[0]> = {}) {
  return new WeeklyPlan({
    programStyle: ProgramStyle.coached,
    programType: ProgramType.balanced,
    proteinPreference: ProteinPreference.moderate,
    trainingType: Training.none,
    tdeeMode: TdeeMode.static,
    tdeeValue: 2500,
    weight: 80,
    dailyAverage: 2000,
    calories: week(2000),
    protein: week(160),
    fat: week(60),
    carbs: week(200),
    locks: [true, false, false, false, false, false, true],
    timeOfLastTdeeUpdate: 'Monday, 3/4/2024',
    ...fields,
  });
}

/** The stored program as its profile field holds it. */
export const plannerDocument = (fields: Parameters<typeof storedPlan>[0] = {}) =>
  storedPlan(fields).toJson() as unknown as DocumentData;

/**
 * The planning service with its computation replaced: it fills the template from the
 * expenditure it is given (or 2620 afresh), 500 below it, and answers once its gate opens.
 */
export class ComputedWeekPlanning extends MacroPlanningService {
  readonly asked: ComputePlanOptions[] = [];
  gate: Promise<void> = Promise.resolve();
  /** What the computation fails with instead of answering, when set. */
  failure: Error | null = null;

  constructor(ref: Ref) {
    super(ref);
  }

  override async computeUpdatedPlan(
    plan: WeeklyPlan,
    options: ComputePlanOptions = {},
  ): Promise<WeeklyPlanAndMacroWizard> {
    this.asked.push(options);
    await this.gate;
    if (this.failure != null) throw this.failure;
    const tdee = options.newTdee ?? 2620;
    Object.assign(plan, {
      tdeeValue: tdee,
      tdeeMode: TdeeMode.static,
      weight: 80,
      dailyAverage: tdee - 500,
      calories: week(tdee - 500),
      protein: week(160),
      fat: week(60),
      carbs: week(200 + (tdee - 2500) / 4),
    });
    return { weeklyPlan: plan } as WeeklyPlanAndMacroWizard;
  }
}

/**
 * The overrides of a program update test: the planning service above (its computation held
 * by `gate`), a recording review check and the given expenditure results.
 */
export function programUpdateOverrides({
  expenditure = null,
  gate,
  failure = null,
}: {
  readonly expenditure?: readonly TdeeEntry[] | null;
  readonly gate?: Promise<void>;
  readonly failure?: Error | null;
} = {}) {
  const maybeRequestReview = vi.fn(async () => {});
  let planning: ComputedWeekPlanning | null = null;
  const overrides: Override[] = [
    macroPlanningServiceProvider.overrideWith((ref) => {
      planning = new ComputedWeekPlanning(ref);
      if (gate) planning.gate = gate;
      planning.failure = failure;
      return planning;
    }),
    inAppReviewsServiceProvider.overrideWithValue({ maybeRequestReview } as never),
    expenditureProvider.overrideWithValue(expenditure == null ? null : [...expenditure]),
  ];
  const asked = () => (planning as ComputedWeekPlanning | null)?.asked ?? [];
  return { overrides, maybeRequestReview, asked };
}
