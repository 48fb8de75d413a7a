import type { ScaleEntry } from '../../models/scale_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { SheetKey } from '../sheet_key';
import { DatedEntryArgumentsModel } from './dated_entry_arguments';

/** What the weight editor opens with: the person, and for an edit the day and its entry. */
export class WeightEditingArgumentsModel extends DatedEntryArgumentsModel<ScaleEntry> {
  constructor(
    user: TarnwickUser | null = null,
    scaleEntry: ScaleEntry | null = null,
    date: Date | null = null,
  ) {
    super(user, scaleEntry, date);
  }

  get scaleEntry(): ScaleEntry | null {
    return this.entry;
  }

  protected override get recordName() {
    return 'WeightEditingArgumentsModel';
  }

  protected override get entryName() {
    return 'scaleEntry';
  }
}

/** The weight editor, opened with the person and for an edit the day and its entry. */
export const weightEditingSheet = new SheetKey<WeightEditingArgumentsModel, unknown>(
  'weightEditingSheet',
);
