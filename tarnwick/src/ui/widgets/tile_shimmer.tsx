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

/**
 * The shimmer paints the placeholder's shapes, not the gaps between them: each shape carries
 * the same sweeping gradient, three cards wide, moving across the card every period. Add
 * `ShimmerSweepStyle` once to the page that uses it.
 */
export function shimmerSweepStyle(base: Color, highlight: Color, cardWidth: number): CSSProperties {
  const colors = [base, base, highlight, base, base];
  const stops = tileShimmerStops.map((stop, i) => `${colors[i].css} ${stop * 100}%`).join(', ');
  return {
    '--sweep-from': `${-2 * cardWidth}px`,
    background: `linear-gradient(90deg, ${stops})`,
    backgroundSize: `${3 * cardWidth}px 100%`,
    animation: `tile-shimmer-sweep ${tileShimmerPeriodMs}ms linear infinite`,
  } as CSSProperties;
}

/** The keyframes the sweep runs on. */
export function ShimmerSweepStyle() {
  return <GlobalStyle id="tile-shimmer-sweep" css={sweepCss} />;
}

/**
 * A loading tile card, 155 high with corners of 8: a title bar, a subtitle bar, a body block
 * and a footer under a hairline, all shimmering.
 */
function TileShimmer({ width }: { width: number }) {
  const { brightness } = useStyleTheme();
  const { base, highlight } = tileShimmerColors(brightness);
  const sweep = shimmerSweepStyle(base, highlight, width);
  const hairline = (brightness === 'light' ? Colors.black : Colors.white).withAlpha(0.12);
  const bar: CSSProperties = { height: 10, borderRadius: 40, ...sweep };
  return (
    <div aria-busy data-tile-shimmer style={{ paddingTop: 15, paddingRight: 15 }}>
      <ShimmerSweepStyle />
      <div
        data-tile-shimmer-card
        style={{
          width,
          height: 155,
          borderRadius: 8,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          paddingTop: 15,
        }}
      >
        <div style={{ ...bar, marginLeft: 15 }} />
        <div style={{ ...bar, marginLeft: 15, marginTop: 8, width: 104 }} />
        <div style={{ flex: '1 1 0', margin: '15px 0 15px 15px', borderRadius: 8, ...sweep }} />
        <div style={{ height: 4 }} />
        <div
          style={{
            height: 40,
            marginLeft: 15,
            borderTop: `0.7px solid ${hairline.css}`,
            display: 'flex',
            alignItems: 'center',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ ...bar, flex: '1 1 0' }} />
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
