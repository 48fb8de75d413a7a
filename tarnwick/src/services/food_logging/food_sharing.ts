import { Provider, unimplementedProvider } from 'platform/src/providers';
import type { ShareLinkSettings } from 'service_contracts/src/deployment_settings';
import type { Food } from '../../models/food';
import { developerLogProvider } from '../core/platform_providers';
import type { DeveloperLog } from '../core/remote_config_startup';
import { databaseRepositoryProvider } from '../database/database_providers';
import type { UserRecordRef } from '../database/user_data_access';
import type { DatabaseRepository } from '../database_repository';

/** The deployment's share-link addresses; the launch provides them from the settings. */
export const shareLinkSettingsProvider = unimplementedProvider<ShareLinkSettings>(
  'shareLinkSettingsProvider',
);

export interface FoodSharingDependencies {
  readonly repository: () => DatabaseRepository | null;
  readonly settings: ShareLinkSettings;
  readonly log: DeveloperLog;
}

/** Whether a stored link can be handed out as it is: a readable link not of the older host. */
function isCurrentLink(link: string | null, legacyDomain: string): link is string {
  if (link == null || link === '') return false;
  try {
    return new URL(link).hostname !== legacyDomain;
  } catch {
    return false;
  }
}

/** Share links of the person's custom foods and recipes, and the food's shared mark. */
export class FoodSharing {
  constructor(private readonly dependencies: FoodSharingDependencies) {}

  /** The link that opens the food of the user in the app; the ids are percent-encoded. */
  linkFor(user: UserRecordRef, food: Food): string {
    const userId = encodeURIComponent(user.id ?? '');
    const foodId = encodeURIComponent(food.id ?? '');
    return `${this.dependencies.settings.baseAddress}/custom-food?userId=${userId}&foodId=${foodId}`;
  }

  /**
   * Gives the food a share link when it has none or one of the older host, marks it shared
   * and saves the share fields under "favoriteFoods" or "customFoods" (only when the mark or
   * the link changed), then hands the link to `onLink`. Failures are logged and end the
   * share; they never reach the caller.
   */
  async ensureShareLink(
    user: UserRecordRef | null,
    food: Food | null,
    onLink: ((link: string) => unknown) | null,
    isFavorite: boolean,
  ): Promise<void> {
    if (user == null || food == null) return;
    try {
      let changed = false;
      if (!isCurrentLink(food.shareLink, this.dependencies.settings.legacyDomain)) {
        food.shareLink = this.linkFor(user, food);
        changed = true;
      }
      if (food.shared !== true) {
        food.shared = true;
        changed = true;
      }
      const repository = this.dependencies.repository();
      if (changed && repository != null) {
        await repository.markFoodShared(user, food, isFavorite).catch((error: unknown) => {
          this.dependencies.log('Error', { name: 'FoodSharing', error });
        });
      }
      const link = food.shareLink ?? '';
      if (link !== '' && onLink != null) await onLink(link);
    } catch (error) {
      this.dependencies.log(String(error), { name: 'FoodSharing', error });
    }
  }
}

export const foodSharingProvider = new Provider<FoodSharing>(
  (ref) =>
    new FoodSharing({
      repository: () => ref.read(databaseRepositoryProvider),
      settings: ref.watch(shareLinkSettingsProvider),
      log: ref.read(developerLogProvider),
    }),
  { name: 'foodSharingProvider' },
);
