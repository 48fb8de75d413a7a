/*
 * Joins four account and configuration values into one record, so the view model follows a single
 * source and gets them together.
 */
import { FutureProvider } from 'platform/src/providers';
import {
  type UserRole,
  userRoleProvider,
} from '../../../services/account/account_details_providers';
import {
  shadowingProvider,
  userIdOverrideProvider,
} from '../../../services/account/account_providers';
import { remoteConfigBackstageProvider } from '../../../services/remote_config_records';

/** What the backstage draws: the remote switch, the id looked at and the account's role. */
export interface BackstageViewData {
  readonly backstage: boolean;
  readonly shadow: string | null;
  readonly shadowing: boolean;
  readonly userRole: UserRole;
}

export const backstageViewDataProvider = new FutureProvider<BackstageViewData>(
  async (ref) => {
    // The watches all start before the function first suspends, so a change to the switch or the
    // id is already followed while the role is loading.
    const backstage = ref.watch(remoteConfigBackstageProvider);
    const shadow = ref.watch(userIdOverrideProvider);
    const shadowing = ref.watch(shadowingProvider);
    const userRole = await ref.watch(userRoleProvider.future);
    return { backstage, shadow, shadowing, userRole };
  },
  { name: 'backstageViewDataProvider', autoDispose: true },
);
