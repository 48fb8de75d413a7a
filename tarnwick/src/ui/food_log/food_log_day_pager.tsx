import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { addCalendarDays } from 'utils_core/src/date/wall_clock';
import { dayKey } from '../../services/date_time/date_keys';
import { type DayStep, daySwipeStep } from './food_log_screen_rules';
import { useHorizontalDrag } from './use_horizontal_drag';

/** How long the pager takes to slide to the next or previous day. */
export const daySlideMs = 150;

export interface DayPagerHandle {
  /** Slides a day over, then asks for the day change; false while another change runs. */
  step(step: DayStep): boolean;
}

export interface DayPagerProps {
  readonly viewedDay: Date;
  readonly width: number;
  /** Whether a page may be drawn yet (the user and the day data have loaded). */
  readonly ready: boolean;
  /** Day changes are refused while this holds (the calendar is open or switching). */
  readonly locked: boolean;
  readonly onStep: (step: DayStep) => void;
  /** One day's page; `viewed` marks the page in view. */
  readonly renderDay: (day: Date, viewed: boolean) => ReactNode;
  readonly handle: Ref<DayPagerHandle>;
  /** The scrolling element of the page in view, as it changes. */
  readonly onViewedScroller: (element: HTMLDivElement | null) => void;
  /** Space at the top of every page, under what lies over the pager. */
  readonly topSpace: number;
}

/**
 * The days side by side, one per screen width, earlier days to the left: only the viewed day
 * and its two neighbours are drawn. A drag follows the finger and, when it ends fast enough,
 * slides to the neighbour; arrows slide the same way. One change runs at a time.
 */
export function DayPager({
  viewedDay,
  width,
  ready,
  locked,
  onStep,
  renderDay,
  handle,
  onViewedScroller,
  topSpace,
}: DayPagerProps) {
  const [offset, setOffset] = useState<{ x: number; animate: boolean }>({ x: 0, animate: false });
  const running = useRef(false);
  const latest = useRef({ locked, onStep, width });
  latest.current = { locked, onStep, width };

  const step = (direction: DayStep): boolean => {
    if (running.current || latest.current.locked) return false;
    running.current = true;
    const distance = latest.current.width;
    setOffset({ x: direction === 'next' ? -distance : distance, animate: true });
    setTimeout(() => {
      // Where the day change's own work starts (after the slide), for traces and benchmarks.
      performance.mark('food-log-day-step');
      latest.current.onStep(direction);
      setOffset({ x: 0, animate: false });
      running.current = false;
    }, daySlideMs);
    return true;
  };
  useImperativeHandle(handle, () => ({ step }));

  const drag = useHorizontalDrag({
    onMove: (distance) => {
      if (!running.current && !latest.current.locked) setOffset({ x: distance, animate: false });
    },
    onRelease: ({ velocity }) => {
      const direction = velocity == null ? null : daySwipeStep(velocity);
      if (direction == null || !step(direction)) setOffset({ x: 0, animate: true });
    },
    onCancel: () => setOffset({ x: 0, animate: true }),
  });

  const days = useMemo(
    () => [-1, 0, 1].map((shift) => addCalendarDays(viewedDay, shift)),
    [viewedDay],
  );
  // A neighbour that was not drawn before waits for the frame after the day change, so the
  // change itself only redraws what is in view.
  const drawn = useRef(new Set<string>());
  const [, setLateTick] = useState(0);
  const keys = days.map((day) => dayKey(day));
  const waiting = keys.filter((key, index) => index !== 1 && !drawn.current.has(key));
  useEffect(() => {
    if (!ready) return;
    drawn.current = new Set([keys[1] ?? '', ...keys.filter((key) => drawn.current.has(key))]);
    if (waiting.length === 0) return;
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        for (const key of waiting) drawn.current.add(key);
        setLateTick((tick) => tick + 1);
      }, 0),
    );
    return () => cancelAnimationFrame(frame);
  });
  // Drawn again only when the screen draws: a drag moves the pages without redrawing the days.
  const waitingKey = waiting.join();
  const pages = useMemo(
    () =>
      days.map((day, index) =>
        ready && (index === 1 || !waitingKey.includes(dayKey(day)))
          ? renderDay(day, index === 1)
          : null,
      ),
    [days, ready, renderDay, waitingKey],
  );
  return (
    <div
      data-day-pager
      {...drag}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'clip',
        touchAction: 'pan-y',
      }}
    >
      {days.map((day, index) => (
        <div
          key={dayKey(day)}
          ref={index === 1 ? onViewedScroller : undefined}
          data-day-page={dayKey(day)}
          data-viewed-page={index === 1 || undefined}
          aria-hidden={index !== 1 || undefined}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            width,
            left: 0,
            transform: `translateX(${(index - 1) * width + offset.x}px)`,
            transition: offset.animate ? `transform ${daySlideMs}ms ease-in` : undefined,
            overflowY: 'auto',
            overflowX: 'hidden',
            // A neighbour at rest is kept drawn but skipped by layout and paint.
            contentVisibility: index === 1 || offset.x !== 0 ? undefined : 'hidden',
          }}
        >
          <div style={{ height: topSpace }} />
          {pages[index]}
        </div>
      ))}
    </div>
  );
}
