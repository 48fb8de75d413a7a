import { embeddedLanguageIdentifier } from 'platform/src/device/language_identification/embedded_language_identifier';
import {
  type LanguageIdentifierFactory,
  undeterminedLanguage,
} from 'platform/src/device/language_identification/language_identifier';
import { FetchHttpClient } from 'platform/src/http/fetch_http_client';
import { RetryHttpClient, standardRetryPolicy } from 'platform/src/http/retry_http_client';
import { TimeoutHttpClient } from 'platform/src/http/timeout_http_client';
import { FutureProvider, Provider } from 'platform/src/providers';
import { isAngloLocaleProvider } from '../../localizations/locale_providers';
import { foodProductUserAgent } from '../core/food_product_user_agent';
import { serviceBaseUrl } from '../food_search/service_address';
import { FoodProductDatabaseClient } from './food_product_database_client';
import { offDeploymentSettingsProvider } from './off_deployment_settings';
import { AngloProductHelper, NonAngloProductHelper } from './off_product_helper';
import { OffRepository, type OffUriProductHelper, OffUser } from './off_repository';
import { userOffUuidProvider } from './user_off_uuid_provider';

/** A whole product request, every retry included, gives up after this long. */
export const offRequestTimeoutMs = 15_000;

export const offUriProductHelperProvider = new Provider<OffUriProductHelper>(
  (ref) => {
    const { foodProductDatabase, origin } = ref.watch(offDeploymentSettingsProvider);
    const { host, baseUrl } = foodProductDatabase;
    return { host, baseUrl: serviceBaseUrl(host, { host, baseUrl, origin }) };
  },
  { name: 'offUriProductHelperProvider', autoDispose: true },
);

/** The contributor account configured for this deployment; none when unset. */
export const offUserProvider = new FutureProvider<OffUser | null>(
  (ref) => {
    const userId = ref.read(offDeploymentSettingsProvider).foodProductDatabase.contributorUserId;
    return userId == null || userId.trim() === '' ? null : new OffUser(userId);
  },
  { name: 'offUserProvider' },
);

/** A connection closed once it is given up and no holder is left. */
function heldConnection(close: () => void) {
  let holders = 0;
  let givenUp = false;
  const closeIfUnheld = () => {
    if (givenUp && holders === 0) close();
  };
  return {
    hold: () => {
      holders++;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders--;
        closeIfUnheld();
      };
    },
    closeWhenIdle: () => {
      givenUp = true;
      closeIfUnheld();
    },
  };
}

export const offRepositoryProvider = new FutureProvider<OffRepository>(
  async (ref) => {
    const uriHelper = ref.watch(offUriProductHelperProvider);
    const isAnglo = ref.watch(isAngloLocaleProvider);
    const user = await ref.watch(offUserProvider.future);
    const contributionUuid = await ref.watch(userOffUuidProvider.future);
    const http = new TimeoutHttpClient(
      new RetryHttpClient(new FetchHttpClient(), standardRetryPolicy),
      offRequestTimeoutMs,
    );
    // A contribution runs on after the wizard is left, while the repository may be replaced (a
    // change of the person's record rebuilds it): the connection closes once none is running.
    const connection = heldConnection(() => http.close());
    ref.onDispose(connection.closeWhenIdle);
    const client = new FoodProductDatabaseClient({
      http,
      baseUrl: uriHelper.baseUrl,
      userAgent: foodProductUserAgent,
      contributionId: contributionUuid,
    });
    const helper = isAnglo ? AngloProductHelper : NonAngloProductHelper;
    return new OffRepository(client, uriHelper, helper, user, contributionUuid, connection.hold);
  },
  { name: 'offRepositoryProvider', autoDispose: true },
);

/** The language identification of the device; the embedded identifier unless overridden. */
export const languageIdentifierFactoryProvider = new Provider<LanguageIdentifierFactory>(
  () => embeddedLanguageIdentifier,
  { name: 'languageIdentifierFactoryProvider' },
);

const languageConfidenceThreshold = 0.6;

/**
 * The language of a text ("en", "ja"), by a language identifier made for this call and closed
 * after it; none when it cannot tell or fails.
 */
export const detectLanguageProvider = FutureProvider.family<string | null, string>(
  async (ref, text) => {
    const identifier = ref.read(languageIdentifierFactoryProvider)({
      confidenceThreshold: languageConfidenceThreshold,
    });
    try {
      const language = await identifier.identifyLanguage(text);
      return language === '' || language === undeterminedLanguage ? null : language;
    } catch {
      return null;
    } finally {
      await identifier.close().catch(() => undefined);
    }
  },
  { name: 'detectLanguageProvider', autoDispose: true },
);
