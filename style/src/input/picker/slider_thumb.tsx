import { type PointerEvent, type ReactNode, type RefObject, useState } from 'react';
import { StyledSliderTooltip } from '../../components/bubble_tooltip_shape';
import { measureTextWidth } from '../../text/measure_text';
import { useColorLibrary, useTextStyles } from '../../theme/style_theme_provider';
import { focusRingClass } from '../../utils/focus_ring';
import { valueAtOffset } from './range_slider_values';

const sliderHeight = 48;
const thumbRadius = 14;
const overlayRadius = 24;
const trackHeight = 2;

/** A track line from `left` across `width` of the track. */
export function SliderTrackLine({
  left,
  width,
  color,
}: {
  readonly left: string;
  readonly width: string;
  readonly color: string;
}) {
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

/** The frame every slider draws its track and thumbs in: padded so a thumb at an end fits. */
export function SliderFrame({
  trackRef,
  children,
}: {
  readonly trackRef: RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}) {
  return (
    <div
      style={{
        height: sliderHeight,
        padding: `0 ${overlayRadius}px`,
        boxSizing: 'border-box',
        width: '100%',
      }}
    >
      <div ref={trackRef} style={{ position: 'relative', height: '100%' }}>
        {children}
      </div>
    </div>
  );
}

const keySteps: Record<string, -1 | 1> = {
  ArrowLeft: -1,
  ArrowDown: -1,
  ArrowRight: 1,
  ArrowUp: 1,
};

export interface SliderThumbProps {
  readonly trackRef: RefObject<HTMLDivElement | null>;
  readonly name: string;
  readonly bounds: readonly [number, number];
  /** The least and most this thumb may take (the bounds, or up to another thumb). */
  readonly reach: readonly [number, number];
  readonly value: number;
  /** Where the thumb stands along the track, 0 to 1. */
  readonly fraction: number;
  readonly valueText: string;
  readonly color: string;
  readonly disabled?: boolean;
  /** Raised above another thumb (the one moved last), so two thumbs on one value are reachable. */
  readonly raised?: boolean;
  /** A drag reached this value of the bounds (unrounded). */
  readonly onDragTo: (value: number) => void;
  /** An arrow key asked for one step down (-1) or up (1). */
  readonly onStep: (direction: -1 | 1) => void;
  readonly onActiveChange?: (active: boolean) => void;
}

/**
 * One draggable thumb with its tooltip: a `role="slider"` element stepped by the arrow keys
 * and dragged by a pointer it captures. The slider that owns it applies its own value rules.
 */
export function SliderThumb({
  trackRef,
  name,
  bounds,
  reach,
  value,
  fraction,
  valueText,
  color,
  disabled = false,
  raised = false,
  onDragTo,
  onStep,
  onActiveChange,
}: SliderThumbProps) {
  const colors = useColorLibrary();
  const tooltipStyle = useTextStyles().label.size16;
  const [focused, setFocused] = useState(false);
  const [dragging, setDragging] = useState(false);
  const activate = (setter: (on: boolean) => void, on: boolean) => {
    setter(on);
    onActiveChange?.(on);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!dragging) return;
    const track = trackRef.current?.getBoundingClientRect();
    if (track === undefined) return;
    onDragTo(valueAtOffset(event.clientX - track.left, track.width, bounds));
  };
  const showTip = !disabled && (dragging || focused);
  return (
    <div
      role="slider"
      tabIndex={disabled ? -1 : 0}
      aria-label={name}
      aria-valuemin={reach[0]}
      aria-valuemax={reach[1]}
      aria-valuenow={value}
      aria-valuetext={valueText}
      aria-orientation="horizontal"
      aria-disabled={disabled || undefined}
      className={focusRingClass}
      onKeyDown={(event) => {
        const step = keySteps[event.key];
        if (step === undefined || disabled) return;
        event.preventDefault();
        onStep(step);
      }}
      onFocus={() => activate(setFocused, true)}
      onBlur={() => activate(setFocused, false)}
      onPointerDown={(event) => {
        if (disabled) return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        activate(setDragging, true);
      }}
      onPointerMove={onPointerMove}
      onPointerUp={() => activate(setDragging, false)}
      onPointerCancel={() => activate(setDragging, false)}
      style={{
        position: 'absolute',
        left: `${fraction * 100}%`,
        top: '50%',
        width: overlayRadius * 2,
        height: overlayRadius * 2,
        margin: -overlayRadius,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        touchAction: 'none',
        cursor: disabled ? 'default' : 'grab',
        outline: 'none',
        background: dragging ? colors.content.withAlpha(0.1).css : 'transparent',
        zIndex: raised || dragging ? 2 : 1,
      }}
    >
      <span
        style={{
          width: thumbRadius * 2,
          height: thumbRadius * 2,
          borderRadius: '50%',
          background: color,
          boxShadow: `0 0 0 1px ${colors.background.css}`,
        }}
      />
      {showTip ? (
        <span style={{ position: 'absolute', left: overlayRadius, top: overlayRadius }}>
          <StyledSliderTooltip
            text={valueText}
            textWidth={measureTextWidth(valueText, tooltipStyle)}
            textHeight={tooltipStyle.lineHeightPx ?? 20}
            scale={1}
            fill={colors.content.css}
            textColor={colors.background.css}
          />
        </span>
      ) : null}
    </div>
  );
}
