import type { CSSProperties } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { Color, Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { baseGrey } from '../../themes/base_palettes';
import { largeTileShimmerWidth, smallTileShimmerWidth } from './insight_block_layout';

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

/** The gradient is three cards wide and starts two cards to the left. */
const sweepWidth = (cardWidth: number) => 3 * cardWidth;
const sweepFrom = (cardWidth: number) => `${-2 * cardWidth}px`;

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

// A page shows many loading cards at once: their fixed shapes come from one style sheet and
// each card sets only its width and sweep, so creating a card writes few inline styles.
const tileShimmerCss = `[data-tile-shimmer] { padding-top: 15px; padding-right: 15px }
[data-tile-shimmer-card] { height: 155px; border-radius: 8px; overflow: hidden; display: flex; flex-direction: column; box-sizing: border-box; padding-top: 15px }
[data-tile-shimmer-card] [data-swept] { background: var(--sweep-gradient); background-size: var(--sweep-size) 100%; animation: tile-shimmer-sweep ${tileShimmerPeriodMs}ms linear infinite }
[data-tile-shimmer-card] [data-swept="bar"] { height: 10px; border-radius: 40px }
[data-tile-shimmer-card] [data-swept="title"], [data-tile-shimmer-card] [data-swept="subtitle"] { height: 10px; border-radius: 40px; margin-left: 15px }
[data-tile-shimmer-card] [data-swept="subtitle"] { margin-top: 8px; width: 104px }
[data-tile-shimmer-card] [data-swept="body"] { flex: 1 1 0; margin: 15px 0 15px 15px; border-radius: 8px }
[data-tile-shimmer-card] [data-tile-shimmer-gap] { height: 4px }
[data-tile-shimmer-card] [data-tile-shimmer-footer] { height: 40px; margin-left: 15px; border-top: 0.7px solid var(--hairline); display: flex; align-items: center; box-sizing: border-box }
[data-tile-shimmer-footer] [data-swept="bar"] { flex: 1 1 0 }`;

/**
 * A loading tile card, 155 high with corners of 8: a title bar, a subtitle bar, a body block
 * and a footer under a hairline, all shimmering.
 */
function TileShimmer({ width }: { width: number }) {
  const { brightness } = useStyleTheme();
  const { base, highlight } = tileShimmerColors(brightness);
  const hairline = (brightness === 'light' ? Colors.black : Colors.white).withAlpha(0.12);
  return (
    <div aria-busy data-tile-shimmer>
      <ShimmerSweepStyle />
      <GlobalStyle id="tile-shimmer" css={tileShimmerCss} />
      <div
        data-tile-shimmer-card
        style={
          {
            width,
            height: 155,
            '--sweep-from': sweepFrom(width),
            '--sweep-gradient': sweepGradient(base, highlight),
            '--sweep-size': `${sweepWidth(width)}px`,
            '--hairline': hairline.css,
          } as CSSProperties
        }
      >
        <div data-swept="title" />
        <div data-swept="subtitle" />
        <div data-swept="body" />
        <div data-tile-shimmer-gap />
        <div data-tile-shimmer-footer>
          <div data-swept="bar" />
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
