/*
 * Runs the embedded services twice over one in-memory IndexedDB, as two launches of the same
 * browser would. The import below installs that database as the global indexedDB, which the
 * services open by name.
 */
import 'fake-indexeddb/auto';
import { join } from 'node:path';
import { ProviderContainer } from 'platform/src/providers';
import { firebaseAuthProvider } from 'tarnwick/src/services/account/account_providers';
import { firebaseStorageProvider } from 'tarnwick/src/services/storage_references';
import { describe, expect, it } from 'vitest';
import { readClientDeploymentSettings } from './client_settings_module';
import { openEmbeddedCloudServices } from './embedded_cloud_services';

/**
 * A zero timeout lets promise callbacks that are already waiting run first, so the storage's
 * principal can catch up with the sign-in.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call opens new service objects over the same stored data, which is what makes a second call
 * act as a later launch.
 */
async function launchScope() {
  const cloud = await openEmbeddedCloudServices(
    await readClientDeploymentSettings(join(import.meta.dirname, '../../..')),
  );
  const container = new ProviderContainer({ overrides: cloud.overrides });
  return {
    auth: container.read(firebaseAuthProvider),
    storage: container.read(firebaseStorageProvider),
    dispose: () => container.dispose(),
  };
}

describe('the file storage of the launch', () => {
  it('keeps a signed-in account’s files across launches and applies the rules of its sign-in', async () => {
    const first = await launchScope();
    const photo = (uid: string) => first.storage.ref(`${uid}/progress/1700000000.webp`);
    // Nobody is signed in yet, so the refusal is unauthenticated; the later one, with an account
    // signed in, is unauthorized.
    await expect(photo('anyone').getBytes()).rejects.toMatchObject({
      code: 'storage/unauthenticated',
    });

    const bob = (await first.auth.createUserWithEmailAndPassword('bob@example.com', 'secret-1'))
      .user.uid;
    await first.auth.signOut();
    const ann = (await first.auth.createUserWithEmailAndPassword('ann@example.com', 'secret-1'))
      .user.uid;
    // Without this wait the upload could be checked against a principal that does not yet stand
    // for the new account.
    await settle();
    await photo(ann)
      .put(new Uint8Array([7, 8, 9]))
      .then();
    await expect(
      photo(bob)
        .put(new Uint8Array([1]))
        .then(),
    ).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    first.dispose();

    const second = await launchScope();
    // The second launch signs nobody in: the account must come back from storage before the file
    // can be read under its rules.
    await settle();
    expect(second.auth.currentUser?.uid).toBe(ann);
    const stored = await second.storage.ref(`${ann}/progress/1700000000.webp`).getBytes();
    expect([...stored]).toEqual([7, 8, 9]);
    second.dispose();
  });
});
