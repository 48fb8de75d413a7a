/*
 * Draws the bar above the month grid from its props and holds no month of its own. A press on an
 * arrow only asks for a move through `onMoveMonth`; the title changes when the owner passes a new
 * `shownMonth`.
 */
import { formatDatePattern } from 'utils_core/src/date/date_patterns';
import type { WallClockDate } from 'utils_core/src/date/wall_clock';
import { StyledCircleButton } from '../../components/styled_circle_button';
import { Symbols } from '../../icons/icon_data';
import { useDateLocale, useStyleMessages } from '../../theme/style_theme_provider';
import { CalendarTitle } from './styled_calendar_periods';

export interface CalendarMonthHeaderProps {
  readonly shownMonth: WallClockDate;
  /**
   * Sets both the button's `enabled` look and its handler, which is null when false, so a button
   * that looks disabled has nothing to call. `canGoForward` works the same way.
   */
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
  /**
   * Called with false for the month before and true for the month after.
   */
  readonly onMoveMonth: (forward: boolean) => void;
  /** Tapping the title opens the months of the year. */
  readonly onTitleTapped: () => void;
}

/** The month's title and the buttons to the month before and after, each enabled while that month has a selectable day. */
export function CalendarMonthHeader({
  shownMonth,
  canGoBack,
  canGoForward,
  onMoveMonth,
  onTitleTapped,
}: CalendarMonthHeaderProps) {
  const locale = useDateLocale();
  const messages = useStyleMessages();
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 48, gap: 4 }}>
      <CalendarTitle
        title={formatDatePattern(locale, 'yMMMM', shownMonth)}
        onTapped={onTitleTapped}
      />
      {StyledCircleButton.low.sm.call({
        icon: Symbols.chevronLeft,
        label: messages.stylePreviousMonth,
        enabled: canGoBack,
        onPressed: canGoBack ? () => onMoveMonth(false) : null,
      })}
      {StyledCircleButton.low.sm.call({
        icon: Symbols.chevronRight,
        label: messages.styleNextMonth,
        enabled: canGoForward,
        onPressed: canGoForward ? () => onMoveMonth(true) : null,
      })}
    </div>
  );
}
