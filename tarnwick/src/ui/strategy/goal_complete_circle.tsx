/*
 * Shows the reached goal as a filled circle with two rings growing out from behind it and a
 * transparent button on top. The sizes below feed both the inline styles and the keyframes, which
 * are built once when the module loads. The animation therefore runs without timers or React
 * state, and a tap goes straight to the caller.
 */
import { type Color, Colors } from 'style/src/color/color';
import { useColorLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { GlobalStyle } from 'utils_core/src/layout/global_style';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { CircleLabel } from './circle_label';

export interface GoalCompleteCircleProps {
  /**
   * Runs on each click; the component keeps no pressed or completed state of its own.
   */
  readonly onTap: () => void;
  /** The fill of the circle. */
  readonly color: Color;
}

/**
 * The area is 185 + 2 * 40 = 265 high, and whatever a ring draws beyond it is clipped.
 */
const circleSize = 185;
/**
 * Leaves (185 - 175) / 2 = 5 of the filled circle around the button, which puts the button's top
 * at 45.
 */
const tapSize = 175;
const margin = 40;
const cycleMs = 1700;
/** The rings' centre above the bottom of the area: 10 above the filled circle's centre. */
const ringCentre = margin + circleSize / 2 + 10;
/**
 * The rings end at 277.5 and 222 across. The index ties each ring to its keyframes by name, and
 * the scale is its React key, so the scales must differ.
 */
const ringScales = [1.5, 1.2] as const;

// Each ring grows to its scale of the circle while fading out, once per cycle, all in CSS.
const keyframes = ringScales
  .map(
    (scale, index) =>
      `@keyframes goal-ring-${index} { from { width: 0; height: 0; opacity: 1 } to { width: ${scale * circleSize}px; height: ${scale * circleSize}px; opacity: 0 } }`,
  )
  .join('\n');

/** The strategy screen's circle once a goal is reached: a pulsing button that completes it. */
export function GoalCompleteCircle({ onTap, color }: GoalCompleteCircleProps) {
  const l10n = useAppLocalizations();
  const colors = useColorLibrary();
  // Brightness affects only the small line: black at 0.6 alpha in the light theme, full black in
  // the dark one. The large line stays black in both.
  const { brightness } = useStyleTheme();
  return (
    <div
      data-goal-complete-circle
      style={{
        position: 'relative',
        width: '100%',
        height: circleSize + 2 * margin,
        overflow: 'hidden',
      }}
    >
      <GlobalStyle id="goal-complete-rings" css={keyframes} />
      {ringScales.map((scale, index) => (
        <span
          key={scale}
          aria-hidden
          data-goal-ring
          style={{
            position: 'absolute',
            left: '50%',
            bottom: ringCentre,
            translate: '-50% 50%',
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${colors.content.css}`,
            animation: `goal-ring-${index} ${cycleMs}ms linear infinite`,
          }}
        />
      ))}
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: margin,
          translate: '-50% 0',
          width: circleSize,
          height: circleSize,
          borderRadius: '50%',
          background: color.css,
        }}
      />
      <button
        type="button"
        aria-label={`${l10n.goalCompleteTitle} ${l10n.goalCompleteSubtitle}`}
        onClick={onTap}
        style={{
          position: 'absolute',
          left: '50%',
          top: margin + (circleSize - tapSize) / 2,
          translate: '-50% 0',
          width: tapSize,
          height: tapSize,
          borderRadius: 100,
          border: 'none',
          padding: 0,
          background: 'transparent',
          cursor: 'pointer',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <CircleLabel
          large={l10n.goalCompleteTitle}
          small={l10n.goalCompleteSubtitle}
          largeColor={Colors.black}
          smallColor={brightness === 'dark' ? Colors.black : Colors.black.withAlpha(0.6)}
        />
      </button>
    </div>
  );
}
