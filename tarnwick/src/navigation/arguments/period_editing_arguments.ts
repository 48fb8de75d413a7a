import type { DayEntry } from '../../models/day_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { SheetKey } from '../sheet_key';
import { DatedEntryArgumentsModel } from './dated_entry_arguments';

/** What the period editor opens with: the person, the opener's copy of the day and the day. */
export class PeriodEditingArgumentsModel extends DatedEntryArgumentsModel<DayEntry> {
  constructor(
    user: TarnwickUser | null = null,
    dayEntry: DayEntry | null = null,
    date: Date | null = null,
  ) {
    super(user, dayEntry, date);
  }

  get dayEntry(): DayEntry | null {
    return this.entry;
  }

  protected override get recordName() {
    return 'PeriodEditingArgumentsModel';
  }

  protected override get entryName() {
    return 'dayEntry';
  }
}

/** The period editor of one day. */
export const periodEditingSheet = new SheetKey<PeriodEditingArgumentsModel, unknown>(
  'periodEditingSheet',
);
