import {
  type AsyncValue,
  FutureProvider,
  Notifier,
  NotifierProvider,
  Provider,
} from 'platform/src/providers';
import type { Brightness } from 'style/src/color/brightness';
import { platformLocaleSourceProvider } from '../localizations/locale_providers';
import { primaryLocaleOf } from '../localizations/platform_locale_source';
import { sharedPreferencesServiceProvider } from '../services/core/shared_preferences_provider';
import { type AppThemeData, selectAppTheme, type ThemeOptions } from '../themes/app_theme_data';
import { AppThemeOption } from '../themes/app_theme_option';
import {
  currentPlatformBrightness,
  onPlatformBrightnessChange,
} from '../themes/platform_brightness';

/** The platform's brightness and its change notifications; tests give their own. */
export interface PlatformBrightnessSource {
  current(): Brightness;
  onChange(onChange: () => void): () => void;
}

export const browserBrightnessSource: PlatformBrightnessSource = {
  current: () => currentPlatformBrightness(),
  onChange: (onChange) => onPlatformBrightnessChange(onChange),
};

export const platformBrightnessSourceProvider = new Provider<PlatformBrightnessSource>(
  () => browserBrightnessSource,
  { name: 'platformBrightnessSourceProvider' },
);

/** The platform's brightness; a change rebuilds it and everything that watches it. */
export class PlatformBrightness extends Notifier<Brightness> {
  build(): Brightness {
    const source = this.ref.watch(platformBrightnessSourceProvider);
    this.ref.onDispose(source.onChange(() => this.ref.invalidateSelf()));
    return source.current();
  }
}

export const platformBrightnessProvider = new NotifierProvider(() => new PlatformBrightness(), {
  name: 'platformBrightnessProvider',
});

/** The saved theme choice; a text that is no option's code reads as System. */
export const savedThemeOptionProvider = new FutureProvider<AppThemeOption>(
  async (ref) => {
    const preferences = ref.watch(sharedPreferencesServiceProvider);
    return AppThemeOption.fromCodeOrSystem(await preferences.getChosenTheme());
  },
  { name: 'savedThemeOptionProvider', autoDispose: true },
);

/** The theme the shell installs. */
export class AppTheme extends Notifier<AppThemeData> {
  build(): AppThemeData {
    const saved: AsyncValue<AppThemeOption> = this.ref.watch(savedThemeOptionProvider);
    const brightness = this.ref.watch(platformBrightnessProvider);
    // The language follows the platform locale at build time; it is not watched.
    const locale = primaryLocaleOf(this.ref.read(platformLocaleSourceProvider));
    const option = saved.hasError ? null : (saved.valueOrNull ?? null);
    return selectAppTheme(option, brightness, locale);
  }

  /** Saves the choice and rebuilds the theme from it. */
  async setThemeOption(option: AppThemeOption): Promise<void> {
    await this.ref.read(sharedPreferencesServiceProvider).setChosenTheme(option);
    this.ref.invalidate(savedThemeOptionProvider);
  }
}

export const appThemeProvider = new NotifierProvider(() => new AppTheme(), {
  name: 'appThemeProvider',
  autoDispose: true,
});

export const themeOptionsProvider = new Provider<ThemeOptions>(
  (ref) => ref.watch(appThemeProvider).themeOptions,
  { name: 'themeOptionsProvider', autoDispose: true },
);
