import { parseActionLink } from 'platform/src/cloud/auth/auth_outbox';
import type { ProviderContainer } from 'platform/src/providers';
import { parseDayKey } from 'utils_core/src/date/date_keys';
import { userIdProvider } from '../../services/account/account_providers';
import { createUserDocument } from '../../services/account/create_user_document';
import {
  databaseRepositoryProvider,
  firestoreDatabaseProvider,
} from '../../services/database/database_providers';
import type { DemoAccount, DemoPersonHookServices } from './demo_person_page_hook';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the scope's repository belongs to the account (the sign-in has reached it). */
async function repositoryFor(container: ProviderContainer, uid: string): Promise<void> {
  for (let waited = 0; waited < 10_000; waited += 20) {
    if (container.read(userIdProvider) === uid && container.read(databaseRepositoryProvider)) {
      return;
    }
    await pause(20);
  }
  throw new Error(`The app did not sign ${uid} in within 10 s`);
}

/** The signed-in person's repository; no one signed in is an error of the calling flow. */
export function signedInRepository(container: ProviderContainer) {
  const repository = container.read(databaseRepositoryProvider);
  if (repository == null) throw new Error('No one is signed in');
  return repository;
}

/**
 * Signs a new, verified e-mail account in and waits until the scope's repository is the
 * account's. With `createdOn` ("yyyy-MM-dd") the account is one made at that day's local
 * midnight, as a person who signed up long ago.
 */
export async function signInNewDemoPerson(
  container: ProviderContainer,
  { authClient, authService }: DemoPersonHookServices,
  createdOn: string | null = null,
): Promise<DemoAccount> {
  const email = `demo-${crypto.randomUUID()}@example.com`;
  // A throwaway account of the embedded service: its password is never needed again.
  const password = crypto.randomUUID();
  await authClient.signOut();
  const { uid } = (await authClient.createUserWithEmailAndPassword(email, password)).user;
  await repositoryFor(container, uid);
  // The profile document the sign-up screens create with a new account.
  await createUserDocument(container.read(firestoreDatabaseProvider), uid, email, null, false);
  await authClient.sendEmailVerification();
  const message = (await authService.outbox()).find(
    (sent) => sent.to === email && sent.kind === 'verifyEmail',
  );
  const action = parseActionLink(message?.link ?? '');
  if (action == null) throw new Error(`No verification link was sent to ${email}`);
  await authClient.applyActionCode(action.code);
  // A fresh sign-in carries the verified claim, and the earlier creation time.
  await authClient.signOut();
  if (createdOn != null) {
    const day = parseDayKey(createdOn);
    if (day == null) throw new RangeError(`Not a yyyy-MM-dd day: ${createdOn}`);
    await authService.backdateAccount(uid, day.getTime());
  }
  await authClient.signInWithEmailAndPassword(email, password);
  await repositoryFor(container, uid);
  return { uid, email };
}
