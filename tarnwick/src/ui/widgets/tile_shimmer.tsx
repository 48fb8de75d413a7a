import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { Color, Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { GlobalStyle, useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { baseGrey } from '../../themes/base_palettes';
import { largeTileShimmerWidth, smallTileShimmerWidth } from './insight_block_layout';
import {
  roundedRectsPath,
  tileShimmerCardHeight,
  tileShimmerFooterTop,
  tileShimmerHairline,
  tileShimmerInset,
  tileShimmerShapes,
} from './tile_shimmer_shapes';

/** The sweep's base and highlight colours. */
export function tileShimmerColors(brightness: Brightness): { base: Color; highlight: Color } {
  return brightness === 'light'
    ? { base: baseGrey.shade(100), highlight: baseGrey.shade(50) }
    : { base: baseGrey.shade(700), highlight: Color.fromArgb32(0xff3e3e3e) };
}

/** The sweep runs base, base, highlight, base, base at these stops. */
export const tileShimmerStops = [0, 0.35, 0.5, 0.65, 1] as const;

export const tileShimmerPeriodMs = 2000;

const sweepCss = `@keyframes tile-shimmer-sweep { from { background-position-x: var(--sweep-from) } to { background-position-x: 0 } }`;

function sweepGradient(base: Color, highlight: Color): string {
  const colors = [base, base, highlight, base, base];
  const stops = tileShimmerStops.map((stop, i) => `${colors[i].css} ${stop * 100}%`).join(', ');
  return `linear-gradient(90deg, ${stops})`;
}

/** The gradient is three cards wide and starts two cards to the left, moving two to the right. */
const sweepCards = 3;
const sweepTravel = 2;
const sweepWidth = (cardWidth: number) => sweepCards * cardWidth;
const sweepFrom = (cardWidth: number) => `${-sweepTravel * cardWidth}px`;

/**
 * The shimmer paints the placeholder's shapes, not the gaps between them: each shape carries
 * the same sweeping gradient, three cards wide, moving across the card every period. Add
 * `ShimmerSweepStyle` once to the page that uses it.
 */
export function shimmerSweepStyle(base: Color, highlight: Color, cardWidth: number): CSSProperties {
  return {
    '--sweep-from': sweepFrom(cardWidth),
    backgroundImage: sweepGradient(base, highlight),
    backgroundSize: `${sweepWidth(cardWidth)}px 100%`,
    animation: `tile-shimmer-sweep ${tileShimmerPeriodMs}ms linear infinite`,
  } as CSSProperties;
}

/** The keyframes the sweep runs on. */
export function ShimmerSweepStyle() {
  return <GlobalStyle id="tile-shimmer-sweep" css={sweepCss} />;
}

// A page shows many loading cards at once. Each card paints its shapes once, in the base colour,
// through one clip of all of them, and a single highlight band moves across the clip by a
// transform the compositor runs: a card starts one animation, frames after it need no style or
// paint work, and every fixed declaration is a rule of one style sheet. The hairline, which no
// shape covers, is drawn before the shapes: the browser takes whatever a card draws after the
// moving band to lie over it and gives it a layer of its own, one more for every card.
//
// The band is the highlight's stretch of the sweep above (its second to fourth stops), placed
// from the shapes' start; outside the band the sweep is all base colour. Lengths in card widths.
// The shapes clip the band rather than hide what overflows them: a box that hides its overflow
// can be scrolled by script, and the browser would keep a scrolling box for every card.
const bandStart = tileShimmerStops[1] * sweepCards - sweepTravel;
const bandWidth = (tileShimmerStops[3] - tileShimmerStops[1]) * sweepCards;
const percent = (fraction: number) => `${(fraction * 100).toFixed(4)}%`;

// The band moves from script rather than by a style rule: a rule's animation reports its start
// and every turn to the page as events, and the application's event root took each of them,
// one from every card each period for as long as the placeholders show.
export const tileShimmerBandId = 'tile-shimmer-band';
const bandKeyframes: Keyframe[] = [
  { transform: 'none' },
  { transform: `translateX(${percent(sweepTravel / bandWidth)})` },
];
const bandTiming: KeyframeAnimationOptions = {
  id: tileShimmerBandId,
  duration: tileShimmerPeriodMs,
  easing: 'linear',
  iterations: Number.POSITIVE_INFINITY,
};

const tileShimmerCss = `[data-tile-shimmer] { padding-top: ${tileShimmerInset}px; padding-right: ${tileShimmerInset}px }
[data-tile-shimmer-card] { position: relative }
[data-tile-shimmer-shapes] { position: absolute; inset: 0; overflow: clip }
[data-tile-shimmer-band] { position: absolute; top: 0; bottom: 0; left: calc(${tileShimmerInset}px + ${percent(bandStart)}); width: ${percent(bandWidth)} }
[data-tile-shimmer-hairline] { position: absolute; top: ${tileShimmerFooterTop}px; left: ${tileShimmerInset}px; right: 0; border-top: ${tileShimmerHairline}px solid }
${(['light', 'dark'] as const).map(brightnessRules).join('\n')}`;

function brightnessRules(brightness: Brightness): string {
  const { base, highlight } = tileShimmerColors(brightness);
  const hairline = (brightness === 'light' ? Colors.black : Colors.white).withAlpha(0.12);
  const scope = `[data-tile-shimmer="${brightness}"]`;
  return [
    `${scope} [data-tile-shimmer-shapes] { background: ${base.css} }`,
    `${scope} [data-tile-shimmer-band] { background: linear-gradient(90deg, ${base.css}, ${highlight.css}, ${base.css}) }`,
    `${scope} [data-tile-shimmer-hairline] { border-top-color: ${hairline.css} }`,
  ].join('\n');
}

const shapesRules = new Map<number, string>();

/** The clip of a card's shapes: one rule per card width, worked out once. */
function useShapesStyle(width: number): void {
  let rule = shapesRules.get(width);
  if (rule === undefined) {
    const path = roundedRectsPath(tileShimmerShapes(width));
    rule = `[data-tile-shimmer-shapes="${width}"] { clip-path: path('${path}') }`;
    shapesRules.set(width, rule);
  }
  useGlobalStyle(`tile-shimmer-shapes-${width}`, rule);
}

/**
 * A loading tile card, 155 high: a title bar, a subtitle bar, a body block and a footer's bar
 * under a hairline, all shimmering.
 */
function TileShimmer({ width }: { width: number }) {
  const { brightness } = useStyleTheme();
  const band = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const sweep = band.current?.animate(bandKeyframes, bandTiming);
    // Cancelling rejects the sweep's end, which nothing waits for.
    sweep?.finished.catch(() => undefined);
    return () => sweep?.cancel();
  }, []);
  useGlobalStyle('tile-shimmer', tileShimmerCss);
  useShapesStyle(width);
  return (
    <div aria-busy data-tile-shimmer={brightness}>
      <div data-tile-shimmer-card style={{ width, height: tileShimmerCardHeight }}>
        <div data-tile-shimmer-hairline />
        <div data-tile-shimmer-shapes={width}>
          <div ref={band} data-tile-shimmer-band />
        </div>
      </div>
    </div>
  );
}

/** The placeholder of a full-width data tile: the screen less 30 wide. */
export function LargeTileShimmer() {
  return <TileShimmer width={largeTileShimmerWidth(useScreenSize().width)} />;
}

/** The placeholder of a half-width data tile: two with 12 between span a large one. */
export function SmallTileShimmer() {
  return <TileShimmer width={smallTileShimmerWidth(useScreenSize().width)} />;
}
