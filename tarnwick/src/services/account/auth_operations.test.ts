/*
 * Runs changeEmail and refreshUser against two kinds of client. An embedded auth service with real
 * accounts supplies the outcomes the service itself decides, such as a taken or malformed address;
 * a two-member stub supplies rejections chosen by the test, which show how changeEmail sorts
 * service errors, other exceptions and thrown non-errors. State lives in the client built inside a
 * test, so the cases do not depend on one another.
 */
import type { AuthClient } from 'platform/src/cloud/auth/auth_client';
import { AuthError } from 'platform/src/cloud/auth/auth_error';
import { openEmbeddedAuth } from 'platform/src/cloud/auth/embedded_auth';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import { describe, expect, it } from 'vitest';
import { AuthOperations } from './auth_operations';

const password = 'correct-horse-7';

/**
 * Creates the accounts in order, signing out before each, so the last address is the one left
 * signed in: with bob then ann, bob's address is taken and ann asks for the change.
 */
async function signedIn(emails: readonly string[] = ['ann@example.com']) {
  const auth = await openEmbeddedAuth({ passwordIterations: 1000 });
  for (const email of emails) {
    await auth.client.signOut();
    await auth.client.createUserWithEmailAndPassword(email, password);
  }
  const operations = new AuthOperations(
    auth.client,
    async () => auth.client,
    new RecordingFeedbackService(),
    () => {},
  );
  return { auth, operations };
}

/** Operations over a signed-in client whose e-mail change fails with `failure`. */
function failingWith(failure: unknown) {
  // changeEmail touches just these two members, and `currentUser` must be non-null to get past its
  // early "Failure". The cast hides the absent members from the type checker.
  const client = {
    currentUser: { uid: 'u1' },
    verifyBeforeUpdateEmail: () => Promise.reject(failure),
  } as unknown as AuthClient;
  return new AuthOperations(
    client,
    async () => client,
    new RecordingFeedbackService(),
    () => {},
  );
}

describe('AuthOperations.changeEmail', () => {
  it.each([
    ['a free address', ['ann@example.com'], 'ann.new@example.com', 'Success'],
    [
      'an address another account holds',
      ['bob@example.com', 'ann@example.com'],
      'bob@example.com',
      'email-already-in-use',
    ],
    ['no address at all', ['ann@example.com'], 'ann at example', 'invalid-email'],
  ])('answers %s with %s', async (_case, emails, newEmail, outcome) => {
    const { operations } = await signedIn(emails);
    expect(await operations.changeEmail(newEmail)).toBe(outcome);
  });

  it('answers "Failure" while nobody is signed in, asking nothing', async () => {
    const { auth, operations } = await signedIn();
    await auth.client.signOut();
    expect(await operations.changeEmail('ann.new@example.com')).toBe('Failure');
    // The empty outbox shows that "Failure" came from the check before the request, not from a
    // request that was refused.
    expect(await auth.service.outbox()).toEqual([]);
  });

  it.each([
    ['an exception that is not the service’s', new TypeError('offline'), 'Failure'],
    ['a service error', new AuthError('requires-recent-login'), 'requires-recent-login'],
  ])('answers %s with %s', async (_case, failure, outcome) => {
    expect(await failingWith(failure).changeEmail('ann.new@example.com')).toBe(outcome);
  });

  it('throws on what is not an exception', async () => {
    // A plain string is neither an auth error nor an Error, so changeEmail rethrows it unchanged.
    await expect(failingWith('refused').changeEmail('ann.new@example.com')).rejects.toBe('refused');
  });
});

describe('AuthOperations.refreshUser', () => {
  it('answers the account as the service now holds it, and none while signed out', async () => {
    const { auth, operations } = await signedIn();
    await auth.client.verifyBeforeUpdateEmail('ann.new@example.com');
    const [message] = await auth.service.outbox();
    // The code is applied on the service rather than through the client, so the new address has to
    // arrive by refreshUser's reload. The base URL lets a relative link parse; nothing but its
    // `oobCode` is read.
    await auth.service.applyActionCode(
      new URL(message?.link ?? '', 'http://x').searchParams.get('oobCode') ?? '',
    );
    expect((await operations.refreshUser())?.email).toBe('ann.new@example.com');
    await auth.client.signOut();
    expect(await operations.refreshUser()).toBeNull();
  });
});
