import { BehaviorSubject, type Observable } from 'rxjs';
import type { LocalIdentity, OAuthProviderId } from './auth_types';

/** A pending question "which identity do you continue as?" for one provider. */
export interface IdentityRequest {
  readonly providerId: OAuthProviderId;
}

/**
 * The local stand-in for the Google and Apple sign-in pages: a request waits until a page
 * (or a test) answers it with an identity, or cancels it. One request at a time; a new one
 * cancels the one before.
 */
export class LocalIdentityProvider {
  private readonly pendingSubject = new BehaviorSubject<IdentityRequest | null>(null);
  private answer: ((identity: LocalIdentity | null) => void) | null = null;

  get pending(): IdentityRequest | null {
    return this.pendingSubject.value;
  }

  get pendingChanges(): Observable<IdentityRequest | null> {
    return this.pendingSubject.asObservable();
  }

  /** Resolves with the chosen identity, or null when the person cancels. */
  requestIdentity(providerId: OAuthProviderId): Promise<LocalIdentity | null> {
    this.cancel();
    return new Promise((resolve) => {
      this.answer = resolve;
      this.pendingSubject.next({ providerId });
    });
  }

  continueAs(identity: LocalIdentity): void {
    this.finish(identity);
  }

  cancel(): void {
    this.finish(null);
  }

  private finish(identity: LocalIdentity | null) {
    const answer = this.answer;
    this.answer = null;
    if (this.pendingSubject.value !== null) this.pendingSubject.next(null);
    answer?.(identity);
  }
}
