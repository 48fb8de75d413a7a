import { type KeyboardEvent, type PointerEvent, useRef, useState } from 'react';
import { StyledSliderTooltip } from '../../components/bubble_tooltip_shape';
import { useHaptics } from '../../haptics';
import { measureTextWidth } from '../../text/measure_text';
import { useColorLibrary, useStyleMessages, useTextStyles } from '../../theme/style_theme_provider';
import { focusRingClass } from '../../utils/focus_ring';
import { fractionOf, movedPair, type RangePair, valueAtOffset } from './range_slider_values';

export interface StyledRangeSliderProps {
  /** The start and end, whole numbers. */
  readonly values: RangePair;
  /** The minimum and maximum. */
  readonly bounds: RangePair;
  /** Called with the new whole-number pair when a drag or key changes it. */
  readonly onChanged: (values: RangePair) => void;
  readonly labelFormatter?: (value: number) => string;
}

const height = 48;
const thumbRadius = 14;
const overlayRadius = 24;
const trackHeight = 2;

/** A track line from `left` across `width` of the track. */
function trackLine(left: string, width: string, color: string) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left,
        width,
        top: '50%',
        height: trackHeight,
        marginTop: -trackHeight / 2,
        background: color,
      }}
    />
  );
}

const keySteps: Record<string, number> = {
  ArrowLeft: -1,
  ArrowDown: -1,
  ArrowRight: 1,
  ArrowUp: 1,
};

/**
 * A two-thumb slider over whole numbers, dragged by its thumbs or stepped by arrow keys.
 * A change is reported, with a selection click, only when the rounded pair changes.
 */
export function StyledRangeSlider({
  values,
  bounds,
  onChanged,
  labelFormatter = String,
}: StyledRangeSliderProps) {
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const messages = useStyleMessages();
  const haptics = useHaptics();
  const trackRef = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState<0 | 1 | null>(null);
  const [dragging, setDragging] = useState<0 | 1 | null>(null);

  const move = (thumb: 0 | 1, value: number) => {
    const next = movedPair(values, thumb, value, bounds);
    if (next === null) return;
    haptics.selectionClick();
    onChanged(next);
  };

  const onPointerMove = (thumb: 0 | 1) => (event: PointerEvent) => {
    if (dragging !== thumb) return;
    const track = trackRef.current?.getBoundingClientRect();
    if (track === undefined) return;
    move(thumb, valueAtOffset(event.clientX - track.left, track.width, bounds));
  };

  const onKeyDown = (thumb: 0 | 1) => (event: KeyboardEvent) => {
    const step = keySteps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    move(thumb, values[thumb] + step);
  };

  const tooltipStyle = textStyles.label.size16;
  const names = [messages.styleRangeStart, messages.styleRangeEnd];
  const [startFraction, endFraction] = [
    fractionOf(values[0], bounds),
    fractionOf(values[1], bounds),
  ];

  const thumb = (index: 0 | 1) => {
    const value = values[index];
    const text = labelFormatter(Math.round(value));
    const showTip = dragging === index || active === index;
    return (
      <div
        key={index}
        role="slider"
        tabIndex={0}
        aria-label={names[index]}
        aria-valuemin={index === 0 ? bounds[0] : values[0]}
        aria-valuemax={index === 0 ? values[1] : bounds[1]}
        aria-valuenow={value}
        aria-valuetext={text}
        aria-orientation="horizontal"
        className={focusRingClass}
        onKeyDown={onKeyDown(index)}
        onFocus={() => setActive(index)}
        onBlur={() => setActive(null)}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture?.(event.pointerId);
          setDragging(index);
        }}
        onPointerMove={onPointerMove(index)}
        onPointerUp={() => setDragging(null)}
        onPointerCancel={() => setDragging(null)}
        style={{
          position: 'absolute',
          left: `${(index === 0 ? startFraction : endFraction) * 100}%`,
          top: '50%',
          width: overlayRadius * 2,
          height: overlayRadius * 2,
          margin: -overlayRadius,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          touchAction: 'none',
          cursor: 'grab',
          outline: 'none',
          background: dragging === index ? colors.content.withAlpha(0.1).css : 'transparent',
          // The thumb moved last lies on top, so two thumbs on one value can both be reached.
          zIndex: active === index || dragging === index ? 2 : 1,
        }}
      >
        <span
          style={{
            width: thumbRadius * 2,
            height: thumbRadius * 2,
            borderRadius: '50%',
            background: colors.content.css,
            boxShadow: `0 0 0 1px ${colors.background.css}`,
          }}
        />
        {showTip ? (
          <span style={{ position: 'absolute', left: overlayRadius, top: overlayRadius }}>
            <StyledSliderTooltip
              text={text}
              textWidth={measureTextWidth(text, tooltipStyle)}
              textHeight={tooltipStyle.lineHeightPx ?? 20}
              scale={1}
              fill={colors.content.css}
              textColor={colors.background.css}
            />
          </span>
        ) : null}
      </div>
    );
  };

  return (
    <div
      style={{ height, padding: `0 ${overlayRadius}px`, boxSizing: 'border-box', width: '100%' }}
    >
      <div ref={trackRef} style={{ position: 'relative', height: '100%' }}>
        {trackLine('0%', '100%', colors.border.css)}
        {trackLine(
          `${startFraction * 100}%`,
          `${(endFraction - startFraction) * 100}%`,
          colors.content.css,
        )}
        {thumb(0)}
        {thumb(1)}
      </div>
    </div>
  );
}
