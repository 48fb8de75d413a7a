/** Provider ids of the accounts' sign-in methods. */
export const passwordProviderId = 'password';
export const googleProviderId = 'google.com';
export const appleProviderId = 'apple.com';
export type OAuthProviderId = typeof googleProviderId | typeof appleProviderId;

/** A signed-in account as the application sees it: an immutable snapshot. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  /** The sign-in methods linked to the account, e.g. "password", "google.com". */
  readonly providerIds: readonly string[];
  readonly metadata: { readonly creationTime: Date; readonly lastSignInTime: Date };
}

export interface IdTokenClaims {
  readonly sub: string;
  readonly user_id: string;
  readonly email?: string;
  readonly email_verified: boolean;
  readonly auth_time: number;
  readonly iat: number;
  readonly exp: number;
  readonly sign_in_provider: string;
  /** Granted by the service from its deployment settings, never by the client. */
  readonly admin?: true;
  readonly [claim: string]: unknown;
}

export interface IdTokenResult {
  readonly token: string;
  readonly claims: IdTokenClaims;
  readonly authTime: Date;
  readonly issuedAtTime: Date;
  readonly expirationTime: Date;
  readonly signInProvider: string;
}

export interface EmailPasswordCredential {
  readonly providerId: typeof passwordProviderId;
  readonly email: string;
  readonly password: string;
}

/** What an identity provider vouches for, as a one-time assertion of the embedded service. */
export interface OAuthCredential {
  readonly providerId: OAuthProviderId;
  readonly assertion: string;
}

export type AuthCredential = EmailPasswordCredential | OAuthCredential;

export function emailCredential(email: string, password: string): EmailPasswordCredential {
  return { providerId: passwordProviderId, email, password };
}

export interface UserCredential {
  readonly user: AuthUser;
  readonly additionalUserInfo: { readonly isNewUser: boolean; readonly providerId: string | null };
  readonly credential: AuthCredential | null;
}

/** An identity the local identity provider vouches for. */
export interface LocalIdentity {
  readonly email: string;
  readonly displayName: string | null;
}
