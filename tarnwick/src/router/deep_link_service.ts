import { Provider, type Ref } from 'platform/src/providers';
import type { Observable } from 'rxjs';
import {
  DeferredHandler,
  deferredDeepLinkQueueProvider,
} from '../navigation/deferred_deep_link_queue';
import { RouteName, routeLocation } from '../navigation/route_names';
import { appRouterProvider } from '../navigation/router_providers';
import { authStateChangesProvider } from '../services/account/account_providers';
import { validGooglePlayServicesProvider } from '../services/core/services_availability_providers';
import { needsForcedUpgradeProvider } from '../services/core/upgrade_providers';
import { userStreamProvider } from '../services/database/data_stream_providers';
import { widgetLinkHandlerProvider } from './app_redirect_provider';

/** An operating-system intent: an action with its extras and categories. */
export interface LaunchIntent {
  readonly action: string | null;
  readonly extras?: Readonly<Record<string, unknown>>;
  readonly categories?: readonly string[];
}

/** Where links and intents come from on this platform. */
export interface LinkSources {
  initialIntent(): Promise<LaunchIntent | null>;
  readonly appLinks: Observable<URL>;
  readonly intents: Observable<LaunchIntent>;
}

/** The platform's link sources; none in a browser, which has no app links or intents. */
export const linkSourcesProvider = new Provider<LinkSources | null>(() => null, {
  name: 'linkSourcesProvider',
});

/** The hosts whose addresses open the application; links from any other host are ignored. */
export const appLinkDomainsProvider = new Provider<readonly string[]>(() => [], {
  name: 'appLinkDomainsProvider',
});

/** Opens the recipe import for a shared address; none until recipes exist in this build. */
export const recipeImportHandlerProvider = new Provider<((address: URL) => void) | null>(
  () => null,
  { name: 'recipeImportHandlerProvider' },
);

const sendAction = 'android.intent.action.SEND';
const sendText = 'android.intent.extra.TEXT';
const rationaleAction = 'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE';
const permissionUsageAction = 'android.intent.action.VIEW_PERMISSION_USAGE';
const healthPermissionsCategory = 'android.intent.category.HEALTH_PERMISSIONS';

const isWebAddress = (address: URL) =>
  address.protocol === 'http:' || address.protocol === 'https:';

/** Shared text as an address: only a whole http(s) address is accepted. */
export function sharedAddress(text: string): URL | null {
  try {
    const address = new URL(text.trim());
    return isWebAddress(address) ? address : null;
  } catch {
    return null;
  }
}

/** Opens the application at a place from app links and operating-system intents. */
export class DeepLinkService {
  private listening = false;

  constructor(private readonly ref: Ref) {}

  async init(): Promise<void> {
    if (await this.ref.read(needsForcedUpgradeProvider.future)) return;
    if (!(await this.ref.read(validGooglePlayServicesProvider.future)) || this.listening) return;
    const sources = this.ref.read(linkSourcesProvider);
    if (sources == null) return;
    const log = (message: string, error: unknown) => console.warn(message, error);
    try {
      await this.handleIntent(await sources.initialIntent());
    } catch (error) {
      log('Unable to read the launch intent', error);
    }
    sources.appLinks.subscribe({
      next: (address) => this.onAppLink(address),
      error: (error) => log('App link stream failed', error),
    });
    this.listening = true;
    sources.intents.subscribe({
      next: (intent) => void this.handleIntent(intent),
      error: (error) => log('Intent stream failed', error),
    });
  }

  async handleIntent(intent: LaunchIntent | null): Promise<void> {
    if (intent?.action == null) return;
    if (intent.action === sendAction) {
      const text = intent.extras?.[sendText];
      const address = typeof text === 'string' ? sharedAddress(text) : null;
      if (address) this.ref.read(recipeImportHandlerProvider)?.(address);
      return;
    }
    const rationale =
      intent.action === rationaleAction ||
      (intent.action === permissionUsageAction &&
        (intent.categories ?? []).includes(healthPermissionsCategory));
    if (rationale) {
      await this.ref.read(appRouterProvider).go(routeLocation(RouteName.healthConnectPrivacy));
    }
  }

  /** An http(s) app link from a configured link domain, held back while the application starts. */
  onAppLink(address: URL): void {
    if (!isWebAddress(address)) return;
    if (!this.ref.read(appLinkDomainsProvider).includes(address.hostname)) return;
    const queue = this.ref.read(deferredDeepLinkQueueProvider);
    if (queue.shouldDefer) {
      queue.register(
        new DeferredHandler({
          data: address,
          source: 'appLinks.uriLinkStream',
          callback: (link) => this.handleLink(link),
        }),
      );
    } else {
      void this.handleLink(address);
    }
  }

  async handleLink(address: URL): Promise<void> {
    if (address.pathname.includes('custom-food')) {
      if (!(await this.canOpenSharedFood())) return;
      this.openSharedFood(address.searchParams.get('foodId'), address.searchParams.get('userId'));
    }
    if (address.hostname === 'workout' && address.pathname.startsWith('/live')) {
      const user = await this.ref.read(userStreamProvider.future);
      if (user?.id != null) this.ref.read(widgetLinkHandlerProvider)?.(address.href);
    }
  }

  /** Only a signed-in person who has finished onboarding receives a shared food. */
  async canOpenSharedFood(): Promise<boolean> {
    const user = await this.ref.read(userStreamProvider.future);
    if (user?.onboarding !== true) return false;
    return (await this.ref.read(authStateChangesProvider.future)) != null;
  }

  openSharedFood(foodId: string | null, userId: string | null): void {
    if (!foodId || !userId) return;
    // The push resolves only when the received food is closed; nothing waits for that.
    void this.ref.read(appRouterProvider).pushNamed(RouteName.customFood, { foodId, userId });
  }
}

export const deepLinkServiceProvider = new Provider<DeepLinkService>(
  (ref) => new DeepLinkService(ref),
  { name: 'deepLinkServiceProvider' },
);
