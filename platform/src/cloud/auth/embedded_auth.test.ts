/*
 * Exercises the embedded auth client and its service together, with each test opening its own
 * instance so that accounts do not carry over. Tests about elapsed time pass in a clock they move
 * by hand, and tests about reloads or tabs open several instances on one IDBFactory. Provider
 * sign-ins are started first and then answered through `identityProvider`, while e-mail actions
 * take their code from a link in the service's outbox. Failures are compared by error code, which
 * the two helpers near the top extract.
 */
import { IDBFactory } from 'fake-indexeddb';
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { eventually } from '../../testing/eventually';
import { DocumentEngine } from '../firestore/document_engine';
import { EmbeddedDocumentDatabase } from '../firestore/embedded_document_database';
import { ownerScopedAccess } from '../firestore/testing/owner_scoped_access';
import type { AuthError } from './auth_error';
import { parseActionLink } from './auth_outbox';
import { appleProviderId, emailCredential, googleProviderId } from './auth_types';
import { type EmbeddedAuth, openEmbeddedAuth } from './embedded_auth';
import type { EmbeddedAuthClient } from './embedded_auth_client';
import { defaultPasswordIterations } from './password_hasher';

/**
 * A low iteration count keeps password hashing quick in tests that do not examine the hash itself.
 */
const fast = { passwordIterations: 1000 };
const password = 'correct horse 1';

/**
 * Time stands still until `advance` is called. `now` reads the shared variable on each call, so a
 * service holding the function sees the new time.
 */
function clock(start = Date.UTC(2026, 0, 1)) {
  let now = start;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

/** The error code of a failed operation, or "signed-in" when it succeeded. */
function codeOrSignedIn(promise: Promise<unknown>): Promise<string> {
  // Turns a rejection into a value, so `Promise.all` over many attempts collects each outcome
  // instead of stopping at the first failure.
  return promise.then(
    () => 'signed-in',
    (error: AuthError) => error.code,
  );
}

async function codeOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as AuthError).code;
  }
  // Stands outside the try block; inside it, this error would be caught and its missing code
  // returned as if the operation had failed.
  throw new Error('expected the operation to fail');
}

describe('e-mail and password accounts', () => {
  it('signs up, signs out and signs in again with the same uid', async () => {
    const { client } = await openEmbeddedAuth(fast);
    // The capitals matter: the account is expected under the lower-case address, which the later
    // sign-in uses.
    const created = await client.createUserWithEmailAndPassword('Ann@Example.com', password);
    expect(created.additionalUserInfo.isNewUser).toBe(true);
    expect(created.user).toMatchObject({
      email: 'ann@example.com',
      emailVerified: false,
      isAnonymous: false,
      providerIds: ['password'],
    });
    await client.signOut();
    const again = await client.signInWithEmailAndPassword('ann@example.com', password);
    expect(again.user.uid).toBe(created.user.uid);
    expect(again.additionalUserInfo.isNewUser).toBe(false);
  });

  it.each([
    [
      'a second account with the same e-mail',
      'email-already-in-use',
      'sign-up',
      'ann@example.com',
      password,
    ],
    ['a malformed e-mail', 'invalid-email', 'sign-up', 'not-an-email', password],
    ['a short password', 'weak-password', 'sign-up', 'bob@example.com', '12345'],
    ['a wrong password', 'wrong-password', 'sign-in', 'ann@example.com', 'wrong password 1'],
    ['an unknown e-mail', 'user-not-found', 'sign-in', 'nobody@example.com', password],
  ])('refuses %s with "%s"', async (_case, code, operation, email, secret) => {
    // Each row starts from one existing account and nobody signed in. Without the sign-out, the
    // closing check for a null user would see the account just created.
    const { client } = await openEmbeddedAuth(fast);
    await client.createUserWithEmailAndPassword('ann@example.com', password);
    await client.signOut();
    const attempt =
      operation === 'sign-up'
        ? client.createUserWithEmailAndPassword(email, secret)
        : client.signInWithEmailAndPassword(email, secret);
    expect(await codeOf(attempt)).toBe(code);
    expect(client.currentUser).toBeNull();
  });

  it('stores only a salted slow hash of the password', async () => {
    // Opened without the fast setting, so that the service's own iteration count is what gets
    // stored.
    const { client, service } = await openEmbeddedAuth();
    const { user } = await client.createUserWithEmailAndPassword('ann@example.com', password);
    const stored = await service.storedAccount(user.uid);
    expect(stored?.passwordHash?.iterations).toBe(defaultPasswordIterations);
    // Guards the constant itself: the comparison above would still pass if the default were
    // lowered.
    expect(defaultPasswordIterations).toBeGreaterThanOrEqual(600_000);
    // Searching the serialized record covers its fields at any depth, not just the hash.
    expect(JSON.stringify(stored)).not.toContain(password);
  });

  it('refuses sign-in after five failed attempts, even with the right password, until the window passes', async () => {
    const time = clock();
    const { client } = await openEmbeddedAuth({ ...fast, now: time.now });
    await client.createUserWithEmailAndPassword('ann@example.com', password);
    await client.signOut();
    // Each of the five failures still reports a wrong password; the block first shows on the sixth
    // attempt, although that one has the right password.
    for (let i = 0; i < 5; i++) {
      expect(await codeOf(client.signInWithEmailAndPassword('ann@example.com', `nope${i}xx`))).toBe(
        'wrong-password',
      );
    }
    expect(await codeOf(client.signInWithEmailAndPassword('ann@example.com', password))).toBe(
      'too-many-requests',
    );
    // Moves 900,000 ms. The clock stood still during the failures, so this is exactly 15 minutes
    // after the last of them, and that is already enough.
    time.advance(15 * 60 * 1000);
    await expect(
      client.signInWithEmailAndPassword('ann@example.com', password),
    ).resolves.toBeDefined();
  });
  it('backdates one account for a seeded person: the next sign-in carries it, others keep theirs', async () => {
    const { client, service } = await openEmbeddedAuth(fast);
    const old = (await client.createUserWithEmailAndPassword('old@example.com', password)).user;
    await client.signOut();
    const fresh = (await client.createUserWithEmailAndPassword('new@example.com', password)).user;
    await client.signOut();
    // Months count from zero in Date.UTC, so this is 3 May 2022.
    const longAgo = Date.UTC(2022, 4, 3);
    await service.backdateAccount(old.uid, longAgo);
    const signedIn = await client.signInWithEmailAndPassword('old@example.com', password);
    expect(signedIn.user.metadata.creationTime.getTime()).toBe(longAgo);
    // Compares the stored time of the untouched account with the one it was given at sign-up.
    expect((await service.storedAccount(fresh.uid))?.createdAt).toBe(
      fresh.metadata.creationTime.getTime(),
    );
    // Only ever older: a later stamp or a non-number is refused and nothing changes.
    for (const later of [Date.now() + 86_400_000, Number.NaN]) {
      // The first value lies one day ahead. NaN needs its own case because every ordering
      // comparison with it is false, so a check for "later than" alone would let it pass.
      await expect(service.backdateAccount(old.uid, later)).rejects.toThrow(RangeError);
    }
    expect((await service.storedAccount(old.uid))?.createdAt).toBe(longAgo);
  });
});

describe('the failed sign-in limit', () => {
  // The callback returns promises that are already running, so the attempts overlap. The codes
  // come back in the order of the attempts, not in the order they finished.
  async function lockedAccountAfter(attempts: (client: EmbeddedAuthClient) => Promise<unknown>[]) {
    const { client } = await openEmbeddedAuth(fast);
    await client.createUserWithEmailAndPassword('ann@example.com', password);
    await client.signOut();
    const codes = await Promise.all(attempts(client).map(codeOrSignedIn));
    return { client, codes };
  }

  it('refuses 100 parallel wrong guesses after the fifth', async () => {
    const { codes } = await lockedAccountAfter((client) =>
      Array.from({ length: 100 }, (_, i) =>
        client.signInWithEmailAndPassword('ann@example.com', `guess ${i}`),
      ),
    );
    // The exact split of 5 and 95 shows that overlapping attempts are counted one by one. If each
    // read the count before the others had recorded a failure, more than five would get a password
    // check.
    expect(codes.filter((code) => code === 'wrong-password')).toHaveLength(5);
    expect(codes.filter((code) => code === 'too-many-requests')).toHaveLength(95);
  });

  it('does not let the right password through once a burst has reached the limit', async () => {
    const { client, codes } = await lockedAccountAfter((client) =>
      Array.from({ length: 20 }, (_, i) =>
        client.signInWithEmailAndPassword('ann@example.com', i === 10 ? password : `guess ${i}`),
      ),
    );
    // The right password is the eleventh attempt, behind ten wrong guesses, so the limit of five
    // is used up before its turn.
    expect(codes[10]).toBe('too-many-requests');
    expect(client.currentUser).toBeNull();
  });

  it('keeps a lockout across a reload', async () => {
    // The factory stands for the browser's storage: whatever outlives the first instance must have
    // been written there.
    const indexedDb = new IDBFactory();
    const first = await openEmbeddedAuth({ ...fast, indexedDb });
    await first.client.createUserWithEmailAndPassword('ann@example.com', password);
    await first.client.signOut();
    for (let i = 0; i < 5; i++) {
      await codeOf(first.client.signInWithEmailAndPassword('ann@example.com', `guess ${i}`));
    }
    first.close();
    // A new instance on the same storage refuses the right password on its first try, so the
    // failure count was read back rather than held in memory.
    const reloaded = await openEmbeddedAuth({ ...fast, indexedDb });
    expect(
      await codeOf(reloaded.client.signInWithEmailAndPassword('ann@example.com', password)),
    ).toBe('too-many-requests');
    reloaded.close();
  });
});

describe('anonymous accounts and linking', () => {
  it('links an anonymous account to an e-mail credential keeping its uid', async () => {
    const { client } = await openEmbeddedAuth(fast);
    const anonymous = await client.signInAnonymously();
    expect(anonymous.user).toMatchObject({ isAnonymous: true, email: null, providerIds: [] });
    const linked = await client.linkWithCredential(emailCredential('ann@example.com', password));
    // Linking adds a sign-in method to the existing account. An unchanged uid matters because data
    // paths are built from it.
    expect(linked.user.uid).toBe(anonymous.user.uid);
    expect(linked.user).toMatchObject({ isAnonymous: false, email: 'ann@example.com' });
    await client.signOut();
    const signedIn = await client.signInWithEmailAndPassword('ann@example.com', password);
    expect(signedIn.user.uid).toBe(anonymous.user.uid);
  });

  it('keeps the documents of the anonymous account once it is linked and signed in again', async () => {
    const { client } = await openEmbeddedAuth(fast);
    const db = new EmbeddedDocumentDatabase(await DocumentEngine.open(), {
      // Read through a function so that access follows the client: after a sign-out the uid
      // becomes null without rebuilding the database.
      currentPrincipal: () => ({ uid: client.currentUser?.uid ?? null, staffVerified: false }),
      policy: ownerScopedAccess('users'),
    });
    const { user } = await client.signInAnonymously();
    await db.doc(`users/${user.uid}/food/2024-05-01`).set({ '1': { n: 'egg' } });
    await client.linkWithCredential(emailCredential('ann@example.com', password));
    await client.signOut();
    // With nobody signed in the owner policy has no matching uid, so the read is refused although
    // the document still exists.
    await expect(db.doc(`users/${user.uid}/food/2024-05-01`).get()).rejects.toThrow(/permission/i);
    await client.signInWithEmailAndPassword('ann@example.com', password);
    // The path uses the uid of the new sign-in, so finding the document also proves that the uid
    // survived linking.
    const day = await db.doc(`users/${client.currentUser?.uid}/food/2024-05-01`).get();
    expect(day.data()).toEqual({ '1': { n: 'egg' } });
  });

  it('refuses to link a credential that belongs to another account', async () => {
    const { client, identityProvider } = await openEmbeddedAuth(fast);
    await client.createUserWithEmailAndPassword('ann@example.com', password);
    await client.signOut();
    await client.signInAnonymously();
    expect(
      await codeOf(client.linkWithCredential(emailCredential('ann@example.com', password))),
    ).toBe('email-already-in-use');
    // Left unawaited on purpose: the promise settles once the identity provider is answered, so
    // awaiting it here would hang the test.
    const google = client.signInWithProvider(googleProviderId);
    identityProvider.continueAs({ email: 'gus@example.com', displayName: 'Gus' });
    await google;
    await client.signOut();
    await client.signInAnonymously();
    const link = client.linkWithProvider(googleProviderId);
    identityProvider.continueAs({ email: 'gus@example.com', displayName: 'Gus' });
    // The same conflict has a different code here: an address in use is reported for an e-mail
    // credential, an identity in use for a provider.
    expect(await codeOf(link)).toBe('credential-already-in-use');
  });

  it('emits the account on sign-in and null after sign-out', async () => {
    const { client } = await openEmbeddedAuth(fast);
    // Subscribed before the sign-in to catch the initial null. `toArray` emits once `take(3)`
    // completes, so a missing state would leave the test waiting.
    const states = firstValueFrom(client.authStateChanges.pipe(take(3), toArray()));
    const { user } = await client.signInAnonymously();
    await client.signOut();
    expect((await states).map((u) => u?.uid ?? null)).toEqual([null, user.uid, null]);
  });
});

describe('Google and Apple through the local identity provider', () => {
  it.each([googleProviderId, appleProviderId] as const)(
    'creates a verified %s account with the chosen identity, then signs into it again',
    async (providerId) => {
      const { client, identityProvider } = await openEmbeddedAuth(fast);
      const first = client.signInWithProvider(providerId);
      // The request is already visible right after the call, before anything is awaited, so the
      // test can answer it at once.
      expect(identityProvider.pending).toEqual({ providerId });
      identityProvider.continueAs({ email: 'gus@example.com', displayName: 'Gus' });
      const created = await first;
      expect(created.additionalUserInfo).toEqual({ isNewUser: true, providerId });
      expect(created.user).toMatchObject({
        email: 'gus@example.com',
        emailVerified: true,
        displayName: 'Gus',
        providerIds: [providerId],
      });
      await client.signOut();
      const second = client.signInWithProvider(providerId);
      identityProvider.continueAs({ email: 'gus@example.com', displayName: 'Gus' });
      // The same identity from the same provider leads back to the existing account instead of
      // creating a second one.
      expect((await second).user.uid).toBe(created.user.uid);
    },
  );

  it('fails with "web-context-canceled" when the person cancels', async () => {
    const { client, identityProvider } = await openEmbeddedAuth(fast);
    const attempt = client.signInWithProvider(appleProviderId);
    identityProvider.cancel();
    expect(await codeOf(attempt)).toBe('web-context-canceled');
    // Cancelling also clears the waiting request, so nothing is left to be answered later.
    expect(identityProvider.pending).toBeNull();
    expect(client.currentUser).toBeNull();
  });

  it('does not accept an assertion twice', async () => {
    const { client, identityProvider } = await openEmbeddedAuth(fast);
    const pending = client.credentialFromProvider(googleProviderId);
    identityProvider.continueAs({ email: 'gus@example.com', displayName: null });
    const credential = await pending;
    // The first use succeeds and spends the assertion; presenting the identical credential again
    // must fail.
    await client.signInWithCredential(credential);
    expect(await codeOf(client.signInWithCredential(credential))).toBe('invalid-credential');
  });
});

describe('e-mail actions through the outbox', () => {
  it('a verification link marks the account verified after a reload', async () => {
    const { client, service } = await openEmbeddedAuth(fast);
    await client.createUserWithEmailAndPassword('ann@example.com', password);
    // Set before sending, since the message records the language in force at that moment.
    client.setLanguageCode('ja');
    await client.sendEmailVerification();
    const [message] = await service.outbox();
    expect(message).toMatchObject({ kind: 'verifyEmail', to: 'ann@example.com', language: 'ja' });
    const action = parseActionLink(message?.link ?? '');
    expect(action?.mode).toBe('verifyEmail');
    await client.applyActionCode(action?.code ?? '');
    // Applying the code changes the account in the service, while the client keeps its earlier
    // snapshot until `reload` fetches a new one.
    expect(client.currentUser?.emailVerified).toBe(false);
    await client.reload();
    expect(client.currentUser?.emailVerified).toBe(true);
    // A code works once: the second use is reported as invalid, not as already verified.
    expect(await codeOf(client.applyActionCode(action?.code ?? ''))).toBe('invalid-action-code');
  });

  it('a reset link sets a new password; unknown addresses get no message', async () => {
    const { client, service } = await openEmbeddedAuth(fast);
    await client.createUserWithEmailAndPassword('ann@example.com', password);
    await client.signOut();
    // The request for an unknown address resolves without an error; the outbox below shows that no
    // message was written for it.
    await client.sendPasswordResetEmail('nobody@example.com');
    await client.sendPasswordResetEmail('ann@example.com');
    const messages = await service.outbox();
    expect(messages.map((m) => m.to)).toEqual(['ann@example.com']);
    const code = parseActionLink(messages[0]?.link ?? '')?.code ?? '';
    // Looking up the address does not spend the code, as the confirmation after it still succeeds.
    expect(await client.verifyPasswordResetCode(code)).toBe('ann@example.com');
    await client.confirmPasswordReset(code, 'new password 2');
    expect(await codeOf(client.signInWithEmailAndPassword('ann@example.com', password))).toBe(
      'wrong-password',
    );
    await expect(
      client.signInWithEmailAndPassword('ann@example.com', 'new password 2'),
    ).resolves.toBeDefined();
  });

  it('a reset link expires after an hour', async () => {
    const time = clock();
    const { client, service } = await openEmbeddedAuth({ ...fast, now: time.now });
    await client.createUserWithEmailAndPassword('ann@example.com', password);
    await client.sendPasswordResetEmail('ann@example.com');
    const code = parseActionLink((await service.outbox())[0]?.link ?? '')?.code ?? '';
    // One hour is 3,600,000 ms; the extra millisecond puts the clock just past the limit.
    time.advance(60 * 60 * 1000 + 1);
    expect(await codeOf(client.confirmPasswordReset(code, 'new password 2'))).toBe(
      'expired-action-code',
    );
  });
});

describe('changing the sign-in address after a link to the new one', () => {
  // Picks the message by kind and recipient, because the outbox may also hold messages for other
  // actions or addresses.
  const changeLink = async (service: EmbeddedAuth['service'], to: string) => {
    const message = (await service.outbox()).find(
      (sent) => sent.kind === 'verifyAndChangeEmail' && sent.to === to,
    );
    return parseActionLink(message?.link ?? '')?.code ?? '';
  };

  it('changes nothing until the link is opened, then only the new address signs in', async () => {
    const { client, service } = await openEmbeddedAuth(fast);
    const created = await client.createUserWithEmailAndPassword('ann@example.com', password);
    client.setLanguageCode('ja');
    // The surrounding spaces and capitals are deliberate: the message is expected at the trimmed,
    // lower-case address.
    await client.verifyBeforeUpdateEmail('  Ann.New@Example.com ');
    expect((await service.outbox()).at(-1)).toMatchObject({
      kind: 'verifyAndChangeEmail',
      to: 'ann.new@example.com',
      language: 'ja',
    });
    // Fetches the account again, so the old address below comes from the service and not from a
    // stale snapshot.
    await client.reload();
    expect(client.currentUser?.email).toBe('ann@example.com');
    await client.signOut();
    await client.signInWithEmailAndPassword('ann@example.com', password);
    expect(
      await codeOrSignedIn(client.signInWithEmailAndPassword('ann.new@example.com', password)),
    ).toBe('user-not-found');

    // From here the addresses swap roles: the old one becomes unknown, while the uid and password
    // stay the same.
    await client.applyActionCode(await changeLink(service, 'ann.new@example.com'));
    await client.signOut();
    expect(
      await codeOrSignedIn(client.signInWithEmailAndPassword('ann@example.com', password)),
    ).toBe('user-not-found');
    const again = await client.signInWithEmailAndPassword('ann.new@example.com', password);
    // The address counts as verified although no verification mail was requested, since opening
    // the link proved access to it.
    expect(again.user).toMatchObject({
      uid: created.user.uid,
      email: 'ann.new@example.com',
      emailVerified: true,
    });
  });

  it('refuses an address another account holds, when asked and when the link is opened', async () => {
    const { client, service } = await openEmbeddedAuth(fast);
    await client.createUserWithEmailAndPassword('bob@example.com', password);
    await client.signOut();
    await client.createUserWithEmailAndPassword('ann@example.com', password);
    // The first check happens when the change is requested, while the address already belongs to
    // the other account.
    expect(await codeOf(client.verifyBeforeUpdateEmail('bob@example.com'))).toBe(
      'email-already-in-use',
    );
    // This address is still free, so the request succeeds and a link is sent.
    await client.verifyBeforeUpdateEmail('cat@example.com');
    const code = await changeLink(service, 'cat@example.com');
    await client.signOut();
    // Someone else signs up with the address before the link is opened.
    await client.createUserWithEmailAndPassword('cat@example.com', password);
    await client.signOut();
    // Availability is checked again on opening, because the address was taken in the meantime. The
    // refused change leaves the first account on its old address, as the sign-in below shows.
    expect(await codeOf(client.applyActionCode(code))).toBe('email-already-in-use');
    const ann = await client.signInWithEmailAndPassword('ann@example.com', password);
    expect(ann.user.email).toBe('ann@example.com');
  });

  it('asks for a recent sign-in once the window has passed', async () => {
    const time = clock();
    const { client, service } = await openEmbeddedAuth({ ...fast, now: time.now });
    await client.createUserWithEmailAndPassword('ann@example.com', password);
    // Moves 300,001 ms, one millisecond more than five minutes after the sign-up.
    time.advance(5 * 60 * 1000 + 1);
    expect(await codeOf(client.verifyBeforeUpdateEmail('ann.new@example.com'))).toBe(
      'requires-recent-login',
    );
    // The refusal comes before any message is written.
    expect(await service.outbox()).toEqual([]);
  });

  it('moves a social account without a password to the new address', async () => {
    const { client, service, identityProvider } = await openEmbeddedAuth(fast);
    const pending = client.signInWithProvider(googleProviderId);
    identityProvider.continueAs({ email: 'gus@example.com', displayName: null });
    await pending;
    await client.verifyBeforeUpdateEmail('gus.new@example.com');
    await client.applyActionCode(await changeLink(service, 'gus.new@example.com'));
    await client.reload();
    // The provider list is unchanged: moving the address neither adds a password nor unlinks the
    // provider.
    expect(client.currentUser).toMatchObject({
      email: 'gus.new@example.com',
      providerIds: [googleProviderId],
    });
  });
});

describe('tokens, claims and sensitive operations', () => {
  it('grants the admin claim only to a verified e-mail the deployment names', async () => {
    // Records each address the service asks about, so the end of the test can check when the
    // question was put.
    const asked: string[] = [];
    const { client, service } = await openEmbeddedAuth({
      ...fast,
      isAdminEmail: async (email) => {
        asked.push(email);
        return email === 'boss@staff.test';
      },
    });
    await client.createUserWithEmailAndPassword('boss@staff.test', password);
    // The address is on the deployment's list but not yet verified, so the claim is absent.
    expect((await client.getIdTokenResult()).claims.admin).toBeUndefined();
    await client.sendEmailVerification();
    await client.applyActionCode(
      parseActionLink((await service.outbox())[0]?.link ?? '')?.code ?? '',
    );
    // Forces a new token, because claims are fixed when a token is issued and the earlier one
    // predates the verification.
    const result = await client.getIdTokenResult(true);
    expect(result.claims).toMatchObject({
      admin: true,
      email: 'boss@staff.test',
      email_verified: true,
    });
    expect(await service.verifyIdToken(result.token)).toEqual(result.claims);
    // A single entry means that the unverified address was never looked up and that verifying the
    // token did not ask again.
    expect(asked).toEqual(['boss@staff.test']);
  });

  it('asks for a recent login before deleting an account, and deletes after reauthentication', async () => {
    const time = clock();
    const { client, service } = await openEmbeddedAuth({ ...fast, now: time.now });
    const { user } = await client.createUserWithEmailAndPassword('ann@example.com', password);
    // Ten minutes is beyond the window, which the address change test finds already closed just
    // after five.
    time.advance(10 * 60 * 1000);
    expect(await codeOf(client.deleteUser())).toBe('requires-recent-login');
    expect(await codeOf(client.updatePassword('another one 3'))).toBe('requires-recent-login');
    // Confirms the password again for the same account, which renews its recent sign-in without a
    // sign-out.
    await client.reauthenticateWithCredential(emailCredential('ann@example.com', password));
    await client.deleteUser();
    expect(client.currentUser).toBeNull();
    // Checks the service as well, since a null current user alone would also follow from a plain
    // sign-out.
    expect(await service.storedAccount(user.uid)).toBeUndefined();
  });

  it('reports "network-request-failed" while the service cannot be reached', async () => {
    const { client, service } = await openEmbeddedAuth(fast);
    service.networkAvailable = false;
    expect(await codeOf(client.signInAnonymously())).toBe('network-request-failed');
  });
});

describe('persistence in IndexedDB', () => {
  it('keeps the accounts and the sign-in across a reload', async () => {
    const indexedDb = new IDBFactory();
    const first = await openEmbeddedAuth({ ...fast, indexedDb });
    const { user } = await first.client.createUserWithEmailAndPassword('ann@example.com', password);
    // Opens a second instance while the first is still open; it has to restore the sign-in from
    // storage by itself.
    const reloaded = await openEmbeddedAuth({ ...fast, indexedDb });
    expect(reloaded.client.currentUser?.uid).toBe(user.uid);
    // The first value emitted is already the restored account, with no null before it.
    expect((await firstValueFrom(reloaded.client.authStateChanges))?.email).toBe('ann@example.com');
    await reloaded.client.signOut();
    const afterSignOut = await openEmbeddedAuth({ ...fast, indexedDb });
    expect(afterSignOut.client.currentUser).toBeNull();
    const again = await afterSignOut.client.signInWithEmailAndPassword('ann@example.com', password);
    expect(again.user.uid).toBe(user.uid);
    // Closes the three instances, which stayed open side by side on one database.
    for (const tab of [first, reloaded, afterSignOut]) tab.close();
  });
});

describe('two tabs sharing the sign-in', () => {
  it('a sign-in and a sign-out in one tab are followed by the other', async () => {
    const indexedDb = new IDBFactory();
    const first = await openEmbeddedAuth({ ...fast, indexedDb });
    const second = await openEmbeddedAuth({ ...fast, indexedDb });
    const states: (string | null)[] = [];
    // Subscribing emits the current state at once, which accounts for the leading null in the
    // final comparison.
    second.client.authStateChanges.subscribe((user) => states.push(user?.uid ?? null));
    const { user } = await first.client.createUserWithEmailAndPassword('ann@example.com', password);
    // The other tab follows asynchronously, after the first tab's call has resolved, so the test
    // polls for the change.
    await eventually(() => second.client.currentUser?.uid === user.uid, 'the sign-in to follow');
    // The follower holds a working session of its own.
    await expect(second.client.getIdToken()).resolves.toEqual(expect.any(String));
    await first.client.signOut();
    await eventually(() => second.client.currentUser === null, 'the sign-out to follow');
    // Exactly three states: the follower announces each change once, without repeats or a null in
    // between.
    expect(states).toEqual([null, user.uid, null]);
    first.close();
    second.close();
  });
});
