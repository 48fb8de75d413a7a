// @vitest-environment happy-dom
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import {
  analyticsProvider,
  crashReportingProvider,
} from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { ProviderContainer } from 'platform/src/providers';
import { recipeImportDefaultHeaders } from 'service_contracts/src/recipe_import_headers';
import { describe, expect, it } from 'vitest';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import {
  crawlerClientProvider,
  httpClientProvider,
  llmRecipeImageParserProvider,
  recipeParserRegistryProvider,
} from './recipe_parser_providers';
import { FakePageClient, htmlPage } from './testing/fake_page_client';

const address = 'https://recipes.example/soup';

/**
 * Builds a container in which the remote config answers from the given map and pages come from a
 * fake client, while the providers under test stay real. Crash reports and page requests are
 * recorded for the assertions.
 */
function scope(remote: Record<string, string>) {
  const client = new FakePageClient({ [address]: htmlPage('<h1>Soup</h1>') });
  const crashReporting = new RecordingCrashReporting();
  const config = {
    getString: (key: string) => remote[key] ?? '',
    getBool: () => false,
    getInt: () => 0,
  };
  const container = new ProviderContainer({
    overrides: [
      firebaseRemoteConfigServiceProvider.overrideWithValue(
        new FirebaseRemoteConfigService(config),
      ),
      crashReportingProvider.overrideWithValue(crashReporting),
      analyticsProvider.overrideWithValue(new RecordingAnalytics()),
      httpClientProvider.overrideWithValue(client),
    ],
  });
  // A function, not a list, because the reports come in only once a test has read its providers.
  const reasons = () => crashReporting.reports.entries.map((report) => report.reason);
  return { container, client, reasons };
}

describe('the page fetcher of the import', () => {
  // A readable remote map replaces the default headers as a whole: the second case expects the one
  // header and no defaults merged in. The third value is cut off and is not valid JSON, so the
  // defaults apply.
  it.each<[string, Record<string, string>, Readonly<Record<string, string>>]>([
    ['the default set without a remote value', {}, recipeImportDefaultHeaders],
    [
      'the remote map as it is',
      { recipe_import_http_headers: '{"user-agent":"x"}' },
      { 'user-agent': 'x' },
    ],
    [
      'the default set for an unreadable remote value',
      { recipe_import_http_headers: '{user-agent' },
      recipeImportDefaultHeaders,
    ],
  ])('sends %s', async (_, remote, headers) => {
    const { container, client } = scope(remote);
    // The fetch runs through the real crawler, so the headers checked are those that reach the
    // page client.
    await container.read(crawlerClientProvider).fetch(address);
    expect(client.requests).toEqual([{ url: address, headers }]);
  });
});

describe('the parsers of the import', () => {
  it('are the markup parsers alone while nobody is signed in, with a report for each model parser', async () => {
    const { container, reasons } = scope({});
    // The order is checked as well as the names, since it is the order in which the parsers are
    // offered a page.
    expect(container.read(recipeParserRegistryProvider).map((parser) => parser.name)).toEqual([
      'LdJsonSchemaRecipeParser',
      'MicrodataSchemaRecipeParser',
      'RdfaSchemaRecipeParser',
    ]);
    // Reading this provider is what causes the second report; the registry read above caused the
    // first.
    expect(container.read(llmRecipeImageParserProvider)).toBeNull();
    // Lets queued microtasks run before the reports are read.
    await Promise.resolve();
    expect(reasons()).toEqual([
      'Unable to load Firebase LLM Recipe Parser. User ID or AI usage repository is null.',
      'Unable to load Firebase LLM Recipe Image Parser. User ID or AI usage repository is null.',
    ]);
  });
});
