/*
 * Renders a number picker as a horizontally scrolling ruler under a fixed centre marker. The
 * set-up turns the props into a list of ticks, the measured width gives the tick spacing, and
 * `useWheelRulerScroll` turns scrolling, dragging and keys into a selected index. Everything shown
 * is then derived from that index: the read-out, the shaded half and the slider's aria values.
 * `onChanged` is handed to the hook and is not called from here.
 */
import { useRef, useState } from 'react';
import type { Color } from 'style/src/color/color';
import { Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { focusRingInsetClass } from 'style/src/utils/focus_ring';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { baseColorRoles } from '../../themes/base_palettes';
import { useWheelRulerScroll } from './use_wheel_ruler_scroll';
import { RulerEdgeFade, WheelRulerTicks } from './wheel_ruler_ticks';
import {
  labelSpacing,
  markerHeight,
  rulerHeight,
  shadedSide,
  tickSpacing,
  wheelNumberText,
  wheelSelectorSetup,
  wheelValueAt,
} from './wheel_selector_rules';

export interface BaseWheelSelectorProps {
  /**
   * Goes into the set-up once, at mount, together with the target, minimum and maximum. Changing
   * these props later does not move the wheel; mount a new instance, for example with another
   * `key`, to apply them.
   */
  readonly startingValue: number;
  /**
   * When given, the wheel opens here instead of on `startingValue`, held within the range: a
   * target of 600 with a maximum of 453 opens on 453.
   */
  readonly targetValue?: number;
  readonly minimumValue: number;
  readonly maximumValue: number;
  /**
   * The distance between neighbouring ticks. It also goes into the spacing, the label spacing and
   * the number format of the read-out.
   */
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
  // The set-up runs once per shown selector; a unit change shows a new one.
  const [setup] = useState(() =>
    wheelSelectorSetup({ startingValue, targetValue, minimumValue, maximumValue, interval }),
  );
  const boxRef = useRef<HTMLDivElement>(null);
  const measured = useElementSize(boxRef)?.width ?? 0;
  // Nothing is measured on the first render, and a hidden box may measure 0. The window width
  // stands in for both, so the spacing and strip are never computed from a zero-width box.
  const width = measured > 0 ? measured : window.innerWidth;
  // Recomputed on each render because it depends on the width, so a resize can change the pixels
  // per tick while the list of ticks stays the same.
  const spacing = tickSpacing(
    width,
    setup.minimumValueRounded,
    setup.maximumValueRounded,
    interval,
  );
  const labelEvery = labelSpacing(spacing, interval);
  // The strip below is `width + (count - 1) * spacing` wide, so it can scroll exactly one spacing
  // for each step between ticks. In a 400 px box, 11 ticks at 9 px make a strip of 490 px with 90
  // px of travel.
  const count = setup.ticks.length;
  // `scrollerRef` and `handlers` belong on the same element, the one with `overflowX: 'auto'`, as
  // that is the element that scrolls and takes the focus and keys.
  const { scrollerRef, selectedIndex, dragging, handlers } = useWheelRulerScroll({
    setup,
    onChanged,
    width,
    spacing,
  });

  const value = wheelValueAt(setup, selectedIndex);
  // Apart from 'none', the result doubles as a CSS property name in `[side]: 0`, which pins the
  // shading to that edge. It therefore has to be exactly 'left' or 'right'.
  const side = shadedSide(setup, value, highlightChange);
  const foreground = brightness === 'light' ? Colors.black : Colors.white;
  const surface = baseColorRoles.surfaceColorFor(brightness);
  // Serves as both the visible text and `aria-valuetext`, so a screen reader hears the same
  // rounded number and unit that is on screen.
  const readout = `${wheelNumberText(value, interval)} ${unitLabel}`;

  // The layers have no z-index and so paint in element order: shading first, then the ticks, then
  // the marker and edge fades on top. The marker ignores pointer events so that a drag begun on it
  // still reaches the scroller, and `touchAction: 'pan-x'` leaves sideways touch scrolling to the
  // browser.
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
          {...handlers}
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
            <WheelRulerTicks
              setup={setup}
              selectedIndex={selectedIndex}
              width={width}
              spacing={spacing}
              labelEvery={labelEvery}
              highlightChange={highlightChange}
              color={color}
              foreground={foreground}
            />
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
        <RulerEdgeFade edge="left" surface={surface} />
        <RulerEdgeFade edge="right" surface={surface} />
      </div>
    </div>
  );
}
