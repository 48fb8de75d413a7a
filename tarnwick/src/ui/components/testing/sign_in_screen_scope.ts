/*
 * Supplies the provider overrides that let a sign-in screen run in a test with no real router, URL
 * launcher or stored preferences. `signInScreenOverrides` puts them together; a test that wants to
 * steer or inspect one passes its own `TestBrightness`, recording router or URL array and keeps
 * the reference. What is left out gets a fresh default on each call.
 */
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import type { Override } from 'platform/src/providers/provider_base';
import type { NamedNavigation } from 'platform/src/router/router';
import type { Brightness } from 'style/src/color/brightness';
import { vi } from 'vitest';
import type { AppConfig, LoginConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../localizations/locale_providers';
import {
  type ViewModelRouter,
  viewModelRouterProvider,
} from '../../../navigation/view_model_router';
import { sharedPreferencesServiceProvider } from '../../../services/core/shared_preferences_provider';
import { SharedPreferencesService } from '../../../services/core/shared_preferences_service';
import { urlLauncherProvider } from '../../../services/core/url_launcher_provider';
import { platformBrightnessSourceProvider } from '../../../shared/theme_providers';

/** The configuration of the intro: the catalogue's title, the animation outside Japanese. */
export const testLoginConfig: LoginConfig = {
  introTitle: (localizations) => localizations.introTitle,
  // Null stands for no animation: `isJapan` true gives null, false gives the `.riv` path.
  introAnimationAsset: ({ isJapan }) => (isJapan ? null : 'assets/animations/ai_demo.riv'),
  // The brightness goes straight into the file name, so 'light' gives `dashboard_light.webp`.
  introScreenshotAsset: (brightness) => ({
    path: `assets/images/screenshots/japan/dashboard_${brightness}.webp`,
  }),
};

/** A platform brightness that the test switches. */
export class TestBrightness {
  readonly #listeners = new Set<() => void>();
  constructor(public brightness: Brightness = 'light') {}
  /**
   * Both functions read through `this`, so a source handed to a provider earlier still reports the
   * brightness set later.
   */
  readonly source = {
    current: () => this.brightness,
    onChange: (listener: () => void) => {
      this.#listeners.add(listener);
      return () => this.#listeners.delete(listener);
    },
  };
  change(brightness: Brightness): void {
    // The field is set before the listeners run, so one that calls `current()` sees the new value.
    // Assigning `brightness` directly notifies nobody.
    this.brightness = brightness;
    // Iterates over a copy, so a listener that adds or removes listeners while it runs does not
    // change who is called in this round.
    for (const listener of [...this.#listeners]) listener();
  }
}

/** A router that records where the screens navigate. */
export function recordingRouter() {
  // `canPop` answers false, as on a first page, and `pushNamed` resolves with undefined at once,
  // so a screen awaiting a push carries on without a result. Handlers given to `addBackHandler`
  // are recorded as call arguments but not run.
  return {
    canPop: vi.fn(() => false),
    pop: vi.fn(),
    awaitsResult: vi.fn(() => false),
    go: vi.fn(async () => {}),
    goNamed: vi.fn(async () => {}),
    pushNamed: vi.fn(async (_name: string, _navigation?: NamedNavigation) => undefined),
    replaceNamed: vi.fn(async () => {}),
    addBackHandler: vi.fn((_handler: () => boolean): (() => void) => () => {}),
  };
}

/**
 * Taken from the function's return type so that tests keep the mock methods, such as `mock.calls`,
 * which `ViewModelRouter` does not promise.
 */
export type RecordingRouter = ReturnType<typeof recordingRouter>;

/**
 * The overrides a sign-in screen needs besides its cloud: catalogue, configuration, theme
 * sources, a recording router and a recording URL launcher.
 */
export function signInScreenOverrides(options: {
  readonly japanese?: boolean;
  readonly brightness?: TestBrightness;
  readonly router?: RecordingRouter;
  /**
   * The caller's own array; each launched URL is appended to it in order.
   */
  readonly launched?: URL[];
}): Override[] {
  const localizations = options.japanese ? new AppLocalizationsJa() : new AppLocalizationsEn();
  // The configuration holds `loginConfig` alone and is cast to `AppConfig`, so any other field
  // reads as undefined.
  return [
    appLocalizationsProvider.overrideWithValue(localizations),
    appConfigProvider.overrideWithValue({ loginConfig: testLoginConfig } as AppConfig),
    sharedPreferencesServiceProvider.overrideWithValue(
      new SharedPreferencesService(KeyValueStores.inMemory().store()),
    ),
    platformBrightnessSourceProvider.overrideWithValue(
      (options.brightness ?? new TestBrightness()).source,
    ),
    viewModelRouterProvider.overrideWithValue(
      (options.router ?? recordingRouter()) as ViewModelRouter,
    ),
    urlLauncherProvider.overrideWithValue({
      launchExternal: async (url) => {
        options.launched?.push(url);
        // Reports success even when no `launched` array was given to record the URL.
        return true;
      },
    }),
  ];
}
