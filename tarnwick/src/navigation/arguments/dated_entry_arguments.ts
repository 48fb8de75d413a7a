import { valueEquals } from 'platform/src/providers/value_equality';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { ValueRecord } from '../../models/value_record';

/**
 * What a per-day entry editor opens with: the person, and for an edit the day with the opener's
 * copy of its entry (an add gives neither, and the editor opens on today with its day picker).
 * Two are equal when they are of one kind, hold the very same user and entry objects and equal
 * dates.
 */
export abstract class DatedEntryArgumentsModel<E> extends ValueRecord {
  constructor(
    readonly user: TarnwickUser | null,
    readonly entry: E | null,
    readonly date: Date | null,
  ) {
    super();
  }

  /** The entry's name in the text form ("scaleEntry"). */
  protected abstract get entryName(): string;

  protected fields() {
    return [
      ['user', this.user],
      [this.entryName, this.entry],
      ['date', this.date],
    ] as const;
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof DatedEntryArgumentsModel &&
      other.constructor === this.constructor &&
      this.user === other.user &&
      this.entry === other.entry &&
      valueEquals(this.date, other.date)
    );
  }
}
