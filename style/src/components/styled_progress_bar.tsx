/*
 * Shows progress in one of two forms, chosen by whether `value` is given: a bar scaled to the
 * fraction, or two mirrored gradient strips that sweep without end. For a fraction, the clamped
 * target passes through an effect into state a frame later, and the CSS transition on the bar
 * animates the change. Both forms take their track and indicator colours from the same palette.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Curves } from 'utils_core/src/layout/curves';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import type { ColorPalette } from '../color/color_palette';
import { DefaultTextStyle } from '../text/default_text_style';
import { usePaletteLibrary, useTextStyles } from '../theme/style_theme_provider';
import { slidingGradientKeyframes } from './sliding_gradient_transform';

/**
 * These names must match the ones in the `animation` strings below.
 */
const css = `${slidingGradientKeyframes('styled-progress-sweep', false)}
${slidingGradientKeyframes('styled-progress-sweep-mirrored', true)}`;

export interface StyledProgressBarProps {
  /** A fraction (clamped to 0..1); absent for an indeterminate sweep. */
  readonly value?: number;
  /** Of the animation towards a new value, in milliseconds. */
  readonly duration?: number;
  readonly label?: ReactNode;
  readonly spacing?: number;
  readonly colorPalette?: ColorPalette;
}

/** A 4-pixel bar showing a fraction, or an indeterminate sweep, with an optional caption. */
export function StyledProgressBar({
  value,
  duration = 300,
  label,
  spacing = 8,
  colorPalette,
}: StyledProgressBarProps) {
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  const palette = colorPalette ?? palettes.neutralSubtle;
  // 1.4 becomes 1 and -0.2 becomes 0. Undefined is kept apart from 0: it selects the sweep, while
  // 0 draws an empty bar.
  const target = value === undefined ? undefined : Math.min(1, Math.max(0, value));
  // The first frame shows 0 so the bar fills from empty when it appears.
  const [shown, setShown] = useState(0);
  // Waiting for a frame lets the old scale be drawn first, so the transition has a start to move
  // from. With 0.6 on first mount, the bar renders at `scaleX(0)` and then grows to `scaleX(0.6)`.
  // The cleanup drops a pending update when the target changes again or the bar unmounts.
  useEffect(() => {
    if (target === undefined) return;
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  const track = palette.borderColor.css;
  const indicator = palette.indicatorColor.css;
  // In the sweep, each half clips a strip twice its width. For a half 100 wide, the untransformed
  // strip spans -50 to 150 and its solid middle covers exactly 0 to 100. In the other form
  // `aria-valuenow` reports the target, not the animated state, so 0.6 is announced as 60 at once.
  const bar =
    target === undefined ? (
      <div
        role="progressbar"
        aria-busy
        style={{
          position: 'relative',
          height: 4,
          width: '100%',
          background: track,
          display: 'flex',
          overflow: 'hidden',
        }}
      >
        <GlobalStyle id="styled-progress-bar" css={css} />
        {[true, false].map((mirrored) => (
          <div key={String(mirrored)} style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
            <div
              style={{
                position: 'absolute',
                top: 0,
                bottom: 0,
                left: '-50%',
                width: '200%',
                background: `linear-gradient(90deg, transparent 0%, ${indicator} 25%, ${indicator} 75%, transparent 100%)`,
                animation: `${mirrored ? 'styled-progress-sweep-mirrored' : 'styled-progress-sweep'} 1500ms linear infinite`,
                willChange: 'transform',
              }}
            />
          </div>
        ))}
      </div>
    ) : (
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(target * 100)}
        style={{ height: 4, width: '100%', background: track, overflow: 'hidden' }}
      >
        <div
          data-fraction={shown}
          style={{
            height: '100%',
            width: '100%',
            background: indicator,
            transformOrigin: 'left center',
            transform: `scaleX(${shown})`,
            transition: duration > 0 ? `transform ${duration}ms ${Curves.easeInOutCubic}` : 'none',
          }}
        />
      </div>
    );
  // An undefined label leaves out both the caption element and the gap.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: label === undefined ? 0 : spacing,
        width: '100%',
      }}
    >
      {bar}
      {label !== undefined && (
        <div style={{ textAlign: 'center' }}>
          <DefaultTextStyle style={textStyles.label.size16}>{label}</DefaultTextStyle>
        </div>
      )}
    </div>
  );
}
