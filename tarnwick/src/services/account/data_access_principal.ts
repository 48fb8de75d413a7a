import type { AuthClient } from 'platform/src/cloud/auth/auth_client';
import type { IdTokenClaims } from 'platform/src/cloud/auth/auth_types';
import { type AccessPrincipal, SIGNED_OUT } from 'platform/src/cloud/firestore/access_rules';
import type { Subscription } from 'rxjs';

/** The service's check of an id token (the embedded service's `verifyIdToken`). */
export type IdTokenVerifier = (idToken: string) => Promise<IdTokenClaims>;

/**
 * Keeps the principal the data rules see in step with the sign-in: the account id at once on
 * every sign-in change, and staff access only once the service has verified a token that
 * carries the staff claim. A claim the client merely reports is never trusted.
 */
export class DataAccessPrincipal {
  private principal: AccessPrincipal = SIGNED_OUT;
  private readonly subscription: Subscription;

  constructor(
    client: AuthClient,
    private readonly verify: IdTokenVerifier,
    private readonly onChange: () => void,
  ) {
    this.subscription = client.authStateChanges.subscribe((user) => {
      this.set(user == null ? SIGNED_OUT : { uid: user.uid, staffVerified: false });
      if (user != null) void this.verifyStaff(client, user.uid);
    });
  }

  get current(): AccessPrincipal {
    return this.principal;
  }

  dispose(): void {
    this.subscription.unsubscribe();
  }

  private set(principal: AccessPrincipal): void {
    this.principal = principal;
    this.onChange();
  }

  private async verifyStaff(client: AuthClient, uid: string): Promise<void> {
    try {
      const claims = await this.verify(await client.getIdToken());
      if (claims.admin === true && claims.user_id === uid && this.principal.uid === uid) {
        this.set({ uid, staffVerified: true });
      }
    } catch {
      // An unverifiable token grants nothing beyond the account's own data.
    }
  }
}
