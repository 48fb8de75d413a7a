import { MemoryRecordStore, type RecordStore } from '../../device/record_store/record_store';
import { ExclusiveTasks } from '../../device/tabs/exclusive_tasks';
import { AuthError } from './auth_error';
import type { OutboxMessage, OutboxMessageKind } from './auth_outbox';
import { randomToken, sha256Text } from './auth_tokens';
import {
  type AuthCredential,
  type IdTokenClaims,
  type LocalIdentity,
  type OAuthProviderId,
  passwordProviderId,
} from './auth_types';
import type { PasswordHash } from './password_hasher';

/** An account as the service stores it. */
export interface StoredAccount {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly passwordHash: PasswordHash | null;
  readonly providers: readonly { readonly providerId: string; readonly subject: string }[];
  readonly createdAt: number;
  readonly lastSignInAt: number;
}

interface StoredRefreshToken {
  /** The SHA-256 of the token: its key in the store. */
  readonly tokenHash: string;
  readonly uid: string;
  readonly authTime: number;
  readonly signInProvider: string;
}

interface StoredActionCode {
  readonly code: string;
  readonly kind: OutboxMessageKind;
  readonly uid: string;
  /** The account's address when the code was sent; the code is void once it changed. */
  readonly email: string | null;
  /** For an address change: the address the account takes when the link is opened. */
  readonly newEmail?: string;
  readonly expiresAt: number;
}

/** The times of an account's failed password attempts that still count against it. */
interface StoredFailedSignIns {
  readonly times: readonly number[];
}

interface IssuedAssertion {
  readonly providerId: OAuthProviderId;
  readonly identity: LocalIdentity;
}

export interface AuthServiceStores {
  readonly accounts: RecordStore<StoredAccount>;
  readonly refreshTokens: RecordStore<StoredRefreshToken>;
  readonly actionCodes: RecordStore<StoredActionCode>;
  readonly outbox: RecordStore<OutboxMessage>;
  /** Recent failed password attempts by account uid, kept so a reload does not reset a lockout. */
  readonly failedSignIns: RecordStore<StoredFailedSignIns>;
}

export const authServiceStoreNames = [
  'accounts',
  'refreshTokens',
  'actionCodes',
  'outbox',
  'failedSignIns',
] as const;

export function memoryAuthServiceStores(): AuthServiceStores {
  return {
    accounts: new MemoryRecordStore(),
    refreshTokens: new MemoryRecordStore(),
    actionCodes: new MemoryRecordStore(),
    outbox: new MemoryRecordStore(),
    failedSignIns: new MemoryRecordStore(),
  };
}

export interface AuthServiceOptions {
  readonly stores?: AuthServiceStores;
  /**
   * Whether an account with this verified e-mail (trimmed, lower case) carries the "admin"
   * claim; without it no account does. The deployment decides, so the service never needs a
   * plain list of addresses.
   */
  readonly isAdminEmail?: (verifiedEmail: string) => Promise<boolean>;
  /** The page that completes the outbox's action links. */
  readonly actionUrl?: string;
  readonly passwordIterations?: number;
  readonly maxFailedPasswordAttempts?: number;
  readonly failedAttemptWindowMs?: number;
  readonly now?: () => number;
  /** Makes one account's password attempts take turns across tabs (the browser's locks). */
  readonly locks?: LockManager;
}

/** Deletes what belongs to the account with the uid, as the account itself is deleted. */
export type AccountDeletionHook = (uid: string) => Promise<void>;

/** What a successful sign-in hands to the client. */
export interface AuthSession {
  readonly uid: string;
  readonly idToken: string;
  readonly refreshToken: string;
  readonly isNewUser: boolean;
  readonly providerId: string | null;
}

export interface AccountView {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly displayName: string | null;
  readonly providerIds: readonly string[];
  readonly createdAt: number;
  readonly lastSignInAt: number;
}

const idTokenLifetimeMs = 60 * 60 * 1000;
const recentLoginMs = 5 * 60 * 1000;
const actionCodeLifetimeMs: Record<OutboxMessageKind, number> = {
  verifyEmail: 3 * 24 * 60 * 60 * 1000,
  resetPassword: 60 * 60 * 1000,
  verifyAndChangeEmail: 3 * 24 * 60 * 60 * 1000,
};
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const minimumPasswordLength = 6;

function normalizeEmail(email: string): string {
  const trimmed = email.trim().toLowerCase();
  if (!emailPattern.test(trimmed)) throw new AuthError('invalid-email');
  return trimmed;
}

function checkPasswordStrength(password: string) {
  if (password.length < minimumPasswordLength) throw new AuthError('weak-password');
}

/**
 * The embedded authentication service: accounts, password hashes, sessions, e-mail actions
 * through a local outbox, and the limit on failed password attempts. The client reaches it
 * only through these operations.
 */
export class EmbeddedAuthService {
  /** Test inspection: while false every call fails with "network-request-failed". */
  networkAvailable = true;
  private readonly stores: AuthServiceStores;
  private readonly idTokens = new Map<string, { uid: string; claims: IdTokenClaims }>();
  private readonly assertions = new Map<string, IssuedAssertion>();
  private readonly passwordAttempts: ExclusiveTasks;
  private readonly now: () => number;
  private readonly deletionHooks: AccountDeletionHook[] = [];

  constructor(private readonly options: AuthServiceOptions = {}) {
    this.stores = options.stores ?? memoryAuthServiceStores();
    this.now = options.now ?? (() => Date.now());
    this.passwordAttempts = new ExclusiveTasks(options.locks);
  }

  private online() {
    if (!this.networkAvailable) throw new AuthError('network-request-failed');
  }

  // Accounts

  private async findByEmail(email: string): Promise<StoredAccount | undefined> {
    return (await this.stores.accounts.all()).find((a) => a.email === email);
  }

  private async findByProvider(providerId: string, subject: string) {
    return (await this.stores.accounts.all()).find((a) =>
      a.providers.some((p) => p.providerId === providerId && p.subject === subject),
    );
  }

  private async account(uid: string): Promise<StoredAccount> {
    const account = await this.stores.accounts.get(uid);
    if (!account) throw new AuthError('user-not-found');
    return account;
  }

  private async newAccount(fields: Partial<StoredAccount>): Promise<StoredAccount> {
    const now = this.now();
    const account: StoredAccount = {
      uid: randomToken(21).replace(/[-_]/g, 'x').slice(0, 28),
      email: null,
      emailVerified: false,
      displayName: null,
      passwordHash: null,
      providers: [],
      createdAt: now,
      lastSignInAt: now,
      ...fields,
    };
    await this.stores.accounts.put(account.uid, account);
    return account;
  }

  private view(account: StoredAccount): AccountView {
    return {
      uid: account.uid,
      email: account.email,
      emailVerified: account.emailVerified,
      displayName: account.displayName,
      providerIds: account.providers.map((p) => p.providerId),
      createdAt: account.createdAt,
      lastSignInAt: account.lastSignInAt,
    };
  }

  // Sessions

  private async isAdmin(account: StoredAccount): Promise<boolean> {
    const { isAdminEmail } = this.options;
    return (
      isAdminEmail !== undefined &&
      account.emailVerified &&
      account.email !== null &&
      (await isAdminEmail(account.email))
    );
  }

  private async claimsFor(
    account: StoredAccount,
    authTime: number,
    signInProvider: string,
  ): Promise<IdTokenClaims> {
    const admin = await this.isAdmin(account);
    const iat = Math.floor(this.now() / 1000);
    return {
      sub: account.uid,
      user_id: account.uid,
      ...(account.email ? { email: account.email } : {}),
      email_verified: account.emailVerified,
      auth_time: Math.floor(authTime / 1000),
      iat,
      exp: iat + idTokenLifetimeMs / 1000,
      sign_in_provider: signInProvider,
      ...(admin ? { admin: true as const } : {}),
    };
  }

  private async issueIdToken(
    account: StoredAccount,
    authTime: number,
    signInProvider: string,
  ): Promise<string> {
    const claims = await this.claimsFor(account, authTime, signInProvider);
    const token = randomToken();
    this.idTokens.set(token, { uid: account.uid, claims });
    return token;
  }

  private async startSession(
    account: StoredAccount,
    signInProvider: string,
    isNewUser: boolean,
  ): Promise<AuthSession> {
    const now = this.now();
    const signedIn = { ...account, lastSignInAt: now };
    await this.stores.accounts.put(account.uid, signedIn);
    const refreshToken = randomToken();
    const tokenHash = await sha256Text(refreshToken);
    await this.stores.refreshTokens.put(tokenHash, {
      tokenHash,
      uid: account.uid,
      authTime: now,
      signInProvider,
    });
    return {
      uid: account.uid,
      idToken: await this.issueIdToken(signedIn, now, signInProvider),
      refreshToken,
      isNewUser,
      providerId: signInProvider === 'anonymous' ? null : signInProvider,
    };
  }

  /** The claims of a valid id token; the data layer asks this to know who is calling. */
  async verifyIdToken(idToken: string): Promise<IdTokenClaims> {
    const entry = this.idTokens.get(idToken);
    if (!entry) throw new AuthError('invalid-id-token');
    if (entry.claims.exp * 1000 <= this.now()) throw new AuthError('user-token-expired');
    return entry.claims;
  }

  private async caller(idToken: string) {
    const claims = await this.verifyIdToken(idToken);
    return { claims, account: await this.account(claims.user_id) };
  }

  /** A fresh id token for a refresh token, with the account's current claims. */
  async refresh(refreshToken: string): Promise<{ idToken: string; account: AccountView }> {
    this.online();
    const stored = await this.stores.refreshTokens.get(await sha256Text(refreshToken));
    if (!stored) throw new AuthError('user-token-expired');
    const account = await this.stores.accounts.get(stored.uid);
    if (!account) throw new AuthError('user-token-expired');
    return {
      idToken: await this.issueIdToken(account, stored.authTime, stored.signInProvider),
      account: this.view(account),
    };
  }

  async lookup(idToken: string): Promise<AccountView> {
    this.online();
    return this.view((await this.caller(idToken)).account);
  }

  async endSession(refreshToken: string): Promise<void> {
    await this.stores.refreshTokens.delete(await sha256Text(refreshToken));
  }

  private async revokeSessionsOf(uid: string) {
    for (const [token, entry] of this.idTokens) if (entry.uid === uid) this.idTokens.delete(token);
    for (const stored of await this.stores.refreshTokens.all()) {
      if (stored.uid === uid) await this.stores.refreshTokens.delete(stored.tokenHash);
    }
  }

  // Sign-in

  async signUpAnonymously(): Promise<AuthSession> {
    this.online();
    return this.startSession(await this.newAccount({}), 'anonymous', true);
  }

  async signUpWithPassword(email: string, password: string): Promise<AuthSession> {
    this.online();
    const normalized = normalizeEmail(email);
    checkPasswordStrength(password);
    if (await this.findByEmail(normalized)) throw new AuthError('email-already-in-use');
    const account = await this.newAccount({
      email: normalized,
      passwordHash: await this.hash(password),
      providers: [{ providerId: passwordProviderId, subject: normalized }],
    });
    return this.startSession(account, passwordProviderId, true);
  }

  private async hash(password: string) {
    // Only a password sign-up or change hashes: the hashing is not part of the start-up code.
    const { defaultPasswordIterations, hashPassword } = await import('./password_hasher');
    return hashPassword(password, this.options.passwordIterations ?? defaultPasswordIterations);
  }

  /**
   * Checks a password. One account's attempts take turns, and each is counted as a failure
   * before the password is checked (and forgiven when it was right), so parallel guesses
   * cannot all pass the limit together; while too many are recent, every attempt is refused.
   */
  private async checkPassword(email: string, password: string): Promise<StoredAccount> {
    const found = await this.findByEmail(normalizeEmail(email));
    if (!found) throw new AuthError('user-not-found');
    return this.passwordAttempts.run(`password-attempts:${found.uid}`, async () => {
      const account = await this.account(found.uid);
      const now = this.now();
      const window = this.options.failedAttemptWindowMs ?? 15 * 60 * 1000;
      const stored = await this.stores.failedSignIns.get(account.uid);
      const recent = (stored?.times ?? []).filter((time) => now - time < window);
      if (recent.length >= (this.options.maxFailedPasswordAttempts ?? 5)) {
        throw new AuthError('too-many-requests');
      }
      await this.stores.failedSignIns.put(account.uid, { times: [...recent, now] });
      const { verifyPassword } = await import('./password_hasher');
      if (!account.passwordHash || !(await verifyPassword(password, account.passwordHash))) {
        throw new AuthError('wrong-password');
      }
      await this.stores.failedSignIns.delete(account.uid);
      return account;
    });
  }

  async signInWithPassword(email: string, password: string): Promise<AuthSession> {
    this.online();
    return this.startSession(await this.checkPassword(email, password), passwordProviderId, false);
  }

  /** The local identity provider's step: a one-time assertion for the chosen identity. */
  issueAssertion(providerId: OAuthProviderId, identity: LocalIdentity): string {
    const email = normalizeEmail(identity.email);
    const assertion = randomToken();
    this.assertions.set(assertion, { providerId, identity: { ...identity, email } });
    return assertion;
  }

  private takeAssertion(providerId: string, assertion: string): IssuedAssertion {
    const issued = this.assertions.get(assertion);
    this.assertions.delete(assertion);
    if (!issued || issued.providerId !== providerId) throw new AuthError('invalid-credential');
    return issued;
  }

  async signInWithAssertion(providerId: OAuthProviderId, assertion: string): Promise<AuthSession> {
    this.online();
    const { identity } = this.takeAssertion(providerId, assertion);
    const existing = await this.findByProvider(providerId, identity.email);
    if (existing) return this.startSession(existing, providerId, false);
    if (await this.findByEmail(identity.email)) {
      throw new AuthError('account-exists-with-different-credential');
    }
    const account = await this.newAccount({
      email: identity.email,
      emailVerified: true,
      displayName: identity.displayName,
      providers: [{ providerId, subject: identity.email }],
    });
    return this.startSession(account, providerId, true);
  }

  /** Adds a credential to the calling account; its uid and data stay. */
  async link(idToken: string, credential: AuthCredential): Promise<AuthSession> {
    this.online();
    const { account } = await this.caller(idToken);
    if (account.providers.some((p) => p.providerId === credential.providerId)) {
      throw new AuthError('provider-already-linked');
    }
    let linked: StoredAccount;
    if (credential.providerId === passwordProviderId) {
      const email = normalizeEmail(credential.email);
      checkPasswordStrength(credential.password);
      const owner = await this.findByEmail(email);
      if (owner && owner.uid !== account.uid) throw new AuthError('email-already-in-use');
      linked = {
        ...account,
        email,
        emailVerified: account.email === email && account.emailVerified,
        passwordHash: await this.hash(credential.password),
        providers: [...account.providers, { providerId: passwordProviderId, subject: email }],
      };
    } else {
      const { identity } = this.takeAssertion(credential.providerId, credential.assertion);
      const owner = await this.findByProvider(credential.providerId, identity.email);
      if (owner && owner.uid !== account.uid) throw new AuthError('credential-already-in-use');
      const emailOwner = await this.findByEmail(identity.email);
      if (!account.email && emailOwner && emailOwner.uid !== account.uid) {
        throw new AuthError('email-already-in-use');
      }
      linked = {
        ...account,
        email: account.email ?? identity.email,
        emailVerified:
          account.email === null || account.email === identity.email || account.emailVerified,
        displayName: account.displayName ?? identity.displayName,
        providers: [
          ...account.providers,
          { providerId: credential.providerId, subject: identity.email },
        ],
      };
    }
    await this.stores.accounts.put(linked.uid, linked);
    return this.startSession(linked, credential.providerId, false);
  }

  /** Confirms the calling account's owner again; the new session counts as a recent login. */
  async reauthenticate(idToken: string, credential: AuthCredential): Promise<AuthSession> {
    this.online();
    const { account } = await this.caller(idToken);
    let verified: StoredAccount;
    if (credential.providerId === passwordProviderId) {
      verified = await this.checkPassword(credential.email, credential.password);
    } else {
      const { identity } = this.takeAssertion(credential.providerId, credential.assertion);
      const found = await this.findByProvider(credential.providerId, identity.email);
      if (!found) throw new AuthError('user-mismatch');
      verified = found;
    }
    if (verified.uid !== account.uid) throw new AuthError('user-mismatch');
    return this.startSession(verified, credential.providerId, false);
  }

  private requireRecentLogin(claims: IdTokenClaims) {
    if (this.now() - claims.auth_time * 1000 > recentLoginMs)
      throw new AuthError('requires-recent-login');
  }

  async updatePassword(idToken: string, newPassword: string): Promise<void> {
    this.online();
    const { claims, account } = await this.caller(idToken);
    this.requireRecentLogin(claims);
    checkPasswordStrength(newPassword);
    if (!account.email) throw new AuthError('operation-not-allowed');
    const providers = account.providers.some((p) => p.providerId === passwordProviderId)
      ? account.providers
      : [...account.providers, { providerId: passwordProviderId, subject: account.email }];
    await this.stores.accounts.put(account.uid, {
      ...account,
      passwordHash: await this.hash(newPassword),
      providers,
    });
  }

  /**
   * Registers what deleting an account also deletes (the account's data), as a hosted back
   * end's deletion trigger would. Hooks run in order once the deletion was allowed and the
   * account's sessions have ended, and before the account goes; a hook that fails leaves the
   * account in place (signed out), so deleting it again runs every hook again. Returns the
   * unregistration.
   */
  onAccountDeletion(hook: AccountDeletionHook): () => void {
    this.deletionHooks.push(hook);
    return () => {
      const at = this.deletionHooks.indexOf(hook);
      if (at >= 0) this.deletionHooks.splice(at, 1);
    };
  }

  /**
   * Deletes the calling account: its sessions end first (no tab can refresh into it again),
   * then the deletion hooks delete its data, then the account itself goes.
   */
  async deleteAccount(idToken: string): Promise<void> {
    this.online();
    const { claims, account } = await this.caller(idToken);
    if (account.providers.length > 0) this.requireRecentLogin(claims);
    await this.revokeSessionsOf(account.uid);
    for (const hook of [...this.deletionHooks]) await hook(account.uid);
    await this.stores.accounts.delete(account.uid);
    await this.stores.failedSignIns.delete(account.uid);
  }

  // E-mail actions

  /** Writes the message of `kind` with its action link to `to` (the account's address unless given). */
  private async send(
    kind: OutboxMessageKind,
    account: StoredAccount,
    to: string,
    language: string,
    newEmail?: string,
  ) {
    const code = randomToken();
    await this.stores.actionCodes.put(code, {
      code,
      kind,
      uid: account.uid,
      email: account.email,
      ...(newEmail === undefined ? {} : { newEmail }),
      expiresAt: this.now() + actionCodeLifetimeMs[kind],
    });
    // The messages' texts load with the first message sent, not with the app.
    const { outboxTexts } = await import('./auth_outbox');
    const actionUrl = this.options.actionUrl ?? '/__/auth/action';
    const query = new URLSearchParams({ mode: kind, oobCode: code, lang: language });
    const message: OutboxMessage = {
      id: randomToken(12),
      kind,
      to,
      language,
      ...outboxTexts(kind, language),
      link: `${actionUrl}?${query}`,
      sentAt: this.now(),
    };
    await this.stores.outbox.put(message.id, message);
  }

  async sendEmailVerification(idToken: string, language: string): Promise<void> {
    this.online();
    const { account } = await this.caller(idToken);
    if (!account.email) throw new AuthError('invalid-email', 'The account has no email address.');
    await this.send('verifyEmail', account, account.email, language);
  }

  /** Sends a reset link when an account has the address; says nothing about which addresses exist. */
  async sendPasswordResetEmail(email: string, language: string): Promise<void> {
    this.online();
    const normalized = normalizeEmail(email);
    const account = await this.findByEmail(normalized);
    if (account) await this.send('resetPassword', account, normalized, language);
  }

  /** Whether an account other than `uid` signs in with, or holds, the address. */
  private async isTakenByAnother(email: string, uid: string): Promise<boolean> {
    const holder =
      (await this.findByEmail(email)) ?? (await this.findByProvider(passwordProviderId, email));
    return holder !== undefined && holder.uid !== uid;
  }

  /**
   * Sends a link to `newEmail` that makes it the calling account's address once opened; until
   * then nothing about the account changes. Refused for an address another account holds and,
   * like the other changes of the sign-in, for a sign-in that is not recent.
   */
  async verifyBeforeUpdateEmail(idToken: string, newEmail: string, language: string) {
    this.online();
    const { claims, account } = await this.caller(idToken);
    const normalized = normalizeEmail(newEmail);
    if (await this.isTakenByAnother(normalized, account.uid)) {
      throw new AuthError('email-already-in-use');
    }
    this.requireRecentLogin(claims);
    await this.send('verifyAndChangeEmail', account, normalized, language, normalized);
  }

  private async takeActionCode(code: string, kind: OutboxMessageKind, consume: boolean) {
    const stored = await this.stores.actionCodes.get(code);
    if (!stored || stored.kind !== kind) throw new AuthError('invalid-action-code');
    if (stored.expiresAt <= this.now()) {
      await this.stores.actionCodes.delete(code);
      throw new AuthError('expired-action-code');
    }
    const account = await this.stores.accounts.get(stored.uid);
    if (!account || account.email !== stored.email) throw new AuthError('invalid-action-code');
    if (consume) await this.stores.actionCodes.delete(code);
    return { account, stored };
  }

  /** Completes an e-mail link: a verification, or the change of the account's address. */
  async applyActionCode(code: string): Promise<void> {
    this.online();
    const kind = (await this.stores.actionCodes.get(code))?.kind;
    if (kind === 'verifyAndChangeEmail') return this.changeEmail(code);
    const { account } = await this.takeActionCode(code, 'verifyEmail', true);
    await this.stores.accounts.put(account.uid, { ...account, emailVerified: true });
  }

  /**
   * Gives the account the address its link was sent to, for its password sign-in too; checked
   * again here since another account may have taken the address since the link was sent.
   */
  private async changeEmail(code: string): Promise<void> {
    const { account, stored } = await this.takeActionCode(code, 'verifyAndChangeEmail', false);
    const newEmail = stored.newEmail;
    if (newEmail === undefined) throw new AuthError('invalid-action-code');
    if (await this.isTakenByAnother(newEmail, account.uid)) {
      throw new AuthError('email-already-in-use');
    }
    await this.stores.actionCodes.delete(code);
    await this.stores.accounts.put(account.uid, {
      ...account,
      email: newEmail,
      // Opening the link sent to the address proves it belongs to the owner.
      emailVerified: true,
      providers: account.providers.map((provider) =>
        provider.providerId === passwordProviderId ? { ...provider, subject: newEmail } : provider,
      ),
    });
  }

  /** The e-mail address a reset link is for, without using the link. */
  async verifyPasswordResetCode(code: string): Promise<string> {
    this.online();
    return (await this.takeActionCode(code, 'resetPassword', false)).account.email ?? '';
  }

  /** Completes a reset link with a new password and ends the account's sessions. */
  async confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    this.online();
    checkPasswordStrength(newPassword);
    const { account } = await this.takeActionCode(code, 'resetPassword', true);
    await this.stores.accounts.put(account.uid, {
      ...account,
      // Following a link sent to the address proves it belongs to the owner.
      emailVerified: true,
      passwordHash: await this.hash(newPassword),
    });
    await this.stores.failedSignIns.delete(account.uid);
    await this.revokeSessionsOf(account.uid);
  }

  // Test and development inspection

  async outbox(): Promise<OutboxMessage[]> {
    return (await this.stores.outbox.all()).sort((a, b) => a.sentAt - b.sentAt);
  }

  async accounts(): Promise<AccountView[]> {
    return (await this.stores.accounts.all()).map((a) => this.view(a));
  }

  async storedAccount(uid: string): Promise<StoredAccount | undefined> {
    return this.stores.accounts.get(uid);
  }

  /**
   * Development seeding: gives one account an earlier creation time, for a seeded person who
   * signed up long ago. Sessions signed in afterwards carry it; other accounts keep theirs.
   */
  async backdateAccount(uid: string, createdAt: number): Promise<void> {
    const account = await this.account(uid);
    if (!Number.isFinite(createdAt) || createdAt > account.createdAt) {
      throw new RangeError(`An account can only be made older, not given ${createdAt}`);
    }
    await this.stores.accounts.put(uid, { ...account, createdAt });
  }
}
