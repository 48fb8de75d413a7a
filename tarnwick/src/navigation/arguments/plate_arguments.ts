import type { LibraryMode } from '../../enums/food_enums';
import type { PlateAction } from '../../enums/food_log_enums';
import { ValueRecord } from '../../models/value_record';
import { routeArgumentsProvider } from '../route_entry';

/** What the logging sheet opens with: the hour asked for, the tab, and the library list. */
export class PlateArgumentsModel extends ValueRecord {
  constructor(
    /** The hour (0–23) the opener asks for, such as the food log row it was opened from. */
    readonly incomingHourBucket: number | null = null,
    readonly initialTab: PlateAction | null = null,
    /** The library list to show when the library tab opens. */
    readonly showMode: LibraryMode | null = null,
  ) {
    super();
  }

  protected fields() {
    return [
      ['incomingHourBucket', this.incomingHourBucket],
      ['initialTab', this.initialTab],
      ['showMode', this.showMode],
    ] as const;
  }
}

/** The arguments of the logging sheet's page, read from its location ("/plate?…"). */
export const plateArgumentsProvider = routeArgumentsProvider(
  'plateArgumentsProvider',
  'plate',
  (inputs) =>
    new PlateArgumentsModel(inputs.incomingHourBucket, inputs.initialTab, inputs.showMode),
);
