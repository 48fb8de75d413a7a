/*
 * Draws a small decorative activity indicator whose three dots run the same endless animation with
 * staggered starts. It is hidden from assistive technology, so the text beside it must carry the
 * meaning.
 */
import type { Color } from 'style/src/color/color';
import { GlobalStyle } from 'utils_core/src/layout/global_style';

const cycleMs = 1400;
/**
 * Each dot rises and falls within the first 60% of the cycle, 840 of 1400 ms, then rests.
 */
const css =
  '@keyframes bouncing-dot { 0%, 60%, 100% { transform: translateY(0) } 30% { transform: translateY(-35%) } }';

/** Three dots that bounce one after another, a whole cycle every 1.4 s. */
export function BouncingDots({
  size = 14,
  color,
}: {
  readonly size?: number;
  readonly color: Color;
}) {
  // Everything scales from size: 14 gives dots of about 4.7 px with gaps of about 2.3 px.
  const dot = size / 3;
  return (
    <span
      aria-hidden
      data-bouncing-dots
      style={{ display: 'inline-flex', alignItems: 'center', gap: dot / 2, height: size }}
    >
      <GlobalStyle id="bouncing-dot" css={css} />
      {[0, 1, 2].map((place) => (
        <span
          key={place}
          style={{
            width: dot,
            height: dot,
            borderRadius: '50%',
            background: color.css,
            animation: `bouncing-dot ${cycleMs}ms ease-in-out ${(place * cycleMs) / 6}ms infinite`,
          }}
        />
      ))}
    </span>
  );
}
