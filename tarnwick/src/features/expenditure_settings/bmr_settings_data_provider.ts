import { FutureProvider } from 'platform/src/providers';
import type { ReadonlyDayMap } from 'utils_core/src/date/day_map';
import type { ScaleEntry } from '../../models/scale_entry';
import type { TarnwickUser } from '../../models/tarnwick_user';
import { userProvider } from '../../services/account/user_provider';
import { scaleEntryStreamProvider } from '../../services/database/data_stream_providers';

/** What the BMR settings are drawn from: the profile and the weigh-ins by day. */
export interface BmrSettingsData {
  readonly user: TarnwickUser | null;
  readonly scaleEntries: ReadonlyDayMap<ScaleEntry>;
}

/**
 * The profile and the weigh-ins together; both are asked for before either is awaited, and a
 * change of either gives a new value.
 */
export const bmrSettingsDataProvider = new FutureProvider<BmrSettingsData>(
  async (ref) => {
    const user = ref.watch(userProvider.future);
    const scaleEntries = ref.watch(scaleEntryStreamProvider.future);
    return { user: await user, scaleEntries: await scaleEntries };
  },
  { name: 'bmrSettingsDataProvider', autoDispose: true },
);
