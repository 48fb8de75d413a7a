/*
 * Starts the given model, listens to it and renders once it has both a plan and a weight unit. The
 * plan's day splits are averaged into header texts, and each nutrient card pairs its text with a
 * small chart of the plan's daily values.
 */
import { useEffect } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useListenable } from 'utils_core/src/listenable/use_listenable';
import { ProgramStyle } from '../../../enums/plan_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { programStyleLabel } from '../../../localizations/enumeration_labels';
import { BaseResultDetailsCard } from '../../../ui/base_widgets/base_result_details_card';
import { NutrientDistributionMiniChart } from '../program_summaries/nutrient_distribution_mini_chart';
import { nutrientCards } from '../program_summaries/review_existing_manual_program';
import type { CollaborativeReviewModel } from './collaborative_review_model';
import { collaborativeAverages } from './program_review_values';

/** A collaborative program recomputed: its daily calories and its average protein and split. */
export function ReviewExistingCollaborativeProgram({
  model,
}: {
  readonly model: CollaborativeReviewModel;
}) {
  // Renders again whenever the model notifies, which is how the plan reaches the page after start.
  useListenable(model);
  const l10n = useAppLocalizations();
  const { brightness } = useStyleTheme();
  useEffect(() => {
    // Runs after the first render and again if the host passes another model. The promise is not
    // awaited; results arrive through the model's notifications.
    void model.start();
  }, [model]);
  const { plan, weightUnit } = model;
  // Nothing is drawn until both are known, since the protein text depends on the unit. The return
  // has to stay below the hooks, which must run in the same order on every render.
  if (plan === null || weightUnit === null) return null;
  // With a carbs share of 0.6 on all seven days this gives 60 % carbs and 40 % fat. A protein
  // target of 1.8 g/kg reads 0.82 g/lb in pounds.
  const averages = collaborativeAverages(plan, weightUnit);
  // The keys match the list names in nutrientCards, so one name picks both the header text and the
  // plan's daily values.
  const values = {
    calories: l10n.programAverageValue(String(plan.dailyAverage ?? 0), 'kcal'),
    protein: l10n.programAverageValue(averages.proteinText, averages.proteinUnit),
    fat: l10n.programAverageValue(String(averages.fatShare), '%'),
    carbs: l10n.programAverageValue(String(averages.carbsShare), '%'),
  };
  return (
    <div data-collaborative-review style={{ display: 'flex', flexDirection: 'column' }}>
      <BaseResultDetailsCard
        title={l10n.programStyleTitle}
        headerValue={programStyleLabel(ProgramStyle.advanced, l10n)}
      />
      {nutrientCards.map(({ nutrient, list, accent, labels }) => {
        // A plan without this list still gets its card and header, only without a chart.
        const days = plan[list];
        return (
          <BaseResultDetailsCard
            key={nutrient.name}
            title={nutrient.label(l10n)}
            headerValue={values[list]}
            chart={
              days == null ? undefined : (
                <NutrientDistributionMiniChart
                  values={days}
                  color={accent(brightness)}
                  showPercentages={labels}
                  unitText=""
                />
              )
            }
          />
        );
      })}
      <div style={{ height: 30 }} />
    </div>
  );
}
