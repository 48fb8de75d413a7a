import { Provider } from 'platform/src/providers';

/** Identifies the root navigator for the services that open pages outside any screen. */
export class NavigatorKey {
  readonly debugLabel = 'root navigator';
}

export const navigatorKeyProvider = new Provider<NavigatorKey>(() => new NavigatorKey(), {
  name: 'navigatorKeyProvider',
});
