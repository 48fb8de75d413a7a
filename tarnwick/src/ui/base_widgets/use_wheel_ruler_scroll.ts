import {
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useHaptics } from 'style/src/haptics';
import { wheelIndexAfterKey } from 'style/src/input/dial/wheel_geometry';
import { useLatest } from 'style/src/utils/use_latest';
import { useScrollMotion } from 'utils_core/src/layout/motion';
import { type WheelSelectorSetup, wheelValueAt } from './wheel_selector_rules';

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

export interface WheelRulerScrollOptions {
  readonly setup: WheelSelectorSetup;
  readonly onChanged: (value: number) => void;
  /** The strip's width and the space between two ticks. */
  readonly width: number;
  readonly spacing: number;
}

/**
 * The ruler strip's scrolling: the tick under the marker is the selected one (reported once
 * after the first frame and on every change, with a tap of the haptics); the strip keeps to it
 * when its size changes, settles on it when a scroll comes to rest, moves by the slider keys,
 * and is dragged by a mouse (touch scrolls it natively).
 */
export function useWheelRulerScroll({ setup, onChanged, width, spacing }: WheelRulerScrollOptions) {
  const haptics = useHaptics();
  const [selectedIndex, setSelectedIndex] = useState(setup.openingIndex);
  const reported = useRef(setup.openingIndex);
  const latestOnChanged = useLatest(onChanged);
  const scrollerRef = useRef<HTMLDivElement>(null);
  useScrollMotion(scrollerRef);
  const count = setup.ticks.length;
  // Tick `index` sits at this many spacings from the strip's left end.
  const positionOf = (index: number) => count - 1 - index;
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ x: number; scrollLeft: number } | null>(null);

  // The opening value is reported once per set-up, even where strict mode runs effects twice.
  const openingReportedFor = useRef<WheelSelectorSetup | null>(null);
  useEffect(() => {
    if (openingReportedFor.current === setup) return;
    openingReportedFor.current = setup;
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

  return {
    scrollerRef,
    selectedIndex,
    dragging,
    handlers: {
      onScroll,
      onKeyDown,
      onPointerDown,
      onPointerMove,
      onPointerUp: endDrag,
      onPointerCancel: endDrag,
    },
  };
}
