import type { ProviderWatcher } from 'platform/src/providers/ref';
import type { ShortcutConfig } from '../../app_config/app_config';
import { appLocalizationIsJapaneseProvider } from '../../localizations/locale_providers';
import { ShortcutConfiguration } from '../../models/shortcut_configuration';
import { recordNonFatal } from '../core/support_log';
import { diroProfileStreamProvider } from '../database/data_stream_providers';
import { databaseRepositoryProvider } from '../database/database_providers';
import { allowedShortcutsProvider } from './allowed_shortcuts_provider';
import { defaultShortcutConfiguration } from './default_shortcut_configuration';

/** The decode failures already reported, by their message, so each is reported once. */
const reportedFailures = new Set<string>();

/** Stored shortcuts that do not decode show as the defaults; the failure is reported once. */
function reportUndecodedOnce(ref: ProviderWatcher, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  if (reportedFailures.has(text)) return;
  reportedFailures.add(text);
  recordNonFatal(
    { read: (listenable) => ref.watch(listenable) },
    error,
    'Failed to decode: shortcuts',
  );
}

/**
 * The shortcuts kept in the diet profile: the profile's own configuration, or the default one of the
 * person's language while it holds none, with its shortcut list reduced to the allowed ones
 * (the toolbar lists are kept as stored).
 */
export const dietProfileShortcutConfig: ShortcutConfig = {
  loadShortcuts(ref) {
    const isJapanese = ref.watch(appLocalizationIsJapaneseProvider);
    const allowed = ref.watch(allowedShortcutsProvider).valueOrNull ?? [];
    const profile = ref.watch(diroProfileStreamProvider).valueOrNull;
    if (profile == null) return null;
    if (profile.shortcutsDecodeError != null)
      reportUndecodedOnce(ref, profile.shortcutsDecodeError);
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
