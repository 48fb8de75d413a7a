import { Provider, type Ref } from 'platform/src/providers';
import { isAngloLocaleProvider, userLocaleProvider } from '../../localizations/locale_providers';
import type { Food } from '../../models/food';
import { developerLogProvider } from '../core/platform_providers';
import { firebaseRemoteConfigServiceProvider } from '../core/remote_config_providers';
import { validateNewBarcodeFood } from './new_barcode_food_check';
import type { OffPhotoReferences } from './off_photo_references';
import type { OffContributionEnvironment, OffRepository } from './off_repository';
import { detectLanguageProvider, offRepositoryProvider } from './off_repository_providers';
import { consentOrFalse } from './user_off_consent_notifier';

/** A contribution under way; `finished` settles when it has ended, whatever its outcome. */
export interface StartedContribution {
  readonly finished: Promise<void>;
}

/**
 * Offers the custom foods a person creates to the public food product database. It lives as
 * long as the app, so a contribution it starts runs on after the wizard that saved the food
 * has closed.
 */
export class OffContributionService {
  constructor(private readonly ref: Ref) {}

  /**
   * Starts the contribution of a saved food when the person has consented, the switch of
   * their region allows it and the food passes the plausibility checks; resolves, without
   * waiting for the database, with the running contribution, or none when it is not made.
   * The contribution's own failures only reach the developer log.
   */
  async contributeIfAllowed(
    food: Food | null,
    photos: OffPhotoReferences,
  ): Promise<StartedContribution | null> {
    if (!(await consentOrFalse(this.ref))) return null;
    const log = this.ref.read(developerLogProvider);
    log('User consented to OFF submission.');
    const anglo = this.ref.read(isAngloLocaleProvider);
    const switchKey = anglo ? 'off_anglo_submit_enabled' : 'off_non_anglo_submit_enabled';
    const allowed = this.ref.read(firebaseRemoteConfigServiceProvider).getBoolOrOverride(switchKey);
    if (!allowed || food == null) return null;
    if (!validateNewBarcodeFood(food, (line) => log(line))) return null;
    log('Valid OFF submission and Remote Config allowed OFF submission.');
    // Listened to until the contribution has taken hold of the repository's connection: the
    // repository is released once nobody listens, and its connection closed when none holds it.
    const subscription = this.ref.listen(offRepositoryProvider.future, () => {}, {
      onError: () => {},
    });
    let repository: OffRepository;
    try {
      repository = await subscription.read();
    } catch (error) {
      subscription.close();
      log(`The product database is not available: ${String(error)}`, { error });
      return null;
    }
    // Started, not awaited: the person never waits for the database.
    const submission = repository.submitFood(food, photos, this.environment());
    subscription.close();
    const finished = submission.catch((error: unknown) =>
      log(`The contribution failed: ${String(error)}`, { error }),
    );
    return { finished };
  }

  private environment(): OffContributionEnvironment {
    return {
      recogniseLanguage: (text) => this.ref.read(detectLanguageProvider(text).future),
      locale: this.ref.read(userLocaleProvider),
      log: this.ref.read(developerLogProvider),
    };
  }
}

export const offContributionServiceProvider = new Provider(
  (ref) => new OffContributionService(ref),
  { name: 'offContributionServiceProvider' },
);
