import { addCalendarDays, calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { EnumMember } from 'utils_core/src/enums/enum_member';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import type { DateTimeService } from '../../../../services/date_time_service';
import { ExportUtils } from './export_utils';

/** A day value from today's day value. */
type DayRule = (today: Date) => Date;

const daysBack =
  (days: number): DayRule =>
  (today) =>
    addCalendarDays(today, -days);
const sameDay: DayRule = (today) => today;
const firstOfMonth =
  (monthsBack: number): DayRule =>
  (today) => {
    const { year, month } = calendarFields(today);
    return wallClock(year, month - monthsBack, 1);
  };
/** Day 0 of the current month: the last day of the month before. */
const lastOfPreviousMonth: DayRule = (today) => {
  const { year, month } = calendarFields(today);
  return wallClock(year, month, 0);
};

/** The frame's text from the catalogue, given the name of its first day's month. */
type LabelRule = (localizations: AppLocalizations, monthName: string) => string;

/**
 * The spans of days an export can cover. Each knows its first and last calendar day from
 * today's; `ExportUtils` turns them into the bounds of the span.
 */
export class ExportTimeFrame extends EnumMember {
  static readonly sevenDays = new ExportTimeFrame(
    'sevenDays',
    daysBack(6),
    sameDay,
    (l) => l.exportLastSevenDays,
  );
  static readonly fourteenDays = new ExportTimeFrame(
    'fourteenDays',
    daysBack(13),
    sameDay,
    (l) => l.exportLastFourteenDays,
  );
  static readonly thirtyDays = new ExportTimeFrame(
    'thirtyDays',
    daysBack(29),
    sameDay,
    (l) => l.exportLastThirtyDays,
  );
  static readonly thisMonth = new ExportTimeFrame(
    'thisMonth',
    firstOfMonth(0),
    sameDay,
    (l, month) => l.exportThisMonth(month),
  );
  static readonly lastMonth = new ExportTimeFrame(
    'lastMonth',
    firstOfMonth(1),
    lastOfPreviousMonth,
    (l, month) => l.exportLastMonth(month),
  );
  static readonly allTime = new ExportTimeFrame(
    'allTime',
    () => wallClock(0, 1, 1),
    sameDay,
    (l) => l.exportAllTime,
  );
  static readonly values: readonly ExportTimeFrame[] = [
    ExportTimeFrame.sevenDays,
    ExportTimeFrame.fourteenDays,
    ExportTimeFrame.thirtyDays,
    ExportTimeFrame.thisMonth,
    ExportTimeFrame.lastMonth,
    ExportTimeFrame.allTime,
  ];

  private constructor(
    name: string,
    /** The first day of the span, from today's day value. */
    readonly firstDay: DayRule,
    /** The last day of the span, from today's day value. */
    readonly lastDay: DayRule,
    private readonly labelRule: LabelRule,
  ) {
    super('ExportTimeFrame', name);
  }

  /** Whether the frame keeps every record, dated or not, unfiltered. */
  get isAllTime(): boolean {
    return this === ExportTimeFrame.allTime;
  }

  /**
   * The choice's text; the two month frames may name the month of their first day, in the date
   * service's locale (the English texts do).
   */
  label(localizations: AppLocalizations, dateTimeService: DateTimeService): string {
    return this.labelRule(
      localizations,
      dateTimeService.monthName(ExportUtils.startOfTimeFrame(this)),
    );
  }
}
