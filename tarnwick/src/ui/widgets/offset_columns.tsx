import { useEffect, useReducer, useRef } from 'react';
import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useLatest } from 'style/src/utils/use_latest';
import { curveFunctions } from 'utils_core/src/layout/animation_controller';
import { Curves } from 'utils_core/src/layout/curves';
import { ensureGlobalStyle } from 'utils_core/src/layout/global_style';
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

// A banner draws many columns at once: their shapes are rules of one style sheet, per form,
// and each column writes only its height, colours and the bar's and marker's places.
const offsetColumnsCss = Object.entries(offsetColumnsForms)
  .map(([form, shape]) => formRules(form, shape))
  .join('\n');

function formRules(form: string, shape: (typeof offsetColumnsForms)[OffsetColumnsForm]): string {
  const column = `[data-offset-columns="${form}"]`;
  const centred = (width: number) => `left: ${(shape.width - width) / 2}px; width: ${width}px`;
  return [
    `${column} { position: relative; flex: 0 0 auto; width: ${shape.width}px; margin: 0 ${shape.margin}px }`,
    `${column} > [data-offset-bar] { position: absolute; ${centred(shape.barWidth)} }`,
    `${column} > [data-offset-marker] { position: absolute; ${centred(shape.markerWidth)}; height: 2px; border-radius: 3px }`,
  ].join('\n');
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
  const geometry = offsetColumnsGeometry(input, entry.value);
  const marker =
    geometry.markerTone === 'ink'
      ? brightness === 'light'
        ? Colors.black
        : Colors.white
      : baseColorRoles.baseGreyFaint(brightness);
  // Until risen the bar and marker carry no transition declaration at all: a banner of many
  // columns writes none when it is created.
  const transition = entered ? `top ${glide}, height ${glide}, bottom ${glide}` : undefined;
  ensureGlobalStyle('offset-columns', offsetColumnsCss);
  return (
    <div
      data-offset-columns={form}
      style={{ height: input.height, background: baseColorRoles.baseGreySubtle(brightness).css }}
    >
      <div
        ref={bar}
        data-offset-bar
        style={{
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
          bottom: geometry.markerBottom,
          background: marker.css,
          transition: entered ? `bottom ${glide}` : undefined,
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
