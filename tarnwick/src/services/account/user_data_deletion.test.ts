/*
 * Runs account deletion against embedded accounts, documents and files. One fixture sets up two
 * people in a single client to see what goes, what stays and how a failed deletion recovers; the
 * other opens two tabs over one fake IndexedDB to see that writes racing the deletion leave
 * nothing behind. Both register the deletion hook on the auth service, so calling deleteUser on
 * the client is what sets it off.
 */
import { IDBFactory } from 'fake-indexeddb';
import { emailCredential } from 'platform/src/cloud/auth/auth_types';
import { openEmbeddedAuth } from 'platform/src/cloud/auth/embedded_auth';
import { SIGNED_OUT, unrestrictedAccess } from 'platform/src/cloud/firestore/access_rules';
import { DocumentEngine } from 'platform/src/cloud/firestore/document_engine';
import { EmbeddedDocumentDatabase } from 'platform/src/cloud/firestore/embedded_document_database';
import { openDocumentEngine } from 'platform/src/cloud/firestore/open_document_engine';
import { ownerScopedAccess } from 'platform/src/cloud/firestore/testing/owner_scoped_access';
import { openStorageEngine } from 'platform/src/cloud/storage/open_storage_engine';
import { StorageEngine } from 'platform/src/cloud/storage/storage_engine';
import { eventually } from 'platform/src/testing/eventually';
import { describe, expect, it } from 'vitest';
import { userDataRules } from '../database/user_data_rules';
import { DataAccessPrincipal } from './data_access_principal';
import { userDataDeletion } from './user_data_deletion';

const password = 'correct horse 1';
const bucket = 'photos';

/** Two accounts with documents and files, and deletion wired as the application wires it. */
async function twoAccounts() {
  // A clock the test moves by hand: the auth side reads it through the closure, so later() ages a
  // sign-in without waiting.
  let now = Date.UTC(2026, 0, 1);
  const auth = await openEmbeddedAuth({ passwordIterations: 1000, now: () => now });
  const engine = await DocumentEngine.open();
  const files = await StorageEngine.open();
  auth.service.onAccountDeletion(userDataDeletion(engine, files, [bucket, 'ai-images']));
  const db = new EmbeddedDocumentDatabase(engine, {
    // Access follows whoever is signed in at that moment, so each person's documents have to be
    // written during their own sign-in: Bo's before the sign-out, Ann's after. Ann is still signed
    // in when the fixture returns, which makes her the one deleteUser removes.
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
  // Lies two collections below the user document, so a deletion that stopped at the user's direct
  // collections would leave it.
  await db.doc(`users/${ann.uid}/food/2026-01-01/notes/n1`).set({ t: 'deep' });
  await upload(`${ann.uid}/progress/front.webp`);
  // Here the id is the second path segment, after food-photo, not the first as in the photos
  // bucket; the deletion has to cover both layouts.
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
    // Ten minutes after signing in, the login no longer counts as recent. The refusal comes before
    // any data is deleted, which is why documents and files are still there.
    later(10 * 60 * 1000);
    await expect(auth.client.deleteUser()).rejects.toMatchObject({ code: 'requires-recent-login' });
    expect(await auth.service.storedAccount(ann.uid)).toBeDefined();
    expect(engine.document(`users/${ann.uid}/food/2026-01-01`)).toBeDefined();
    expect(files.get(bucket, `${ann.uid}/progress/front.webp`)).toBeDefined();
    // Reauthenticating at the moved clock makes the login recent, so the same call now goes
    // through.
    await auth.client.reauthenticateWithCredential(emailCredential('ann@example.com', password));
    await auth.client.deleteUser();
    expect(engine.document(`users/${ann.uid}`)).toBeUndefined();
  });

  it('keeps the account when its data could not be deleted', async () => {
    const { auth, ann } = await twoAccounts();
    // Joins the hook the fixture registered and does not replace it; one rejecting hook is enough
    // to keep the account.
    auth.service.onAccountDeletion(async () => {
      throw new Error('storage offline');
    });
    await expect(auth.client.deleteUser()).rejects.toThrow('storage offline');
    expect(await auth.service.storedAccount(ann.uid)).toBeDefined();
  });

  it('ends the sessions first, and a deletion that failed part way finishes when run again', async () => {
    const { auth, engine, files, ann, other } = await twoAccounts();
    let filesOffline = true;
    // Taken before the first attempt, so the hook can test whether a token issued earlier still
    // verifies once the deletion is under way.
    const idToken = await auth.client.getIdToken();
    const tokenAtHook: string[] = [];
    auth.service.onAccountDeletion(async () => {
      // Both outcomes become words, so a rejected token is recorded and does not itself make the
      // hook fail.
      tokenAtHook.push(
        await auth.service.verifyIdToken(idToken).then(
          () => 'valid',
          () => 'revoked',
        ),
      );
      if (filesOffline) throw new Error('file storage offline');
    });
    await expect(auth.client.deleteUser()).rejects.toThrow('file storage offline');
    // The sessions ended before the data went: this tab is signed out, the account stays.
    expect(auth.client.currentUser).toBeNull();
    expect(await auth.service.storedAccount(ann.uid)).toBeDefined();
    filesOffline = false;
    await auth.client.signInWithEmailAndPassword('ann@example.com', password);
    await auth.client.deleteUser();
    expect(await auth.service.storedAccount(ann.uid)).toBeUndefined();
    expect(engine.document(`users/${ann.uid}/food/2026-01-01`)).toBeUndefined();
    expect(files.get(bucket, `${ann.uid}/progress/front.webp`)).toBeUndefined();
    expect(engine.document(`users/${other.uid}`)).toBeDefined();
    // One entry for each attempt: the token was already revoked when the hook ran, the first time
    // as well as the second.
    expect(tokenAtHook).toEqual(['revoked', 'revoked']);
  });

  // Such an id would not stand for exactly one path segment: users/a/b has three segments where an
  // account's document has two.
  it.each(['', 'a/b'])('refuses to delete under the id "%s"', async (uid) => {
    const engine = await DocumentEngine.open();
    const files = await StorageEngine.open();
    await expect(userDataDeletion(engine, files, [bucket])(uid)).rejects.toThrow('Refusing');
  });
});

/** One tab of the app: its own sign-in client, document engine and files over shared storage. */
async function openTab(indexedDb: IDBFactory, now: () => number) {
  const auth = await openEmbeddedAuth({ indexedDb, passwordIterations: 1000, now });
  const engine = await openDocumentEngine({ indexedDbName: 'documents', indexedDb });
  const files = await openStorageEngine({ indexedDbName: 'files', indexedDb });
  auth.service.onAccountDeletion(userDataDeletion(engine, files, [bucket]));
  // The principal and the database refer to each other, so the variable starts as null and the
  // callback uses optional chaining for a change reported before the database exists.
  let database: EmbeddedDocumentDatabase | null = null;
  const principal = new DataAccessPrincipal(
    auth.client,
    (token) => auth.service.verifyIdToken(token),
    () => database?.principalChanged(),
  );
  database = new EmbeddedDocumentDatabase(engine, {
    currentPrincipal: () => principal.current,
    policy: userDataRules,
  });
  return {
    auth,
    engine,
    files,
    database,
    close() {
      principal.dispose();
      auth.close();
      engine.close();
      files.close();
    },
  };
}

describe('deleting an account while another tab writes', () => {
  it('keeps nothing the other tab writes, refuses it from then on and signs it out', async () => {
    // One factory stands for the browser storage both tabs share; with one each, they would not
    // see the same data.
    const indexedDb = new IDBFactory();
    const now = () => Date.UTC(2026, 0, 1);
    const deleting = await openTab(indexedDb, now);
    const { user } = await deleting.auth.client.createUserWithEmailAndPassword(
      'ann@example.com',
      password,
    );
    const writing = await openTab(indexedDb, now);
    // The second tab never signs in by itself: it picks the account up from the shared storage.
    await eventually(() => writing.auth.client.currentUser?.uid === user.uid, 'the sign-in');
    const operator = new EmbeddedDocumentDatabase(deleting.engine, {
      currentPrincipal: () => SIGNED_OUT,
      policy: unrestrictedAccess,
    });
    // An account whose id begins with Ann's is another account.
    await operator.doc(`users/${user.uid}x/food/kept`).set({ n: 1 });
    await writing.files.put(bucket, `${user.uid}x/progress/kept.webp`, new Uint8Array([1]), {
      contentType: 'image/webp',
    });
    await writing.files.put(bucket, `${user.uid}/progress/other-tab.webp`, new Uint8Array([1]), {
      contentType: 'image/webp',
    });

    let accepted = 0;
    let refused = 0;
    let keepWriting = true;
    const writer = (async () => {
      for (let n = 0; keepWriting; n++) {
        // One write at a time, counted by outcome. Handling the rejection here keeps the loop
        // going after a refusal, so the writer still ends normally when it is awaited.
        await writing.database
          .doc(`users/${user.uid}/food/w${n}`)
          .set({ n })
          .then(
            () => accepted++,
            () => refused++,
          );
        await new Promise((resolve) => setTimeout(resolve, 2));
      }
    })();
    // Waiting for five accepted writes puts the deletion in the middle of the writing, with
    // documents already there to remove.
    await eventually(() => accepted >= 5, 'the other tab to be writing');
    await deleting.auth.client.deleteUser();
    await eventually(() => writing.auth.client.currentUser === null, 'the other tab to sign out');
    await eventually(() => refused > 0, 'a refused write');
    // The loop has to end before storage is inspected, or a write still under way could land after
    // the check.
    keepWriting = false;
    await writer;

    const reloaded = await openDocumentEngine({ indexedDbName: 'documents', indexedDb });
    // A reopened engine reads from storage what it is asked for.
    await reloaded.load({
      collections: [`users/${user.uid}/food`, `users/${user.uid}x/food`],
      documents: [],
    });
    const left = [...Array(1000).keys()]
      .map((n) => `users/${user.uid}/food/w${n}`)
      .filter((key) => reloaded.document(key) !== undefined);
    expect(left).toEqual([]);
    expect(reloaded.document(`users/${user.uid}x/food/kept`)).toBeDefined();
    const files = await openStorageEngine({ indexedDbName: 'files', indexedDb });
    expect(files.get(bucket, `${user.uid}/progress/other-tab.webp`)).toBeUndefined();
    // Matching by bare prefix would have taken this file too, since the other id is Ann's followed
    // by x.
    expect(files.get(bucket, `${user.uid}x/progress/kept.webp`)).toBeDefined();
    for (const tab of [deleting, writing]) tab.close();
    reloaded.close();
    files.close();
  });
});
