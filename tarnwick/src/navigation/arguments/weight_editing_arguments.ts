import { valueEquals } from 'platform/src/providers/value_equality';
import type { ScaleEntry } from '../../models/scale_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { ValueRecord } from '../../models/value_record';
import { argumentsProvider } from './arguments_provider';

/**
 * What the weight editor opens with: the person whose weight is entered and, for an edit, the
 * day's scale entry and its date (none: a new entry).
 */
export class WeightEditingArgumentsModel extends ValueRecord {
  constructor(
    readonly user: TarnwickUser | null = null,
    readonly scaleEntry: ScaleEntry | null = null,
    readonly date: Date | null = null,
  ) {
    super();
  }

  protected override get recordName() {
    return 'WeightEditingArgumentsModel';
  }

  protected fields() {
    return [
      ['user', this.user],
      ['scaleEntry', this.scaleEntry],
      ['date', this.date],
    ] as const;
  }

  /** The very same user and entry objects, and equal dates. */
  override equals(other: unknown): boolean {
    return (
      other instanceof WeightEditingArgumentsModel &&
      this.user === other.user &&
      this.scaleEntry === other.scaleEntry &&
      valueEquals(this.date, other.date)
    );
  }
}

/** The weight editor's input; the opener sets it and then opens the weight-editing sheet. */
export const weightEditingArgumentsProvider = argumentsProvider(
  'weightEditingArgumentsProvider',
  () => new WeightEditingArgumentsModel(),
);
