/*
 * Checks how the theme shown follows the saved option, the platform's brightness and the
 * platform's locale. `scope` builds a container in which those three sources are overridden, and
 * the tests listen to `appThemeProvider` so that this auto-disposed provider stays alive while
 * they look at it. The saved option loads asynchronously, so a test that depends on it lets it
 * arrive with `settle` first. The containers gather in one shared list and are disposed after each
 * test.
 */
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { ProviderContainer } from 'platform/src/providers';
import type { Brightness } from 'style/src/color/brightness';
import { afterEach, describe, expect, it } from 'vitest';
import { localeFromTag } from '../localizations/app_locale';
import { platformLocaleSourceProvider } from '../localizations/locale_providers';
import { sharedPreferencesServiceProvider } from '../services/core/shared_preferences_provider';
import { SharedPreferencesService } from '../services/core/shared_preferences_service';
import { AppThemeOption } from '../themes/app_theme_option';
import { darkTheme, lightTheme, lightThemeJa } from '../themes/app_themes';
import {
  appThemeProvider,
  platformBrightnessSourceProvider,
  themeOptionsProvider,
} from './theme_providers';

class FakeBrightness {
  private listeners = new Set<() => void>();
  constructor(public brightness: Brightness) {}
  /**
   * Arrow functions keep `this` on the fake, so `source` can be handed to the provider by itself
   * and still reads the latest `brightness`.
   */
  readonly source = {
    current: () => this.brightness,
    onChange: (listener: () => void) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };
  change(brightness: Brightness) {
    this.brightness = brightness;
    // Goes over a copy: a listener invalidates the provider, whose rebuild swaps its listener for
    // a new one, and a Set being looped over also visits entries added meanwhile.
    for (const listener of [...this.listeners]) listener();
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

const containers: ProviderContainer[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the containers over, so the next test does not meet
  // them again.
  for (const container of containers.splice(0)) container.dispose();
});

async function scope(options: { stored?: string; brightness: FakeBrightness; locale?: string }) {
  const store = KeyValueStores.inMemory().store();
  // Stored before the container exists, so the first load already finds it; without `stored` the
  // key stays unset.
  if (options.stored !== undefined) await store.setString('chosenTheme', options.stored);
  const container = new ProviderContainer({
    overrides: [
      sharedPreferencesServiceProvider.overrideWithValue(new SharedPreferencesService(store)),
      platformBrightnessSourceProvider.overrideWithValue(options.brightness.source),
      platformLocaleSourceProvider.overrideWithValue({
        locales: () => [localeFromTag(options.locale ?? 'en-US')],
        onChange: () => () => {},
      }),
    ],
  });
  containers.push(container);
  return container;
}

/**
 * A timer's callback runs after the promise callbacks already queued and those they queue in turn,
 * which gives the saved option time to load.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('appThemeProvider', () => {
  it('follows the platform until the saved option has loaded, then the option', async () => {
    // The platform and the saved option disagree on purpose, so the list shows which one decided:
    // dark while loading, light afterwards.
    const container = await scope({ stored: 'light', brightness: new FakeBrightness('dark') });
    const seen: unknown[] = [];
    container.listen(appThemeProvider, (_, next) => seen.push(next.themeData), {
      fireImmediately: true,
    });
    await settle();
    expect(seen).toEqual([darkTheme(), lightTheme()]);
  });

  // On a light platform the theme is light before the option loads, and both stored texts lead to
  // light again, so only the immediate first call is counted.
  it.each([
    ['System', 'system'],
    ['the platform look itself', 'light'],
  ])(
    'tells nobody of a change when the saved option arrives as %s, as the theme already shown',
    async (_case, stored) => {
      const container = await scope({ stored, brightness: new FakeBrightness('light') });
      const seen: unknown[] = [];
      container.listen(appThemeProvider, (_, next) => seen.push(next), { fireImmediately: true });
      await settle();
      expect(seen).toHaveLength(1);
      expect(container.read(appThemeProvider).themeData).toBe(lightTheme());
    },
  );

  it('switches with the platform while the option is System, without a restart', async () => {
    const brightness = new FakeBrightness('light');
    const container = await scope({ stored: 'system', brightness });
    container.listen(appThemeProvider, () => {});
    await settle();
    expect(container.read(appThemeProvider).themeData).toBe(lightTheme());
    brightness.change('dark');
    // No wait is needed: the change invalidates the brightness at once and this read rebuilds the
    // theme from it.
    expect(container.read(appThemeProvider).themeData).toBe(darkTheme());
    expect(container.read(themeOptionsProvider).checkColor.argb32).toBe(0xffbdf67a);
  });

  it('stores a new choice and rebuilds from it', async () => {
    const container = await scope({ brightness: new FakeBrightness('light') });
    container.listen(appThemeProvider, () => {});
    await settle();
    await container.read(appThemeProvider.notifier).setThemeOption(AppThemeOption.dark);
    // Saving only invalidates the loaded option; the new one is read from the store
    // asynchronously.
    await settle();
    expect(container.read(appThemeProvider).themeData).toBe(darkTheme());
    const preferences = container.read(sharedPreferencesServiceProvider);
    expect(await preferences.store.getString('chosenTheme')).toBe('dark');
  });

  it('uses the Japanese variant on a Japanese phone', async () => {
    const container = await scope({ brightness: new FakeBrightness('light'), locale: 'ja-JP' });
    container.listen(appThemeProvider, () => {});
    await settle();
    expect(container.read(appThemeProvider).themeData).toBe(lightThemeJa());
  });

  it('removes its brightness handler when disposed', async () => {
    const brightness = new FakeBrightness('light');
    const container = await scope({ brightness });
    const subscription = container.listen(appThemeProvider, () => {});
    expect(brightness.listenerCount).toBe(1);
    subscription.close();
    // `afterEach` disposes this container once more, so a second `dispose` has to be harmless.
    container.dispose();
    expect(brightness.listenerCount).toBe(0);
  });
});
