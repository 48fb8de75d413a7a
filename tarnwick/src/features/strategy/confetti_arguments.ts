import { ValueRecord } from '../../models/value_record';
import { routeArgumentsProvider } from '../../navigation/route_entry';

/**
 * What the goal celebration opens with: whether the newest trend weight has reached the goal
 * too, and the start day of the goal it celebrates, which it loads (so a reload opens the same
 * celebration).
 */
export class ConfettiArgumentsModel extends ValueRecord {
  constructor(
    readonly goalCompletableTrend: boolean,
    readonly goalDay: Date | null,
  ) {
    super();
  }

  protected fields() {
    return [
      ['goalCompletableTrend', this.goalCompletableTrend],
      ['goalDay', this.goalDay],
    ] as const;
  }
}

/** The celebration's arguments, read from its location ("/celebrate?goalCompletableTrend=…"). */
export const confettiArgumentsProvider = routeArgumentsProvider(
  'confettiArgumentsProvider',
  'celebrate',
  (inputs) => new ConfettiArgumentsModel(inputs.goalCompletableTrend, inputs.goalDay),
);
