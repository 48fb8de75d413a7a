/*
 * Draws a spinning SVG ring with an accessible loading label, and places the keyframes it needs
 * through a shared style element.
 */
import type { Color } from 'style/src/color/color';
import { useStyleMessages } from 'style/src/theme/style_theme_provider';
import { GlobalStyle } from 'utils_core/src/layout/global_style';

/**
 * The name must match the one in the svg's `animation` style, or the ring stands still.
 */
const css = '@keyframes ring-spinner-turn { to { transform: rotate(360deg) } }';

/** The buttons' busy mark: a ring with a gap, one turn every 1200 ms. */
export function RingSpinner({
  size = 35,
  strokeWidth = 2,
  color,
}: {
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color: Color;
}) {
  const messages = useStyleMessages();
  // A stroke is centred on its path, so half its width lies outside the radius. With 35 and 2 this
  // gives 16.5, and the ring's outer edge just meets the box at 17.5.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span role="progressbar" aria-label={messages.styleLoading} style={{ display: 'inline-flex' }}>
      <GlobalStyle id="ring-spinner" css={css} />
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden
        style={{ animation: 'ring-spinner-turn 1200ms linear infinite' }}
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color.css}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
        />
      </svg>
    </span>
  );
}
