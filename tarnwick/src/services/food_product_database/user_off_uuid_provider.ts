import { FutureProvider } from 'platform/src/providers';
import { userProvider } from '../account/user_provider';
import { databaseRepositoryProvider } from '../database/database_providers';

/**
 * The person's contribution id for the food product database: the one in their profile, or a
 * new random version-4 UUID that is written to the profile (awaited) and kept from then on.
 */
export const userOffUuidProvider = new FutureProvider<string>(
  async (ref) => {
    const user = await ref.watch(userProvider.future);
    const stored = user?.offContributionUuid;
    if (stored != null && stored !== '') return stored;
    const uuid = crypto.randomUUID();
    const repository = ref.read(databaseRepositoryProvider);
    if (repository != null) await repository.updateUserFields({ offContributionUuid: uuid });
    return uuid;
  },
  { name: 'userOffUuidProvider', autoDispose: true },
);
