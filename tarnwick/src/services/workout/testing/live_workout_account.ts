/*
 * Opens a workout test account whose files and preferences live in memory, and hands both back so
 * that a test can inspect or steer them. The stores are put in place as provider overrides before
 * the account opens.
 */
import { KeyValueStores } from 'platform/src/device/key_value/key_value_stores';
import { MemoryDirectory } from 'platform/src/device/local_files/local_file_system';
import { ScriptedDirectory } from 'platform/src/device/local_files/testing/scripted_directory';
import type { Override } from 'platform/src/providers';
import { FileSystemService, fileSystemServiceProvider } from '../../core/file_system_service';
import { sharedPreferencesServiceProvider } from '../../core/shared_preferences_provider';
import { SharedPreferencesService } from '../../core/shared_preferences_service';
import { openWorkoutTestAccount, type WorkoutTestAccount } from './workout_test_account';

/**
 * A signed-in person whose application support folder is a scripted memory folder; given the
 * folder of another account, a second tab of the same device.
 */
export interface LiveWorkoutAccount extends WorkoutTestAccount {
  readonly folder: ScriptedDirectory;
  readonly preferences: SharedPreferencesService;
}

/**
 * Pass the `folder` of an earlier account to share its files. Preferences are created anew on each
 * call, so two accounts on one folder do not share those.
 */
export async function openLiveWorkoutAccount(
  overrides: readonly Override[] = [],
  folder = new ScriptedDirectory(new MemoryDirectory('/application_support')),
): Promise<LiveWorkoutAccount> {
  const preferences = new SharedPreferencesService(KeyValueStores.inMemory().store());
  const files = new FileSystemService({
    // Only the application support folder exists here; code asking for the documents or temporary
    // folder gets null.
    documents: async () => null,
    temporary: async () => null,
    applicationSupport: async () => folder,
  });
  const account = await openWorkoutTestAccount([
    fileSystemServiceProvider.overrideWithValue(files),
    sharedPreferencesServiceProvider.overrideWithValue(preferences),
    ...overrides,
  ]);
  return { ...account, folder, preferences };
}
