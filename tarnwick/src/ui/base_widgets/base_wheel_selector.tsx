import {
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import { useHaptics } from 'style/src/haptics';
import { wheelIndexAfterKey } from 'style/src/input/dial/wheel_geometry';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { focusRingInsetClass } from 'style/src/utils/focus_ring';
import { useScrollMotion } from 'utils_core/src/layout/motion';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { baseColorRoles } from '../../themes/base_palettes';
import {
  edgeFadeSize,
  labelSlotHeight,
  labelSpacing,
  markerHeight,
  rulerHeight,
  shadedSide,
  tickAppearance,
  tickSpacing,
  wheelNumberText,
  wheelSelectorSetup,
  wheelValueAt,
} from './wheel_selector_rules';

export interface BaseWheelSelectorProps {
  readonly startingValue: number;
  readonly targetValue?: number;
  readonly minimumValue: number;
  readonly maximumValue: number;
  readonly interval: number;
  readonly unitLabel: string;
  readonly color: Color;
  /** Told the value once after the first frame and on every tick change. */
  readonly onChanged: (value: number) => void;
  /** Emphasise the starting tick and shade towards the current value. */
  readonly highlightChange?: boolean;
  /** The slider's accessible name. */
  readonly ariaLabel?: string;
}

// Ticks drawn beyond each edge, so a quick drag never shows an empty strip.
const overscanTicks = 12;

// Slider keys in value terms, turned into the wheel's index moves (index 0 is the maximum).
const keyAsWheelKey: Readonly<Record<string, string>> = {
  ArrowRight: 'ArrowUp',
  ArrowUp: 'ArrowUp',
  ArrowLeft: 'ArrowDown',
  ArrowDown: 'ArrowDown',
  PageUp: 'PageUp',
  PageDown: 'PageDown',
  Home: 'End',
  End: 'Home',
};

/**
 * A sideways ruler for picking a number in fixed steps: a read-out above a strip of ticks
 * dragged under a fixed centre marker, larger values to the right. Only the ticks near the
 * screen are drawn, so ranges of thousands of ticks stay light. It takes the slider keys.
 */
export function BaseWheelSelector({
  startingValue,
  targetValue,
  minimumValue,
  maximumValue,
  interval,
  unitLabel,
  color,
  onChanged,
  highlightChange = false,
  ariaLabel,
}: BaseWheelSelectorProps) {
  const { brightness } = useStyleTheme();
  const haptics = useHaptics();
  // The set-up runs once per shown selector; a unit change shows a new one.
  const [setup] = useState(() =>
    wheelSelectorSetup({ startingValue, targetValue, minimumValue, maximumValue, interval }),
  );
  const [selectedIndex, setSelectedIndex] = useState(setup.openingIndex);
  const reported = useRef(setup.openingIndex);
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;
  const scrollerRef = useRef<HTMLDivElement>(null);
  useScrollMotion(scrollerRef);
  const boxRef = useRef<HTMLDivElement>(null);
  const measured = useElementSize(boxRef)?.width ?? 0;
  const width = measured > 0 ? measured : window.innerWidth;
  const spacing = tickSpacing(
    width,
    setup.minimumValueRounded,
    setup.maximumValueRounded,
    interval,
  );
  const labelEvery = labelSpacing(spacing, interval);
  const count = setup.ticks.length;
  // Tick `index` sits at this many spacings from the strip's left end.
  const positionOf = (index: number) => count - 1 - index;
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ x: number; scrollLeft: number } | null>(null);

  useEffect(() => {
    latestOnChanged.current(wheelValueAt(setup, setup.openingIndex));
  }, [setup]);

  // Keeps the ruler on the selected tick when its size changes (and on first show).
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller !== null) scroller.scrollLeft = positionOf(reported.current) * spacing;
  }, [spacing, width]);

  // Once a scroll comes to rest, the strip settles exactly on the selected tick.
  useEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller === null) return;
    const settle = () => {
      if (drag.current !== null) return;
      const left = positionOf(reported.current) * spacing;
      if (Math.abs(scroller.scrollLeft - left) >= 0.5)
        scroller.scrollTo({ left, behavior: 'smooth' });
    };
    scroller.addEventListener('scrollend', settle);
    return () => scroller.removeEventListener('scrollend', settle);
  });

  const select = (index: number) => {
    if (index === reported.current || index < 0 || index >= count) return;
    reported.current = index;
    setSelectedIndex(index);
    latestOnChanged.current(wheelValueAt(setup, index));
    haptics.mediumImpact?.();
  };

  const onScroll = () => {
    const scroller = scrollerRef.current;
    if (scroller === null) return;
    const position = Math.min(count - 1, Math.max(0, Math.round(scroller.scrollLeft / spacing)));
    select(count - 1 - position);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const wheelKey = keyAsWheelKey[event.key];
    const next =
      wheelKey === undefined ? null : wheelIndexAfterKey(reported.current, wheelKey, count);
    if (next === null) return;
    event.preventDefault();
    select(next);
    const scroller = scrollerRef.current;
    if (scroller !== null) scroller.scrollLeft = positionOf(next) * spacing;
  };

  // A mouse drags the strip by hand (touch scrolls it natively); it settles on a tick.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const scroller = scrollerRef.current;
    if (event.pointerType !== 'mouse' || scroller === null) return;
    scroller.setPointerCapture?.(event.pointerId);
    drag.current = { x: event.clientX, scrollLeft: scroller.scrollLeft };
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const scroller = scrollerRef.current;
    if (drag.current === null || scroller === null) return;
    scroller.scrollLeft = drag.current.scrollLeft - (event.clientX - drag.current.x);
  };
  const endDrag = () => {
    const scroller = scrollerRef.current;
    if (drag.current === null || scroller === null) return;
    drag.current = null;
    setDragging(false);
    scroller.scrollTo({ left: positionOf(reported.current) * spacing, behavior: 'smooth' });
  };

  const value = wheelValueAt(setup, selectedIndex);
  const side = shadedSide(setup, value, highlightChange);
  const foreground = brightness === 'light' ? Colors.black : Colors.white;
  const surface = baseColorRoles.surfaceColorFor(brightness);
  const inks = useMemo(
    () => ({
      accent: color.css,
      foreground: foreground.css,
      faint: foreground.withAlpha(0.2).css,
      'label-faint': foreground.withAlpha(0.3).css,
    }),
    [color, foreground],
  );
  const labelInk = foreground.withAlpha(0.6).css;
  const readout = `${wheelNumberText(value, interval)} ${unitLabel}`;

  const centre = positionOf(selectedIndex);
  const reach = Math.ceil(width / spacing / 2) + overscanTicks;
  const first = Math.max(0, centre - reach);
  const last = Math.min(count - 1, centre + reach);
  const ticks = [];
  for (let position = first; position <= last; position++) {
    const index = count - 1 - position;
    const tick = setup.ticks[index];
    const look = tickAppearance(setup, tick, labelEvery, highlightChange);
    ticks.push(
      <div
        key={index}
        style={{
          position: 'absolute',
          left: width / 2 - spacing / 2 + position * spacing,
          bottom: 0,
          width: spacing,
          height: rulerHeight,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        {look.label === undefined ? null : (
          <div
            style={{
              height: labelSlotHeight,
              fontSize: 10,
              lineHeight: '10px',
              color: labelInk,
              whiteSpace: 'nowrap',
              overflow: 'visible',
              textAlign: 'center',
            }}
          >
            {look.label}
          </div>
        )}
        <div style={{ width: look.thickness, height: look.length, background: inks[look.ink] }} />
      </div>,
    );
  }

  const fade = (edge: 'left' | 'right') => (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        bottom: 0,
        [edge]: 0,
        width: edgeFadeSize,
        height: edgeFadeSize,
        pointerEvents: 'none',
        background: `linear-gradient(to ${edge === 'left' ? 'right' : 'left'}, ${surface.css}, ${surface.withAlpha(0).css})`,
      }}
    />
  );

  return (
    <div
      ref={boxRef}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <div data-testid="wheel-readout" style={{ fontSize: 20, fontWeight: 800 }}>
        {readout}
      </div>
      <div style={{ height: 12 }} />
      <div style={{ position: 'relative', width: '100%', height: markerHeight }}>
        {side === 'none' ? null : (
          <div
            data-testid="wheel-shading"
            data-side={side}
            aria-hidden
            style={{
              position: 'absolute',
              bottom: 0,
              [side]: 0,
              width: width / 2,
              height: 28,
              background: color.withAlpha(0.3).css,
            }}
          />
        )}
        <div
          ref={scrollerRef}
          role="slider"
          tabIndex={0}
          aria-label={ariaLabel}
          aria-orientation="horizontal"
          aria-valuemin={setup.minimumValueRounded}
          aria-valuemax={setup.maximumValueRounded}
          aria-valuenow={value}
          aria-valuetext={readout}
          className={focusRingInsetClass}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: rulerHeight,
            overflowX: 'auto',
            overflowY: 'hidden',
            overscrollBehavior: 'contain',
            scrollbarWidth: 'none',
            outline: 'none',
            cursor: dragging ? 'grabbing' : 'grab',
            touchAction: 'pan-x',
          }}
        >
          <div
            style={{ position: 'relative', width: width + (count - 1) * spacing, height: '100%' }}
          >
            {ticks}
          </div>
        </div>
        <div
          aria-hidden
          style={{
            position: 'absolute',
            bottom: 0,
            left: 'calc(50% - 1px)',
            width: 2,
            height: markerHeight,
            background: color.css,
            pointerEvents: 'none',
          }}
        />
        {fade('left')}
        {fade('right')}
      </div>
    </div>
  );
}
