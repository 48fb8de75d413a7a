import type { AppIconSwitcher } from 'platform/src/device/app_icon/app_icon_switcher';
import { FutureProvider, Provider } from 'platform/src/providers';
import type { AppIconSelectionOption } from '../../enums/app_icon_enums';
import { developerLogProvider } from '../core/platform_providers';
import { AppIconService } from './app_icon_service';
import { browserAppIconSwitcher } from './browser_app_icon';

/** The platform's launcher icon switcher; tests give a recording one. */
export const appIconSwitcherProvider = new Provider<AppIconSwitcher | null>(
  () => browserAppIconSwitcher(),
  { name: 'appIconSwitcherProvider' },
);

/** The one icon service of the run. */
export const appIconServiceProvider = new Provider<AppIconService>(
  (ref) => new AppIconService(ref.read(appIconSwitcherProvider), ref.read(developerLogProvider)),
  { name: 'appIconServiceProvider' },
);

/** The icon in use; kept for the run and refreshed by the settings page after a switch. */
export const currentAppIconProvider = new FutureProvider<AppIconSelectionOption>(
  (ref) => ref.read(appIconServiceProvider).currentIcon(),
  { name: 'currentAppIconProvider' },
);
