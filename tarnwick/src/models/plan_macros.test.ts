import { describe, expect, it } from 'vitest';
import { PlanMacros } from './plan_macros';

const fields = ({ calories, protein, fat, carbs }: PlanMacros) => ({
  calories,
  protein,
  fat,
  carbs,
});

describe('splitting a week of energy between fat and carbs', () => {
  it.each([
    // split, calories, protein, fat minimum, fat, carbs
    ['balanced', 14000, 3500, 2000, 4200, 6300],
    ['balanced', 14000, 3500, 5000, 5000, 5500],
    // Protein takes everything: fat keeps its minimum and carbs go negative.
    ['balanced', 14000, 14000, 2000, 2000, -2000],
    ['balanced', 14000, 12000, 1000, 2000, 0],
    ['lowFat', 14000, 3500, 2000, 2800, 7700],
    ['lowFat', 14000, 3500, 3000, 3000, 7500],
    ['lowCarb', 14000, 3500, 2000, 5600, 4900],
    // Carbs would reach 8,400 kcal: capped at 5,572, fat takes the rest.
    ['lowCarb', 21000, 4200, 8000, 11228, 5572],
    // Fat is not held to what protein leaves.
    ['lowCarb', 14000, 12000, 2000, 5600, -3600],
  ] as const)(
    '%s: %i kcal, %i protein, fat at least %i → fat %i, carbs %i',
    (split, calories, protein, floor, fat, carbs) => {
      const result = new PlanMacros(calories, protein, 0, 0)[`${split}Split`](floor);
      expect(fields(result)).toEqual({ calories, protein, fat, carbs });
    },
  );
});
