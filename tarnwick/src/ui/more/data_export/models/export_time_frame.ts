import { addCalendarDays, calendarFields, wallClock } from 'utils_core/src/date/wall_clock';
import { EnumMember } from 'utils_core/src/enums/enum_member';
import type { DisplayLanguage } from '../../../../enums/localized_text';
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

/** The month name in English, nothing in Japanese. */
type LabelRule = (language: DisplayLanguage, monthName: () => string) => string;

const fixed =
  (en: string, ja: string): LabelRule =>
  (language) =>
    language === 'ja' ? ja : en;
const withMonth =
  (en: string, ja: string): LabelRule =>
  (language, monthName) =>
    language === 'ja' ? ja : `${en} (${monthName()})`;

/**
 * The spans of days an export can cover. Each knows its first and last calendar day from
 * today's; `ExportUtils` turns them into the bounds of the span.
 */
export class ExportTimeFrame extends EnumMember {
  static readonly sevenDays = new ExportTimeFrame(
    'sevenDays',
    daysBack(6),
    sameDay,
    fixed('Last 7 Days', '最近7日間'),
  );
  static readonly fourteenDays = new ExportTimeFrame(
    'fourteenDays',
    daysBack(13),
    sameDay,
    fixed('Last 14 Days', '最近14日間'),
  );
  static readonly thirtyDays = new ExportTimeFrame(
    'thirtyDays',
    daysBack(29),
    sameDay,
    fixed('Last 30 Days', '最近30日間'),
  );
  static readonly thisMonth = new ExportTimeFrame(
    'thisMonth',
    firstOfMonth(0),
    sameDay,
    withMonth('This Month', '今月'),
  );
  static readonly lastMonth = new ExportTimeFrame(
    'lastMonth',
    firstOfMonth(1),
    lastOfPreviousMonth,
    withMonth('Last Month', '先月'),
  );
  static readonly allTime = new ExportTimeFrame(
    'allTime',
    () => wallClock(0, 1, 1),
    sameDay,
    fixed('All Time', '全期間'),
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
   * The choice's text; the two month frames name the month of their first day in English, in
   * the date service's locale.
   */
  label(language: DisplayLanguage, dateTimeService: DateTimeService): string {
    return this.labelRule(language, () =>
      dateTimeService.monthName(ExportUtils.startOfTimeFrame(this)),
    );
  }
}
