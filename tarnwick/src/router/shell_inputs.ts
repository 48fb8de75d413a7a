import { mapStreamValue, Provider, StreamProvider } from 'platform/src/providers';
import { from, of, switchMap } from 'rxjs';
import { appLocalizationIsJapaneseProvider } from '../localizations/locale_providers';
import { isJsonMap } from '../models/document_fields';
import { ShortcutConfiguration } from '../models/shortcut_configuration';
import { userIdProvider } from '../services/account/account_providers';
import { firestoreDatabaseProvider } from '../services/database/database_providers';
import { defaultShortcutConfiguration } from '../services_controller/default_shortcut_configuration';
import { allowedShortcutsProvider } from '../services_future/allowed_shortcuts_provider';

/**
 * The person's shortcut configuration from the diet profile "users/<id>/profiles/diro" (the
 * default one of their language while the profile holds none), with its shortcuts reduced to
 * the allowed ones; null while nobody is signed in.
 */
export const shellShortcutConfigurationProvider = new StreamProvider<ShortcutConfiguration | null>(
  (ref) => {
    const uid = ref.watch(userIdProvider);
    if (uid == null) return of(null);
    const profile = ref.watch(firestoreDatabaseProvider).doc(`users/${uid}/profiles/diro`);
    const isJapanese = ref.watch(appLocalizationIsJapaneseProvider);
    return from(ref.watch(allowedShortcutsProvider.future)).pipe(
      switchMap((allowed) =>
        profile.onSnapshot().pipe(
          mapStreamValue((snapshot) => {
            const stored = snapshot.data()?.shortcuts;
            const configuration = isJsonMap(stored)
              ? ShortcutConfiguration.fromJson(stored)
              : defaultShortcutConfiguration(isJapanese);
            return new ShortcutConfiguration({
              ...configuration,
              shortcuts: configuration.shortcuts.filter((shortcut) => allowed.includes(shortcut)),
            });
          }),
        ),
      ),
    );
  },
  { name: 'shellShortcutConfigurationProvider' },
);

/** Whether a workout program is active; the diet variant has none until workouts exist. */
export const workoutProgramActiveProvider = new Provider<boolean>(() => false, {
  name: 'workoutProgramActiveProvider',
});
