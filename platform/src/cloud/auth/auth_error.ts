/** The failure codes of the authentication service, named as the hosted service names them. */
export type AuthErrorCode =
  | 'email-already-in-use'
  | 'credential-already-in-use'
  | 'account-exists-with-different-credential'
  | 'provider-already-linked'
  | 'invalid-email'
  | 'invalid-credential'
  | 'weak-password'
  | 'wrong-password'
  | 'user-not-found'
  | 'user-mismatch'
  | 'user-disabled'
  | 'requires-recent-login'
  | 'too-many-requests'
  | 'invalid-action-code'
  | 'expired-action-code'
  | 'web-context-canceled'
  | 'network-request-failed'
  | 'no-current-user'
  | 'user-token-expired'
  | 'invalid-id-token'
  | 'operation-not-allowed';

/**
 * Typing the table by the code union makes the compiler demand a text for each code, so a new code
 * does not build until it has one. Two codes, "user-token-expired" and "invalid-id-token", share a
 * text, so callers must tell failures apart by `code`.
 */
const messages: Record<AuthErrorCode, string> = {
  'email-already-in-use': 'The email address is already in use by another account.',
  'credential-already-in-use':
    'This credential is already associated with a different user account.',
  'account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials.',
  'provider-already-linked': 'This account is already linked to this provider.',
  'invalid-email': 'The email address is badly formatted.',
  'invalid-credential': 'The supplied credential is malformed or has expired.',
  'weak-password': 'The password must be 6 characters long or more.',
  'wrong-password': 'The password is invalid or the user does not have a password.',
  'user-not-found': 'There is no user record corresponding to this identifier.',
  'user-mismatch': 'The supplied credentials do not correspond to the signed-in user.',
  'user-disabled': 'The user account has been disabled.',
  'requires-recent-login': 'This operation is sensitive and requires recent authentication.',
  'too-many-requests':
    'Access to this account has been temporarily disabled due to many failed login attempts.',
  'invalid-action-code': 'The action code is invalid. It may be malformed or already used.',
  'expired-action-code': 'The action code has expired.',
  'web-context-canceled': 'The sign-in was canceled by the user.',
  'network-request-failed': 'A network error has occurred.',
  'no-current-user': 'No user is currently signed in.',
  'user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
  'invalid-id-token': "The user's credential is no longer valid. The user must sign in again.",
  'operation-not-allowed': 'The given sign-in provider is disabled.',
};

/**
 * Pairs a code to branch on with a text to read. `new AuthError('weak-password')` takes its
 * message from the table; a second argument replaces that message and leaves the code as it is.
 */
export class AuthError extends Error {
  constructor(
    readonly code: AuthErrorCode,
    message: string = messages[code],
  ) {
    super(message);
    // Without this the inherited name would make the error print as "Error: ..." instead of
    // "AuthError: ...".
    this.name = 'AuthError';
  }
}

/**
 * Tests the class, not the shape: a plain object with a `code` field gives false, and so do null
 * and undefined.
 */
export function isAuthError(error: unknown): error is AuthError {
  return error instanceof AuthError;
}
