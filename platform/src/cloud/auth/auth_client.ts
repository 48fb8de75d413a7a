import type { Observable } from 'rxjs';
import type {
  AuthCredential,
  AuthUser,
  IdTokenResult,
  OAuthCredential,
  OAuthProviderId,
  UserCredential,
} from './auth_types';

/** The authentication client. Failures are `AuthError`s carrying the service's code. */
export interface AuthClient {
  /** Resolves once a persisted sign-in has been restored (or found absent). */
  ready(): Promise<void>;
  readonly currentUser: AuthUser | null;
  /** The signed-in account, or null; emits the current state first, then each sign-in or out. */
  readonly authStateChanges: Observable<AuthUser | null>;
  /** Like `authStateChanges`, and also on every change of the account (reload, link, verify). */
  readonly userChanges: Observable<AuthUser | null>;
  /** The language of the e-mails the service sends ("en", "ja"). */
  setLanguageCode(language: string): void;

  signInAnonymously(): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Asks the identity provider which identity to continue as; cancel is "web-context-canceled". */
  credentialFromProvider(providerId: OAuthProviderId): Promise<OAuthCredential>;
  signInWithProvider(providerId: OAuthProviderId): Promise<UserCredential>;
  /** Adds a credential to the current account; its uid and data stay. */
  linkWithCredential(credential: AuthCredential): Promise<UserCredential>;
  linkWithProvider(providerId: OAuthProviderId): Promise<UserCredential>;
  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential>;
  signOut(): Promise<void>;

  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
  /** Reads the current account afresh from the service. */
  reload(): Promise<void>;
  deleteUser(): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;

  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /**
   * Sends a link to `newEmail`; the account's sign-in address becomes it once the link is
   * opened ("email-already-in-use", "requires-recent-login" refuse it).
   */
  verifyBeforeUpdateEmail(newEmail: string): Promise<void>;
  applyActionCode(code: string): Promise<void>;
  verifyPasswordResetCode(code: string): Promise<string>;
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
}
