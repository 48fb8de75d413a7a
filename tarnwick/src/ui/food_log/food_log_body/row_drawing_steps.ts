/**
 * What one task of a day's first drawing may hold, in empty hour rows: a row with foods costs
 * one and each of its foods three more (a food's tile is about three times an empty row's
 * elements), so a step stays well under a long task on a mid-range phone.
 */
export const rowStepBudget = 12;
const foodCost = 3;

/**
 * The hours of a loaded day in the order its rows are first drawn, one task per step: the empty
 * hours first, then the hours with foods, so the step that draws the last food is the last
 * one. A row is never split; a row costlier than a step has a step to itself.
 */
export function rowDrawingSteps(
  hours: readonly number[],
  foodsInHour: (hour: number) => number,
): number[][] {
  const ordered = [
    ...hours.filter((hour) => foodsInHour(hour) === 0),
    ...hours.filter((hour) => foodsInHour(hour) > 0),
  ];
  const steps: number[][] = [];
  let step: number[] = [];
  let spent = 0;
  for (const hour of ordered) {
    const cost = 1 + foodCost * foodsInHour(hour);
    if (step.length > 0 && spent + cost > rowStepBudget) {
      steps.push(step);
      step = [];
      spent = 0;
    }
    step.push(hour);
    spent += cost;
  }
  if (step.length > 0) steps.push(step);
  return steps;
}
