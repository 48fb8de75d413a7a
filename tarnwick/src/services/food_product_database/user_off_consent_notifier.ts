import {
  AsyncNotifier,
  AsyncNotifierProvider,
  AsyncValue,
  type ProviderReader,
} from 'platform/src/providers';
import type { Ref } from 'platform/src/providers/ref';
import { userIdProvider } from '../account/account_providers';
import { userProvider } from '../account/user_provider';
import { recordNonFatal } from '../core/support_log';
import { databaseRepositoryProvider } from '../database/database_providers';

export const consentWriteFailedReason = 'Failed to save the food contribution consent';

/**
 * The person's consent to contribute the foods they create to the public food product
 * database, for the whole app: the user record's "offHasConsented". A record without it gets
 * false written first. A change shows at once and is then written.
 */
export class UserOffConsentNotifier extends AsyncNotifier<boolean> {
  async build(): Promise<boolean> {
    // Each account reads its own consent.
    this.ref.watch(userIdProvider);
    const user = await this.ref.read(userProvider.future);
    const stored = user?.offHasConsented ?? null;
    if (stored !== null) return stored;
    await this.write(false);
    return false;
  }

  /**
   * Shows the new consent at once, then writes it into the user record (nothing is written
   * while nobody is signed in). A failed write puts the earlier consent back, is recorded and
   * reaches the caller.
   */
  async setConsent(consent: boolean): Promise<void> {
    const before = this.state;
    this.state = AsyncValue.data(consent);
    try {
      await this.write(consent);
    } catch (error) {
      recordNonFatal(this.ref, error, consentWriteFailedReason);
      if (this.state.valueOrNull === consent) this.state = before;
      throw error;
    }
  }

  private async write(consent: boolean): Promise<void> {
    const repository = this.ref.read(databaseRepositoryProvider);
    if (repository != null) await repository.updateUserFields({ offHasConsented: consent });
  }
}

export const userOffConsentNotifierProvider = new AsyncNotifierProvider(
  () => new UserOffConsentNotifier(),
  { name: 'userOffConsentNotifierProvider' },
);

/** The consent once loaded; false while it cannot be read (a failed load shows it off). */
export async function consentOrFalse(reader: Pick<Ref, 'listen'> & ProviderReader) {
  try {
    return await reader.read(userOffConsentNotifierProvider.future);
  } catch {
    return false;
  }
}
