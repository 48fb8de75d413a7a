import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import { Sex } from '../../enums/profile_enums';
import type { BodyEntry } from '../../models/body_entry';
import { latestVisualBodyFat } from '../../models/body_entry';

/** The body-fat percentage assumed without any reading. */
export function defaultBodyFatFor(sex: Sex | null | undefined): number {
  return sex === Sex.female ? 35 : 25;
}

/** Finds the body-fat reading the lean-mass figures use. */
export class BodyFatService {
  /** The newest body-fat percentage among the 30 newest body entries; null when none has one. */
  latestBodyFat(bodyEntries: ReadonlyDayMap<BodyEntry>): number | null {
    return latestVisualBodyFat(bodyEntries);
  }
}
