import type { TarnwickUser } from '../../models/tarnwick_user';
import { ValueRecord } from '../../models/value_record';
import { argumentsProvider } from './arguments_provider';

/** What the all-data editor opens with: the person and the day to edit. */
export class AllEditingArgumentsModel extends ValueRecord {
  constructor(
    readonly user: TarnwickUser | null = null,
    readonly date: Date | null = null,
  ) {
    super();
  }

  protected override get recordName() {
    return 'AllEditingArgumentsModel';
  }

  protected fields() {
    return [
      ['user', this.user],
      ['date', this.date],
    ] as const;
  }
}

/** The all-data editor's input; the opener sets it and then pushes "/edit-all". */
export const allEditingArgumentsProvider = argumentsProvider(
  'allEditingArgumentsProvider',
  () => new AllEditingArgumentsModel(),
);
