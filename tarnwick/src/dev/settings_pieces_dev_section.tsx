/*
 * Shows pieces of the settings area on fixed samples: a table of tile names, testimonial cards,
 * and a link to the food database contribution page. The samples are constants of the module, and
 * nothing here keeps state. For the table, each sample tile goes through the same naming function
 * twice, once with each language's localizations, so the two names stand side by side and a
 * missing or wrong translation is easy to spot.
 */
import { BodyMetric, MuscleGroupViewMode, NutrientViewMode } from '../enums/dashboard_enums';
import { MuscleGroup } from '../enums/muscle_group';
import { Nutrient } from '../enums/nutrient';
import { TestimonialCard } from '../features/coaching_modules/basics_module/testimonial_card';
import { AppLocalizationsEn } from '../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../localizations/app_localizations_ja';
import {
  BodyMetricBodyMetricsDashboardDataTile,
  type DashboardDataTile,
  EnergyBalanceInsightsAnalyticsDashboardDataTile,
  ExpenditureInsightsAnalyticsDashboardDataTile,
  FoodLoggingHabitsDashboardDataTile,
  FullBodyBodyMetricsDashboardDataTile,
  GoalProgressInsightsAnalyticsDashboardDataTile,
  MacrosNutritionDashboardDataTile,
  MuscleGroupMuscleGroupsDashboardDataTile,
  NutrientNutritionDashboardDataTile,
  PeriodGeneralDashboardDataTile,
  StepsGeneralDashboardDataTile,
  WeighInHabitsDashboardDataTile,
  WeightTrendInsightsAnalyticsDashboardDataTile,
  WorkoutHabitsDashboardDataTile,
  WorkoutsInsightsAnalyticsDashboardDataTile,
} from '../models/dashboard/dashboard_data_tile';
import { dashboardDataTileLocalizedName } from '../models/dashboard/dashboard_titles';
import type { Testimonial } from '../services/core/testimonial_service';
import { noExerciseLookup } from '../services/workout/exercise_lookup_provider';
import { DevDemo, DevSection } from './dev_section_frame';

/** One tile of each case, the enumerated ones by a member or two. */
const sampleTiles: readonly DashboardDataTile[] = [
  new WeighInHabitsDashboardDataTile(),
  new FoodLoggingHabitsDashboardDataTile(),
  new WorkoutHabitsDashboardDataTile(),
  new MacrosNutritionDashboardDataTile(),
  new NutrientNutritionDashboardDataTile(Nutrient.fiber, NutrientViewMode.percent),
  new StepsGeneralDashboardDataTile(),
  new PeriodGeneralDashboardDataTile(),
  new ExpenditureInsightsAnalyticsDashboardDataTile(),
  new WeightTrendInsightsAnalyticsDashboardDataTile(),
  new EnergyBalanceInsightsAnalyticsDashboardDataTile(),
  new GoalProgressInsightsAnalyticsDashboardDataTile(),
  new WorkoutsInsightsAnalyticsDashboardDataTile(),
  new MuscleGroupMuscleGroupsDashboardDataTile(MuscleGroup.tibs, MuscleGroupViewMode.sets),
  new FullBodyBodyMetricsDashboardDataTile(),
  new BodyMetricBodyMetricsDashboardDataTile(BodyMetric.frontPhoto),
  new BodyMetricBodyMetricsDashboardDataTile(BodyMetric.waist),
];

/**
 * Made-up words for this page only, marked as samples: the shipped testimonials are real
 * people's. One has a drawn avatar that is not square; one has no photo, so its shimmer shows.
 */
const sampleTestimonials: readonly Testimonial[] = [
  {
    image: 'assets/dev/sample_avatar.svg',
    name: 'Sample: drawn avatar',
    quote: 'Sample words to show how a quote wraps over several lines of the card, whole.',
  },
  { image: '', name: 'Sample: no photo', quote: 'Sample words beside the shimmer.' },
];

/**
 * One row a tile: its own string, then its English and its Japanese name. The string is also the
 * row's React key, so a tile added to the samples needs a string that differs from the others; the
 * two body metric tiles, for example, are the same class and differ in their metric alone. The
 * table has a fixed layout with no column widths, which gives the three columns equal shares, and
 * the long unbroken strings are allowed to break anywhere so that they stay inside theirs.
 */
function TileNames() {
  // Both catalogues are created directly instead of being read from the page's context, so the
  // table shows both languages whichever one the page is set to.
  const en = new AppLocalizationsEn();
  const ja = new AppLocalizationsJa();
  return (
    <table
      data-testid="tile-names"
      style={{ borderCollapse: 'collapse', fontSize: 14, tableLayout: 'fixed', width: '100%' }}
    >
      <tbody>
        {sampleTiles.map((tile) => (
          <tr key={tile.toString()}>
            <td style={{ padding: '2px 8px 2px 0', wordBreak: 'break-all' }}>{tile.toString()}</td>
            <td style={{ padding: '2px 8px' }}>
              {dashboardDataTileLocalizedName(tile, en, noExerciseLookup)}
            </td>
            <td style={{ padding: '2px 0 2px 8px' }}>
              {dashboardDataTileLocalizedName(tile, ja, noExerciseLookup)}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The names tiles are listed by, the testimonial card and the contribution page. */
export function SettingsPiecesSection() {
  // The testimonial's name is the key of its card, so sample names have to be distinct. The
  // negative side margins let the cards reach 16 px past their container on the left and right.
  // The contribution page is only linked to, not drawn here.
  return (
    <DevSection title="Settings pieces">
      <DevDemo title="Tile names">
        <TileNames />
      </DevDemo>
      <DevDemo title="Testimonial card">
        <div data-testid="testimonial-samples" style={{ margin: '0 -16px' }}>
          {sampleTestimonials.map((testimonial) => (
            <TestimonialCard key={testimonial.name} testimonial={testimonial} />
          ))}
        </div>
      </DevDemo>
      <DevDemo title="Food database contribution page">
        <a href="/off-information">/off-information</a>
      </DevDemo>
    </DevSection>
  );
}
