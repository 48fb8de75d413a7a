import { mapStreamValue, Provider, StreamProvider } from 'platform/src/providers';
import { from, of, switchMap } from 'rxjs';
import { isJsonMap } from '../models/document_fields';
import { ShortcutConfiguration } from '../models/shortcut_configuration';
import { userIdProvider } from '../services/account/account_providers';
import { firestoreDatabaseProvider } from '../services/database/database_providers';
import { allowedShortcutsProvider } from '../services_future/allowed_shortcuts_provider';

/**
 * The person's shortcut configuration from the diet profile "users/<id>/profiles/diro", with
 * its shortcuts reduced to the allowed ones; null while the profile is not loaded.
 */
export const shellShortcutConfigurationProvider = new StreamProvider<ShortcutConfiguration | null>(
  (ref) => {
    const uid = ref.watch(userIdProvider);
    if (uid == null) return of(null);
    const profile = ref.watch(firestoreDatabaseProvider).doc(`users/${uid}/profiles/diro`);
    return from(ref.watch(allowedShortcutsProvider.future)).pipe(
      switchMap((allowed) =>
        profile.onSnapshot().pipe(
          mapStreamValue((snapshot) => {
            if (!snapshot.exists) return null;
            const stored = snapshot.data()?.shortcuts;
            const configuration = isJsonMap(stored)
              ? ShortcutConfiguration.fromJson(stored)
              : new ShortcutConfiguration();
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
