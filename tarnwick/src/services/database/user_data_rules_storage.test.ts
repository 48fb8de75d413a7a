/*
 * Runs the user data rules against a real stored database to check when staff may read another
 * person's food day. An unrestricted operator first writes the user document and the day through
 * one engine; a second engine over the same in-memory IndexedDB then reads as staff. The two
 * engines have only the storage in common, so the consent has to come from there.
 */
import { IDBFactory } from 'fake-indexeddb';
import type { AccessPrincipal } from 'platform/src/cloud/firestore/access_rules';
import { unrestrictedAccess } from 'platform/src/cloud/firestore/access_rules';
import { EmbeddedDocumentDatabase } from 'platform/src/cloud/firestore/embedded_document_database';
import { openDocumentEngine } from 'platform/src/cloud/firestore/open_document_engine';
import { enginesClosedAfterEach } from 'platform/src/cloud/firestore/testing/engines_in_tests';
import { afterEach, describe, expect, it } from 'vitest';
import { userDataRules } from './user_data_rules';

const STAFF: AccessPrincipal = { uid: 'staff1', staffVerified: true };
const DAY = 'users/bob/food/2024-05-01';
const opened = enginesClosedAfterEach(afterEach);
let databaseCount = 0;

/** One stored database, opened afresh for each reader, as a new start of the app reads it. */
async function storedDatabase() {
  const indexedDb = new IDBFactory();
  // Incremented before use, so the first database is "staff-1" and the second "staff-2".
  const indexedDbName = `staff-${++databaseCount}`;
  const open = async (principal: AccessPrincipal | null) => {
    const engine = await openDocumentEngine({ indexedDbName, indexedDb });
    opened.push(engine);
    return new EmbeddedDocumentDatabase(engine, {
      // A null principal stands for the operator: signed out, but under the unrestricted policy,
      // so the setup writes bypass the user data rules.
      currentPrincipal: () => principal ?? { uid: null, staffVerified: false },
      policy: principal === null ? unrestrictedAccess : userDataRules,
    });
  };
  return { open };
}

describe('staff reads of stored data', () => {
  it('read the owner’s consent from storage together with the day, right after a start', async () => {
    const { open } = await storedDatabase();
    const operator = await open(null);
    await operator.doc('users/bob').set({ personalizedSupport: true });
    await operator.doc(DAY).set({ '1': { n: 'apple' } });
    // Nothing of bob's is in this start's memory: the day's read brings his user document.
    const staff = await open(STAFF);
    expect((await staff.doc(DAY).get()).data()).toEqual({ '1': { n: 'apple' } });
    // The query over the whole collection has to pass the same rules as the single read.
    expect((await staff.collection('users/bob/food').get()).size).toBe(1);
  });

  it('are refused at the next start once the consent is withdrawn', async () => {
    const { open } = await storedDatabase();
    const operator = await open(null);
    await operator.doc('users/bob').set({ personalizedSupport: true });
    await operator.doc(DAY).set({ '1': { n: 'apple' } });
    // The day itself stays stored, so the refusal below comes from the consent field and not from
    // a missing document.
    await operator.doc('users/bob').update({ personalizedSupport: false });
    const staff = await open(STAFF);
    await expect(staff.doc(DAY).get()).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
