import type { StepsEntry } from '../../models/steps_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { SheetKey } from '../sheet_key';
import { DatedEntryArgumentsModel } from './dated_entry_arguments';

/** What the steps editor opens with: the person, and for an edit the day and its entry. */
export class StepsEditingArgumentsModel extends DatedEntryArgumentsModel<StepsEntry> {
  constructor(
    user: TarnwickUser | null = null,
    stepsEntry: StepsEntry | null = null,
    date: Date | null = null,
  ) {
    super(user, stepsEntry, date);
  }

  get stepsEntry(): StepsEntry | null {
    return this.entry;
  }

  protected override get recordName() {
    return 'StepsEditingArgumentsModel';
  }

  protected override get entryName() {
    return 'stepsEntry';
  }
}

/** The steps editor, opened with the person and for an edit the day and its entry. */
export const stepsEditingSheet = new SheetKey<StepsEditingArgumentsModel, unknown>(
  'stepsEditingSheet',
);
