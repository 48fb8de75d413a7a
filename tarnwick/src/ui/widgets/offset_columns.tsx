import { useLayoutEffect, useRef } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { Curves } from 'utils_core/src/layout/curves';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { baseColorRoles } from '../../themes/base_palettes';
import { type OffsetColumnsInput, offsetColumnsGeometry } from './offset_columns_layout';

/** The phone and tablet forms of a target column. */
export const offsetColumnsForms = {
  phone: { width: 21, margin: 0.2, barWidth: 5.2, markerWidth: 7.5 },
  tablet: { width: 18, margin: 0, barWidth: 5, markerWidth: 7 },
} as const;

export type OffsetColumnsForm = keyof typeof offsetColumnsForms;

const entryMs = 300;
/** The name of the bar's rise among its animations: from nothing to its height, linearly. */
export const offsetColumnsRiseId = 'offset-columns-rise';
const riseKeyframes: Keyframe[] = [{ transform: 'scaleY(0)' }, { transform: 'none' }];
const riseTiming: KeyframeAnimationOptions = {
  id: offsetColumnsRiseId,
  duration: entryMs,
  easing: 'linear',
};
const glide = `1000ms ${Curves.standard}`;

export interface OffsetColumnsProps extends OffsetColumnsInput {
  readonly color: Color;
  readonly form?: OffsetColumnsForm;
}

// A banner draws many columns at once: their shapes, colours and glides are rules of one style
// sheet, per form and brightness, and each column writes only its height and the bar's and
// marker's places. The bar rises by a scale the compositor runs, so a banner of columns rising
// together costs no frame any style, layout or script work. The rise is started from script
// rather than by a style rule: a rule's animation reports its start and its end to the page as
// events, and the application's event root took each of them, two for every column of a banner,
// in the frames that show the columns and end their rise.
//
// A rising bar is a layer of its own, and the browser takes whatever is drawn after it on the
// same stretch of the page to lie on top of it, each piece in a layer of its own too: a banner
// drawn column by column (background, bar, marker) would make three layers of every column. The
// bars and the markers are stacked above the columns instead, so a banner draws all its
// backgrounds, then its bars, then all its markers together, in one layer over the bars; each
// marker still lies over its own bar. The columns belong in an isolated group of their own (the
// banner's day stack is one), so that nothing else of the page joins that stacking.
const offsetColumnsCss = [
  ...Object.entries(offsetColumnsForms).map(([form, shape]) => formRules(form, shape)),
  ...(['light', 'dark'] as const).map(brightnessRules),
  // A rising bar grows up from the bottom, a bar of what remains down from the target line.
  `[data-offset-bar] { transform-origin: bottom }`,
  `[data-offset-bar][data-hangs] { transform-origin: top }`,
  // A transition never runs on the first style, so only later changes glide.
  `[data-offset-bar] { transition: top ${glide}, height ${glide} }`,
  `[data-offset-marker] { transition: bottom ${glide} }`,
  `[data-offset-columns-placeholder] { align-self: flex-start; width: 21px; border-radius: 2px }`,
  `[data-offset-columns-placeholder="light"] { background: ${Colors.white.css} }`,
  `[data-offset-columns-placeholder="dark"] { background: ${Colors.black.css} }`,
].join('\n');

function formRules(form: string, shape: (typeof offsetColumnsForms)[OffsetColumnsForm]): string {
  const column = `[data-offset-columns="${form}"]`;
  const centred = (width: number) => `left: ${(shape.width - width) / 2}px; width: ${width}px`;
  return [
    `${column} { position: relative; flex: 0 0 auto; width: ${shape.width}px; margin: 0 ${shape.margin}px }`,
    `${column} > [data-offset-bar] { position: absolute; z-index: 1; ${centred(shape.barWidth)} }`,
    `${column} > [data-offset-marker] { position: absolute; z-index: 2; ${centred(shape.markerWidth)}; height: 2px; border-radius: 3px }`,
  ].join('\n');
}

function brightnessRules(brightness: Brightness): string {
  const column = `[data-offset-columns][data-brightness="${brightness}"]`;
  const ink = brightness === 'light' ? Colors.black : Colors.white;
  return [
    `${column} { background: ${baseColorRoles.baseGreySubtle(brightness).css} }`,
    `${column} > [data-tone="faint"] { background: ${baseColorRoles.baseGreyFaint(brightness).css} }`,
    `${column} > [data-tone="ink"] { background: ${ink.css} }`,
  ].join('\n');
}

/**
 * One thin column of the nutrition targets banner: the eaten amount as a bar (or what
 * remains, hanging below the target) and the day's target as a marker; the bar rises in over
 * 300 ms, and later changes of the bar and marker glide over a second on the standard curve.
 */
export function OffsetColumns({ color, form = 'phone', ...input }: OffsetColumnsProps) {
  const { brightness } = useStyleTheme();
  const geometry = offsetColumnsGeometry(input);
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Before the first paint, so that the bar is never seen at its full height first.
    const rise = bar.current?.animate(riseKeyframes, riseTiming);
    // A rise still running when the column goes away is brought to its end, which releases it.
    return () => rise?.finish();
  }, []);
  useGlobalStyle('offset-columns', offsetColumnsCss);
  return (
    <div data-offset-columns={form} data-brightness={brightness} style={{ height: input.height }}>
      <div
        ref={bar}
        data-offset-bar
        data-hangs={input.showRemaining ? '' : undefined}
        style={{ top: geometry.barTop, height: geometry.barHeight, background: color.css }}
      />
      <div
        data-offset-marker
        data-tone={geometry.markerTone}
        style={{ bottom: geometry.markerBottom }}
      />
    </div>
  );
}

/** The loading form of a target column: a rounded bar 21 wide at the top of its space. */
export function OffsetColumnsPlaceholder({ height }: { height: number }) {
  const { brightness } = useStyleTheme();
  useGlobalStyle('offset-columns', offsetColumnsCss);
  return <div data-offset-columns-placeholder={brightness} style={{ height }} />;
}
