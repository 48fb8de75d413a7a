/*
 * Draws the two wider calendar views, the months of one year and the years around one decade, on a
 * shared grid three columns wide. Each view builds twelve cells dated at the first day of their
 * period and passes them down with the period to mark as chosen. The grid asks `isSelectable`
 * about each cell and hands a pressed cell's date to `onChosen`, so callers receive a period's
 * first day. The decade on show is the sole state kept here; the rest follows from the props on
 * each render.
 */
import { useState } from 'react';
import { formatDatePattern } from 'utils_core/src/date/date_patterns';
import { calendarFields, type WallClockDate, wallClock } from 'utils_core/src/date/wall_clock';
import { StyledCircleButton } from '../../components/styled_circle_button';
import { Symbols } from '../../icons/icon_data';
import { withDisabledColor } from '../../text/text_style_extensions';
import {
  useDateLocale,
  usePaletteLibrary,
  useStyleMessages,
  useStyleTheme,
  useTextStyles,
} from '../../theme/style_theme_provider';

/**
 * `date` serves as the React key, as the value compared with `selected` and as the value reported
 * on a press, so two cells of one grid must not share a date.
 */
interface PeriodCell {
  readonly date: WallClockDate;
  readonly text: string;
  readonly current: boolean;
}

interface PeriodGridProps {
  readonly title: string;
  readonly cells: readonly PeriodCell[];
  /**
   * Matched to a cell by exact time, so it has to be the first day of its period; null marks no
   * cell.
   */
  readonly selected: WallClockDate | null;
  readonly isSelectable: (date: WallClockDate) => boolean;
  readonly onChosen: (date: WallClockDate) => void;
  /** Tapping the title widens the view (months to years); the title is plain text without it. */
  readonly onTitleTapped?: () => void;
  /**
   * Without it the header holds the title alone. A null callback keeps its button in place but
   * disabled, so the header does not shift at either end of the range.
   */
  readonly navigation?: {
    readonly previous: (() => void) | null;
    readonly next: (() => void) | null;
    readonly previousLabel: string;
    readonly nextLabel: string;
  };
}

/** A calendar header's title; a button when tapping it changes the view. */
export function CalendarTitle({
  title,
  onTapped,
}: {
  readonly title: string;
  readonly onTapped?: () => void;
}) {
  const textStyles = useTextStyles();
  const content = usePaletteLibrary().neutralSubtle.contentColor;
  // `flex: 1` lets the title take the spare width, which pushes any navigation buttons to the far
  // end of the header.
  const style = { ...textStyles.label.size18.toCss(), color: content.css, flex: 1 };
  if (!onTapped)
    return (
      <span aria-live="polite" style={style}>
        {title}
      </span>
    );
  // `all: 'unset'` must stay ahead of the other declarations: it clears the browser's button look,
  // and whatever came before it would be cleared too.
  return (
    <button
      type="button"
      aria-live="polite"
      data-calendar-title
      onClick={onTapped}
      className="styled-focus-ring"
      style={{ all: 'unset', cursor: 'pointer', textAlign: 'left', ...style }}
    >
      {title}
    </button>
  );
}

/** A header and a grid of three columns of periods (months or years) to choose from. */
function PeriodGrid({
  title,
  cells,
  selected,
  isSelectable,
  onChosen,
  onTitleTapped,
  navigation,
}: PeriodGridProps) {
  const theme = useStyleTheme();
  const textStyles = useTextStyles();
  const palettes = usePaletteLibrary();
  const content = palettes.neutralSubtle.contentColor;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: 48, gap: 4 }}>
        <CalendarTitle title={title} onTapped={onTitleTapped} />
        {navigation
          ? [
              StyledCircleButton.low.sm.call({
                key: 'previous',
                icon: Symbols.chevronLeft,
                label: navigation.previousLabel,
                enabled: navigation.previous !== null,
                onPressed: navigation.previous,
              }),
              StyledCircleButton.low.sm.call({
                key: 'next',
                icon: Symbols.chevronRight,
                label: navigation.nextLabel,
                enabled: navigation.next !== null,
                onPressed: navigation.next,
              }),
            ]
          : null}
      </div>
      <div
        data-period-grid={title}
        style={{
          flex: 1,
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          alignContent: 'space-evenly',
          rowGap: 8,
        }}
      >
        {cells.map((cell) => {
          const selectable = isSelectable(cell.date);
          // A selected period that cannot be chosen is not drawn as chosen, so it gets the
          // disabled text rather than inverse text on a filled pill.
          const chosen =
            selected !== null && selected.getTime() === cell.date.getTime() && selectable;
          // A chosen cell is filled with the content colour, so its text switches to the inverse
          // colour to stay readable.
          const text = selectable
            ? textStyles.paragraph.size16.copyWith({
                color: chosen ? palettes.inverse.contentColor : content,
              })
            : withDisabledColor(textStyles.paragraph.size16, theme);
          // `disabled` stops the click in the browser, which is why `onClick` does not test
          // `selectable` again. The ring for the current period is left out when the cell is
          // chosen, since it has the same colour as the fill.
          return (
            <button
              key={cell.date.getTime()}
              type="button"
              disabled={!selectable}
              aria-pressed={chosen}
              aria-current={cell.current ? 'date' : undefined}
              data-period={cell.text}
              onClick={() => onChosen(cell.date)}
              style={{
                all: 'unset',
                boxSizing: 'border-box',
                justifySelf: 'center',
                minWidth: 72,
                height: 40,
                padding: '0 12px',
                borderRadius: 20,
                display: 'grid',
                placeItems: 'center',
                cursor: selectable ? 'pointer' : 'default',
                background: chosen ? content.css : 'transparent',
                boxShadow: cell.current && !chosen ? `inset 0 0 0 2px ${content.css}` : undefined,
                ...text.toCss(),
              }}
              className="styled-focus-ring"
            >
              {cell.text}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export interface StyledCalendarYearViewProps {
  /** A day of the year whose months are shown. */
  readonly initialDate: Date;
  readonly today: Date;
  /**
   * Asked once for each of the twelve months on every render, with the month's first day.
   */
  readonly isSelectable: (monthStart: WallClockDate) => boolean;
  readonly onChosen: (monthStart: WallClockDate) => void;
  readonly onTitleTapped?: () => void;
}

/** The twelve months of one year, three to a row; a month reports its first day. */
export function StyledCalendarYearView({
  initialDate,
  today,
  isSelectable,
  onChosen,
  onTitleTapped,
}: StyledCalendarYearViewProps) {
  const locale = useDateLocale();
  const { year, month } = calendarFields(initialDate);
  const now = calendarFields(today);
  // `wallClock` takes months from 1 while the index starts at 0, hence `index + 1`: index 0 is
  // January and index 11 is December.
  const cells = Array.from({ length: 12 }, (_, index) => {
    const date = wallClock(year, index + 1, 1);
    return {
      date,
      text: formatDatePattern(locale, 'MMM', date),
      current: now.year === year && now.month === index + 1,
    };
  });
  // The selected month is rebuilt as its first day so that its time equals a cell's: 17 March
  // becomes 1 March and matches the third cell.
  return (
    <PeriodGrid
      title={formatDatePattern(locale, 'y', wallClock(year, 1, 1))}
      cells={cells}
      selected={wallClock(year, month, 1)}
      isSelectable={isSelectable}
      onChosen={onChosen}
      onTitleTapped={onTitleTapped}
    />
  );
}

export interface StyledCalendarDecadeViewProps {
  readonly initialDate: Date;
  readonly today: Date;
  /** The first and last years offered. */
  readonly firstYear: number;
  /**
   * Inclusive, like `firstYear`: both end years can be chosen if `isSelectable` agrees.
   */
  readonly lastYear: number;
  readonly isSelectable: (yearStart: WallClockDate) => boolean;
  readonly onChosen: (yearStart: WallClockDate) => void;
}

/** The years of a decade, moved a decade at a time; a year reports its first day. */
export function StyledCalendarDecadeView({
  initialDate,
  today,
  firstYear,
  lastYear,
  isSelectable,
  onChosen,
}: StyledCalendarDecadeViewProps) {
  const locale = useDateLocale();
  const messages = useStyleMessages();
  const initialYear = calendarFields(initialDate).year;
  // Rounds down to the decade's first year, so 2024 gives 2020. This is read on the first render
  // alone; a later `initialDate` moves the selected year but not the decade on show.
  const [decade, setDecade] = useState(Math.floor(initialYear / 10) * 10);
  const currentYear = calendarFields(today).year;
  // Twelve years fill four rows of three: the ten of the decade and one neighbour on each side. A
  // decade of 2020 lists 2019 to 2030.
  const years = Array.from({ length: 12 }, (_, index) => decade - 1 + index);
  const cells = years.map((year) => ({
    date: wallClock(year, 1, 1),
    text: formatDatePattern(locale, 'y', wallClock(year, 1, 1)),
    current: year === currentYear,
  }));
  // The neighbouring years can fall outside the offered range even when the decade itself lies
  // within it, so each cell is tested by its own year.
  const inRange = (date: WallClockDate) => {
    const year = calendarFields(date).year;
    return year >= firstYear && year <= lastYear;
  };
  // The title names the ten years of the decade, not the two neighbours. A button works while
  // years remain beyond the decade: at 2020, a `lastYear` of 2029 disables next, because 2029 <
  // 2029 is false, while 2030 enables it. `inRange` runs first, so the caller's test sees offered
  // years alone.
  return (
    <PeriodGrid
      title={`${decade} – ${decade + 9}`}
      cells={cells}
      selected={wallClock(initialYear, 1, 1)}
      isSelectable={(date) => inRange(date) && isSelectable(date)}
      onChosen={onChosen}
      navigation={{
        previous: decade > firstYear ? () => setDecade(decade - 10) : null,
        next: decade + 9 < lastYear ? () => setDecade(decade + 10) : null,
        previousLabel: messages.stylePreviousDecade,
        nextLabel: messages.styleNextDecade,
      }}
    />
  );
}
