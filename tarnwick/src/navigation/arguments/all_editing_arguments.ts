import type { TarnwickUser } from '../../models/tarnwick_user';
import { ValueRecord } from '../../models/value_record';
import { routeArgumentsProvider } from '../route_entry';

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

/** The all-data editor's arguments: the day from its location, the person its opener held. */
export const allEditingArgumentsProvider = routeArgumentsProvider(
  'allEditingArgumentsProvider',
  'edit-all',
  (inputs, held) => new AllEditingArgumentsModel(held?.user ?? null, inputs.date),
);
