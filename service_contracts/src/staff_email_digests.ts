import { randomToken, sha256Text } from 'platform/src/cloud/auth/auth_tokens';

/**
 * The staff list as the client carries it: salted SHA-256 digests of the normalised e-mail
 * addresses, so the addresses themselves never reach the bundle.
 */
export interface StaffEmailDigests {
  readonly salt: string;
  readonly digests: readonly string[];
}

/** The form an address is compared in: without surrounding spaces, in lower case. */
export function normalizeStaffEmail(email: string): string {
  return email.trim().toLowerCase();
}

function digestOf(salt: string, email: string): Promise<string> {
  return sha256Text(`${salt}\n${normalizeStaffEmail(email)}`);
}

/** Digests the staff addresses under a fresh random salt (or the given one). */
export async function digestStaffEmails(
  emails: readonly string[],
  salt: string = randomToken(16),
): Promise<StaffEmailDigests> {
  const digests = await Promise.all(emails.map((email) => digestOf(salt, email)));
  return { salt, digests: [...new Set(digests)].sort() };
}

/** Whether a verified e-mail is on the digested staff list. */
export function staffEmailMatcher(list: StaffEmailDigests): (email: string) => Promise<boolean> {
  const digests = new Set(list.digests);
  return async (email) => digests.size > 0 && digests.has(await digestOf(list.salt, email));
}
