import { appLocalizationIsJapaneseProvider } from '../localizations/locale_providers';
import { ShortcutConfiguration } from '../models/shortcut_configuration';
import type { ShortcutConfig } from '../services/core/app_config';
import { diroProfileStreamProvider } from '../services/database/data_stream_providers';
import { databaseRepositoryProvider } from '../services/database/database_providers';
import { allowedShortcutsProvider } from '../services/shortcuts/allowed_shortcuts_provider';
import { defaultShortcutConfiguration } from '../services/shortcuts/default_shortcut_configuration';

/**
 * The diet variant's shortcuts: the profile's own configuration, or the default one of the
 * person's language while it holds none, with its shortcut list reduced to the allowed ones
 * (the toolbar lists are kept as stored).
 */
export const diroShortcutConfig: ShortcutConfig = {
  loadShortcuts(ref) {
    const isJapanese = ref.watch(appLocalizationIsJapaneseProvider);
    const allowed = ref.watch(allowedShortcutsProvider).valueOrNull ?? [];
    const profile = ref.watch(diroProfileStreamProvider).valueOrNull;
    if (profile == null) return null;
    const configuration = profile.shortcuts ?? defaultShortcutConfiguration(isJapanese);
    return new ShortcutConfiguration({
      ...configuration,
      shortcuts: configuration.shortcuts.filter((shortcut) => allowed.includes(shortcut)),
    });
  },
  async saveShortcuts(ref, configuration) {
    await ref
      .read(databaseRepositoryProvider)
      ?.mergeDiroProfile({ shortcuts: configuration.toJson() });
  },
  defaultShortcuts: defaultShortcutConfiguration,
};
