import { BrowserShareService, type ShareService } from 'platform/src/device/share/share_service';
import { Provider } from 'platform/src/providers';

/** How the application shares a text (a food's or recipe's link); tests give a recording one. */
export const shareServiceProvider = new Provider<ShareService>(() => new BrowserShareService(), {
  name: 'shareServiceProvider',
});
