import { StreamProvider } from 'platform/src/providers';
import { dayKey } from 'utils_core/src/date/date_keys';
import type { Food } from '../../models/food';
import { requireRepository } from '../database/data_stream_providers';
import { foodLoggingDatesControllerProvider } from './food_logging_dates_controller';
import { plateDateProvider } from './plate_date_providers';
import { sharedLogDayStream } from './shared_log_day_stream';

/** The foods of the day the food log shows; only a change of that day rebuilds it. */
export const foodLogDayStreamProvider = new StreamProvider<Food[]>(
  (ref) => {
    const repository = requireRepository(ref);
    const day = ref.watch(
      foodLoggingDatesControllerProvider.select((model) => dayKey(model.activeDate)),
    );
    return sharedLogDayStream(repository, day);
  },
  { name: 'foodLogDayStreamProvider', autoDispose: true },
);

/** The foods of the logging sheet's day. */
export const plateFoodLogDayStreamProvider = new StreamProvider<Food[]>(
  (ref) => {
    const repository = requireRepository(ref);
    return repository.logDayStream(dayKey(ref.watch(plateDateProvider)));
  },
  { name: 'plateFoodLogDayStreamProvider', autoDispose: true },
);
