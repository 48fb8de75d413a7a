import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { assetReaderProvider } from 'platform/src/device/assets/asset_reader_provider';
import type { Override } from 'platform/src/providers';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import type { JsonMap } from '../../../models/document_fields';
import { createUserDocument } from '../../account/create_user_document';
import { openTestSession, type TestSession } from '../../database/testing/test_session';
import { userDocumentPath } from '../../database/user_document';
import { exerciseLibraryAssetPath } from '../exercise_library_loader';

const shippedLibrary = readFileSync(
  fileURLToPath(
    new URL(`../../../../../qev_diro_app/public/${exerciseLibraryAssetPath}`, import.meta.url),
  ),
  'utf8',
);

/** A signed-in person on the embedded services, with the library the app ships. */
export interface WorkoutTestAccount {
  readonly session: TestSession;
  readonly uid: string;
  /** Writes a document under the person's own path ("gym/g-1", say) past the access rules. */
  store(path: string, fields: JsonMap): Promise<void>;
  /** A stored document under the person's own path, or undefined. */
  stored(path: string): Promise<JsonMap | undefined>;
}

/**
 * Opens a session as the application's scope has it (no preloaded library: the exercise
 * databases come from the shipped asset) and signs in a person whose profile is in kilograms.
 */
export async function openWorkoutTestAccount(
  overrides: readonly Override[] = [],
): Promise<WorkoutTestAccount> {
  const session = await openTestSession({
    passwordIterations: 1,
    overrides: [
      assetReaderProvider.overrideWithValue(async () => shippedLibrary),
      appConfigProvider.overrideWithValue({} as AppConfig),
      ...overrides,
    ],
  });
  const uid = await session.signInAs('lifter@example.com');
  await createUserDocument(session.database, uid, 'lifter@example.com', null, false);
  await session.admin.doc(userDocumentPath(uid)).set({ weightUnits: 'kgs' }, { merge: true });
  const path = (name: string) => `${userDocumentPath(uid)}/${name}`;
  return {
    session,
    uid,
    store: (name, fields) => session.admin.doc(path(name)).set(fields),
    stored: async (name) => (await session.admin.doc(path(name)).get()).data(),
  };
}
