import type { Food } from '../../models/food';
import { foodAmountsProblem, UnusableFoodError } from '../../models/outside_food_check';
import { type AiSearchDiagnostics, recordNonFatal } from './ai_search_diagnostics';

/** The foods of a run split into those whose amounts can be used and those refused. */
export interface CheckedAiFoods {
  readonly usable: Food[];
  readonly refused: Food[];
}

/**
 * A model's foods (matched and converted, or estimated) pass the check every food from outside
 * passes before they reach the plate: a food with a negative, infinite or absurd amount is
 * refused and recorded as a non-fatal error naming what was wrong.
 */
export function checkedAiFoods(
  foods: readonly Food[],
  diagnostics: AiSearchDiagnostics,
  what: string,
): CheckedAiFoods {
  const usable: Food[] = [];
  const refused: Food[] = [];
  for (const food of foods) {
    const problem = foodAmountsProblem(food, `"${food.foodName ?? ''}"`);
    if (problem == null) {
      usable.push(food);
      continue;
    }
    refused.push(food);
    recordNonFatal(diagnostics, new UnusableFoodError(problem), `Refused ${what}`);
  }
  return { usable, refused };
}
