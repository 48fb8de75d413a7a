import { emailCredential } from 'platform/src/cloud/auth/auth_types';
import { openEmbeddedAuth } from 'platform/src/cloud/auth/embedded_auth';
import { DocumentEngine } from 'platform/src/cloud/firestore/document_engine';
import { EmbeddedDocumentDatabase } from 'platform/src/cloud/firestore/embedded_document_database';
import { ownerScopedAccess } from 'platform/src/cloud/firestore/testing/owner_scoped_access';
import { StorageEngine } from 'platform/src/cloud/storage/storage_engine';
import { describe, expect, it } from 'vitest';
import { userDataDeletion } from './user_data_deletion';

const password = 'correct horse 1';
const bucket = 'photos';

/** Two accounts with documents and files, and deletion wired as the application wires it. */
async function twoAccounts() {
  let now = Date.UTC(2026, 0, 1);
  const auth = await openEmbeddedAuth({ passwordIterations: 1000, now: () => now });
  const engine = await DocumentEngine.open();
  const files = await StorageEngine.open();
  auth.service.onAccountDeletion(userDataDeletion(engine, files, [bucket, 'ai-images']));
  const db = new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => ({ uid: auth.client.currentUser?.uid ?? null, staffVerified: false }),
    policy: ownerScopedAccess('users'),
  });
  const upload = (path: string, into = bucket) =>
    files.put(into, path, new Uint8Array([1]), { contentType: 'image/webp' });
  const other = (await auth.client.createUserWithEmailAndPassword('bo@example.com', password)).user;
  await db.doc(`users/${other.uid}`).set({ name: 'Bo' });
  await upload(`${other.uid}/progress/a.webp`);
  await auth.client.signOut();
  const ann = (await auth.client.createUserWithEmailAndPassword('ann@example.com', password)).user;
  await db.doc(`users/${ann.uid}`).set({ name: 'Ann' });
  await db.doc(`users/${ann.uid}/food/2026-01-01`).set({ '1': { n: 'egg' } });
  await db.doc(`users/${ann.uid}/food/2026-01-01/notes/n1`).set({ t: 'deep' });
  await upload(`${ann.uid}/progress/front.webp`);
  await upload(`food-photo/${ann.uid}/meal.jpg`, 'ai-images');
  return {
    auth,
    engine,
    files,
    ann,
    other,
    later: (ms: number) => {
      now += ms;
    },
  };
}

describe('deleting an account', () => {
  it('deletes every document under the user and the stored files with it', async () => {
    const { auth, engine, files, ann, other } = await twoAccounts();
    await auth.client.deleteUser();
    expect(await auth.service.storedAccount(ann.uid)).toBeUndefined();
    expect(engine.document(`users/${ann.uid}`)).toBeUndefined();
    expect(engine.document(`users/${ann.uid}/food/2026-01-01`)).toBeUndefined();
    expect(engine.document(`users/${ann.uid}/food/2026-01-01/notes/n1`)).toBeUndefined();
    expect(files.get(bucket, `${ann.uid}/progress/front.webp`)).toBeUndefined();
    expect(files.get('ai-images', `food-photo/${ann.uid}/meal.jpg`)).toBeUndefined();
    // Another person's data stays.
    expect(engine.document(`users/${other.uid}`)).toBeDefined();
    expect(files.get(bucket, `${other.uid}/progress/a.webp`)).toBeDefined();
  });

  it('keeps account and data alike when a recent login is required', async () => {
    const { auth, engine, files, ann, later } = await twoAccounts();
    later(10 * 60 * 1000);
    await expect(auth.client.deleteUser()).rejects.toMatchObject({ code: 'requires-recent-login' });
    expect(await auth.service.storedAccount(ann.uid)).toBeDefined();
    expect(engine.document(`users/${ann.uid}/food/2026-01-01`)).toBeDefined();
    expect(files.get(bucket, `${ann.uid}/progress/front.webp`)).toBeDefined();
    await auth.client.reauthenticateWithCredential(emailCredential('ann@example.com', password));
    await auth.client.deleteUser();
    expect(engine.document(`users/${ann.uid}`)).toBeUndefined();
  });

  it('keeps the account when its data could not be deleted', async () => {
    const { auth, ann } = await twoAccounts();
    auth.service.onAccountDeletion(async () => {
      throw new Error('storage offline');
    });
    await expect(auth.client.deleteUser()).rejects.toThrow('storage offline');
    expect(await auth.service.storedAccount(ann.uid)).toBeDefined();
  });

  it.each(['', 'a/b'])('refuses to delete under the id "%s"', async (uid) => {
    const engine = await DocumentEngine.open();
    const files = await StorageEngine.open();
    await expect(userDataDeletion(engine, files, [bucket])(uid)).rejects.toThrow('Refusing');
  });
});
