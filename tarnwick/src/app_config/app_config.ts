import type { CaptureConfig } from 'mlkit/src/capture_config';
import type { Ref } from 'platform/src/providers';
import type { ProviderListenable } from 'platform/src/providers/provider_base';
import type {
  ProviderListener,
  ProviderReader,
  ProviderSubscription,
  ProviderWatcher,
} from 'platform/src/providers/ref';
import type { Router } from 'platform/src/router/router';
import type {
  CloudClientOptions,
  WebClientOptions,
} from 'platform/src/settings/cloud_client_options';
import type { Brightness } from 'style/src/color/brightness';
import type { DashboardFocusType } from '../enums/dashboard_enums';
import type { IntegrationDataType, IntegrationSource } from '../enums/integration_enums';
import type { TwApp } from '../enums/tw_app';
import type { AppLocalizations } from '../localizations/app_localizations';
import type { DashboardConfiguration } from '../models/dashboard/dashboard_configuration';
import type { DashboardFocusDefinition } from '../models/dashboard/dashboard_focus_definitions';
import type { DashboardSection } from '../models/dashboard/dashboard_section';
import type { DashboardSectionDefinition } from '../models/dashboard/dashboard_section_definitions';
import type { ShortcutConfiguration } from '../models/shortcut_configuration';
import type { TarnwickUser } from '../models/tarnwick_user';

/** What listening goes through: a provider's reference or a scope. */
export interface ProviderListening {
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
  ): ProviderSubscription<T>;
}

/** How the variant keeps, defaults and draws the person's dashboard. */
export interface DashboardConfig {
  /**
   * The person's stored configuration; none while there is none or no profile yet, and none
   * when the stored form does not decode (reported once as a non-fatal error).
   */
  readonly loadConfiguration: (
    ref: ProviderWatcher & ProviderReader,
  ) => DashboardConfiguration | null;
  /** Calls `onChange` whenever what `loadConfiguration` reads changes. */
  readonly listenConfiguration: (
    ref: ProviderListening,
    onChange: () => void,
  ) => ProviderSubscription<unknown>;
  /** Stores the whole configuration; nothing while nobody is signed in. A failed write rejects. */
  readonly saveConfiguration: (
    ref: ProviderReader,
    configuration: DashboardConfiguration,
  ) => Promise<void>;
  readonly focusDefinitions: readonly DashboardFocusDefinition[];
  readonly sectionDefinitions: readonly DashboardSectionDefinition[];
  /** The focuses a default configuration starts with enabled. */
  readonly focusTypes: readonly DashboardFocusType[];
  /**
   * The sections of a default configuration. The active workout program is the workout
   * variant's own; the diet variant reads neither it nor the reference.
   */
  readonly defaultSections: (
    ref: ProviderReader,
    user: TarnwickUser,
    activeWorkoutProgram: unknown,
    migrateExistingUser: boolean,
  ) => DashboardSection[];
}

/** How the variant loads, saves and defaults the person's logging shortcuts. */
export interface ShortcutConfig {
  /** The configuration to show; none while the profile has no value yet. */
  readonly loadShortcuts: (ref: ProviderWatcher) => ShortcutConfiguration | null;
  /** Stores the configuration in the diet profile; nothing while nobody is signed in. */
  readonly saveShortcuts: (
    ref: ProviderReader,
    configuration: ShortcutConfiguration,
  ) => Promise<void>;
  readonly defaultShortcuts: (isJapanese: boolean) => ShortcutConfiguration;
}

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
