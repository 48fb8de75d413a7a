import { type Color, Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { calendarFields, today } from 'utils_core/src/date/wall_clock';

export interface HabitCalendarDayProps {
  readonly date: Date;
  /** The day's habit is done (any state but incomplete). */
  readonly completed: boolean;
  readonly partial: boolean;
  readonly showRing: boolean;
  readonly ringColor: Color;
  readonly backgroundColor: Color;
  readonly openRingColor: Color;
  readonly inMonth: boolean;
  readonly diameter: number;
  readonly topOffset: number;
  /** Today's day value; the clock's today when absent. */
  readonly today?: Date;
}

const sameCalendarDay = (a: Date, b: Date) => {
  const x = calendarFields(a);
  const y = calendarFields(b);
  return x.year === y.year && x.month === y.month && x.day === y.day;
};

/** How a day cell draws: its ring, dashed border, number weight and colour, and today's dot. */
export function habitCalendarDayLook(props: HabitCalendarDayProps, dark: boolean) {
  const isToday = sameCalendarDay(props.date, props.today ?? today());
  const ink = dark ? Colors.white : Colors.black;
  const ring = !props.showRing
    ? null
    : {
        color:
          !props.inMonth || props.partial
            ? Colors.transparent
            : props.completed
              ? props.ringColor
              : props.openRingColor,
        width: props.partial ? 0 : 2,
      };
  return {
    isToday,
    ring,
    dashedBorder:
      props.partial && props.inMonth
        ? props.showRing
          ? props.ringColor
          : Colors.transparent
        : null,
    numberWeight: isToday ? 500 : 400,
    numberColor: props.inMonth ? ink : ink.withAlpha(0.38),
    dot: isToday ? ink : null,
  };
}

/** One day of a habit month: the day number in a circle, ringed by its habit's state. */
export function HabitCalendarDay(props: HabitCalendarDayProps) {
  const dark = useStyleTheme().brightness === 'dark';
  const look = habitCalendarDayLook(props, dark);
  const { diameter } = props;
  const day = calendarFields(props.date).day;
  return (
    // The circle is the cell's one box and holds the number as its own text: a month draws 42
    // of these, and each element fewer is less to style and lay out at every change of month.
    <div
      data-testid="habit-calendar-day"
      style={{
        position: 'relative',
        width: diameter,
        height: diameter,
        margin: `${props.topOffset}px auto 0`,
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: props.backgroundColor.css,
        border: look.ring ? `${look.ring.width}px solid ${look.ring.color.css}` : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: look.numberWeight,
        color: look.numberColor.css,
      }}
    >
      {look.dashedBorder && (
        <svg
          aria-hidden
          width={diameter}
          height={diameter}
          style={{ position: 'absolute', inset: 0 }}
        >
          <circle
            data-dashed
            cx={diameter / 2}
            cy={diameter / 2}
            r={diameter / 2 - 1}
            fill="none"
            stroke={look.dashedBorder.css}
            strokeWidth={2}
            strokeDasharray="4 4"
            strokeLinecap="round"
          />
        </svg>
      )}
      {day}
      {look.dot && (
        <span
          data-testid="today-dot"
          style={{
            position: 'absolute',
            top: 27,
            left: '50%',
            width: 5.5,
            height: 5.5,
            marginLeft: -2.75,
            borderRadius: '50%',
            background: look.dot.css,
          }}
        />
      )}
    </div>
  );
}
