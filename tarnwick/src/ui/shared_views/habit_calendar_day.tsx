import type { CSSProperties } from 'react';
import { type Color, Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { keptValue } from 'utils_core/src/collections/kept_value';
import { calendarFields, today } from 'utils_core/src/date/wall_clock';
import { namedPartRules } from 'utils_core/src/layout/css_declarations';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';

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
  /**
   * Makes the circle itself a button, so that a month of days is one element a day instead of a
   * circle in a button; its attributes go on the button.
   */
  readonly button?: HabitCalendarDayButton;
}

export interface HabitCalendarDayButton {
  readonly label: string;
  readonly onTap: () => void;
  readonly attributes?: Readonly<Record<`data-${string}`, string>>;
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

/** The circle's size, place and the centring of its number: the same for every day drawn. */
function circleBox(diameter: number, topOffset: number): CSSProperties {
  return {
    position: 'relative',
    width: diameter,
    height: diameter,
    margin: `${topOffset}px auto 0`,
    borderRadius: '50%',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

const buttonRulePrefix = 'data-habit-day-circle';

/** The page rule of the tappable circles of a size and offset, made once for each. */
const buttonRules = new Map<string, { readonly key: string; readonly css: string }>();

/**
 * The fixed look of a tappable circle as a rule of the page, which every day of the month
 * shares instead of writing a dozen declarations inline, 42 times a month. It stands in its
 * cell as a cell-wide button's content did: the circle and its offset centred in the cell's
 * height.
 */
function buttonRule(diameter: number, topOffset: number) {
  const key = `${diameter}-${topOffset}`;
  return keptValue(buttonRules, key, () =>
    namedPartRules(buttonRulePrefix, key, {
      '': { ...circleBox(diameter, topOffset), alignSelf: 'center', padding: 0, cursor: 'pointer' },
    }),
  );
}

/** One day of a habit month: the day number in a circle, ringed by its habit's state. */
export function HabitCalendarDay(props: HabitCalendarDayProps) {
  const dark = useStyleTheme().brightness === 'dark';
  const look = habitCalendarDayLook(props, dark);
  const { diameter, topOffset, button } = props;
  const rule = button == null ? null : buttonRule(diameter, topOffset);
  useGlobalStyle(rule == null ? null : `habit-day-circle-${rule.key}`, rule?.css ?? '');
  const day = calendarFields(props.date).day;
  // The circle is the cell's one box and holds the number as its own text: a month draws 42
  // of these, and each element fewer is less to style and lay out at every change of month.
  const dayLook: CSSProperties = {
    background: props.backgroundColor.css,
    border: look.ring ? `${look.ring.width}px solid ${look.ring.color.css}` : 'none',
    fontWeight: look.numberWeight,
    color: look.numberColor.css,
  };
  const marks = (
    <>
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
    </>
  );
  if (button == null || rule == null) {
    return (
      <div
        data-testid="habit-calendar-day"
        style={{ ...circleBox(diameter, topOffset), ...dayLook }}
      >
        {marks}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="habit-calendar-day"
      {...{ [buttonRulePrefix]: rule.key }}
      {...button.attributes}
      aria-label={button.label}
      onClick={button.onTap}
      style={dayLook}
    >
      {marks}
    </button>
  );
}
