/*
 * Draws a food's energy sources as a half ring that opens with an animation and shows a tooltip
 * for the tapped segment. Each render turns the food into points, then into bands scaled by the
 * measured box and the animation's value, and those bands become SVG paths. The tapped source is
 * the one piece of state set by the user; the tooltip's text and place are derived from it and the
 * current segments.
 */
import { useEffect, useRef, useState } from 'react';
import { Colors } from 'style/src/color/color';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { curveFunctions } from 'utils_core/src/layout/animation_controller';
import { useAnimationController } from 'utils_core/src/layout/use_animation_controller';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import type { Food } from '../../models/food';
import { baseColorRoles } from '../../themes/base_palettes';
import {
  type CalorieSource,
  calorieBreakdownPoints,
  calorieTooltipText,
  halfRingSegments,
} from './calorie_breakdown';
import { svgPathData } from './outline_path';

/**
 * The values are functions of the brightness, called while drawing, so a theme change recolours
 * the ring. The Record type makes a new source fail to compile until it has a colour here.
 */
const sourceColors: Record<CalorieSource, (typeof baseColorRoles)[keyof typeof baseColorRoles]> = {
  protein: baseColorRoles.orangeAccentFor,
  fat: baseColorRoles.yellowAccentFor,
  carbs: baseColorRoles.baseGreenAccent,
  alcohol: baseColorRoles.basePurpleStrong,
};

export interface CalorieBreakdownSemicircleProps {
  readonly food: Food;
  /** Labels the fourth segment "Alcohol" instead of "Other". */
  readonly showAlcohol: boolean;
}

/** Where a food's calories come from, as a half ring; a tap on a segment shows its energy. */
export function CalorieBreakdownSemicircle({ food, showAlcohol }: CalorieBreakdownSemicircleProps) {
  const { brightness } = useStyleTheme();
  const styles = useTextStyles();
  const l10n = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  // There is no size until the box has been measured; the zero fallbacks below keep the svg out
  // until then, while the div itself must be rendered to be measured.
  const size = useElementSize(box);
  const reveal = useAnimationController(1500, curveFunctions.easeInOut);
  // Starts the opening after the first render, and again only if the controller object changes, so
  // a new food does not replay it.
  useEffect(() => reveal.forward(), [reveal]);
  // Holds the source rather than the segment, because segments are rebuilt on each render and an
  // old one would keep an outdated anchor and value.
  const [tapped, setTapped] = useState<CalorieSource | null>(null);
  const width = size?.width ?? 0;
  const height = size?.height ?? 0;
  const points = calorieBreakdownPoints(food, showAlcohol);
  // The reveal scales each sweep, not the radius: halfway through, a source with half of the
  // energy spans 180 * 0.5 * 0.5 = 45 degrees.
  const segments = halfRingSegments(points, width, height, reveal.value);
  // Undefined when nothing is tapped, and also when the tapped source has no band, for example
  // after the food changes to one without fat. The tooltip then disappears although the state
  // still names that source.
  const shown = segments.find((segment) => segment.point.source === tapped);
  // Tapping the open segment closes its tooltip, and tapping another moves it there. The updater
  // form compares with the latest state.
  const toggle = (source: CalorieSource) => setTapped((old) => (old === source ? null : source));
  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {width > 0 && (
        <svg width={width} height={height} style={{ display: 'block' }}>
          <title>{l10n.caloriesBySource}</title>
          {segments.map(({ point, band }) => (
            // biome-ignore lint/a11y/useSemanticElements: an SVG shape cannot be a button element
            <path
              key={point.source}
              role="button"
              tabIndex={0}
              aria-label={calorieTooltipText(`${point.label}: ${point.value}`)}
              d={`${svgPathData([band])}Z`}
              fill={sourceColors[point.source](brightness).css}
              style={{ cursor: 'pointer', outlineOffset: 2 }}
              onClick={() => toggle(point.source)}
              onKeyDown={(event) => {
                // An SVG path has no keyboard activation of its own, so Enter and Space are
                // handled here; other keys, such as Tab, keep their normal effect.
                if (event.key !== 'Enter' && event.key !== ' ') return;
                // Stops Space from scrolling the page.
                event.preventDefault();
                toggle(point.source);
              }}
            />
          ))}
        </svg>
      )}
      {shown !== undefined && (
        <div
          role="tooltip"
          style={{
            position: 'absolute',
            left: shown.anchor.x,
            top: shown.anchor.y - 8,
            transform: 'translate(-50%, -100%)',
            padding: '4px 8px',
            borderRadius: 6,
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
            background: (brightness === 'light' ? Colors.black : Colors.white).css,
            ...styles.paragraph.size12
              .copyWith({
                color: brightness === 'light' ? Colors.white : Colors.black,
              })
              .toCss(),
          }}
        >
          {calorieTooltipText(`${shown.point.label}: ${shown.point.value}`)}
        </div>
      )}
    </div>
  );
}
