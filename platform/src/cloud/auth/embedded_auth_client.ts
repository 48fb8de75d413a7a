/*
 * Holds one signed-in account for a tab, keeps its refresh token in a record store and publishes
 * the user to subscribers. Construction starts restoring the stored sign-in, and operations on the
 * signed-in account wait for that to finish. Successful sign-ins, links and reauthentications pass
 * through `adopt`, which swaps the session, while sign-out and deletion pass through
 * `forgetSession`. Both write the store before telling the other tabs, because a notified tab
 * reads the store to learn what changed. Calls needing an id token go through `withIdToken`, which
 * can renew it from the refresh token.
 */
import { BehaviorSubject, distinctUntilChanged, filter, type Observable } from 'rxjs';
import { MemoryRecordStore, type RecordStore } from '../../device/record_store/record_store';
import type { TabLink } from '../../device/tabs/tab_link';
import type { AuthClient } from './auth_client';
import { AuthError, isAuthError } from './auth_error';
import {
  type AuthCredential,
  type AuthUser,
  type IdTokenResult,
  type OAuthCredential,
  type OAuthProviderId,
  passwordProviderId,
  type UserCredential,
} from './auth_types';
import type { AccountView, AuthSession, EmbeddedAuthService } from './embedded_auth_service';
import { LocalIdentityProvider } from './local_identity_provider';

/** What the client keeps across reloads: only the refresh token of the signed-in account. */
export interface StoredAuthSession {
  readonly refreshToken: string;
}

const sessionKey = 'current';

/** What a tab tells the others after it stored a new sign-in or removed it. */
export type SessionChanged = 'session-changed';

/**
 * A refresh or reload changes the id token and user in place, while a new session gets a new
 * object. Code holding a reference across an await can therefore tell by identity whether its
 * session is still the current one.
 */
interface SignedIn {
  readonly refreshToken: string;
  idToken: string;
  user: AuthUser;
}

/**
 * An account counts as anonymous when it has no providers, whatever its other fields hold. The
 * view's times are in milliseconds, as `Date` expects.
 */
function toUser(view: AccountView): AuthUser {
  return {
    uid: view.uid,
    email: view.email,
    emailVerified: view.emailVerified,
    isAnonymous: view.providerIds.length === 0,
    displayName: view.displayName,
    providerIds: [...view.providerIds],
    metadata: {
      creationTime: new Date(view.createdAt),
      lastSignInTime: new Date(view.lastSignInAt),
    },
  };
}

/** The authentication client of the embedded service; its sign-in survives a reload. */
export class EmbeddedAuthClient implements AuthClient {
  /** undefined until the persisted sign-in has been restored. */
  private readonly state = new BehaviorSubject<AuthUser | null | undefined>(undefined);
  private signedIn: SignedIn | null = null;
  private languageCode = 'en';
  private readonly restored: Promise<void>;
  /**
   * Tail of the queue of tab notifications, so that two quick messages are handled one after the
   * other.
   */
  private following: Promise<void> = Promise.resolve();
  readonly userChanges: Observable<AuthUser | null>;
  readonly authStateChanges: Observable<AuthUser | null>;

  constructor(
    private readonly service: EmbeddedAuthService,
    private readonly options: {
      sessionStore?: RecordStore<StoredAuthSession>;
      identityProvider?: LocalIdentityProvider;
      /** The other tabs sharing the session store: each follows the others' sign-in. */
      otherTabs?: TabLink<SessionChanged>;
    } = {},
  ) {
    // Subscribers get nothing while the state is undefined, so they never mistake "not restored
    // yet" for "signed out"; later subscribers receive the latest value at once.
    const known = this.state.pipe(filter((u): u is AuthUser | null => u !== undefined));
    this.userChanges = known;
    // Compares uids only: the sequence null, user A, A with a new name, null emits three times
    // here and four times on `userChanges`.
    this.authStateChanges = known.pipe(distinctUntilChanged((a, b) => a?.uid === b?.uid));
    this.restored = this.restore();
    options.otherTabs?.listen(() => {
      // The catch keeps the chain fulfilled; without it, one failed follow would stop every later
      // one from running.
      this.following = this.following
        .then(() => this.followOtherTab())
        .catch((error: unknown) =>
          console.error('Could not follow the sign-in of another tab', error),
        );
    });
  }

  /** Tells the other tabs that the stored sign-in changed. */
  private announce(): void {
    this.options.otherTabs?.post('session-changed');
  }

  /** Takes the sign-in another tab stored (or its sign-out) as this tab's own. */
  private async followOtherTab(): Promise<void> {
    await this.ready();
    const stored = await this.sessionStore.get(sessionKey);
    // Equal tokens, or none on both sides, mean there is nothing to follow, which also spares a
    // refresh.
    if (stored?.refreshToken === this.signedIn?.refreshToken) return;
    this.signedIn = null;
    if (stored) {
      try {
        // Id tokens live in the memory of one service instance, so this tab has to obtain its own
        // from the shared refresh token.
        const { idToken, account } = await this.service.refresh(stored.refreshToken);
        this.signedIn = { refreshToken: stored.refreshToken, idToken, user: toUser(account) };
      } catch {
        // A sign-in this tab cannot confirm leaves it signed out; the other tab keeps its own.
      }
    }
    this.state.next(this.signedIn?.user ?? null);
  }

  private get sessionStore(): RecordStore<StoredAuthSession> {
    // The default is written back into the options so that later accesses reach the same store; a
    // new one each time would lose the token.
    this.options.sessionStore ??= new MemoryRecordStore();
    return this.options.sessionStore;
  }

  /** The local stand-in page answers this provider's questions. */
  get identityProvider(): LocalIdentityProvider {
    this.options.identityProvider ??= new LocalIdentityProvider();
    return this.options.identityProvider;
  }

  private async restore() {
    const stored = await this.sessionStore.get(sessionKey);
    if (stored) {
      try {
        const { idToken, account } = await this.service.refresh(stored.refreshToken);
        this.signedIn = { refreshToken: stored.refreshToken, idToken, user: toUser(account) };
      } catch (error) {
        // A session the service no longer knows ends here; a network failure keeps it for later.
        if (!isAuthError(error) || error.code !== 'network-request-failed') {
          await this.sessionStore.delete(sessionKey);
        }
      }
    }
    // Runs after a failed refresh too, so subscribers learn that nobody is signed in. After a
    // network failure the user is null here although the token stays stored.
    this.state.next(this.signedIn?.user ?? null);
  }

  ready(): Promise<void> {
    return this.restored;
  }

  /**
   * Also null while the restore is still running; await `ready()` first to tell the two cases
   * apart.
   */
  get currentUser(): AuthUser | null {
    return this.signedIn?.user ?? null;
  }

  setLanguageCode(language: string): void {
    this.languageCode = language;
  }

  private requireSignedIn(): SignedIn {
    if (!this.signedIn) throw new AuthError('no-current-user');
    return this.signedIn;
  }

  /**
   * Makes a session the service just started this tab's own. Waiting for the restore first keeps a
   * late restore from overwriting it, and the lookup comes before any change, so its failure
   * leaves the previous sign-in in place.
   */
  private async adopt(
    session: AuthSession,
    credential: AuthCredential | null,
  ): Promise<UserCredential> {
    await this.ready();
    const account = await this.service.lookup(session.idToken);
    const previous = this.signedIn;
    this.signedIn = {
      refreshToken: session.refreshToken,
      idToken: session.idToken,
      user: toUser(account),
    };
    await this.sessionStore.put(sessionKey, { refreshToken: session.refreshToken });
    this.announce();
    // The replaced session ends only after the new one is stored, so the store does not point at
    // an ended session in between.
    if (previous && previous.refreshToken !== session.refreshToken) {
      await this.service.endSession(previous.refreshToken);
    }
    this.state.next(this.signedIn.user);
    return {
      user: this.signedIn.user,
      additionalUserInfo: { isNewUser: session.isNewUser, providerId: session.providerId },
      credential,
    };
  }

  async signInAnonymously(): Promise<UserCredential> {
    await this.ready();
    // Reuses the anonymous account, since another sign-up would create a second one and leave the
    // first without a session.
    if (this.signedIn?.user.isAnonymous) {
      return {
        user: this.signedIn.user,
        additionalUserInfo: { isNewUser: false, providerId: null },
        credential: null,
      };
    }
    return this.adopt(await this.service.signUpAnonymously(), null);
  }

  async createUserWithEmailAndPassword(email: string, password: string) {
    return this.adopt(await this.service.signUpWithPassword(email, password), null);
  }

  async signInWithEmailAndPassword(email: string, password: string) {
    return this.adopt(await this.service.signInWithPassword(email, password), null);
  }

  async signInWithCredential(credential: AuthCredential) {
    const session =
      credential.providerId === passwordProviderId
        ? await this.service.signInWithPassword(credential.email, credential.password)
        : await this.service.signInWithAssertion(credential.providerId, credential.assertion);
    return this.adopt(session, credential);
  }

  async credentialFromProvider(providerId: OAuthProviderId): Promise<OAuthCredential> {
    const identity = await this.identityProvider.requestIdentity(providerId);
    if (!identity) throw new AuthError('web-context-canceled');
    // The service accepts an assertion once and for this provider only, so each attempt needs a
    // new credential.
    return { providerId, assertion: this.service.issueAssertion(providerId, identity) };
  }

  async signInWithProvider(providerId: OAuthProviderId) {
    return this.signInWithCredential(await this.credentialFromProvider(providerId));
  }

  async linkWithCredential(credential: AuthCredential) {
    await this.ready();
    const { idToken } = this.requireSignedIn();
    return this.adopt(await this.service.link(idToken, credential), credential);
  }

  async linkWithProvider(providerId: OAuthProviderId) {
    // Fails before the provider is asked for an identity that could not be linked to anyone.
    this.requireSignedIn();
    return this.linkWithCredential(await this.credentialFromProvider(providerId));
  }

  async reauthenticateWithCredential(credential: AuthCredential) {
    await this.ready();
    const { idToken } = this.requireSignedIn();
    // The new session carries a new `auth_time`, which the service requires to be at most five
    // minutes old for changes such as a new password.
    return this.adopt(await this.service.reauthenticate(idToken, credential), credential);
  }

  async signOut(): Promise<void> {
    await this.ready();
    const previous = this.signedIn;
    // Forgetting locally comes first and a failure to end the session is ignored, so the user is
    // signed out here even when the service call fails.
    await this.forgetSession();
    if (previous) await this.service.endSession(previous.refreshToken).catch(() => undefined);
  }

  /** Calls the service with the current id token, refreshing it once when it has expired. */
  private async withIdToken<T>(call: (idToken: string) => Promise<T>): Promise<T> {
    await this.ready();
    const signedIn = this.requireSignedIn();
    try {
      return await call(signedIn.idToken);
    } catch (error) {
      if (!isAuthError(error) || !['user-token-expired', 'invalid-id-token'].includes(error.code)) {
        throw error;
      }
      await this.refreshToken(signedIn);
      // Reads the token from the object again because the refresh replaced it there. There is a
      // single retry; a second failure reaches the caller.
      return call(signedIn.idToken);
    }
  }

  private async refreshToken(signedIn: SignedIn) {
    try {
      const { idToken, account } = await this.service.refresh(signedIn.refreshToken);
      signedIn.idToken = idToken;
      this.updateUser(signedIn, toUser(account));
    } catch (error) {
      // This code from a refresh means the refresh token or its account is gone, so the sign-in
      // cannot recover. Other errors, such as a network failure, keep it for a later try.
      if (isAuthError(error) && error.code === 'user-token-expired') await this.signOut();
      throw error;
    }
  }

  private updateUser(signedIn: SignedIn, user: AuthUser) {
    signedIn.user = user;
    // The session may have been replaced during the caller's await; publishing then would show the
    // former user.
    if (this.signedIn === signedIn) this.state.next(user);
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    return (await this.getIdTokenResult(forceRefresh)).token;
  }

  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult> {
    await this.ready();
    const signedIn = this.requireSignedIn();
    if (forceRefresh) await this.refreshToken(signedIn);
    const claims = await this.withIdToken((token) => this.service.verifyIdToken(token));
    // The token is read after verification, which may have renewed it. Claim times are in seconds:
    // an `iat` of 1000 gives an `exp` of 4600, thus a `Date` at 4,600,000 ms.
    return {
      token: signedIn.idToken,
      claims,
      authTime: new Date(claims.auth_time * 1000),
      issuedAtTime: new Date(claims.iat * 1000),
      expirationTime: new Date(claims.exp * 1000),
      signInProvider: claims.sign_in_provider,
    };
  }

  /**
   * Updates the user but not a still valid id token, whose claims stay as issued; a newly verified
   * address appears in them after `getIdToken(true)`.
   */
  async reload(): Promise<void> {
    const account = await this.withIdToken((token) => this.service.lookup(token));
    const signedIn = this.requireSignedIn();
    this.updateUser(signedIn, toUser(account));
  }

  /**
   * Deletes the account. Once the service has started (any failure but its own refusals),
   * the account's sessions have ended, so this tab and the others are signed out either way.
   */
  async deleteUser(): Promise<void> {
    try {
      await this.withIdToken((token) => this.service.deleteAccount(token));
    } catch (error) {
      // A refusal such as `requires-recent-login` comes before any session ends, so the user stays
      // signed in and can reauthenticate and retry.
      if (!isAuthError(error)) await this.forgetSession();
      throw error;
    }
    await this.forgetSession();
  }

  private async forgetSession(): Promise<void> {
    this.signedIn = null;
    await this.sessionStore.delete(sessionKey);
    this.announce();
    this.state.next(null);
  }

  async updatePassword(newPassword: string): Promise<void> {
    await this.withIdToken((token) => this.service.updatePassword(token, newPassword));
    // Setting a first password also adds the password provider, so the published user has to be
    // read again.
    await this.reload();
  }

  async sendEmailVerification(): Promise<void> {
    await this.withIdToken((token) => this.service.sendEmailVerification(token, this.languageCode));
  }

  async verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    await this.withIdToken((token) =>
      this.service.verifyBeforeUpdateEmail(token, newEmail, this.languageCode),
    );
  }

  sendPasswordResetEmail(email: string): Promise<void> {
    return this.service.sendPasswordResetEmail(email, this.languageCode);
  }

  /**
   * Needs no sign-in and leaves the published user untouched; call `reload()` to show the verified
   * or changed address.
   */
  applyActionCode(code: string): Promise<void> {
    return this.service.applyActionCode(code);
  }

  verifyPasswordResetCode(code: string): Promise<string> {
    return this.service.verifyPasswordResetCode(code);
  }

  /**
   * The service ends the account's sessions. If that account is signed in here, its next call with
   * an id token fails to refresh and signs this client out.
   */
  confirmPasswordReset(code: string, newPassword: string): Promise<void> {
    return this.service.confirmPasswordReset(code, newPassword);
  }
}
