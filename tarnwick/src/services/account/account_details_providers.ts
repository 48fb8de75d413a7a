/*
 * Derives facts about the signed-in account: its e-mail, role, age and eligibility for a dated
 * feature. The account facts start from the sign-in state that `firstSignInState` awaits, and
 * later providers build on earlier ones, as the role does on the e-mail and the token. Being
 * signed out is an ordinary state with its own answer, such as null, an empty e-mail or the plain
 * user role.
 */
import type { AuthUser, IdTokenResult } from 'platform/src/cloud/auth/auth_types';
import { FutureProvider, Provider, type Ref } from 'platform/src/providers';
import { parseIso8601 } from 'utils_core/src/date/iso_8601';
import { asLocalDateTime, today } from 'utils_core/src/date/wall_clock';
import { firebaseRemoteConfigServiceProvider } from '../core/remote_config_providers';
import {
  authSettingsProvider,
  authStateChangesProvider,
  firebaseAuthProvider,
} from './account_providers';

export type UserRole = 'admin' | 'user';

const dayMillis = 86_400_000;

/** Whole days from `from` to `to`, both as wall-clock values, rounded towards zero. */
export function wholeDaysBetween(from: Date, to: Date): number {
  // A gap of 42 hours is 1.75 days and gives 1; the same gap backwards gives -1, where rounding
  // down would give -2.
  return Math.trunc((asLocalDateTime(to).getTime() - asLocalDateTime(from).getTime()) / dayMillis);
}

const firstSignInState = (ref: Ref): Promise<AuthUser | null> =>
  ref.watch(authStateChangesProvider.future);

export const userIdTokenProvider = new FutureProvider<IdTokenResult | null>(
  async (ref) => {
    const user = await firstSignInState(ref);
    return user == null ? null : ref.read(firebaseAuthProvider).getIdTokenResult(false);
  },
  { name: 'userIdTokenProvider' },
);

export const userEmailProvider = new FutureProvider<string>(
  async (ref) => (await firstSignInState(ref))?.email ?? '',
  { name: 'userEmailProvider', autoDispose: true },
);

/** Admin only with both the staff e-mail domain and the service-granted "admin" claim. */
export const userRoleProvider = new FutureProvider<UserRole>(
  async (ref) => {
    const email = await ref.watch(userEmailProvider.future);
    // Signed out, the token is null and the claim undefined, so the role is `user` whatever the
    // e-mail. The strict comparison accepts only the boolean true, not a truthy claim such as 1 or
    // "true".
    const token = await ref.watch(userIdTokenProvider.future);
    const { staffEmailDomain } = ref.read(authSettingsProvider);
    return email.endsWith(staffEmailDomain) && token?.claims.admin === true ? 'admin' : 'user';
  },
  { name: 'userRoleProvider' },
);

export const userCreationTimeProvider = new FutureProvider<Date | null>(
  async (ref) => (await firstSignInState(ref))?.metadata.creationTime ?? null,
  { name: 'userCreationTimeProvider', autoDispose: true },
);

export const userFirstTwoWeeksProvider = new FutureProvider<boolean>(
  async (ref) => {
    const created = (await firstSignInState(ref))?.metadata.creationTime;
    // Partial days are dropped first, so 13 days and 23 hours still count as within the two weeks,
    // while 14 full days do not. An unknown creation time gives false.
    return created != null && wholeDaysBetween(created, today()) < 14;
  },
  { name: 'userFirstTwoWeeksProvider' },
);

/**
 * The first-seen time of the person's customer record. This system keeps no customer
 * records, so there is never one.
 */
export const userFirstSeenTimeProvider = new FutureProvider<Date | null>(() => null, {
  name: 'userFirstSeenTimeProvider',
  autoDispose: true,
});

export const memberSinceProvider = new FutureProvider<Date | null>(
  async (ref) => {
    const firstSeen = await ref.watch(userFirstSeenTimeProvider.future);
    const created = await ref.watch(userCreationTimeProvider.future);
    // Both times are required, so while `userFirstSeenTimeProvider` gives null this resolves to
    // null too, even for an account with a known creation time. With both present the earlier
    // wins.
    if (firstSeen == null || created == null) return null;
    return firstSeen.getTime() < created.getTime() ? firstSeen : created;
  },
  { name: 'memberSinceProvider', autoDispose: true },
);

/** 20 May 2026 at local midnight. */
export const defaultAiDescribeEligibilityDate = () => new Date(2026, 4, 20);

/**
 * Null stands for every unusable text: empty, rejected with an exception, or parsed to an invalid
 * date. That lets the caller fall back to the default date with a single `??`.
 */
function parsedDate(text: string): Date | null {
  if (text === '') return null;
  try {
    const date = parseIso8601(text);
    return Number.isNaN(date.getTime()) ? null : date;
  } catch {
    return null;
  }
}

export const eligibilityDateProvider = new Provider<Date>(
  (ref) =>
    parsedDate(
      ref.watch(firebaseRemoteConfigServiceProvider).getString('ai_describe_eligibility_date'),
    ) ?? defaultAiDescribeEligibilityDate(),
  { name: 'eligibilityDateProvider', autoDispose: true },
);

/** True only for accounts created strictly before the eligibility date. */
export const isEligibleForAiDescribeProvider = new Provider<boolean>(
  (ref) => {
    const eligibility = ref.watch(eligibilityDateProvider);
    const created = ref.watch(userCreationTimeProvider);
    // A creation time still loading or failed counts as none, so the answer is false until it is
    // known.
    const value = created.kind === 'data' ? created.valueOrNull : null;
    // With the default date, an account created on 19 May 2026 at 23:59 local time is eligible,
    // and one created at midnight a minute later is not.
    return value != null && value.getTime() < eligibility.getTime();
  },
  { name: 'isEligibleForAiDescribeProvider' },
);
