import type { AuthUser, UserCredential } from 'platform/src/cloud/auth/auth_types';
import type { AppException } from '../../enums/sign_in_enums';

/**
 * The outcome of one sign-in operation: a user on success, or no user and the failure. An
 * operation the person cancelled gives no result at all.
 */
export class FirebaseAuthenticationResult {
  constructor(
    readonly user: AuthUser | null,
    readonly additionalUserInfo: UserCredential['additionalUserInfo'] | null,
    readonly exception: AppException | null,
  ) {}

  static success(credential: UserCredential): FirebaseAuthenticationResult {
    return new FirebaseAuthenticationResult(credential.user, credential.additionalUserInfo, null);
  }

  static failure(exception: AppException): FirebaseAuthenticationResult {
    return new FirebaseAuthenticationResult(null, null, exception);
  }

  toString(): string {
    return this.exception
      ? `Sign-in failed: ${this.exception.toString()}`
      : `Signed in as ${this.user?.uid}`;
  }
}
