import { FutureProvider, Provider } from 'platform/src/providers';
import { isSameDay } from 'utils_core/src/date/wall_clock';
import { TrendWeightAlpha } from '../../enums/coaching_enums';
import { BmrVersion, Sex } from '../../enums/profile_enums';
import { ageFromBirthDate } from '../../models/micro_goal_entry';
import {
  bodyEntriesInputProvider,
  trendSeriesInputProvider,
  userInputProvider,
} from './analytics_inputs';
import { birthdayFromText } from './birthday';
import { bmrServiceProvider } from './bmr_service';
import { BodyFatService, defaultBodyFatFor } from './body_fat_service';

export const bodyFatServiceProvider = new Provider(() => new BodyFatService(), {
  name: 'bodyFatServiceProvider',
});

/** The user's birthday; follows only the "dob" field of the user record. */
export const birthdayProvider = new Provider(
  (ref) =>
    birthdayFromText(ref.watch(userInputProvider.select((user) => user.valueOrNull?.dob ?? null))),
  { name: 'birthdayProvider', autoDispose: true },
);

/** The latest body-fat reading, else 25 % for men and 35 % for women. */
export const visualBodyFatProvider = new FutureProvider<number>(
  async (ref) => {
    const sex = ref.watch(userInputProvider.select((user) => user.valueOrNull?.sex ?? Sex.male));
    const service = ref.watch(bodyFatServiceProvider);
    const bodyEntries = await ref.watch(bodyEntriesInputProvider.future);
    return service.latestBodyFat(bodyEntries) ?? defaultBodyFatFor(sex);
  },
  { name: 'visualBodyFatProvider', autoDispose: true },
);

/**
 * The basal metabolic rate for a day (today without one) from the trend weight of that day,
 * or of the first trend day when the series does not hold it; null without a sex, a height or
 * a trend weight.
 */
export const bmrProvider = FutureProvider.family<number | null, { readonly onDate?: Date | null }>(
  async (ref, { onDate }) => {
    const user = await ref.watch(userInputProvider.future);
    const service = ref.watch(bmrServiceProvider);
    const birthday = ref.watch(birthdayProvider);
    const age = ageFromBirthDate(birthday, onDate ?? null);
    const bodyFat = await ref.watch(visualBodyFatProvider.future);
    const trend = await ref.watch(trendSeriesInputProvider(TrendWeightAlpha.ema20).future);
    const onDay =
      onDate == null
        ? undefined
        : trend?.find((entry) => entry.timestamp != null && isSameDay(entry.timestamp, onDate));
    const weight = (onDay ?? trend?.[0])?.weightTrendKg ?? null;
    if (user.sex == null || user.height == null || weight == null) return null;
    return service.bmrFor(
      age,
      user.athlete,
      user.bmrVersion ?? BmrVersion.cunningham,
      user.lifetimeWeight,
      user.weightChange,
      bodyFat,
      weight,
    );
  },
  { name: 'bmrProvider', autoDispose: true },
);
