import type { AuthClient } from 'platform/src/cloud/auth/auth_client';
import { isAuthError } from 'platform/src/cloud/auth/auth_error';
import {
  type AuthUser,
  appleProviderId,
  emailCredential,
  googleProviderId,
  type OAuthProviderId,
  type UserCredential,
} from 'platform/src/cloud/auth/auth_types';
import type { FeedbackService } from 'platform/src/cloud/feedback/feedback_service';
import { AppException } from '../../enums/sign_in_enums';
import type { DeveloperLog } from '../core/remote_config_startup';
import { appExceptionFromAuthException } from './app_exception_messages';
import { FirebaseAuthenticationResult } from './firebase_authentication_result';

/** Cancelling the identity provider's page is not a failure. */
const cancelCodes = new Set(['web-context-canceled', 'canceled', 'interrupted']);

const failureOf = (error: unknown) =>
  FirebaseAuthenticationResult.failure(
    isAuthError(error)
      ? appExceptionFromAuthException(error.code)
      : AppException.somethingWentWrong,
  );

/**
 * The sign-in operations on the authentication client: the identity-provider flows, e-mail and
 * password, anonymous accounts, verification and reset mails. They never throw: a failure is
 * a result with the failure, a cancelled identity-provider flow is no result at all.
 */
export class AuthOperations {
  constructor(
    private readonly client: AuthClient,
    /** The client of the "web" application that the Apple flow signs in on first. */
    private readonly webClient: () => Promise<AuthClient>,
    private readonly feedback: FeedbackService,
    private readonly log: DeveloperLog,
  ) {}

  signInWithGoogle(link: boolean): Promise<FirebaseAuthenticationResult | null> {
    return this.signInWithProvider(googleProviderId, link, this.client);
  }

  async signInWithApple(link: boolean): Promise<FirebaseAuthenticationResult | null> {
    return this.signInWithProvider(appleProviderId, link, await this.webClient());
  }

  linkWithEmail(email: string, password: string): Promise<FirebaseAuthenticationResult> {
    return this.attempt(() => this.client.linkWithCredential(emailCredential(email, password)));
  }

  signInWithEmailAndPassword(
    email: string,
    password: string,
  ): Promise<FirebaseAuthenticationResult> {
    return this.attempt(() => this.client.signInWithEmailAndPassword(email, password));
  }

  signInAnonymously(): Promise<FirebaseAuthenticationResult> {
    return this.attempt(() => this.client.signInAnonymously());
  }

  /** The current account's e-mail-verified flag after a token refresh and a reload. */
  async refreshAndCheckVerified(): Promise<boolean | null> {
    if (this.client.currentUser == null) return null;
    await this.client.getIdToken(true);
    await this.client.reload();
    return this.client.currentUser?.emailVerified ?? null;
  }

  /**
   * A new token, a reload, then the signed-in account (null when nobody is signed in). The
   * service's errors reach the caller.
   */
  async refreshUser(): Promise<AuthUser | null> {
    if (this.client.currentUser == null) return null;
    await this.client.getIdToken(true);
    await this.client.reload();
    return this.client.currentUser;
  }

  /**
   * Asks for a link to `newEmail` that changes the sign-in address once opened: "Success", the
   * service's error code ("email-already-in-use", "requires-recent-login", ...), or "Failure"
   * when nobody is signed in or the request failed otherwise.
   */
  async changeEmail(newEmail: string): Promise<string> {
    if (this.client.currentUser == null) return 'Failure';
    try {
      await this.client.verifyBeforeUpdateEmail(newEmail);
      return 'Success';
    } catch (error) {
      if (isAuthError(error)) return error.code;
      if (error instanceof Error) return 'Failure';
      throw error;
    }
  }

  async sendVerification(isJapanese: boolean): Promise<string> {
    if (isJapanese) this.client.setLanguageCode('ja');
    if (this.client.currentUser == null) {
      return 'Please re-authenticate on the previous page and try again.';
    }
    try {
      await this.client.sendEmailVerification();
      return 'success';
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  }

  async sendPasswordReset(email: string, isJapanese: boolean): Promise<boolean> {
    if (isJapanese) this.client.setLanguageCode('ja');
    try {
      await this.client.sendPasswordResetEmail(email);
      return true;
    } catch {
      return false;
    }
  }

  signOut(): Promise<void> {
    return this.client.signOut();
  }

  private async attempt(
    operation: () => Promise<UserCredential>,
  ): Promise<FirebaseAuthenticationResult> {
    try {
      return FirebaseAuthenticationResult.success(await operation());
    } catch (error) {
      return failureOf(error);
    }
  }

  /**
   * Asks the identity provider which identity to continue as (on `providerClient`), then signs
   * in with, or links, that credential on the main client.
   */
  private async signInWithProvider(
    providerId: OAuthProviderId,
    link: boolean,
    providerClient: AuthClient,
  ): Promise<FirebaseAuthenticationResult | null> {
    try {
      const credential = await providerClient.credentialFromProvider(providerId);
      const signedIn = link
        ? await this.client.linkWithCredential(credential)
        : await this.client.signInWithCredential(credential);
      return FirebaseAuthenticationResult.success(signedIn);
    } catch (error) {
      if (isAuthError(error) && cancelCodes.has(error.code)) return null;
      const text = error instanceof Error ? error.message : String(error);
      this.log(`${providerId} sign-in failed: ${text}`, { name: 'auth', error });
      if (!isAuthError(error)) void this.feedback.log(text, 'ERROR').catch(() => undefined);
      return failureOf(error);
    }
  }
}
