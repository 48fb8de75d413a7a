import { Provider } from 'platform/src/providers';
import { tracksPeriod } from '../../models/dashboard/data_tile_turned_off';
import { userProvider } from './user_provider';

/**
 * Whether the person's periods are shown: their own choice, else on for a woman. The export,
 * the deletion and the visibility screens all read this one rule, so nobody logs periods they
 * could not then export or delete. False until the profile has loaded.
 */
export const periodVisibleProvider = new Provider<boolean>(
  (ref) => {
    const user = ref.watch(userProvider).valueOrNull;
    return user != null && tracksPeriod(user);
  },
  { name: 'periodVisibleProvider', autoDispose: true },
);
