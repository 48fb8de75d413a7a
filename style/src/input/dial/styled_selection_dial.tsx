import {
  type KeyboardEvent,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { Motion } from 'utils_core/src/layout/motion';
import { ScrollTarget } from 'utils_core/src/layout/scroll_target';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import type { Color } from '../../color/color';
import { AutoSizeText } from '../../text/auto_size_text';
import { useColorLibrary, useTextStyles } from '../../theme/style_theme_provider';
import { focusRingInsetClass } from '../../utils/focus_ring';
import {
  wheelFadeHeight,
  wheelHeight,
  wheelIndexAfterKey,
  wheelIndexAt,
  wheelItemExtent,
} from './wheel_geometry';

export interface StyledSelectionDialProps<T> {
  readonly options: readonly T[];
  /** Where the wheel starts; the first item when absent or not among the options. */
  readonly selected?: T;
  /** An item's text; the value's own text form when absent or when it gives none. */
  readonly labelBuilder?: (value: T) => string | undefined;
  /** Called once for each item the wheel settles on. */
  readonly onChanged?: (value: T) => void;
  /** How two values are compared to find the selected one; `Object.is` by default. */
  readonly equals?: (a: T, b: T) => boolean;
  /** The spin button's accessible name. */
  readonly ariaLabel?: string;
  /** The wheel's width; it fills its parent when absent. */
  readonly width?: number;
  /** The wheel's height and the height of one item; the design system's wheel when absent. */
  readonly height?: number;
  readonly itemExtent?: number;
  /** Leaves out the wheel's own band and fades, for a panel that draws one across its wheels. */
  readonly bare?: boolean;
}

// A wheel has settled once it has not scrolled for a moment: this long after the browser's
// scroll end (so the notches of one quick turn of a mouse wheel count as one move), or, where
// the browser sends no scroll end, after the last scroll.
const afterScrollEndMs = 100;
const settleDelayMs = 150;
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

function indexOf<T>(
  options: readonly T[],
  selected: T | undefined,
  equals: (a: T, b: T) => boolean,
) {
  if (selected === undefined) return 0;
  const index = options.findIndex((option) => equals(option, selected));
  return Math.max(index, 0);
}

const noElement = { current: null };

/** Wheels of more items than this draw only a window of them. */
export const windowedWheelMinimum = 100;
const windowMargin = 30;

/**
 * The items a wheel draws when it stands at `index` showing `visible` items: all of a short
 * wheel; for a long one, those in view and 30 on each side, so that a fling lands on drawn items.
 * While it opens (`opening`), no fling can start yet, so any wheel, short or long, draws only
 * the items in view (the one at `index` in the middle, half a view on each side) and leaves the
 * rest to the frames after its first.
 */
export function wheelWindow(
  index: number,
  count: number,
  visible: number,
  opening = false,
): { readonly first: number; readonly last: number } {
  if (opening) {
    const half = Math.ceil(visible / 2);
    return { first: Math.max(0, index - half), last: Math.min(count - 1, index + half) };
  }
  if (count <= windowedWheelMinimum) return { first: 0, last: count - 1 };
  return {
    first: Math.max(0, index - windowMargin),
    last: Math.min(count - 1, index + visible + windowMargin),
  };
}

/** The band across a row of bare wheels: hairlines above and below the chosen items. */
export function WheelBand({
  top,
  height,
  lineColor,
}: {
  readonly top: number;
  readonly height: number;
  readonly lineColor: string;
}) {
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top,
        height,
        boxSizing: 'border-box',
        borderTop: `1px solid ${lineColor}`,
        borderBottom: `1px solid ${lineColor}`,
        pointerEvents: 'none',
      }}
    />
  );
}

/** The fades at the top and bottom of a wheel, from `color` at 80 % to clear. */
export function WheelFades({ color }: { readonly color: Color }) {
  const fade = (side: 'top' | 'bottom') => (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        [side]: 0,
        height: wheelFadeHeight,
        pointerEvents: 'none',
        background: `linear-gradient(to ${side === 'top' ? 'bottom' : 'top'}, ${color.withAlpha(0.8).css}, ${color.withAlpha(0).css})`,
      }}
    />
  );
  return (
    <>
      {fade('top')}
      {fade('bottom')}
    </>
  );
}

/**
 * A scroll wheel over a list of values: the item resting in the band is the chosen one.
 * It snaps by touch and mouse wheel, takes arrow, Page Up/Down, Home and End keys as a
 * spin button, and reports each settled item once. With no options it draws only the band
 * and the fades (to extend a band of neighbouring wheels).
 */
export function StyledSelectionDial<T>({
  options,
  selected,
  labelBuilder,
  onChanged,
  equals = Object.is,
  ariaLabel,
  width,
  height = wheelHeight,
  itemExtent = wheelItemExtent,
  bare = false,
}: StyledSelectionDialProps<T>) {
  const edgeSpace = (height - itemExtent) / 2;
  const colors = useColorLibrary();
  const textStyles = useTextStyles();
  const scrollerRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  // A wheel of a given width knows its text width without measuring, so its opening needs no
  // layout read and no second render once the size is known.
  const boxSize = useElementSize(width === undefined ? boxRef : noElement);
  // The start position is taken once, when the wheel first appears.
  const [index, setIndex] = useState(() => indexOf(options, selected, equals));
  const reported = useRef(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ options, onChanged });
  latest.current = { options, onChanged };

  const settleOn = useCallback((next: number) => {
    if (next < 0 || next === reported.current) return;
    reported.current = next;
    setIndex(next);
    const { options: items, onChanged: report } = latest.current;
    report?.(items[next]);
  }, []);

  // A move to a tapped or keyed item reports it at once; the scroll it interrupted may still
  // come to rest on the way, which is not a choice.
  const [scrollTarget] = useState(() => new ScrollTarget());
  // From its first scroll until it reports where it came to rest, the wheel is in motion.
  const [motion] = useState(() => new Motion(() => scrollerRef.current));
  useEffect(() => () => motion.stop(), [motion]);
  const settle = useCallback(() => {
    const scroller = scrollerRef.current;
    if (scroller === null || !scrollTarget.settlesAt(scroller.scrollTop)) return;
    settleOn(wheelIndexAt(scroller.scrollTop, latest.current.options.length, itemExtent));
    motion.stop();
  }, [settleOn, itemExtent, scrollTarget, motion]);

  const settleAfter = useCallback(
    (ms: number) => {
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, ms);
    },
    [settle],
  );

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // A long wheel draws only the items around where it stands.
  const [scrolledTo, setScrolledTo] = useState(index);
  // The wheel's first frame shows its start item in the band by shifting the drawn items, as
  // setting the scroll position while the sheet is being built would force a layout of the
  // whole page. On the frame after it, the layout done and painted, the shift turns into the
  // scroll position in one task, so no frame shows both or neither; the rest of the window
  // comes after. A scroll that comes before then is a choice, and stands.
  const [opening, setOpening] = useState(true);
  const [shifted, setShifted] = useState(true);
  const scrolledWhileShifted = useRef(false);
  useEffect(() => {
    const place = () => {
      const scroller = scrollerRef.current;
      if (scroller !== null && !scrolledWhileShifted.current) {
        scroller.scrollTop = reported.current * itemExtent;
      }
      scrolledWhileShifted.current = false;
      flushSync(() => setShifted(false));
      // Kept out of the other wheels' placing, which would draw it in this frame.
      startTransition(() => setOpening(false));
    };
    // A frame's callbacks run before its layout: the first frame is the one that lays out.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(place);
    });
    return () => cancelAnimationFrame(frame);
  }, [itemExtent]);
  const openingShift = shifted ? `translateY(${-reported.current * itemExtent}px)` : undefined;
  const shown = wheelWindow(scrolledTo, options.length, Math.ceil(height / itemExtent), opening);
  // Heard from the commit on, as `onScroll` is: the opening scroll's end can come before the
  // effects run, and a wheel that heard the scroll but not its end would stay in motion.
  const onScrollEnd = hasScrollEnd ? () => settleAfter(afterScrollEndMs) : undefined;
  const onScroll = () => {
    if (shifted) scrolledWhileShifted.current = true;
    motion.start();
    if (hasScrollEnd) clearTimeout(settleTimer.current);
    else settleAfter(settleDelayMs);
    const scroller = scrollerRef.current;
    if (scroller !== null && options.length > windowedWheelMinimum) {
      setScrolledTo(Math.round(scroller.scrollTop / itemExtent));
    }
  };

  const moveTo = (next: number) => {
    const scroller = scrollerRef.current;
    // The browser's first scroll event comes frames later; the move is under way from now.
    if (scroller !== null && Math.abs(scroller.scrollTop - next * itemExtent) > 1) motion.start();
    scrollTarget.aim(next * itemExtent);
    scrollerRef.current?.scrollTo({ top: next * itemExtent, behavior: 'smooth' });
    settleOn(next);
  };
  const takeOver = () => scrollTarget.release();

  const onKeyDown = (event: KeyboardEvent) => {
    const next = wheelIndexAfterKey(reported.current, event.key, options.length);
    if (next === null) return;
    event.preventDefault();
    moveTo(next);
  };

  const label = (value: T) => labelBuilder?.(value) ?? String(value);
  const itemStyle = textStyles.heading.large.copyWith({ color: colors.content });
  const boxWidth = width ?? boxSize?.width;
  const textWidth = boxWidth === undefined ? null : Math.max(0, boxWidth - 8);
  const empty = options.length === 0;

  return (
    <div
      ref={boxRef}
      style={{
        position: 'relative',
        height,
        width: width ?? '100%',
        // Beside fixed wheels in a row, a wheel without a width takes an equal share of the rest.
        flexShrink: width === undefined ? 1 : 0,
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      {empty ? null : (
        <div
          ref={scrollerRef}
          role="spinbutton"
          tabIndex={0}
          aria-label={ariaLabel}
          aria-valuenow={index}
          aria-valuemin={0}
          aria-valuemax={options.length - 1}
          aria-valuetext={label(options[index])}
          className={focusRingInsetClass}
          onScroll={onScroll}
          onScrollEnd={onScrollEnd}
          onKeyDown={onKeyDown}
          onPointerDown={takeOver}
          onTouchStart={takeOver}
          onWheel={takeOver}
          style={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            // Unsnapped while shifted, or the browser would snap the unscrolled wheel.
            scrollSnapType: shifted ? 'none' : 'y mandatory',
            scrollbarWidth: 'none',
            outline: 'none',
            color: colors.content.css,
          }}
        >
          <div style={{ height: edgeSpace + shown.first * itemExtent }} />
          {options.slice(shown.first, shown.last + 1).map((option, offset) => {
            const i = shown.first + offset;
            return (
              <div
                key={i}
                aria-hidden
                onClick={() => moveTo(i)}
                style={{
                  height: itemExtent,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  scrollSnapAlign: 'center',
                  padding: '0 4px',
                  boxSizing: 'border-box',
                  transform: openingShift,
                }}
              >
                <AutoSizeText
                  text={label(option)}
                  style={itemStyle}
                  minFontSize={12}
                  maxWidth={textWidth}
                  textAlign="center"
                />
              </div>
            );
          })}
          <div style={{ height: edgeSpace + (options.length - 1 - shown.last) * itemExtent }} />
        </div>
      )}
      {bare ? null : (
        <>
          <div
            aria-hidden
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: edgeSpace,
              height: itemExtent,
              boxSizing: 'border-box',
              borderTop: `1px solid ${colors.border.css}`,
              borderBottom: `1px solid ${colors.border.css}`,
              pointerEvents: 'none',
            }}
          />
          <WheelFades color={colors.background} />
        </>
      )}
    </div>
  );
}
