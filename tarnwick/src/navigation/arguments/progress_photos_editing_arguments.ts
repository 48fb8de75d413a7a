import { valueEquals } from 'platform/src/providers/value_equality';
import type { BodyEntry } from '../../models/body_entry';
import { ValueRecord } from '../../models/value_record';
import { SheetKey } from '../sheet_key';

/**
 * What the progress-photo editor opens with: the day (none: today) and the opener's copy of
 * that day's body entry, which the editor does not read (it loads the day itself).
 */
export class ProgressPhotosEditingArgumentsModel extends ValueRecord {
  constructor(
    readonly date: Date | null = null,
    readonly bodyEntry: BodyEntry | null = null,
  ) {
    super();
  }

  protected override get recordName() {
    return 'ProgressPhotosEditingArgumentsModel';
  }

  protected fields() {
    return [
      ['date', this.date],
      ['bodyEntry', this.bodyEntry],
    ] as const;
  }

  /** Equal dates and the very same entry object. */
  override equals(other: unknown): boolean {
    return (
      other instanceof ProgressPhotosEditingArgumentsModel &&
      valueEquals(this.date, other.date) &&
      this.bodyEntry === other.bodyEntry
    );
  }
}

/** The progress-photo editor, opened on a day (none: today). */
export const progressPhotosEditingSheet = new SheetKey<
  ProgressPhotosEditingArgumentsModel,
  unknown
>('progressPhotosEditingSheet');
