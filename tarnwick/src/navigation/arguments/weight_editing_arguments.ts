import type { TarnwickUser } from '../../models/tarnwick_user';
import { ValueRecord } from '../../models/value_record';
import { argumentsProvider } from './arguments_provider';

/** What the weight editor opens with: the person whose weight is entered. */
export class WeightEditingArgumentsModel extends ValueRecord {
  constructor(readonly user: TarnwickUser | null = null) {
    super();
  }

  protected override get recordName() {
    return 'WeightEditingArgumentsModel';
  }

  protected fields() {
    return [['user', this.user]] as const;
  }
}

/** The weight editor's input; the opener sets it and then opens the weight-editing sheet. */
export const weightEditingArgumentsProvider = argumentsProvider(
  'weightEditingArgumentsProvider',
  () => new WeightEditingArgumentsModel(),
);
