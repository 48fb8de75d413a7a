/*
 * Draws one food's nutrients as a column: a calorie semicircle, macro bars against targets, then a
 * card for each entry of `reviewCards`. The component keeps no state of its own. The helpers of
 * `nutrient_review` supply the card list, texts and progress fractions, and the component adds
 * labels, colours and layout. Two tables keyed by card title and by macro link the helpers'
 * identifiers to localisation keys and accents.
 */
import { Colors } from 'style/src/color/color';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { Food } from '../../models/food';
import type { AllMacroTargets } from '../../models/macro_target';
import { baseColorRoles } from '../../themes/base_palettes';
import { CalorieBreakdownSemicircle } from '../../ui/widgets/calorie_breakdown_semicircle';
import { GridItem } from '../../ui/widgets/grid_item';
import { NutrientDetailTile } from '../../ui/widgets/nutrient_detail_tile';
import { TrackerBar } from '../../ui/widgets/target_trackers/tracker_tiles';
import {
  macroProgress,
  macroTargetText,
  macroTotalText,
  type ReviewCardTitle,
  type ReviewMacro,
  reviewCards,
  reviewMacros,
  rowMicronutrient,
} from './nutrient_review';

/**
 * The values are keys into `classicFoodLogTexts`, not text to display: `carbBreakdown` gives
 * `carbDetails`, which is then read as `texts.carbDetails`. `satisfies` makes a card title without
 * an entry a compile error.
 */
const subtitleOf = {
  general: 'generalContent',
  carbBreakdown: 'carbDetails',
  proteinBreakdown: 'proteinDetails',
  fatBreakdown: 'fatDetails',
  vitamins: 'vitaminContent',
  minerals: 'mineralContent',
  other: 'otherContent',
} as const satisfies Record<ReviewCardTitle, string>;

/**
 * These are functions, not colours; each is called with the theme's brightness while rendering.
 * `unknown` checks only that each macro has an entry, so a value of the wrong kind shows up at the
 * call instead.
 */
const accentOf = {
  calories: baseColorRoles.blueAccentFor,
  protein: baseColorRoles.orangeAccentFor,
  fat: baseColorRoles.yellowAccentFor,
  carbs: baseColorRoles.baseGreenAccent,
} as const satisfies Record<ReviewMacro, unknown>;

export interface NutrientReviewProps {
  readonly food: Food;
  /**
   * Null is passed on unchanged to `macroTargetText` and `macroProgress`, so the case of missing
   * targets is decided there.
   */
  readonly targets: AllMacroTargets | null;
  /**
   * Goes to both the semicircle and `reviewCards`, so the chart and the card list follow one
   * setting.
   */
  readonly showAlcohol: boolean;
  /** The food detail's "Other" card has no subtitle. */
  readonly otherSubtitle: boolean;
}

/** The calories block, the macro targets and every nutrient card of a food or a whole day. */
export function NutrientReviewCards({
  food,
  targets,
  showAlcohol,
  otherSubtitle,
}: NutrientReviewProps) {
  const l10n = useAppLocalizations();
  const texts = l10n.classicFoodLogTexts;
  const { brightness } = useStyleTheme();
  const styles = useTextStyles();
  // Spread last into the macro and total rows, so it would win over a layout property of the same
  // name. The calorie figure spreads the same style first, so that its `fontSize` of 28 takes
  // effect.
  const body = styles.label.size16.toCss();
  const ink = brightness === 'dark' ? Colors.white : Colors.black;
  // The calorie text lies over the chart in an absolute layer; `pointerEvents: 'none'` lets
  // presses reach the semicircle below. Within a card, `row.source` is the React key and must be
  // unique.
  return (
    <div data-nutrient-review>
      <div style={{ position: 'relative', height: 200 }}>
        <CalorieBreakdownSemicircle food={food} showAlcohol={showAlcohol} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'flex-end',
            paddingBottom: 30,
            pointerEvents: 'none',
          }}
        >
          <span data-review-calories style={{ ...styles.label.size16.toCss(), fontSize: 28 }}>
            {food.caloriesPerServingText()}
          </span>
          <span style={body}>{texts.kcal}</span>
        </div>
      </div>
      <GridItem
        title={texts.macronutrientTargets}
        subtitle={texts.contributionToTargets}
        color={ink}
        borders={['top', 'bottom']}
        content={
          <div data-review-macros style={{ width: '100%' }}>
            {reviewMacros.map((macro) => {
              // One accent colours both parts of the bar, the unfilled part at 0.2 alpha. Of the
              // row's 65 pixels the gap and bar take 6 + 8 = 14, leaving 51 for the text line and
              // the space below.
              const accent = accentOf[macro](brightness);
              return (
                <div key={macro} data-review-macro={macro} style={{ height: 65 }}>
                  <div style={{ display: 'flex', justifyContent: 'space-between', ...body }}>
                    <span>{texts[macro]}</span>
                    <span data-review-macro-text>{macroTargetText(food, targets, macro)}</span>
                  </div>
                  <div style={{ height: 6 }} />
                  <TrackerBar
                    fraction={macroProgress(food, targets, macro)}
                    filled={accent}
                    unfilled={accent.withAlpha(0.2)}
                    height={8}
                  />
                </div>
              );
            })}
          </div>
        }
      />
      {reviewCards(showAlcohol).map((card) => (
        <GridItem
          key={card.title}
          title={texts[card.title]}
          subtitle={card.title === 'other' && !otherSubtitle ? '' : texts[subtitleOf[card.title]]}
          color={ink}
          borders={['bottom']}
          content={
            <div data-review-card={card.title} style={{ width: '100%' }}>
              {card.total != null && (
                <div
                  data-review-total
                  style={{ display: 'flex', justifyContent: 'space-between', height: 29, ...body }}
                >
                  <span>{l10n.classicTotalHeader}</span>
                  <span>{macroTotalText(food, card.total)}</span>
                </div>
              )}
              {card.rows.map((row) => (
                <NutrientDetailTile
                  key={row.source}
                  micronutrient={rowMicronutrient(food, row)}
                  food={food}
                  indent={row.indent}
                />
              ))}
            </div>
          }
        />
      ))}
    </div>
  );
}
