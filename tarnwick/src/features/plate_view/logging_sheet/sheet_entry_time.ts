import { withHour } from 'style/src/date/with_hour';
import { calendarFields, nowWallClock, stripTime } from 'utils_core/src/date/wall_clock';

/** An answer of the entry time sheet. */
export type EntryTimeChoice =
  | { readonly kind: 'hour'; readonly hour: number }
  | { readonly kind: 'dateTime'; readonly time: Date; readonly log: boolean };

/** The hour the banner shows: the sheet keeps it on the hour the plate goes to. */
export interface EntryHourOverride {
  readonly state: number | null;
  set(hour: number): void;
}

/** What the entry time reads and asks of the sheet around it. */
export interface SheetEntryTimeDeps {
  /** The day the plate is logged to. */
  readonly plateDate: () => Date;
  /** The hour the opener asked for; none opens on the current hour. */
  readonly incomingHour: () => number | null;
  readonly hourOverride: () => EntryHourOverride;
  /** Chooses the day the plate is logged to. */
  readonly setDateOverride: (date: Date) => void;
  /** The plate's day changed: its targets and totals are counted afresh. */
  readonly onDateChanged: () => void;
  /** Logs the plate and leaves the sheet. */
  readonly logAndClose: () => Promise<void>;
  readonly notify: () => void;
}

/**
 * The day, hour and minute the plate is logged at: the hour chosen on the sheet stays, else
 * the opener's, else the clock's; the minute is the clock's when the entry time was set.
 */
export class SheetEntryTime {
  entryHour: number | null = null;
  entryMinute = 0;
  currentHour = 0;
  today: Date | null = null;
  hourIsCurrent = true;

  constructor(private readonly deps: SheetEntryTimeDeps) {}

  get plateDate(): Date {
    return this.deps.plateDate();
  }

  /** Where the entry time sheet starts: the plate's day at the entry hour. */
  get entryTime(): Date {
    return withHour(this.plateDate, this.entryHour ?? this.currentHour);
  }

  /** Reads the clock once and settles the entry hour, keeping the banner on it. */
  initEntryTime(): void {
    const now = nowWallClock();
    const { hour, minute } = calendarFields(now);
    this.currentHour = hour;
    this.today = stripTime(now);
    this.entryHour = this.entryHour ?? this.deps.incomingHour() ?? hour;
    const override = this.deps.hourOverride();
    if (override.state !== this.entryHour) override.set(this.entryHour);
    this.entryMinute = minute;
    this.hourIsCurrent = this.entryHour === this.currentHour;
  }

  setEntryHour(hour: number): void {
    this.entryHour = hour;
    this.deps.hourOverride().set(hour);
    this.hourIsCurrent = hour === this.currentHour;
    this.deps.notify();
  }

  setEntryDate(date: Date): void {
    this.deps.setDateOverride(date);
    this.deps.notify();
    this.deps.onDateChanged();
  }

  /**
   * What the entry time sheet chose: an hour of the plate's day, or a day and hour, which may
   * log the plate at once.
   */
  async applyEntryTimeChoice(choice: EntryTimeChoice): Promise<void> {
    if (choice.kind === 'hour') {
      this.setEntryHour(choice.hour);
      return;
    }
    this.setEntryHour(calendarFields(choice.time).hour);
    this.setEntryDate(choice.time);
    if (choice.log) await this.deps.logAndClose();
  }
}
