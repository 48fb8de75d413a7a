/*
 * Shows a manual program as a column of cards: one for the style, then one for each entry of
 * nutrientCards. An entry says which list of the plan to read, which function gives the colour and
 * whether the chart has a percentage row. The header average and the bars of a card come from the
 * same list, through weeklyAverage and NutrientDistributionMiniChart.
 */
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { Nutrient } from '../../../enums/nutrient';
import { ProgramStyle } from '../../../enums/plan_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { programStyleLabel } from '../../../localizations/enumeration_labels';
import type { WeeklyPlan } from '../../../models/weekly_plan';
import { baseColorRoles } from '../../../themes/base_palettes';
import { BaseResultDetailsCard } from '../../../ui/base_widgets/base_result_details_card';
import { NutrientDistributionMiniChart } from './nutrient_distribution_mini_chart';
import { weeklyAverage } from './program_summary_texts';

/** The plan's lists in card order, each with its chart colour and whether it labels values. */
export const nutrientCards = [
  {
    nutrient: Nutrient.calories,
    list: 'calories',
    accent: baseColorRoles.blueAccentFor,
    labels: true,
  },
  {
    nutrient: Nutrient.protein,
    list: 'protein',
    accent: baseColorRoles.orangeAccentFor,
    labels: false,
  },
  { nutrient: Nutrient.fat, list: 'fat', accent: baseColorRoles.yellowAccentFor, labels: false },
  {
    nutrient: Nutrient.carbs,
    list: 'carbs',
    accent: baseColorRoles.baseGreenAccent,
    labels: false,
  },
] as const;

/** A manual program put into words: its style and the weekly average of each daily target. */
export function ReviewExistingManualProgram({ plan }: { readonly plan: WeeklyPlan }) {
  // The table holds colour functions rather than colours, because the accent depends on the
  // theme's brightness, known only while rendering.
  const { brightness } = useStyleTheme();
  const l10n = useAppLocalizations();
  // The first card names the manual style without reading plan.programStyle, so the component
  // suits manual plans only.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <BaseResultDetailsCard
        title={l10n.programStyleTitle}
        headerValue={programStyleLabel(ProgramStyle.manual, l10n)}
      />
      {nutrientCards.map(({ nutrient, list, accent, labels }) => {
        // A null or undefined list keeps its card, with an average of 0 and no chart. `labels`
        // only switches the percentage row; the daily values appear on every chart.
        const days = plan[list];
        const unit = nutrient.unit.label();
        return (
          <BaseResultDetailsCard
            key={nutrient.name}
            title={nutrient.label(l10n)}
            headerValue={l10n.programAverageValue(String(weeklyAverage(days)), unit)}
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
