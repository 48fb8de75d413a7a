import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useLatest } from 'style/src/utils/use_latest';
import { dayKey } from 'utils_core/src/date/date_keys';
import { addCalendarDays, calendarDaysBetween, isSameDay } from 'utils_core/src/date/wall_clock';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { Motion } from 'utils_core/src/layout/motion';
import { type DayStep, daySwipeStep } from './food_log_screen_rules';
import { useNeighbourWindow } from './neighbour_window';
import { useHorizontalDrag } from './use_horizontal_drag';

// Every page is the pager's height and scrolls on its own; only its place, its slide and its
// rest are the draw's own.
const pagerCss = `[data-day-pager] { position: relative; flex: 1; min-height: 0; overflow: clip; touch-action: pan-y }
[data-day-pager] > [data-day-page] { position: absolute; top: 0; bottom: 0; left: 0; overflow: hidden auto }`;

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
  /** The scrolling element of the page in view, each time another page comes into view. */
  readonly onViewedScroller: (element: HTMLDivElement) => void;
  /** Space at the top of every page, under what lies over the pager. */
  readonly topSpace: number;
}

interface DayPageProps {
  readonly day: Date;
  readonly viewed: boolean;
  readonly renderDay: DayPagerProps['renderDay'];
}

/** One day's content, drawn again only when its day, its being viewed or the drawing change. */
const DayPage = memo(
  ({ day, viewed, renderDay }: DayPageProps) => renderDay(day, viewed),
  (before, after) =>
    before.viewed === after.viewed &&
    before.renderDay === after.renderDay &&
    isSameDay(before.day, after.day),
);

/**
 * The days side by side, one per screen width, earlier days to the left: only the viewed day
 * and its two neighbours are drawn (see `NeighbourWindow`). A drag follows the finger and, when
 * it ends fast enough, slides to the neighbour; arrows slide the same way. One change runs at
 * a time.
 */
export const DayPager = memo(function DayPager({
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
  // The slide to the next day and the day change after it are one motion for browser checks.
  const [slide] = useState(() => new Motion());
  useEffect(() => () => slide.stop(), [slide]);
  const latest = useLatest({ locked, onStep, width });

  const step = (direction: DayStep): boolean => {
    if (running.current || latest.current.locked) return false;
    running.current = true;
    slide.start();
    const distance = latest.current.width;
    setOffset({ x: direction === 'next' ? -distance : distance, animate: true });
    setTimeout(() => {
      // Where the day change's own work starts (after the slide), for traces and benchmarks.
      performance.mark('food-log-day-step');
      latest.current.onStep(direction);
      setOffset({ x: 0, animate: false });
      running.current = false;
      slide.stop();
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

  // Days by their distance from the first one shown. The frame of a day change only draws
  // what comes into view; once it has been drawn, the days that left are removed and the
  // neighbours set aside, and then a neighbour not drawn before is drawn, out of sight.
  const [firstDay] = useState(viewedDay);
  const { pages, settled } = useNeighbourWindow(calendarDaysBetween(firstDay, viewedDay), ready);
  // The page leaving the view hears of it too (with null); only the one coming in is told.
  const viewedRef = useCallback(
    (element: HTMLDivElement | null) => {
      if (element != null) onViewedScroller(element);
    },
    [onViewedScroller],
  );
  const setAside = (slot: number) => slot !== 0 && settled && offset.x === 0;
  useGlobalStyle('day-pager', pagerCss);
  return (
    <div data-day-pager {...drag}>
      {pages.map((page) => {
        const day = addCalendarDays(viewedDay, page.slot);
        const key = dayKey(day);
        return (
          <div
            key={key}
            ref={page.slot === 0 ? viewedRef : undefined}
            data-day-page={key}
            data-viewed-page={page.slot === 0 || undefined}
            aria-hidden={page.slot !== 0 || undefined}
            style={{
              width,
              transform: `translateX(${page.slot * width + offset.x}px)`,
              transition: offset.animate ? `transform ${daySlideMs}ms ease-in` : undefined,
              // A neighbour at rest is kept drawn but skipped by layout and paint.
              contentVisibility: setAside(page.slot) ? 'hidden' : undefined,
            }}
          >
            <div style={{ height: topSpace }} />
            {ready && page.drawn && (
              <DayPage day={day} viewed={page.slot === 0} renderDay={renderDay} />
            )}
          </div>
        );
      })}
    </div>
  );
}, samePagerProps);

/**
 * The pager draws again only for another viewed day or other inputs: the screen draws again for
 * each change of its data (a logged food), which the days' own pages follow by themselves.
 */
function samePagerProps(before: DayPagerProps, after: DayPagerProps): boolean {
  return (Object.keys(after) as (keyof DayPagerProps)[]).every((key) =>
    key === 'viewedDay'
      ? isSameDay(before.viewedDay, after.viewedDay)
      : Object.is(before[key], after[key]),
  );
}
