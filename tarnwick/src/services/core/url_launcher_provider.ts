import {
  BrowserUrlLauncher,
  type UrlLauncher,
} from 'platform/src/device/url_launcher/url_launcher';
import { Provider } from 'platform/src/providers';

/** How the application opens web addresses outside itself; tests give a recording one. */
export const urlLauncherProvider = new Provider<UrlLauncher>(() => new BrowserUrlLauncher(), {
  name: 'urlLauncherProvider',
});
