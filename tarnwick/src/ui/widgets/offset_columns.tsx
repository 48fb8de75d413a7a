import { useEffect, useReducer, useRef } from 'react';
import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useLatest } from 'style/src/utils/use_latest';
import { curveFunctions } from 'utils_core/src/layout/animation_controller';
import { Curves } from 'utils_core/src/layout/curves';
import { useAnimationControllerFrames } from 'utils_core/src/layout/use_animation_controller';
import { baseColorRoles } from '../../themes/base_palettes';
import { type OffsetColumnsInput, offsetColumnsGeometry } from './offset_columns_layout';

/** The phone and tablet forms of a target column. */
export const offsetColumnsForms = {
  phone: { width: 21, margin: 0.2, barWidth: 5.2, markerWidth: 7.5 },
  tablet: { width: 18, margin: 0, barWidth: 5, markerWidth: 7 },
} as const;

export type OffsetColumnsForm = keyof typeof offsetColumnsForms;

export interface OffsetColumnsProps extends OffsetColumnsInput {
  readonly color: Color;
  readonly form?: OffsetColumnsForm;
}

const entryMs = 300;
// Later changes of the bar and marker glide over a second on the standard curve.
const glide = `1000ms ${Curves.standard}`;

/**
 * One thin column of the nutrition targets banner: the eaten amount as a bar (or what
 * remains, hanging below the target) and the day's target as a marker, rising in over 300 ms.
 * The rise writes the bar's edges straight to its element each frame, so a banner of many
 * columns rising together renders none of them again until they have risen.
 */
export function OffsetColumns({ color, form = 'phone', ...input }: OffsetColumnsProps) {
  const { brightness } = useStyleTheme();
  const bar = useRef<HTMLDivElement>(null);
  const latestInput = useLatest(input);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const entry = useAnimationControllerFrames(entryMs, curveFunctions.linear, () => {
    const element = bar.current;
    if (element !== null) {
      const { barTop, barHeight } = offsetColumnsGeometry(latestInput.current, entry.value);
      element.style.top = `${barTop}px`;
      element.style.height = `${barHeight}px`;
    }
    // Risen: render once more so later changes glide. The bar already stands at its full
    // height then, so turning the glide on does not glide the rise's last step over a second.
    if (entry.value >= 1) rerender();
  });
  useEffect(() => entry.forward(), [entry]);
  const entered = entry.value >= 1;
  const shape = offsetColumnsForms[form];
  const geometry = offsetColumnsGeometry(input, entry.value);
  const marker =
    geometry.markerTone === 'ink'
      ? brightness === 'light'
        ? Colors.black
        : Colors.white
      : baseColorRoles.baseGreyFaint(brightness);
  const transition = entered ? `top ${glide}, height ${glide}, bottom ${glide}` : 'none';
  return (
    <div
      data-offset-columns
      style={{
        position: 'relative',
        flex: '0 0 auto',
        width: shape.width,
        height: input.height,
        margin: `0 ${shape.margin}px`,
        background: baseColorRoles.baseGreySubtle(brightness).css,
      }}
    >
      <div
        ref={bar}
        data-offset-bar
        style={{
          position: 'absolute',
          left: (shape.width - shape.barWidth) / 2,
          width: shape.barWidth,
          top: geometry.barTop,
          height: geometry.barHeight,
          background: color.css,
          transition,
        }}
      />
      <div
        data-offset-marker
        data-tone={geometry.markerTone}
        style={{
          position: 'absolute',
          left: (shape.width - shape.markerWidth) / 2,
          width: shape.markerWidth,
          height: 2,
          borderRadius: 3,
          bottom: geometry.markerBottom,
          background: marker.css,
          transition: entered ? `bottom ${glide}` : 'none',
        }}
      />
    </div>
  );
}

/** The loading form of a target column: a rounded bar 21 wide at the top of its space. */
export function OffsetColumnsPlaceholder({ height }: { height: number }) {
  const { brightness } = useStyleTheme();
  return (
    <div
      data-offset-columns-placeholder
      style={{
        alignSelf: 'flex-start',
        width: 21,
        height,
        borderRadius: 2,
        background: (brightness === 'light' ? Colors.white : Colors.black).css,
      }}
    />
  );
}
