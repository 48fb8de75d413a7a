import { valueEquals } from 'platform/src/providers/value_equality';
import type { StepsEntry } from '../../models/steps_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { ValueRecord } from '../../models/value_record';
import { argumentsProvider } from './arguments_provider';

/**
 * What the steps editor opens with: the person whose steps are entered and, for an edit, the
 * day's steps entry and its date (none: a new entry).
 */
export class StepsEditingArgumentsModel extends ValueRecord {
  constructor(
    readonly user: TarnwickUser | null = null,
    readonly stepsEntry: StepsEntry | null = null,
    readonly date: Date | null = null,
  ) {
    super();
  }

  protected override get recordName() {
    return 'StepsEditingArgumentsModel';
  }

  protected fields() {
    return [
      ['user', this.user],
      ['stepsEntry', this.stepsEntry],
      ['date', this.date],
    ] as const;
  }

  /** The very same user and entry objects, and equal dates. */
  override equals(other: unknown): boolean {
    return (
      other instanceof StepsEditingArgumentsModel &&
      this.user === other.user &&
      this.stepsEntry === other.stepsEntry &&
      valueEquals(this.date, other.date)
    );
  }
}

/** The steps editor's input; the opener sets it and then opens the steps-editing sheet. */
export const stepsEditingArgumentsProvider = argumentsProvider(
  'stepsEditingArgumentsProvider',
  () => new StepsEditingArgumentsModel(),
);
