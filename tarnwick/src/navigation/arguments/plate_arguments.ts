import type { LibraryMode } from '../../enums/food_enums';
import type { PlateAction } from '../../enums/food_log_enums';
import { ValueRecord } from '../../models/value_record';
import type { AppRouteInputs } from '../app_route_table';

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

  /** The record of the inputs the sheet's page's address gives. */
  static of(inputs: AppRouteInputs<'plate'>): PlateArgumentsModel {
    return new PlateArgumentsModel(inputs.incomingHourBucket, inputs.initialTab, inputs.showMode);
  }

  protected fields() {
    return [
      ['incomingHourBucket', this.incomingHourBucket],
      ['initialTab', this.initialTab],
      ['showMode', this.showMode],
    ] as const;
  }
}
