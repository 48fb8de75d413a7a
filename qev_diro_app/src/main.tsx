import 'style/src/text/font_faces';
import { main } from './config/main';
import { appScopedDevPageFor, devPageFor, devPagesEnabled } from './dev/dev_pages';
import { runApplication } from './run_application';

// Browser flows and the start-up benchmark can start with the remote configuration offline.
const remoteConfigOffline =
  devPagesEnabled && new URLSearchParams(window.location.search).has('remoteConfigOffline');

// The icon chosen in an earlier run replaces the default as soon as its code arrives; it is not
// start-up code, which every launch waits for.
void import('tarnwick/src/services/integrations/browser_app_icon').then(
  ({ browserAppIconSwitcher }) => browserAppIconSwitcher()?.applyStored(),
);

void runApplication(
  document.getElementById('root'),
  () =>
    devPageFor(window.location.pathname) ??
    main({ remoteConfigOffline }, appScopedDevPageFor(window.location.pathname) ?? undefined),
);
