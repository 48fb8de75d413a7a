/*
 * Checks who may touch which stored object under the application's file rules. A harness opens one
 * storage engine and looks at it through several storages: one per account, held to the rules, and
 * an operator's that is not. The operator places objects and inspects them afterwards, so a
 * refusal can be told apart from a missing object, and a refused write can be shown to have
 * changed nothing.
 */
import type { AccessPrincipal } from 'platform/src/cloud/firestore/access_rules';
import { EmbeddedFileStorage } from 'platform/src/cloud/storage/embedded_file_storage';
import type { FileStorage } from 'platform/src/cloud/storage/file_storage';
import { StorageEngine } from 'platform/src/cloud/storage/storage_engine';
import type { StorageError } from 'platform/src/cloud/storage/storage_error';
import { unrestrictedFileAccess } from 'platform/src/cloud/storage/storage_rules';
import { errorOf as failureOf } from 'platform/src/cloud/testing/error_of';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userFileRules } from './user_file_rules';

const DEFAULT_BUCKET = 'app-default';
/**
 * Lies in a bucket other than the default one, so it is reached by its full storage URL instead of
 * a plain path.
 */
const DICTIONARY = { bucket: 'dictionary-bucket', path: 'ipadic.zip' };
const ALICE: AccessPrincipal = { uid: 'alice', staffVerified: false };
const SIGNED_OUT: AccessPrincipal = { uid: null, staffVerified: false };

const errorOf = (action: () => Promise<unknown> | unknown) => failureOf<StorageError>(action);

/**
 * Sizes differ between writes in a test, so the content read back tells which write took effect.
 */
const bytes = (length: number, fill = 1) => new Uint8Array(length).fill(fill);

/** One storage engine seen by accounts under the application's rules and by the operator. */
async function openHarness() {
  const engine = await StorageEngine.open();
  const policy = userFileRules([DICTIONARY]);
  const admin = new EmbeddedFileStorage(engine, {
    bucket: DEFAULT_BUCKET,
    // The operator has no user id either; its access comes from the unrestricted policy alone.
    currentPrincipal: () => SIGNED_OUT,
    policy: unrestrictedFileAccess,
  });
  await admin.refFromURL('gs://dictionary-bucket/ipadic.zip').put(new Uint8Array([80, 75]));
  return {
    engine,
    admin,
    // Each storage shares the engine and the policy and differs only in its principal, so what one
    // account stores is there for the others to be refused.
    storageFor: (principal: AccessPrincipal): FileStorage =>
      new EmbeddedFileStorage(engine, {
        bucket: DEFAULT_BUCKET,
        currentPrincipal: () => principal,
        policy,
      }),
    sharedObjectUrl: 'gs://dictionary-bucket/ipadic.zip',
  };
}

describe('the rules of the application files', () => {
  let harness: Awaited<ReturnType<typeof openHarness>>;
  let storage: FileStorage;

  beforeEach(async () => {
    harness = await openHarness();
    storage = harness.storageFor(ALICE);
  });

  afterEach(() => harness.engine.close());

  // Runs after the hook above, which it depends on for the harness, and gives bob one object in
  // each kind of folder.
  beforeEach(async () => {
    await harness.admin.ref('bob/metrics/1.webp').put(bytes(1));
    await harness.admin.ref('food-photo/bob/1.webp').put(bytes(1));
  });

  it('an account uses its own folders', async () => {
    await storage.ref('food-photo/alice/2.webp').put(bytes(2));
    expect((await storage.ref('food-photo/alice/2.webp').getBytes()).length).toBe(2);
    await storage.ref('food-photo/alice/2.webp').delete();
  });

  // Each case runs as alice. The objects of bob that are read, linked to or deleted do exist, so
  // the expected code comes from the rules and not from an absent file.
  it.each([
    ['reading another account’s photo', (s: FileStorage) => s.ref('bob/metrics/1.webp').getBytes()],
    [
      'reading another account’s AI upload',
      (s: FileStorage) => s.ref('food-photo/bob/1.webp').getBytes(),
    ],
    ['listing another account’s folder', (s: FileStorage) => s.ref('bob/metrics').listAll()],
    ['deleting another account’s photo', (s: FileStorage) => s.ref('bob/metrics/1.webp').delete()],
    [
      'a URL of another account’s photo',
      (s: FileStorage) => s.ref('bob/metrics/1.webp').getDownloadURL(),
    ],
    [
      'writing outside any account folder',
      (s: FileStorage) =>
        s
          .ref('ipadic.zip')
          .put(bytes(1))
          .then(() => {}),
    ],
    [
      'writing into the AI folder of another account',
      (s: FileStorage) =>
        s
          .ref('food-photo/bob/x')
          .put(bytes(1))
          .then(() => {}),
    ],
  ])('denies %s', async (_, action) => {
    expect((await errorOf(() => action(storage))).code).toBe('storage/unauthorized');
  });

  // The code depends on whether anyone is signed in: a known account without the right is
  // unauthorized, while no account at all is unauthenticated. Being staff gives no extra access
  // here.
  it.each([
    ['another signed-in account', { uid: 'bob', staffVerified: false }, 'storage/unauthorized'],
    ['a staff account', { uid: 'staff', staffVerified: true }, 'storage/unauthorized'],
    ['nobody signed in', SIGNED_OUT, 'storage/unauthenticated'],
  ] as const)(
    '%s can neither read, write nor delete a progress photo of alice',
    async (_, principal, code) => {
      // Three bytes placed by the operator; the refused upload below carries only one, so the two
      // cannot be confused.
      await harness.admin.ref('alice/metrics/1.webp').put(bytes(3));
      const other = harness.storageFor(principal);
      // Makes a new reference for each attempt, so no attempt depends on the state of an earlier
      // one.
      const photo = () => other.ref('alice/metrics/1.webp');
      const refused = [
        (await errorOf(() => photo().getBytes())).code,
        (
          await errorOf(() =>
            photo()
              .put(bytes(1))
              .then(() => {}),
          )
        ).code,
        (await errorOf(() => photo().delete())).code,
      ];
      expect(refused).toEqual([code, code, code]);
      // Still the three original bytes, so neither the refused upload nor the refused deletion had
      // an effect.
      expect(await harness.admin.ref('alice/metrics/1.webp').getBytes()).toEqual(bytes(3));
      // Alice herself reads, replaces and deletes it.
      await storage.ref('alice/metrics/1.webp').put(bytes(2)).then();
      // Two bytes instead of three show that the owner's upload replaced the operator's object.
      expect(await storage.ref('alice/metrics/1.webp').getBytes()).toEqual(bytes(2));
      await storage.ref('alice/metrics/1.webp').delete();
    },
  );

  it('the shared archive is readable when signed in, and nothing when signed out', async () => {
    expect((await storage.refFromURL(harness.sharedObjectUrl).getBytes()).length).toBeGreaterThan(
      0,
    );
    const anonymous = harness.storageFor(SIGNED_OUT);
    expect(
      (await errorOf(() => anonymous.refFromURL(harness.sharedObjectUrl).getBytes())).code,
    ).toBe('storage/unauthenticated');
    // No object was stored at this path, yet the answer is about signing in, so a signed-out
    // caller does not learn whether it exists.
    expect((await errorOf(() => anonymous.ref('alice/x').getBytes())).code).toBe(
      'storage/unauthenticated',
    );
  });
});
