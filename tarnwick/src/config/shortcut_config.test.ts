import { ProviderContainer } from 'platform/src/providers';
import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../app_config/app_config';
import { appConfigProvider } from '../app_config/app_config_provider';
import { Shortcut, ShortcutToolbarType } from '../enums/shortcut';
import { appLocalizationIsJapaneseProvider } from '../localizations/locale_providers';
import { DiroProfile } from '../models/diro_profile';
import { ShortcutConfiguration } from '../models/shortcut_configuration';
import { diroProfileStreamProvider } from '../services/database/data_stream_providers';
import { databaseRepositoryProvider } from '../services/database/database_providers';
import { openRepositoryFixture } from '../services/database/testing/repository_fixture';
import { allowedShortcutsProvider } from '../services/shortcuts/allowed_shortcuts_provider';
import { shellShortcutConfigurationProvider } from '../shared/shell_inputs';
import { diroShortcutConfig } from './shortcut_config';

let container: ProviderContainer;
afterEach(() => container.dispose());

const withoutBodyMetrics = Shortcut.values.filter(
  (shortcut) => shortcut !== Shortcut.addBodyMetrics,
);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function shellShortcuts(isJapanese: boolean, profile: DiroProfile) {
  container = new ProviderContainer({
    overrides: [
      appConfigProvider.overrideWithValue({ shortcutConfig: diroShortcutConfig } as AppConfig),
      appLocalizationIsJapaneseProvider.overrideWithValue(isJapanese),
      allowedShortcutsProvider.overrideWith(async () => withoutBodyMetrics),
      diroProfileStreamProvider.overrideWith(() => of(profile)),
    ],
  });
  container.listen(shellShortcutConfigurationProvider, () => {});
  await settle();
  return container.read(shellShortcutConfigurationProvider);
}

const names = (configuration: ShortcutConfiguration | null) =>
  configuration?.shortcuts.map((shortcut) => shortcut.name).join(',');

describe('the diet variant’s shortcuts', () => {
  it.each([
    [false, 'searchFood,scanBarcode,ai,addWeight,yourRecipes,quickAdd,addProgressPhotos'],
    [true, 'searchFood,scanBarcode,addWeight,yourRecipes,quickAdd,addProgressPhotos'],
  ])(
    'without stored shortcuts (Japanese %s) are the default of the language, allowed ones only',
    async (isJapanese, expected) => {
      expect(names(await shellShortcuts(isJapanese, DiroProfile.defaultProfile))).toBe(expected);
    },
  );

  it('keeps a stored configuration’s toolbar lists while dropping shortcuts no longer allowed', async () => {
    const stored = new ShortcutConfiguration({
      toolbarType: ShortcutToolbarType.fourShortcuts,
      toolbarShortcutsByType: new Map([
        [ShortcutToolbarType.fourShortcuts, [Shortcut.addBodyMetrics]],
      ]),
      shortcuts: [Shortcut.addWeight, Shortcut.addBodyMetrics, Shortcut.searchFood],
    });
    const loaded = await shellShortcuts(false, new DiroProfile({ shortcuts: stored }));
    expect(names(loaded)).toBe('addWeight,searchFood');
    expect(loaded?.toolbarShortcutsByType.get(ShortcutToolbarType.fourShortcuts)).toEqual([
      Shortcut.addBodyMetrics,
    ]);
  });

  it('saves into the diet profile as a merge, and writes nothing while signed out', async () => {
    const fixture = await openRepositoryFixture();
    await fixture.cloud.admin.doc('users/alice/profiles/diro').set({ ffi: ['f1'] });
    container = new ProviderContainer({
      overrides: [databaseRepositoryProvider.overrideWithValue(fixture.repository)],
    });
    const configuration = new ShortcutConfiguration({ shortcuts: [Shortcut.addWeight] });
    await diroShortcutConfig.saveShortcuts(container, configuration);
    expect(await fixture.stored('profiles/diro')).toEqual({
      ffi: ['f1'],
      shortcuts: configuration.toJson(),
    });
    const signedOut = new ProviderContainer({
      overrides: [databaseRepositoryProvider.overrideWithValue(null)],
    });
    await expect(
      diroShortcutConfig.saveShortcuts(signedOut, configuration),
    ).resolves.toBeUndefined();
    signedOut.dispose();
  });
});
