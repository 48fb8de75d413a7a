/*
 * Builds the configuration record that the launch receives. Labels, icons and intro assets are
 * functions, so they are worked out from the localizations, selection, region or brightness passed
 * in at the call. Only the cloud options come from the deployment settings; the other values are
 * fixed here.
 */
import type { ClientDeploymentSettings } from 'service_contracts/src/deployment_settings';
import type { AppConfig } from 'tarnwick/src/app_config/app_config';
import { diroDashboardConfig } from 'tarnwick/src/config/dashboard_config';
import { diroShortcutConfig } from 'tarnwick/src/config/shortcut_config';
import { IntegrationDataType, IntegrationSource } from 'tarnwick/src/enums/integration_enums';
import { TwApp } from 'tarnwick/src/enums/tw_app';
import { buildRouter } from 'tarnwick/src/router/build_router';

const customIconFont = 'CustomIcon';
const symbolFont = 'MaterialSymbolsOutlined';

/** The configuration record of the diet variant; its cloud options come from the settings. */
export function buildDiroAppConfig(settings: ClientDeploymentSettings): AppConfig {
  return {
    app: TwApp.diro,
    coreConfig: { appName: (localizations) => localizations.appName },
    routerConfig: { buildRouter },
    homeConfig: {
      foodLogLabel: (localizations) => localizations.tabFoodLog,
      // Selection swaps the glyph itself: code point 59399 when selected, 59398 when not, both
      // from the same font.
      foodLogIcon: (selected) => ({
        fontFamily: customIconFont,
        codePoint: selected ? 59399 : 59398,
      }),
      strategyLabel: (localizations) => localizations.tabStrategy,
      // Here the code point stays the same and selection changes the fill, 1 when selected and 0
      // when not. The check-in bubble is allowed only while the tab is not selected.
      strategyIcon: (selected) => ({
        symbol: { fontFamily: symbolFont, codePoint: 59919, fill: selected ? 1 : 0 },
        showsCheckinBubble: !selected,
      }),
    },
    loginConfig: {
      introTitle: (localizations) => localizations.introTitle,
      // Japan gets null, meaning no animation asset; elsewhere the path of the animation is
      // returned.
      introAnimationAsset: ({ isJapan }) => (isJapan ? null : 'assets/animations/ai_demo.riv'),
      // The brightness becomes part of the file name, so a value of dark gives
      // dashboard_dark.webp. An image has to exist for each brightness passed in.
      introScreenshotAsset: (brightness) => ({
        path: `assets/images/screenshots/japan/dashboard_${brightness}.webp`,
      }),
    },
    firebaseConfig: {
      options: settings.cloudOptions.android,
      webOptions: settings.cloudOptions.web,
    },
    dashboardConfig: diroDashboardConfig,
    widgetConfig: { enabled: true, appGroupId: 'group.com.qev.diro.widgetgroup' },
    integrationConfig: {
      sources: [IntegrationSource.appleHealth, IntegrationSource.healthConnect],
      dataTypes: [
        IntegrationDataType.nutrition,
        IntegrationDataType.scale,
        IntegrationDataType.steps,
      ],
    },
    shortcutConfig: diroShortcutConfig,
    captureConfig: { cameraSource: 'device' },
  };
}
