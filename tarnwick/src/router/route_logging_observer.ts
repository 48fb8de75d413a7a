import type { Analytics } from 'platform/src/cloud/analytics/analytics';
import type { NavigatorObserver, ObservedRoute } from 'platform/src/router/navigator_observer';

/** The name a screen view is logged under: the route's name, else its location. */
function screenNameOf(route: ObservedRoute | null): string | null {
  if (route == null) return null;
  if (route.name) return route.name;
  if (route.state.name) return route.state.name;
  return route.state.location || null;
}

/**
 * Reports every screen shown on the root navigator as a "screen_view", once per change of
 * screen: the same screen shown again right after itself is not logged twice.
 */
export class RouteLoggingObserver implements NavigatorObserver {
  private lastScreenName: string | null = null;

  constructor(private readonly analytics: Analytics) {}

  didPush(route: ObservedRoute): void {
    this.logScreen(route);
  }

  didPop(_route: ObservedRoute, previous: ObservedRoute | null): void {
    this.logScreen(previous);
  }

  didReplace(newRoute: ObservedRoute): void {
    this.logScreen(newRoute);
  }

  private logScreen(route: ObservedRoute | null): void {
    if (route != null && route.navigator !== 'root') return;
    const screenName = screenNameOf(route);
    if (screenName == null || screenName === this.lastScreenName) return;
    this.lastScreenName = screenName;
    void this.analytics
      .logEvent('screen_view', {
        screen_class: route?.name || screenName,
        screen_name: screenName,
      })
      .catch(() => undefined);
  }
}
