/*
 * Gives tests a signed-in scope whose calorie floors and program computations return fixed values,
 * and starts a page's view model inside it. openProgramScope hands its overrides to the opener it
 * receives; startedOnPage then takes the scope that came back, makes a container for one route
 * entry and polls the view model until it is idle. A scope has to be opened before a page can be
 * started on it.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override, ProviderListenable } from 'platform/src/providers/provider_base';
import type { ProgramStyle } from '../../../../enums/plan_enums';
import { WeeklyPlan } from '../../../../models/weekly_plan';
import type { RouteEntry } from '../../../../navigation/route_entry';
import { routePageContainer } from '../../../../navigation/testing/route_entries';
import type { ViewModel } from '../../../../shared/view_model';
import type {
  SignedInScope,
  signedInScopes,
} from '../../../../ui/components/testing/signed_in_scope';
import { type CalorieFloorInputs, calorieFloorInputsProvider } from '../calorie_floor_update';
import { type ProgramComputations, programComputationsProvider } from '../program_computations';

/** Floors of 800 and 1200 kcal under a target of 2000 kcal. */
export const roomyFloors: CalorieFloorInputs = {
  // The value 'low' gives 800, and whatever else is asked for gives 1200.
  floor: async (floor) => (floor === 'low' ? 800 : 1200),
  target: async () => 2000,
};

/**
 * Computations that fill the plan they are given in place, as the engine does, with a week of
 * 2000 kcal and 150 g of protein.
 */
export const fillingComputations = {
  async computeUpdatedPlan(plan: WeeklyPlan) {
    plan.calories = Array.from({ length: 7 }, () => 2000);
    plan.protein = Array.from({ length: 7 }, () => 150);
    // The result holds the same object as the argument, so a test cannot compare the two as before
    // and after.
    return { weeklyPlan: plan } as never;
  },
  async collaborativePlan(stored: WeeklyPlan) {
    // Builds a new plan and leaves the stored one unchanged, unlike computeUpdatedPlan. The lists
    // stand after the spread so that they win over stored ones, and the calories rise by 100 a day
    // so that a mixed-up day order shows.
    return new WeeklyPlan({
      ...stored,
      calories: [2000, 2100, 2200, 2300, 2400, 2500, 2600],
      protein: Array.from({ length: 7 }, () => 150),
      fat: Array.from({ length: 7 }, () => 70),
      carbs: Array.from({ length: 7 }, () => 210),
    });
  },
  planningExpenditure: async () => ({ kcal: 2400, dynamic: true }),
  goalBudget: async () => 2000,
  weightUnit: async () => 'kgs' as never,
  startingGoalShift: async () => null,
} satisfies ProgramComputations;

/** A stored coached program's "planner" map. */
export function storedPlanner(style: ProgramStyle, fields: Partial<WeeklyPlan> = {}): DocumentData {
  // Going through WeeklyPlan.toJson gives the map the field names the model itself writes. A
  // programStyle inside `fields` would win over `style`, since it is spread later.
  return new WeeklyPlan({ programStyle: style, ...fields }).toJson() as DocumentData;
}

export interface ProgramFlowOptions {
  readonly profile?: DocumentData;
  readonly documents?: Readonly<Record<string, DocumentData>>;
  readonly floors?: CalorieFloorInputs;
  readonly overrides?: readonly Override[];
}

/** Alice's scope with the flows' computations stood in for. */
export function openProgramScope(
  open: ReturnType<typeof signedInScopes>,
  now: Date,
  options: ProgramFlowOptions = {},
): Promise<SignedInScope> {
  // The profile is spread after weightUnits, so a test can replace the 'kgs' default.
  return open(now, { weightUnits: 'kgs', ...options.profile }, options.documents ?? {}, [
    calorieFloorInputsProvider.overrideWithValue(options.floors ?? roomyFloors),
    programComputationsProvider.overrideWithValue(fillingComputations),
    ...(options.overrides ?? []),
  ]);
}

/** The view model of a page at `entry`, once its start-up has ended. */
export async function startedOnPage<V extends ViewModel>(
  scope: SignedInScope,
  entry: RouteEntry,
  provider: ProviderListenable<V>,
): Promise<V> {
  const page = routePageContainer(scope.container, entry);
  const viewModel = page.listen(provider, () => {}).read();
  // The bound of 40 rounds makes a view model that stays busy end in the error below instead of
  // looping on.
  for (let round = 0; round < 40 && viewModel.busy; round++) await scope.settle();
  if (viewModel.busy || viewModel.startupFailed) throw new Error('The flow did not start');
  return viewModel;
}
