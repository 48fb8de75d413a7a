/*
 * Checks the access rules by running real reads, writes, lists and streams against an embedded
 * engine instead of calling the policy's functions. Before each test a new engine is opened and
 * the operator stores Bob's data, a credential and an unrelated document. Tests then act as Alice,
 * Bob, staff or nobody, each through a database of their own on that engine, and compare either
 * the data or the error code. Cases that need other accounts store them through the operator, whom
 * the rules do not bind.
 */
import type { AccessPrincipal } from 'platform/src/cloud/firestore/access_rules';
import { unrestrictedAccess } from 'platform/src/cloud/firestore/access_rules';
import type { DatabaseError } from 'platform/src/cloud/firestore/database_error';
import type {
  DocumentDatabase,
  QuerySnapshot,
} from 'platform/src/cloud/firestore/document_database';
import { DocumentEngine } from 'platform/src/cloud/firestore/document_engine';
import { EmbeddedDocumentDatabase } from 'platform/src/cloud/firestore/embedded_document_database';
import { errorOf as failureOf } from 'platform/src/cloud/testing/error_of';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userDataRules } from './user_data_rules';

const ALICE: AccessPrincipal = { uid: 'alice', staffVerified: false };
const BOB: AccessPrincipal = { uid: 'bob', staffVerified: false };
const STAFF: AccessPrincipal = { uid: 'staff1', staffVerified: true };
const SIGNED_OUT: AccessPrincipal = { uid: null, staffVerified: false };

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

const errorOf = (action: () => Promise<unknown> | unknown) => failureOf<DatabaseError>(action);

function ids(snapshot: QuerySnapshot): string[] {
  return snapshot.docs.map((doc) => doc.id);
}

interface RulesHarness {
  databaseFor(principal: AccessPrincipal): DocumentDatabase;
  readonly admin: DocumentDatabase;
  readonly engine: DocumentEngine;
}

/** One engine seen by accounts under the application's rules and by the operator. */
async function openHarness(): Promise<RulesHarness> {
  const engine = await DocumentEngine.open();
  return {
    engine,
    databaseFor: (principal) =>
      new EmbeddedDocumentDatabase(engine, {
        // The principal is fixed for the life of this database. To act as someone else, a test
        // asks for another database on the same engine, and both see the same documents.
        currentPrincipal: () => principal,
        policy: userDataRules,
      }),
    admin: new EmbeddedDocumentDatabase(engine, {
      currentPrincipal: () => SIGNED_OUT,
      policy: unrestrictedAccess,
    }),
  };
}

describe('the rules of the application data', () => {
  let harness: RulesHarness;
  let db: DocumentDatabase;
  let admin: DocumentDatabase;

  // A new engine for each test keeps changes apart: one test below turns off the sharing of Bob's
  // food, which others expect to be readable.
  beforeEach(async () => {
    harness = await openHarness();
    db = harness.databaseFor(ALICE);
    admin = harness.admin;
    const seed = admin.batch();
    // Bob lets support staff review his data.
    seed.set(admin.doc('users/bob'), { name: 'Bob', personalizedSupport: true });
    seed.set(admin.doc('users/bob/customFoods/shared'), { v: true, n: 'soup' });
    seed.set(admin.doc('users/bob/customFoods/private'), { v: false, n: 'pie' });
    seed.set(admin.doc('users/bob/favoriteFoods/fav'), { v: true, n: 'tea' });
    seed.set(admin.doc('users/bob/food/2024-05-01'), { '1': {} });
    seed.set(admin.doc('credentials/typesense'), { key: 'k' });
    seed.set(admin.doc('other/doc'), { a: 1 });
    await seed.commit();
  });

  afterEach(() => harness.engine.close());

  // Gives the error's code, so a case passes for a permission failure and not for just any error.
  const denied = async (action: () => Promise<unknown>) => (await errorOf(action)).code;

  it('an account reads and writes its own data', async () => {
    await db.doc('users/alice').set({ name: 'Alice' });
    await db.doc('users/alice/profiles/diro').set({ ffi: [] });
    expect((await db.doc('users/alice').get()).data()).toEqual({ name: 'Alice' });
    expect((await db.collection('users/alice/profiles').get()).size).toBe(1);
  });

  // Alice is the principal in all of these. The missing food is denied just like the private one,
  // because without data there is no "v" equal to true; the answer therefore does not reveal
  // whether a food exists. The unfiltered listing is denied although one of the two foods is
  // shared.
  it.each([
    ['reading another account', (d: DocumentDatabase) => d.doc('users/bob').get()],
    [
      'reading another account’s day',
      (d: DocumentDatabase) => d.doc('users/bob/food/2024-05-01').get(),
    ],
    [
      'reading an unshared custom food',
      (d: DocumentDatabase) => d.doc('users/bob/customFoods/private').get(),
    ],
    [
      'reading a missing custom food',
      (d: DocumentDatabase) => d.doc('users/bob/customFoods/none').get(),
    ],
    [
      'listing custom foods without the shared filter',
      (d: DocumentDatabase) => d.collection('users/bob/customFoods').get(),
    ],
    ['writing another account', (d: DocumentDatabase) => d.doc('users/bob/food/x').set({ a: 1 })],
    [
      'changing a shared food',
      (d: DocumentDatabase) => d.doc('users/bob/customFoods/shared').update({ n: 'x' }),
    ],
    ['reading credentials', (d: DocumentDatabase) => d.doc('credentials/typesense').get()],
    ['listing credentials', (d: DocumentDatabase) => d.collection('credentials').get()],
    ['reading another top-level collection', (d: DocumentDatabase) => d.doc('other/doc').get()],
    ['listing all users', (d: DocumentDatabase) => d.collection('users').get()],
  ])('denies %s', async (_, action) => {
    expect(await denied(() => action(db))).toBe('permission-denied');
  });

  it('a shared food of another account is readable, alone or by the shared filter', async () => {
    expect((await db.doc('users/bob/customFoods/shared').get()).get('n')).toBe('soup');
    expect((await db.doc('users/bob/favoriteFoods/fav').get()).get('n')).toBe('tea');
    // A listing is judged by its filters, not by the documents it would find, so the query itself
    // has to ask for "v" equal to true.
    const shared = await db.collection('users/bob/customFoods').where('v', '==', true).get();
    expect(ids(shared)).toEqual(['shared']);
  });

  it('a batch with one denied write fails as a whole', async () => {
    const batch = db.batch();
    batch.set(db.doc('users/alice/food/a'), { a: 1 });
    batch.set(db.doc('users/bob/food/a'), { a: 1 });
    expect(await denied(() => batch.commit())).toBe('permission-denied');
    // The first write was allowed on its own; its absence shows that the batch stored nothing.
    expect((await db.doc('users/alice/food/a').get()).exists).toBe(false);
  });

  it('verified staff read any account but write none', async () => {
    const staff = harness.databaseFor(STAFF);
    expect((await staff.doc('users/bob').get()).data()).toEqual({
      name: 'Bob',
      personalizedSupport: true,
    });
    // Consent on users/bob covers everything below it, so staff list both the shared and the
    // private food without a filter.
    expect((await staff.collection('users/bob/customFoods').get()).size).toBe(2);
    expect(await denied(() => staff.doc('users/bob').update({ name: 'x' }))).toBe(
      'permission-denied',
    );
    expect(await denied(() => staff.doc('credentials/typesense').get())).toBe('permission-denied');
    const unverified = harness.databaseFor({ uid: 'staff1', staffVerified: false });
    expect(await denied(() => unverified.doc('users/bob').get())).toBe('permission-denied');
  });

  // Only a stored true counts as consent: false and a missing key both fail the comparison. The
  // user document exists in both cases, so the exception for missing accounts does not apply
  // either.
  it.each([
    ['refused', { name: 'Carol', personalizedSupport: false }],
    ['never given', { name: 'Carol' }],
  ])('verified staff read nothing of an account whose consent was %s', async (_case, user) => {
    await admin.doc('users/carol').set(user);
    await admin.doc('users/carol/food/2024-05-01').set({ '1': {} });
    const staff = harness.databaseFor(STAFF);
    expect(await denied(() => staff.doc('users/carol').get())).toBe('permission-denied');
    expect(await denied(() => staff.doc('users/carol/food/2024-05-01').get())).toBe(
      'permission-denied',
    );
    expect(await denied(() => staff.collection('users/carol/food').get())).toBe(
      'permission-denied',
    );
  });

  // The exception covers just the two-segment path users/nobody when nothing is stored there. The
  // day below it has four segments and no consent document to allow it, so it stays denied. Alice,
  // who is not verified staff, cannot use the exception to find out which accounts exist.
  it('verified staff learn that an account does not exist, and read nothing under it', async () => {
    const staff = harness.databaseFor(STAFF);
    expect((await staff.doc('users/nobody').get()).exists).toBe(false);
    expect(await denied(() => staff.doc('users/nobody/food/2024-05-01').get())).toBe(
      'permission-denied',
    );
    const member = harness.databaseFor({ uid: 'alice', staffVerified: false });
    expect(await denied(() => member.doc('users/nobody').get())).toBe('permission-denied');
  });

  // Sharing opens a food to other accounts, not to everyone: the rule also asks for a uid, so even
  // the food marked as shared is denied here.
  it('signed out, nothing under users is reachable', async () => {
    const anonymous = harness.databaseFor(SIGNED_OUT);
    expect(await denied(() => anonymous.doc('users/bob/customFoods/shared').get())).toBe(
      'permission-denied',
    );
    expect(await denied(() => anonymous.doc('users/alice').set({}))).toBe('permission-denied');
  });

  it('a denied stream ends with a permission error event', async () => {
    const error = await errorOf(() => firstValueFrom(db.doc('users/bob').onSnapshot()));
    expect(error.code).toBe('permission-denied');
    const queryError = await errorOf(() =>
      firstValueFrom(db.collection('users/bob/food').onSnapshot()),
    );
    expect(queryError.code).toBe('permission-denied');
  });

  it('a stream of a shared food fails once its owner stops sharing it', async () => {
    const events: string[] = [];
    db.doc('users/bob/customFoods/shared')
      .onSnapshot()
      .subscribe({
        next: (s) => events.push(String(s.get('n'))),
        error: (e: DatabaseError) => events.push(e.code),
      });
    // Lets the first snapshot arrive while the food is still shared; without the wait 'soup' might
    // never be recorded.
    await tick();
    // Bob writes through his own database, and the change reaches Alice's open stream through the
    // shared engine. No wait follows, so the test also expects the denial to have been delivered
    // by the time the update resolves.
    await harness.databaseFor(BOB).doc('users/bob/customFoods/shared').update({ v: false });
    expect(events).toEqual(['soup', 'permission-denied']);
  });
});
