import { Provider, type Ref } from 'platform/src/providers';
import { readFutureAlive } from 'platform/src/providers/read_future_alive';
import { isAngloLocaleProvider, userLocaleProvider } from '../../localizations/locale_providers';
import type { Food } from '../../models/food';
import { developerLogProvider } from '../core/platform_providers';
import { firebaseRemoteConfigServiceProvider } from '../core/remote_config_providers';
import { validateNewBarcodeFood } from './new_barcode_food_check';
import type { OffPhotoReferences } from './off_photo_references';
import type { OffContributionEnvironment, OffRepository } from './off_repository';
import { detectLanguageProvider, offRepositoryProvider } from './off_repository_providers';
import { consentOrFalse } from './user_off_consent_notifier';

/**
 * Offers the custom foods a person creates to the public food product database. It lives as
 * long as the app, so a contribution it starts runs on after the wizard that saved the food
 * has closed.
 */
export class OffContributionService {
  constructor(private readonly ref: Ref) {}

  /**
   * Starts the contribution of a saved food when the person has consented, the switch of
   * their region allows it and the food passes the plausibility checks; resolves with the
   * running contribution, or none when it is not made. The contribution's own failures only
   * reach the developer log.
   */
  async contributeIfAllowed(
    food: Food | null,
    photos: OffPhotoReferences,
  ): Promise<Promise<void> | null> {
    if (!(await consentOrFalse(this.ref))) return null;
    const log = this.ref.read(developerLogProvider);
    log('User consented to OFF submission.');
    const anglo = this.ref.read(isAngloLocaleProvider);
    const switchKey = anglo ? 'off_anglo_submit_enabled' : 'off_non_anglo_submit_enabled';
    const allowed = this.ref.read(firebaseRemoteConfigServiceProvider).getBoolOrOverride(switchKey);
    if (!allowed || food == null) return null;
    if (!validateNewBarcodeFood(food, (line) => log(line))) return null;
    log('Valid OFF submission and Remote Config allowed OFF submission.');
    let repository: OffRepository;
    try {
      repository = await readFutureAlive(this.ref, offRepositoryProvider.future);
    } catch (error) {
      log(`The product database is not available: ${String(error)}`, { error });
      return null;
    }
    // Started, not awaited: the person never waits for the database.
    return repository
      .submitFood(food, photos, this.environment())
      .catch((error: unknown) => log(`The contribution failed: ${String(error)}`, { error }));
  }

  private environment(): OffContributionEnvironment {
    return {
      recogniseLanguage: (text) => readFutureAlive(this.ref, detectLanguageProvider(text).future),
      locale: this.ref.read(userLocaleProvider),
      log: this.ref.read(developerLogProvider),
    };
  }
}

export const offContributionServiceProvider = new Provider(
  (ref) => new OffContributionService(ref),
  { name: 'offContributionServiceProvider' },
);
