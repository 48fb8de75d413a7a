/*
 * Shows the share of foods carrying information for a nutrient as an animated gauge beside a
 * sentence. The bundle and nutrient go through a memoised count, whose percentage sets the
 * animation's target. The animated value drives only the pointer's arc, while the number in the
 * middle shows the final percentage at once. An empty day gets a short notice instead.
 */
import { useEffect, useMemo } from 'react';
import { Colors } from 'style/src/color/color';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { curveFunctions } from 'utils_core/src/layout/animation_controller';
import { useAnimationController } from 'utils_core/src/layout/use_animation_controller';
import { Nutrient, NutrientCategory } from '../../enums/nutrient';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { FoodBundle } from '../../models/food_bundle';
import { paletteShadeColor } from '../../themes/base_palettes';
import { nutrientCompleteness } from './nutrition_indicators';
import { arc, svgPathData } from './outline_path';

/** The sentence under the gauge: how many foods carry the information. */
export function completenessSentence(
  withInfo: number,
  total: number,
  nutrient: Nutrient | null,
  localizations: AppLocalizations,
): string {
  // A null nutrient is labelled with the macros category, matching the count, which then asks for
  // all three macros.
  const label = nutrient?.label(localizations) ?? NutrientCategory.macros.label(localizations);
  return localizations.completenessSentence(withInfo, total, label);
}

const gaugeSize = 80;
/** The pointer's run from empty to full. */
const pointerRunMs = 1000;

/** How many of the day's foods carry information for a nutrient, as a ring and a sentence. */
export function NutrientCompleteness({
  foods,
  nutrient,
}: {
  /**
   * The memo compares this by reference, so changing a bundle in place would leave the old counts
   * on screen; pass a new bundle instead.
   */
  foods: FoodBundle;
  nutrient: Nutrient | null;
}) {
  const { brightness } = useStyleTheme();
  const styles = useTextStyles();
  const l10n = useAppLocalizations();
  // Counted once per food list: the pages keep one bundle per list across their draws.
  const { total, withInfo, percent } = useMemo(
    () => nutrientCompleteness(foods, nutrient),
    [foods, nutrient],
  );
  const sweepShare = useAnimationController(pointerRunMs, curveFunctions.linear);
  // The arrow hands animateTo's result to React as the effect's cleanup, so it must be a function
  // or nothing. The effect runs again when the percentage changes.
  useEffect(() => sweepShare.animateTo(percent / 100), [sweepShare, percent]);
  const light = brightness === 'light';
  // This return stays below the hooks, since their order must not change between an empty day and
  // a filled one.
  if (total === 0) {
    return (
      <div
        style={{
          padding: '10px 0 15px 10px',
          ...styles.paragraph.size12
            .copyWith({ color: (light ? Colors.black : Colors.white).withAlpha(0.38) })
            .toCss(),
        }}
      >
        {l10n.completenessNoFoods}
      </div>
    );
  }
  // Calories lend their accent when no single nutrient is chosen.
  const axis = paletteShadeColor((nutrient ?? Nutrient.calories).segmentColors(brightness).accent);
  const pointer = light ? Colors.white : Colors.black;
  const center = { x: gaugeSize / 2, y: gaugeSize / 2 };
  // Half of 80 is 40, so the disc's radius is 32. The pointer's stroke is 3.2 wide and centred at
  // 32 * 0.87 = 27.84, so its outer edge lies at 29.44, which is 2.56 inside the disc.
  const radius = (gaugeSize / 2) * 0.8;
  // The pointer runs inside the ring, a tenth of the radius wide, offset 0.08 of it from the edge.
  const pointerRadius = radius * (1 - 0.08 - 0.05);
  // The share becomes radians: 0.67 gives about 4.21, or 241 degrees, measured from the top
  // because the arc starts at -π/2. At 0 no path is drawn.
  const sweep = sweepShare.value * 2 * Math.PI;
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <svg
        width={gaugeSize}
        height={gaugeSize}
        role="img"
        aria-label={`${percent}%`}
        style={{ flexShrink: 0 }}
      >
        <circle cx={center.x} cy={center.y} r={radius} fill={axis.css} />
        {sweep > 0 && (
          <path
            data-pointer
            d={svgPathData([[arc(center, pointerRadius, -Math.PI / 2, sweep)]])}
            fill="none"
            stroke={pointer.css}
            strokeWidth={radius * 0.1}
          />
        )}
        <text
          x={center.x}
          y={center.y}
          textAnchor="middle"
          dominantBaseline="central"
          fill={pointer.css}
          style={{ ...styles.label.size18.toCss(), fontWeight: 800 }}
        >
          {percent}
        </text>
      </svg>
      <div style={{ width: 15, flexShrink: 0 }} />
      <p style={{ flex: 1, margin: 0, ...styles.paragraph.size14.toCss() }}>
        {completenessSentence(withInfo, total, nutrient, l10n)}
      </p>
      <div style={{ width: 15, flexShrink: 0 }} />
    </div>
  );
}
