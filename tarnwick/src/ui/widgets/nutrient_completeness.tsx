/*
 * Draws a disc with a progress ring, a whole percentage and a sentence for how many logged foods
 * carry information on a nutrient. The counts come from the rule module; the percentage is derived
 * from them once and feeds the ring, the number and the accessible name. A null nutrient means the
 * three macros throughout. The exported component also carries the rule functions as properties,
 * so callers can reach them through it.
 */
import { Colors } from 'style/src/color/color';
import { useIsJapanese, useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { roundHalfAwayFromZero } from 'utils_core/src/number_text/number_format';
import { Nutrient } from '../../enums/nutrient';
import type { PaletteShade } from '../../enums/segment_colors';
import type { FoodBundle } from '../../models/food_bundle';
import {
  baseBlue,
  baseGreen,
  baseOrange,
  basePink,
  basePurple,
  baseYellow,
} from '../../themes/base_palettes';
import { completenessCount, isCompleteSource } from './nutrient_completeness_rule';

/**
 * The shorthand keys are the lookup names: each must equal a palette name a shade can carry, so
 * renaming an import here breaks the lookup.
 */
const swatches = { baseBlue, baseGreen, baseOrange, basePink, basePurple, baseYellow };
const colorOf = (shade: PaletteShade) => swatches[shade.palette].shade(shade.shade);

/** The share of foods with information, as a whole percentage; 0 without foods. */
export function completenessPercent(total: number, withInfo: number): number {
  // The guard keeps 0 / 0 from giving NaN. Multiplying before dividing gives 1 of 8 as 100 / 8 =
  // 12.5, which rounds to 13.
  return total > 0 ? roundHalfAwayFromZero((withInfo * 100) / total) : 0;
}

/** The sentence under the ring. */
export function completenessSentence(
  total: number,
  withInfo: number,
  nutrient: Nutrient | null,
  isJapanese: boolean,
): string {
  const language = isJapanese ? 'ja' : 'en';
  // Only a null nutrient falls back to the macros wording; any other supplies its own label in the
  // sentence's language.
  const subject =
    nutrient === null ? (isJapanese ? '三大栄養素' : 'Macros') : nutrient.label(language);
  return isJapanese
    ? `今日の食事日記には${total}食品が記録されており、その内${withInfo}食品について${subject}の含有量を把握できています。`
    : `${withInfo} out of ${total} foods logged contained information for ${subject}.`;
}

/**
 * In the 80-unit view box, centred on 40, the disc spans 8 to 72 and leaves a margin of 8 on every
 * side.
 */
const ringRadius = 32;
const ringLength = 2 * Math.PI * ringRadius;

/** How many of the logged foods carry information for a nutrient (or the macros): a ring and a sentence. */
function NutrientCompletenessView({
  bundle,
  nutrient = null,
}: {
  readonly bundle: FoodBundle | null;
  readonly nutrient?: Nutrient | null;
}) {
  // All hooks run before the early return for an empty day, because React needs the same hook
  // order when foods are added later.
  const { brightness } = useStyleTheme();
  const isJapanese = useIsJapanese();
  const textStyles = useTextStyles();
  const { total, withInfo } = completenessCount(bundle, nutrient);
  const light = brightness === 'light';
  // The total leaves out null entries, so a bundle holding nothing else also ends here.
  if (total === 0) {
    return (
      <p
        style={{
          ...textStyles.paragraph.size12.toCss(),
          color: (light ? Colors.black : Colors.white).withAlpha(0.38).css,
          margin: '10px 0 15px 10px',
        }}
      >
        {isJapanese ? '食事記録なし' : 'No foods were logged yet'}
      </p>
    );
  }
  const percent = completenessPercent(total, withInfo);
  // The macros have no nutrient of their own to take a colour from, so they borrow the accent of
  // calories.
  const fill = colorOf((nutrient ?? Nutrient.calories).segmentColors(brightness).accent);
  const pointer = light ? Colors.white : Colors.black;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 15, paddingRight: 15 }}>
      <svg width={80} height={80} viewBox="0 0 80 80" role="img" aria-label={`${percent}`}>
        <circle cx={40} cy={40} r={ringRadius} fill={fill.css} />
        <circle
          cx={40}
          cy={40}
          r={ringRadius - 3}
          fill="none"
          stroke={pointer.css}
          strokeWidth={3}
          strokeDasharray={`${(ringLength * percent) / 100} ${ringLength}`}
          transform="rotate(-90 40 40)"
        />
        <text
          x={40}
          y={40}
          dy="0.35em"
          textAnchor="middle"
          fill={pointer.css}
          style={{ ...textStyles.label.size16.toCss(), fontWeight: 800 }}
        >
          {percent}
        </text>
      </svg>
      <span style={{ flex: 1, ...textStyles.paragraph.size14.toCss() }}>
        {completenessSentence(total, withInfo, nutrient, isJapanese)}
      </span>
    </div>
  );
}

/** The completeness indicator, with the rule that decides when a food's source is complete. */
export const NutrientCompleteness = Object.assign(NutrientCompletenessView, {
  isCompleteSource,
  count: completenessCount,
});
