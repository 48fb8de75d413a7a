import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { FeedbackViewsHost } from 'platform/src/cloud/feedback/feedback_views_host';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import { BrowserUrlLauncher } from 'platform/src/device/url_launcher/url_launcher';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { MemoryHistory } from 'platform/src/router/memory_history';
import { lazy, type ReactNode, Suspense } from 'react';
import { App } from 'tarnwick/src/config/app';
import { launch } from 'tarnwick/src/config/launch';
import type { LaunchPlatform } from 'tarnwick/src/config/launch_platform';
import type { DevToolServices } from 'tarnwick/src/dev/tools/dev_tools_overlay';
import { routerServiceProvider } from 'tarnwick/src/navigation/router_providers';
import { viewModelRouterProvider } from 'tarnwick/src/navigation/view_model_router';
import { AfterFirstScreen } from 'tarnwick/src/router/after_first_screen';
import { AppRouterView } from 'tarnwick/src/router/app_router_view';
import { preloadLaunchScreens } from 'tarnwick/src/router/app_routes';
import { routerHistoryFactoryProvider } from 'tarnwick/src/router/build_router';
import { communityLinksProvider } from 'tarnwick/src/services/core/community_links_provider';
import { urlLauncherProvider } from 'tarnwick/src/services/core/url_launcher_provider';
import { shareLinkSettingsProvider } from 'tarnwick/src/services/food_logging/food_sharing';
import { offDeploymentSettingsProvider } from 'tarnwick/src/services/food_product_database/off_deployment_settings';
import { searchDeploymentSettingsProvider } from 'tarnwick/src/services/food_search/search_deployment_settings';
import { DeferredOverlayHost } from 'tarnwick/src/shared/overlay/deferred_overlay_host';
import { OverlaySheetPresenterScope } from 'tarnwick/src/shared/overlay/overlay_sheet_presenter';
import { DeferredToastHost } from 'tarnwick/src/ui/widgets/toast/deferred_toast_host';
import { ForcedUpgradeDialogBuilder } from 'tarnwick/src/ui/widgets/upgrade/forced_upgrade_dialog_builder';
import { devPagesEnabled } from '../dev/dev_pages';
import { browserHealthStoreOverrides } from './browser_health_store';
import { type BrowserPlatformOptions, browserLaunchPlatform } from './browser_launch_platform';
import { buildDeploymentSettings } from './deployment_settings_source';
import { buildDiroAppConfig } from './diro_app_config';
import { openEmbeddedCloudServices } from './embedded_cloud_services';
import { preloadLaunchChunks } from './launch_chunks';

/** The recording services the browser platform uses, for the development tools. */
function recordersOf(
  platform: LaunchPlatform,
  urlLauncher: BrowserUrlLauncher,
): DevToolServices['recorders'] {
  const { analytics, crashReporting, feedback } = platform;
  return analytics instanceof RecordingAnalytics &&
    crashReporting instanceof RecordingCrashReporting &&
    feedback instanceof RecordingFeedbackService
    ? { analytics, crashReporting, feedback, urlLauncher }
    : null;
}

/** The development tools, never part of a production build (the constant drops the import). */
const DevToolsOverlay = devPagesEnabled
  ? lazy(() =>
      import('tarnwick/src/dev/tools/dev_tools_overlay').then((module) => ({
        default: module.DevToolsOverlay,
      })),
    )
  : null;

/**
 * The development tools and all they bring load after the first screen's view, off the path to
 * it; a development page has no router to wait for and shows them at once.
 */
function DevToolsWhenReady({ onDevPage, children }: { onDevPage: boolean; children: ReactNode }) {
  return onDevPage ? children : <AfterFirstScreen>{children}</AfterFirstScreen>;
}

/** View models navigate through the application's router. */
const viewModelRouterOverride = viewModelRouterProvider.overrideWith((ref) =>
  ref.watch(routerServiceProvider),
);

/**
 * The entry point of the diet variant: builds its configuration, runs the launch, opens the
 * embedded cloud services and gives the router inside the root scope.
 */
export async function main(
  options: BrowserPlatformOptions = {},
  /** Development pages show themselves inside the application's scope instead of the router. */
  devPage?: ReactNode,
): Promise<ReactNode> {
  const settings = buildDeploymentSettings();
  const config = buildDiroAppConfig(settings);
  const platform = browserLaunchPlatform(settings, options);
  // The launch and the embedded services' storage do not depend on each other: both open at once.
  const launched = Promise.all([launch(config, platform), openEmbeddedCloudServices(settings)]);
  // The launch's own files are asked for first; the screens' code fills the rest of the wait.
  preloadLaunchScreens(window.location.pathname, preloadLaunchChunks);
  const [{ overrides }, cloud] = await launched;
  const searchSettings = searchDeploymentSettingsProvider.overrideWithValue({
    foodSearch: settings.foodSearch,
    nutritionApi: settings.nutritionApi,
    japaneseFoodDb: settings.japaneseFoodDb,
    origin: window.location.origin,
  });
  const shareLinks = shareLinkSettingsProvider.overrideWithValue(settings.shareLinks);
  const urlLauncher = new BrowserUrlLauncher();
  const productDatabaseSettings = offDeploymentSettingsProvider.overrideWithValue({
    foodProductDatabase: settings.foodProductDatabase,
    origin: window.location.origin,
  });
  return (
    <ProviderScope
      overrides={[
        ...overrides,
        ...cloud.overrides,
        viewModelRouterOverride,
        searchSettings,
        shareLinks,
        communityLinksProvider.overrideWithValue(settings.communityLinks ?? null),
        productDatabaseSettings,
        urlLauncherProvider.overrideWithValue(urlLauncher),
        ...browserHealthStoreOverrides(),
        // A development page keeps its own address: the router, when something builds it,
        // keeps its locations in memory instead of the browser's.
        ...(devPage === undefined
          ? []
          : [routerHistoryFactoryProvider.overrideWithValue(() => new MemoryHistory())]),
      ]}
    >
      <App>
        {/* Sheets and dialogs on the overlay stack can open further ones over themselves. */}
        <OverlaySheetPresenterScope>
          <ForcedUpgradeDialogBuilder>{devPage ?? <AppRouterView />}</ForcedUpgradeDialogBuilder>
          <DeferredOverlayHost />
        </OverlaySheetPresenterScope>
        <DeferredToastHost />
        {platform.feedback instanceof RecordingFeedbackService ? (
          <FeedbackViewsHost service={platform.feedback} />
        ) : null}
        {DevToolsOverlay ? (
          <DevToolsWhenReady onDevPage={devPage !== undefined}>
            <Suspense fallback={null}>
              <DevToolsOverlay
                services={{
                  identityProvider: cloud.auth.identityProvider,
                  authService: cloud.auth.service,
                  authClient: cloud.auth.client,
                  recorders: recordersOf(platform, urlLauncher),
                  remoteConfigServer: platform.remoteConfigServer(),
                  documentControls: cloud.documentControls,
                }}
              />
            </Suspense>
          </DevToolsWhenReady>
        ) : null}
      </App>
    </ProviderScope>
  );
}
