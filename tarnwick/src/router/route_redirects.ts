import type { Ref } from 'platform/src/providers';
import type { Redirect } from 'platform/src/router/route_config';
import { RouteName, routeLocation } from '../navigation/route_names';
import { userRoleProvider } from '../services/account/account_details_providers';
import { shadowingProvider } from '../services/account/account_providers';
import { firebaseRemoteConfigServiceProvider } from '../services/core/remote_config_providers';

/** The location of the page shown when a guarded route was asked for. */
export type ShownLocation = () => string | null;

/** Staying where one was: the page shown, or the splash screen before anything is shown. */
const stayOn = (shown: ShownLocation) => shown() ?? routeLocation(RouteName.splash);

/**
 * The data export (and the data deletion) stay closed while staff look at another person's
 * account: the deletion would reach the staff member's own account.
 */
export function dataExportRedirect(ref: Ref, shown: ShownLocation): Redirect {
  return () => (ref.read(shadowingProvider) ? stayOn(shown) : null);
}

/** The backstage opens only for an admin while the remote switch "backstage" is on. */
export function backstageRedirect(ref: Ref, shown: ShownLocation): Redirect {
  return async () => {
    const role = await ref.read(userRoleProvider.future);
    const switchedOn = ref.read(firebaseRemoteConfigServiceProvider).getBoolOrOverride('backstage');
    return role === 'admin' && switchedOn ? null : stayOn(shown);
  };
}
