/*
 * Draws one day of the month grid as a table cell. The cell keeps no state: the held selection and
 * the day go through `dayLook` for the fill and through `heldRangePosition` for the band, and both
 * are worked out anew on every render. A press hands the day to `onChoose`, so a new look appears
 * only once the owner passes a changed `held`.
 */
import { dayKey } from 'utils_core/src/date/date_keys';
import { formatDatePattern } from 'utils_core/src/date/date_patterns';
import { isSameDay, type WallClockDate } from 'utils_core/src/date/wall_clock';
import type { Color } from '../../color/color';
import { isWeekend } from '../../date/calendar_month';
import { withDisabledColor } from '../../text/text_style_extensions';
import {
  useColorLibrary,
  useDateLocale,
  usePaletteLibrary,
  useStyleTheme,
  useTextStyles,
} from '../../theme/style_theme_provider';
import { dayLook, type Held, heldRangePosition } from './calendar_selection';

/**
 * The cell is 4 px taller than the circle, so the bands of two weeks, which are as tall as the
 * circle, do not touch.
 */
const cellHeight = 40;
const circle = 36;

export interface CalendarDayCellProps {
  readonly day: WallClockDate;
  readonly held: Held;
  readonly selectable: boolean;
  /** Whether the day belongs to the month shown (the others are drawn disabled). */
  readonly inMonth: boolean;
  /**
   * Takes the place of today's ring when set, since both are drawn with the one `boxShadow`.
   */
  readonly outline: Color | null;
  /** Whether the day takes the keyboard focus of the grid. */
  readonly focusTarget: boolean;
  readonly now: WallClockDate;
  readonly onChoose: (day: WallClockDate) => void;
}

/**
 * One day of the month grid: its number in a circle, filled when chosen, ringed for today or
 * by the caller's outline, over the band of the range it lies in.
 */
export function CalendarDayCell({
  day,
  held,
  selectable,
  inMonth,
  outline,
  focusTarget,
  now,
  onChoose,
}: CalendarDayCellProps) {
  const theme = useStyleTheme();
  const colors = useColorLibrary();
  const palettes = usePaletteLibrary();
  const textStyles = useTextStyles();
  const locale = useDateLocale();
  const c = palettes.neutralSubtle.contentColor;
  const dayText = textStyles.paragraph.size16;
  const look = dayLook(held, day);
  const { position, range } = heldRangePosition(held, day);
  // An end of a range gets a band only once the range has a different second end. With 4 to 7
  // November held, the 4th is banded from its middle rightwards, the 5th and 6th across the full
  // width, and the 7th up to its middle. An open or one-day range shows just the circle.
  const band =
    look === 'inside' ||
    (range?.end != null && position !== 'outside' && !isSameDay(range.start, range.end));
  const textColor =
    look === 'chosen'
      ? palettes.inverse.contentColor
      : look === 'inside'
        ? palettes.tonal.contentColor
        : c;
  // The disabled colour wins over the look's colour. A day of another month is drawn this way yet
  // can still be pressed, because the button's `disabled` follows `selectable` alone.
  const text =
    selectable && inMonth
      ? dayText.copyWith({ color: textColor })
      : withDisabledColor(dayText, theme);
  return (
    <td
      style={{
        height: cellHeight,
        padding: 0,
        textAlign: 'center',
        position: 'relative',
      }}
    >
      {band ? (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: '50%',
            height: circle,
            marginTop: -circle / 2,
            left: position === 'start' ? '50%' : 0,
            right: position === 'end' ? '50%' : 0,
            background: colors.backgroundTonal.css,
          }}
        />
      ) : null}
      <button
        type="button"
        data-day={dayKey(day)}
        data-outline={outline?.css}
        tabIndex={focusTarget ? 0 : -1}
        disabled={!selectable}
        aria-pressed={look !== 'plain'}
        aria-label={formatDatePattern(locale, 'yMMMEd', day)}
        aria-current={isSameDay(day, now) ? 'date' : undefined}
        data-weekend={isWeekend(day) || undefined}
        onClick={() => onChoose(day)}
        style={{
          all: 'unset',
          boxSizing: 'border-box',
          position: 'relative',
          width: circle,
          height: circle,
          borderRadius: '50%',
          display: 'inline-grid',
          placeItems: 'center',
          verticalAlign: 'middle',
          cursor: selectable ? 'pointer' : 'default',
          background: look === 'chosen' ? c.css : 'transparent',
          boxShadow: outline
            ? `inset 0 0 0 2px ${outline.css}`
            : isSameDay(day, now) && look !== 'chosen'
              ? `inset 0 0 0 2px ${c.css}`
              : undefined,
          ...text.toCss(),
        }}
        className="styled-focus-ring"
      >
        {day.getUTCDate()}
      </button>
    </td>
  );
}
