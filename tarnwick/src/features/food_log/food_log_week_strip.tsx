import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { calendarFields, isSameDay } from 'utils_core/src/date/wall_clock';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { baseColorRoles } from '../../themes/base_palettes';
import {
  calendarMonthLabel,
  dayProgress,
  weekDays,
  weekItemMonday,
  weekSwipeStep,
} from './food_log_screen_rules';
import type { FoodLogViewModel } from './food_log_view_model';
import { useNeighbourWindow } from './neighbour_window';
import { type DragRelease, useHorizontalDrag } from './use_horizontal_drag';
import { NutritionDateSelector } from './widgets/nutrition_date_selector';

/** Height of one week of the month calendar. */
export const calendarWeekHeight = 119;
/** Weeks the month calendar reaches back and ahead of today's week. */
const calendarWeeksBack = 260;
const calendarWeeksAhead = 8;
const weekSlideMs = 200;

// Every week of the strip and the calendar is seven cells alike: their boxes are shared rules,
// so a cell writes only its background.
const weekStripCss = `[data-week] { display: flex; width: 100%; height: 70px }
[data-week][data-calendar-week] { height: ${calendarWeekHeight}px }
[data-strip-day] { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center }
[data-strip-day="first"] { padding-left: 12px }
[data-strip-day="last"] { padding-right: 12px }
[data-week-strip] { overflow: clip; height: 70px; touch-action: pan-y; user-select: none; contain: layout paint }
[data-week-slide] { position: relative; height: 70px }
[data-week-slide] > [data-week-index] { position: absolute; top: 0; left: 0 }`;

interface WeekProps {
  readonly viewModel: FoodLogViewModel;
  readonly monday: Date;
  readonly today: Date;
  readonly viewedDay: Date;
  readonly calendar: boolean;
  readonly onSelectDay: (day: Date) => void;
}

interface WeekDayCellProps {
  readonly day: Date;
  /** The month label over the day in the calendar; null in the week strip. */
  readonly label: string | null;
  readonly background: string;
  readonly edge: 'first' | 'last' | null;
  readonly calendar: boolean;
  readonly progress: number;
  readonly selected: boolean;
  readonly onSelectDay: (day: Date) => void;
}

/**
 * One day of a week, drawn again only when what it shows changes: a day change within the
 * week redraws the two days whose selection moved, not the whole strip.
 */
const WeekDayCell = memo(
  function WeekDayCell(props: WeekDayCellProps) {
    const { day, calendar, edge, onSelectDay } = props;
    useGlobalStyle('week-strip', weekStripCss);
    return (
      <div data-strip-day={edge ?? ''} style={{ backgroundColor: props.background }}>
        {calendar && (
          <div
            style={{
              height: 25,
              margin: '15px 0 0',
              fontSize: 11,
              fontWeight: 800,
              whiteSpace: 'nowrap',
            }}
          >
            {props.label}
          </div>
        )}
        <NutritionDateSelector
          date={day}
          progress={props.progress}
          selected={props.selected}
          onTap={() => onSelectDay(day)}
        />
        {calendar && <div style={{ height: 15 }} />}
      </div>
    );
  },
  (before, after) =>
    before.day.getTime() === after.day.getTime() &&
    before.label === after.label &&
    before.background === after.background &&
    before.edge === after.edge &&
    before.calendar === after.calendar &&
    before.progress === after.progress &&
    before.selected === after.selected &&
    before.onSelectDay === after.onSelectDay,
);

/** The seven days of one week, each filling with its share of the calorie target. */
function WeekRow({ viewModel, monday, today, viewedDay, calendar, onSelectDay }: WeekProps) {
  const { brightness } = useStyleTheme();
  const surface = baseColorRoles.surfaceColorFor(brightness);
  const second = baseColorRoles.baseGreyBackground(brightness);
  const days = weekDays(monday);
  // A week the log has not shown yet brings its days' records in: once per week, not on every
  // draw of the strip (its Monday is a new date each time).
  const mondayTime = monday.getTime();
  useEffect(
    () => viewModel.state.showDays(weekDays(new Date(mondayTime))),
    [viewModel, mondayTime],
  );
  return (
    <div
      data-week={`${calendarFields(monday).year}-${calendarFields(monday).month}-${calendarFields(monday).day}`}
      data-calendar-week={calendar || undefined}
    >
      {days.map((day, index) => (
        <WeekDayCell
          key={day.getTime()}
          day={day}
          label={
            calendar
              ? calendarMonthLabel(day, today, {
                  month: (d) => viewModel.state.formatDay('MMM', d),
                  monthYear: (d) => viewModel.state.formatDay('yMMM', d),
                })
              : null
          }
          background={(calendar && calendarFields(day).month % 2 === 0 ? second : surface).css}
          edge={index === 0 ? 'first' : index === 6 ? 'last' : null}
          calendar={calendar}
          progress={dayProgress(viewModel.dayCalories(day), viewModel.dayCalorieTarget(day))}
          selected={isSameDay(day, viewedDay)}
          onSelectDay={onSelectDay}
        />
      ))}
    </div>
  );
}

export interface WeekStripProps {
  readonly viewModel: FoodLogViewModel;
  readonly today: Date;
  readonly viewedDay: Date;
  /** Item n is the week n weeks before today's. */
  readonly weekIndex: number;
  readonly onWeekIndex: (index: number) => void;
  readonly onSelectDay: (day: Date) => void;
  readonly width: number;
  /** The strip's days are drawn only once the model's data has loaded. */
  readonly showDays: boolean;
  /**
   * Whether the weeks beside the one in view may be drawn (true unless told): they are out of
   * sight until a swipe, so the first view does without them.
   */
  readonly neighboursDrawn?: boolean;
}

/**
 * One week per screen width, moved a week at a time by a drag (not scrolled by it): a quick
 * drag to the right goes a week back, any other drag a week forward.
 */
export function WeekStrip(props: WeekStripProps) {
  const { weekIndex, onWeekIndex, width } = props;
  const [slide, setSlide] = useState<{ offset: number; animate: boolean }>({
    offset: 0,
    animate: false,
  });
  const sliding = useRef(false);
  const onRelease = ({ velocity }: DragRelease) => {
    const step = weekSwipeStep(velocity);
    if (step == null || sliding.current) return;
    sliding.current = true;
    // Back (step −1) brings the earlier week in from the left.
    setSlide({ offset: step === -1 ? width : -width, animate: true });
    setTimeout(() => {
      performance.mark('food-log-week-step');
      sliding.current = false;
      setSlide({ offset: 0, animate: false });
      onWeekIndex(weekIndex - step);
    }, weekSlideMs);
  };
  const drag = useHorizontalDrag({ onRelease });
  // Weeks by position, later weeks to the right: a week jump only moves what is drawn; the
  // week coming in at the far side is drawn, and the one that left removed, after its frame.
  const { pages } = useNeighbourWindow(
    -weekIndex,
    props.showDays && (props.neighboursDrawn ?? true),
  );
  useGlobalStyle('week-strip', weekStripCss);
  return (
    <div data-week-strip {...drag} style={{ width }}>
      <div
        data-week-slide
        style={{
          transform: `translateX(${slide.offset}px)`,
          transition: slide.animate ? `transform ${weekSlideMs}ms ease-in` : undefined,
        }}
      >
        {pages.map((page) => {
          const index = -page.position;
          return (
            <div
              key={index}
              data-week-index={index}
              data-shown-week={page.slot === 0 || undefined}
              style={{ width, transform: `translateX(${page.slot * width}px)` }}
            >
              {props.showDays && page.drawn && (
                <WeekRow
                  viewModel={props.viewModel}
                  monday={weekItemMonday(index, props.today)}
                  today={props.today}
                  viewedDay={props.viewedDay}
                  calendar={false}
                  onSelectDay={props.onSelectDay}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

export interface MonthCalendarProps {
  readonly viewModel: FoodLogViewModel;
  readonly today: Date;
  readonly viewedDay: Date;
  readonly weekIndex: number;
  readonly height: number;
  readonly onSelectDay: (day: Date) => void;
}

/** The weeks as a freely scrolling column, drawn only around what is in view. */
export function MonthCalendar(props: MonthCalendarProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const count = calendarWeeksBack + calendarWeeksAhead + 1;
  // Row r shows week index (calendarWeeksBack − r): the earliest week at the top.
  const rowOf = (index: number) => calendarWeeksBack - index;
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element == null) return;
    // The viewed week stands third from the top.
    const top = Math.max(0, (rowOf(props.weekIndex) - 2) * calendarWeekHeight);
    element.scrollTop = top;
    setScrollTop(element.scrollTop);
    // Only where the calendar opens; later scrolling is the person's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const element = scroller.current;
    if (element == null) return;
    const onScroll = () => setScrollTop(element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);
  const first = Math.max(0, Math.floor(scrollTop / calendarWeekHeight) - 2);
  const last = Math.min(count - 1, Math.ceil((scrollTop + props.height) / calendarWeekHeight) + 2);
  const rows: number[] = [];
  for (let row = first; row <= last; row++) rows.push(row);
  return (
    <div
      ref={scroller}
      data-month-calendar
      style={{ height: props.height, overflowY: 'auto', position: 'relative' }}
    >
      <div style={{ height: count * calendarWeekHeight, position: 'relative' }}>
        {rows.map((row) => (
          <div
            key={row}
            style={{ position: 'absolute', top: row * calendarWeekHeight, left: 0, right: 0 }}
          >
            <WeekRow
              viewModel={props.viewModel}
              monday={weekItemMonday(calendarWeeksBack - row, props.today)}
              today={props.today}
              viewedDay={props.viewedDay}
              calendar
              onSelectDay={props.onSelectDay}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
