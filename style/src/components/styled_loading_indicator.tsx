/*
 * Draws a spinning ring as SVG, a full circle for the track and a dashed one over it for the arc,
 * turned by a CSS animation. The outer span carries the role and label; the drawing is hidden from
 * assistive technology.
 */
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { useColorLibrary, useStyleMessages } from '../theme/style_theme_provider';

/**
 * The name must match the one in the svg's `animation`. A full turn ends where it began, so the
 * loop shows no jump.
 */
const css = '@keyframes styled-loading-spin { to { transform: rotate(360deg) } }';

/** An indeterminate circular indicator, 20 × 20, stroke 3, arc on a background-coloured track. */
export function StyledLoadingIndicator() {
  const colors = useColorLibrary();
  const messages = useStyleMessages();
  // A stroke is centred on its path: 8.5 plus half of 3 reaches 10, just touching the box's edge
  // without being clipped.
  const radius = 8.5;
  // About 53.4, which makes the dash below about 16 long; the gap of a whole circumference keeps a
  // second dash from appearing.
  const circumference = 2 * Math.PI * radius;
  return (
    <span
      role="progressbar"
      aria-label={messages.styleLoading}
      style={{ display: 'inline-flex', width: 20, height: 20 }}
    >
      <GlobalStyle id="styled-loading-indicator" css={css} />
      <svg
        width={20}
        height={20}
        viewBox="0 0 20 20"
        aria-hidden
        style={{ animation: 'styled-loading-spin 1s linear infinite' }}
      >
        <circle
          cx={10}
          cy={10}
          r={radius}
          fill="none"
          stroke={colors.background.css}
          strokeWidth={3}
        />
        <circle
          cx={10}
          cy={10}
          r={radius}
          fill="none"
          stroke={colors.contentTertiary.css}
          strokeWidth={3}
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
          strokeLinecap="butt"
        />
      </svg>
    </span>
  );
}
