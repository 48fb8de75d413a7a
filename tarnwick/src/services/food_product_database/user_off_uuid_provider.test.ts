/*
 * Checks against a test session's database that the contribution id is created once and then
 * reused from the profile. Each test signs in and writes the profile document before reading the
 * provider, which looks there first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestSession, type TestSession } from '../database/testing/test_session';
import { userOffUuidProvider } from './user_off_uuid_provider';

let session: TestSession;

beforeEach(async () => {
  session = await openTestSession();
});
afterEach(() => session.dispose());

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function contributionUuid(): Promise<string> {
  const subscription = session.container.listen(userOffUuidProvider, () => {});
  try {
    return await session.container.read(userOffUuidProvider.future);
  } finally {
    subscription.close();
  }
}

describe('the contribution id', () => {
  it('is made once, stored in the profile and the same afterwards', async () => {
    const uid = await session.signInAs('alice@example.com');
    await session.admin.doc(`users/${uid}`).set({ id: uid });
    const first = await contributionUuid();
    expect(first).toMatch(uuidV4);
    const stored = await session.admin.doc(`users/${uid}`).get();
    expect(stored.data()?.offContributionUuid).toBe(first);
    // Drops the provider's computed value, so the next read has to find the id in the profile;
    // generating again would give a different one.
    session.container.invalidate(userOffUuidProvider);
    expect(await contributionUuid()).toBe(first);
  });

  it('is the one the profile already holds', async () => {
    const uid = await session.signInAs('bob@example.com');
    // "kept-id" is no UUID: a stored id that is not empty is used as it stands.
    await session.admin.doc(`users/${uid}`).set({ id: uid, offContributionUuid: 'kept-id' });
    expect(await contributionUuid()).toBe('kept-id');
  });
});
