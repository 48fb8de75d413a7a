/*
 * Checks which shortcuts the shell lists, and in what order, for a language and a stored diet
 * profile. Each case goes through `configurationFor`, which writes the profile to a test cloud,
 * builds a container around it and awaits the provider's configuration. The container sits in a
 * module variable so that the hook after each test can dispose of it.
 */
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { Shortcut } from '../enums/shortcut';
import { appLocalizationIsJapaneseProvider } from '../localizations/locale_providers';
import { userIdProvider } from '../services/account/account_providers';
import { firestoreDatabaseProvider } from '../services/database/database_providers';
import { openTestCloud } from '../services/database/testing/test_cloud';
import { allowedShortcutsProvider } from '../services_future/allowed_shortcuts_provider';
import { shellShortcutConfigurationProvider } from './shell_inputs';

let container: ProviderContainer;
afterEach(() => container.dispose());

/**
 * A null profile writes no document, which takes the provider down its default path, as does a
 * profile without `shortcuts`. The write comes before the container exists, so the provider finds
 * the profile already in place.
 */
async function configurationFor(isJapanese: boolean, profile: Record<string, unknown> | null) {
  const cloud = await openTestCloud('alice');
  if (profile != null) await cloud.admin.doc('users/alice/profiles/diro').set(profile);
  container = new ProviderContainer({
    overrides: [
      userIdProvider.overrideWithValue('alice'),
      firestoreDatabaseProvider.overrideWithValue(cloud.database),
      appLocalizationIsJapaneseProvider.overrideWithValue(isJapanese),
      allowedShortcutsProvider.overrideWith(async () =>
        Shortcut.values.filter((shortcut) => shortcut !== Shortcut.addBodyMetrics),
      ),
    ],
  });
  container.listen(shellShortcutConfigurationProvider, () => {});
  return container.read(shellShortcutConfigurationProvider.future);
}

describe('the shell’s shortcut configuration', () => {
  // The two null-profile rows differ only by language: the Japanese default has no `ai`. In the
  // last row three stored ids come out as two names in stored order, not in the default's order.
  it.each([
    [false, null, 'searchFood,scanBarcode,ai,addWeight,yourRecipes,quickAdd,addProgressPhotos'],
    [true, null, 'searchFood,scanBarcode,addWeight,yourRecipes,quickAdd,addProgressPhotos'],
    [
      false,
      { name: 'no shortcuts stored' },
      'searchFood,scanBarcode,ai,addWeight,yourRecipes,quickAdd,addProgressPhotos',
    ],
    [false, { shortcuts: { shortcuts: ['1', '11', '2'] } }, 'addWeight,searchFood'],
  ])('in Japanese %s with the profile %j lists %s', async (isJapanese, profile, expected) => {
    const configuration = await configurationFor(isJapanese, profile);
    expect(configuration?.shortcuts.map((shortcut) => shortcut.name).join(',')).toBe(expected);
  });
});
