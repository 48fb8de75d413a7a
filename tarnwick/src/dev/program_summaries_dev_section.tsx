/*
 * Shows two pieces of the program summaries on fixed inputs: a bullet for each nutrient change,
 * and the review of a manual plan. There is no state.
 */
import { Nutrient } from '../enums/nutrient';
import { ProgramStyle } from '../enums/plan_enums';
import { NutrientBullet } from '../features/coaching_modules/program_summaries/nutrient_bullet';
import { ReviewExistingManualProgram } from '../features/coaching_modules/program_summaries/review_existing_manual_program';
import { WeeklyPlan } from '../models/weekly_plan';

/**
 * Covers a rise, a fall and no change at all. The nutrient's name is the React key, so each
 * nutrient may appear once.
 */
const changes = [
  [Nutrient.calories, 100],
  [Nutrient.protein, -35],
  [Nutrient.fat, 0],
  [Nutrient.carbs, 12],
] as const;

/**
 * Each list has seven entries, one a day, with the last two higher (2500 against 2000 calories).
 * The null carbs show the review of a plan that has no such list.
 */
const manualPlan = new WeeklyPlan({
  programStyle: ProgramStyle.manual,
  calories: [2000, 2000, 2000, 2000, 2000, 2500, 2500],
  protein: [150, 150, 150, 150, 150, 160, 160],
  fat: [60, 60, 60, 60, 60, 75, 75],
  carbs: null,
});

/** The weekly update's "What changed?" lines and the review of a manual program. */
export function ProgramSummariesSection() {
  return (
    <section aria-label="Program change summaries" style={{ padding: '0 0 16px' }}>
      <h2 style={{ fontSize: 17, padding: '0 16px' }}>Program change summaries</h2>
      {changes.map(([nutrient, change]) => (
        <NutrientBullet key={nutrient.name} nutrient={nutrient} change={change} />
      ))}
      <h3 style={{ fontSize: 15, padding: '0 16px' }}>Manual program review (no carbs list)</h3>
      <div style={{ padding: '0 16px' }}>
        <ReviewExistingManualProgram plan={manualPlan} />
      </div>
    </section>
  );
}
