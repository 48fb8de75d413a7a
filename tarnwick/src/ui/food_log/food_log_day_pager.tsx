import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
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

  const days = [-1, 0, 1].map((shift) => addCalendarDays(viewedDay, shift));
  return (
    <div
      data-day-pager
      {...drag}
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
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
            visibility: index === 1 || offset.x !== 0 ? undefined : 'hidden',
          }}
        >
          {ready && renderDay(day, index === 1)}
        </div>
      ))}
    </div>
  );
}
