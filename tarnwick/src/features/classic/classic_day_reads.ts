import { now } from 'utils_core/src/date/clock';
import { stripTime } from 'utils_core/src/date/wall_clock';
import type { Food } from '../../models/food';
import type { AllMacroTargets } from '../../models/macro_target';
import type { TarnwickUser } from '../../models/tarnwick_user';
import {
  dayEntryStreamProvider,
  programEntryStreamProvider,
} from '../../services/database/data_stream_providers';
import type { DatabaseRepository } from '../../services/database_repository';
import type { ViewModelReader } from '../../shared/view_model';
import { classicDayTargets, groupByHour } from './classic_day';

/** A stored day as the classic log's pages read it: its foods by hour and its targets. */
export interface StoredClassicDay {
  readonly hours: Map<string, Food[]>;
  readonly targets: AllMacroTargets;
}

/**
 * Reads a day from the store for a page opened by its address: the foods grouped by hour as
 * the log shows them, and the day's targets by the log's rule.
 */
export async function readStoredDay(
  reader: ViewModelReader,
  repository: DatabaseRepository,
  user: TarnwickUser,
  date: Date,
): Promise<StoredClassicDay> {
  const [bundle, programs, dayEntries] = await Promise.all([
    repository.getDayFoods(user, date),
    reader.read(programEntryStreamProvider.future),
    reader.read(dayEntryStreamProvider.future),
  ]);
  const foods = (bundle.foods ?? []).filter((food): food is Food => food != null);
  return {
    hours: groupByHour(foods),
    targets: classicDayTargets(user, programs, dayEntries, date, stripTime(now())),
  };
}
