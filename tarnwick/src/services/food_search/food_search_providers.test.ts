/*
 * Checks which search configuration is used, the remote one or the deployment's, and what follows
 * for the client's addresses, the log and the crash reports. `open` builds a container around a
 * fake remote configuration, whose text decides the outcome, and fixed deployment settings. The
 * differing client keys, "remote-key" and "local-key", show which source was chosen.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { ProviderContainer } from 'platform/src/providers';
import { afterEach, describe, expect, it } from 'vitest';
import { FirebaseRemoteConfigService } from '../core/firebase_remote_config_service';
import { developerLogProvider } from '../core/platform_providers';
import { firebaseRemoteConfigServiceProvider } from '../core/remote_config_providers';
import {
  maxUserQueryLengthProvider,
  typesenseConfigProvider,
  typesenseHttpClientProvider,
} from './food_search_providers';
import { searchDeploymentSettingsProvider } from './search_deployment_settings';

const containers: ProviderContainer[] = [];
// `splice(0)` empties the shared list while handing over its containers, so each is disposed once,
// even after a failed expectation.
afterEach(() => {
  for (const container of containers.splice(0)) container.dispose();
});

function open(remote: { typesense: string; max_user_query_length?: number }) {
  const crashReporting = new RecordingCrashReporting();
  const log: string[] = [];
  // Answers only the two keys these tests use; other keys read as an empty text, false or 0. An
  // unset query length reads as 200.
  const client = {
    getString: (key: string) => (key === 'typesense' ? remote.typesense : ''),
    getBool: () => false,
    getInt: (key: string) =>
      key === 'max_user_query_length' ? (remote.max_user_query_length ?? 200) : 0,
  };
  const container = new ProviderContainer({
    overrides: [
      firebaseRemoteConfigServiceProvider.overrideWithValue(
        new FirebaseRemoteConfigService(client),
      ),
      searchDeploymentSettingsProvider.overrideWithValue({
        foodSearch: {
          clientKey: 'local-key',
          host: 'food-search.local',
          baseUrl: '/local_services/search',
        },
        nutritionApi: { endpoint: 'localhost', appId: '00000000', appKey: '0'.repeat(32) },
        origin: 'http://localhost:5173',
      }),
      crashReportingProvider.overrideWithValue(crashReporting),
      developerLogProvider.overrideWithValue((message) => log.push(message)),
    ],
  });
  containers.push(container);
  // Keeps the client provider observed for the container's life, so it is not given up between the
  // separate reads below.
  container.listen(typesenseHttpClientProvider, () => {});
  return {
    config: () => container.read(typesenseConfigProvider.future),
    client: () => container.read(typesenseHttpClientProvider.future),
    maxLength: () => container.read(maxUserQueryLengthProvider),
    crashReporting,
    log,
  };
}

/**
 * Well-formed JSON that cannot be used: the client key is empty and there are no nodes. Its
 * time-out of 2 seconds therefore never takes effect.
 */
const remoteDefault = JSON.stringify({
  connection_timeout_seconds: 2,
  client_key: '',
  nearest_node: {},
  nodes: [],
});
/**
 * Carries no time-out, which is why the client is expected to use 4 seconds.
 */
const hosted = JSON.stringify({
  client_key: 'remote-key',
  nodes: [{ host: 'search.example.com' }],
});

describe('search configuration', () => {
  it('uses a usable remote configuration, over HTTPS to its host, with its time-out or 4 s', async () => {
    const providers = open({ typesense: hosted });
    expect((await providers.config())?.clientKey).toBe('remote-key');
    const client = await providers.client();
    // The document id decides the collection: "uc_1" is looked up in `common_foods`, while "o_1"
    // in the fallback test is looked up in `off_foods`.
    expect(client?.documentUri('uc_1')).toBe(
      'https://search.example.com/collections/common_foods/documents/uc_1',
    );
    expect(client?.connectionTimeoutSeconds).toBe(4);
    expect(providers.log).toContain('Typesense client created: search.example.com');
  });

  // The last column tells whether a crash report is expected. An empty text or a list falls back
  // quietly, whereas broken JSON and a numeric port count as parse failures and are recorded. The
  // fallback is the same either way.
  it.each([
    ['the remote default', remoteDefault, false],
    ['an empty text', '', false],
    ['a list', '[]', false],
    ['unreadable JSON', '{', true],
    [
      'a node port that is a number',
      JSON.stringify({ client_key: 'k', nodes: [{ host: 'h', port: 443 }] }),
      true,
    ],
  ])('falls back to the deployment setting for %s', async (_, text, reported) => {
    const providers = open({ typesense: text });
    const config = await providers.config();
    expect(config?.clientKey).toBe('local-key');
    expect(providers.log).toContain('Typesense backup config that should never run is running.');
    expect(providers.crashReporting.reports.entries.map((report) => report.reason)).toEqual(
      reported ? ['Failed to parse typesense config from remote config'] : [],
    );
    const client = await providers.client();
    // The deployment's base URL is only a path, so the origin is put in front of it; the
    // configured host does not appear in the address.
    expect(client?.documentUri('o_1')).toBe(
      'http://localhost:5173/local_services/search/collections/off_foods/documents/o_1',
    );
  });

  // A limit of zero or below would leave no usable query, so 200 takes its place; a positive value
  // such as 80 is used unchanged.
  it.each([
    [0, 200],
    [-3, 200],
    [80, 80],
  ])('limits queries to %i characters as %i', (remote, limit) => {
    expect(open({ typesense: hosted, max_user_query_length: remote }).maxLength()).toBe(limit);
  });
});
