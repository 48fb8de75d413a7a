import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import type { Color } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { trimDecimalString } from 'utils_core/src/number_text/number_format';
import { useWizardColors } from '../../../ui/base_widgets/wizard_colors';
import type { GaugeRange } from './goal_rate_picker_model';

export interface GoalRateGaugeProps {
  readonly minimum: number;
  readonly maximum: number;
  readonly rate: number;
  readonly ranges: readonly GaugeRange[];
  readonly accent: Color;
  readonly dotEmphasised: boolean;
  /** A fast loss: the dot carries a warning mark. */
  readonly caution: boolean;
  readonly label: string;
  readonly onChanged: (rate: number) => void;
}

/** Steps between the gauge's ends; a tick stands at each. */
const tickCount = 15;
/** The label steps that end on the last tick, fewest skipped first. */
const labelSteps = [1, 3, 5, tickCount] as const;
/** Before the row is measured: every third tick, which a phone's width holds. */
const unmeasuredLabelStep = 3;
/** The room a character of a 12-point label takes, and the gap kept between two labels. */
const labelCharWidth = 7;
const labelGap = 6;

/**
 * Every how many ticks a number stands: every tick when the labels fit side by side in the
 * row's width, else the fewest skipped that keep them apart.
 */
export function gaugeLabelStep(rowWidth: number, labels: readonly string[]): number {
  if (!(rowWidth > 0)) return unmeasuredLabelStep;
  const longest = labels.reduce((most, label) => Math.max(most, label.length), 0);
  const needed = longest * labelCharWidth + labelGap;
  const perTick = rowWidth / tickCount;
  return labelSteps.find((step) => step * perTick >= needed) ?? tickCount;
}
const trackThickness = 40;
const dotSize = 50;
const cautionIcon = new IconData(0xe645);
/** A key press moves the rate by this much, percent a week. */
const keyStep = 0.01;

const clamp = (value: number, minimum: number, maximum: number) =>
  Math.min(maximum, Math.max(minimum, value));

/** The weekly rate on a track with coloured stretches and a dot the person drags or keys. */
export function GoalRateGauge(props: GoalRateGaugeProps) {
  const { minimum, maximum, rate, onChanged } = props;
  const textStyles = useTextStyles();
  const colors = useWizardColors();
  const track = useRef<HTMLDivElement>(null);
  const labelRow = useRef<HTMLDivElement>(null);
  const labelRowWidth = useElementSize(labelRow)?.width ?? 0;
  const [dragging, setDragging] = useState(false);
  const span = maximum - minimum;
  const share = (value: number) =>
    span <= 0 ? 0 : (clamp(value, minimum, maximum) - minimum) / span;
  const rateAt = (clientX: number) => {
    const box = track.current?.getBoundingClientRect();
    if (box == null || box.width <= 0) return rate;
    return minimum + clamp((clientX - box.left) / box.width, 0, 1) * span;
  };
  const press = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(true);
    onChanged(rateAt(event.clientX));
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging) onChanged(rateAt(event.clientX));
  };
  const release = () => setDragging(false);
  const key = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowRight: rate + keyStep,
      ArrowUp: rate + keyStep,
      ArrowLeft: rate - keyStep,
      ArrowDown: rate - keyStep,
      PageUp: rate + span / tickCount,
      PageDown: rate - span / tickCount,
      Home: minimum,
      End: maximum,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    onChanged(clamp(next, minimum, maximum));
  };
  const muted = colors.unselectedBorder;
  // A tick is known by its step along the track: the values of two ticks are equal when the
  // gauge has no span (or no finite ends), their steps never are.
  const ticks = Array.from({ length: tickCount + 1 }, (_, step) => ({
    step,
    label: trimDecimalString(minimum + (span * step) / tickCount, 2),
  }));
  const labelEvery = gaugeLabelStep(
    labelRowWidth,
    ticks.map((tick) => tick.label),
  );
  return (
    <div style={{ padding: `0 ${dotSize / 2}px` }}>
      <div
        ref={track}
        role="slider"
        tabIndex={0}
        aria-label={props.label}
        aria-valuemin={minimum}
        aria-valuemax={maximum}
        aria-valuenow={rate}
        aria-valuetext={`${trimDecimalString(rate, 2)} %`}
        onPointerDown={press}
        onPointerMove={move}
        onPointerUp={release}
        onPointerCancel={release}
        onKeyDown={key}
        style={{
          position: 'relative',
          height: dotSize,
          touchAction: 'none',
          cursor: 'pointer',
          outlineOffset: 4,
        }}
      >
        {props.ranges.map((range) => (
          <div
            key={`${range.from}-${range.to}-${range.shade}`}
            data-gauge-range={range.shade}
            style={{
              position: 'absolute',
              top: (dotSize - trackThickness) / 2 + trackThickness / 2 - 4,
              height: 8,
              borderRadius: 4,
              left: `${share(range.from) * 100}%`,
              width: `${Math.max(0, share(range.to) - share(range.from)) * 100}%`,
              background: (range.shade === 'accent' ? props.accent : muted).css,
              transition: 'left 300ms ease, width 300ms ease',
            }}
          />
        ))}
        <div
          data-gauge-dot={props.dotEmphasised ? 'emphasised' : 'muted'}
          style={{
            position: 'absolute',
            top: 12,
            left: `${share(rate) * 100}%`,
            width: dotSize - 24,
            height: dotSize - 24,
            marginLeft: -(dotSize - 24) / 2,
            borderRadius: '50%',
            background: (props.dotEmphasised ? colors.foreground : muted).css,
            boxShadow: `0 0 0 3px ${colors.neutralFill.css}`,
            display: 'grid',
            placeItems: 'center',
            transition: dragging ? 'none' : 'left 1000ms ease',
          }}
        >
          {props.caution && <StyledIcon icon={cautionIcon} size={14} color={colors.foreground} />}
        </div>
      </div>
      <div ref={labelRow} style={{ position: 'relative', height: 20 }} aria-hidden>
        {ticks.map(({ step, label }) => (
          <span
            key={step}
            style={{
              position: 'absolute',
              left: `${(step / tickCount) * 100}%`,
              transform: 'translateX(-50%)',
              ...textStyles.paragraph.size12.copyWith({ color: colors.subtle }).toCss(),
            }}
          >
            {step % labelEvery === 0 ? label : '·'}
          </span>
        ))}
      </div>
    </div>
  );
}
