import type { CaptureConfig } from 'mlkit/src/capture_config';
import type { Ref } from 'platform/src/providers';
import type { Router } from 'platform/src/router/router';
import type {
  CloudClientOptions,
  WebClientOptions,
} from 'platform/src/settings/cloud_client_options';
import type { Brightness } from 'style/src/color/brightness';
import type { IntegrationDataType, IntegrationSource } from '../enums/integration_enums';
import type { AppLocalizations } from '../localizations/app_localizations';
import type { DashboardConfig } from './dashboard_config';
import type { ShortcutConfig } from './shortcut_config';
import type { TwApp } from './tw_app';

/** A glyph of an icon font. */
export interface FontGlyph {
  readonly fontFamily: string;
  readonly codePoint: number;
}

/** A symbol glyph, drawn filled (1) or as an outline (0). */
export interface SymbolGlyph extends FontGlyph {
  readonly fill: number;
}

/** The strategy tab's icon: its symbol, with the check-in bubble beside it when not selected. */
export interface StrategyTabIcon {
  readonly symbol: SymbolGlyph;
  readonly showsCheckinBubble: boolean;
}

export interface CoreConfig {
  /** The window title in the catalogue's language. */
  readonly appName: (localizations: AppLocalizations) => string;
}

/** How the variant builds its router; the router service calls it with its own reference. */
export interface RouterConfig {
  readonly buildRouter: (ref: Ref) => Router;
}

/** Labels and icons of the two variant-specific tabs of the navigation shell. */
export interface HomeConfig {
  readonly foodLogLabel: (localizations: AppLocalizations) => string;
  readonly foodLogIcon: (selected: boolean) => FontGlyph;
  readonly strategyLabel: (localizations: AppLocalizations) => string;
  readonly strategyIcon: (selected: boolean) => StrategyTabIcon;
}

export interface IntroScreenshotAsset {
  readonly path: string;
}

/** What the intro screen and the sign-in options show. */
export interface LoginConfig {
  readonly introTitle: (localizations: AppLocalizations) => string;
  /** The intro animation, or null to show the title and the screenshot instead. */
  readonly introAnimationAsset: (options: { readonly isJapan: boolean }) => string | null;
  readonly introScreenshotAsset: (
    brightness: Brightness,
    options: { readonly isJapan: boolean },
  ) => IntroScreenshotAsset;
}

/** The cloud project's client options, from the deployment settings. */
export interface FirebaseConfig {
  readonly options: CloudClientOptions;
  /** Options of the second cloud application, named "web". */
  readonly webOptions: WebClientOptions;
}

export interface WidgetConfig {
  readonly enabled: boolean;
  /** The application group shared with the home-screen widget. */
  readonly appGroupId: string;
}

export interface IntegrationConfig {
  readonly sources: readonly IntegrationSource[];
  readonly dataTypes: readonly IntegrationDataType[];
}

/** Everything that differs between the application variants, built once by the entry point. */
export interface AppConfig {
  readonly app: TwApp;
  readonly coreConfig: CoreConfig;
  readonly routerConfig: RouterConfig;
  readonly homeConfig: HomeConfig;
  readonly loginConfig: LoginConfig;
  readonly firebaseConfig: FirebaseConfig;
  readonly dashboardConfig: DashboardConfig;
  readonly widgetConfig: WidgetConfig;
  readonly integrationConfig: IntegrationConfig;
  readonly shortcutConfig: ShortcutConfig;
  /** The device's camera when absent. */
  readonly captureConfig?: CaptureConfig;
}
