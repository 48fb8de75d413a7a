import { EmbeddedRemoteConfigClient } from 'platform/src/cloud/remote_config/embedded_remote_config_client';
import { EmbeddedRemoteConfigServer } from 'platform/src/cloud/remote_config/embedded_remote_config_server';
import type { RemoteConfigParameter } from 'platform/src/cloud/remote_config/remote_config_value';
import { describe, expect, it } from 'vitest';
import { TwApp } from '../../config/tw_app';
import { ConfigOverrides } from './config_overrides';
import { FirebaseRemoteConfigService, OverrideTypeError } from './firebase_remote_config_service';
import { remoteConfigDefaults } from './remote_config_defaults';
import { startRemoteConfig } from './remote_config_startup';

const account = {
  aiImagesBucket: 'bucket',
  feedbackBugReportId: 'a'.repeat(24),
  feedbackBotId: 'b'.repeat(24),
  feedbackSupportId: 'c'.repeat(24),
};

async function serviceWith(
  remote: Record<string, RemoteConfigParameter>,
  overridesYaml: string | null,
  app = TwApp.diro,
) {
  const client = new EmbeddedRemoteConfigClient(new EmbeddedRemoteConfigServer(remote));
  const { fetched } = await startRemoteConfig(client, remoteConfigDefaults(account), () => {});
  await fetched;
  const overrides =
    overridesYaml === null ? ConfigOverrides.empty : ConfigOverrides.fromYaml(overridesYaml);
  if (overrides === null) throw new Error('test overrides must be a YAML map');
  return new FirebaseRemoteConfigService(client, overrides, app);
}

describe('remote configuration defaults', () => {
  it('registers every key with a boolean, number or text and reads them back typed', async () => {
    const service = await serviceWith({}, null);
    const defaults = remoteConfigDefaults(account);
    expect(defaults.size).toBe(58);
    for (const value of defaults.values()) {
      expect(['boolean', 'number', 'string']).toContain(typeof value);
    }
    expect(service.client.getBool('ai_describe_enabled')).toBe(true);
    expect(service.client.getInt('max_user_query_length')).toBe(200);
    expect(service.client.getString('vertex_storage_bucket')).toBe('bucket');
    expect(JSON.parse(service.client.getString('vertex_model_parameters_parse_food_v4'))).toEqual({
      template_id: 'parse-food-v3-0-0',
      timeout: 30,
      use_global_region: true,
      type: 'template',
    });
  });

  it('gives no versions and the default AI minimum with no overrides and no remote value', async () => {
    const service = await serviceWith({}, null);
    expect(service.badVersions).toEqual([]);
    expect(service.minVersion).toBeNull();
    expect(service.minVersionSoft).toBeNull();
    expect(service.aiMinVersion).toBe('5.0.0');
  });
});

describe('override precedence', () => {
  it.each([
    [
      'YAML list wins over remote JSON',
      'bad_versions:\n  - 5.2.0\n  - 5.3.0-beta',
      ['5.2.0', '5.3.0-beta'],
    ],
    ['a plain text override is ignored', 'bad_versions: "[\\"9.9.9\\"]"', ['5.1.0']],
    ['an absent key reads the remote value', 'other: 1', ['5.1.0']],
  ])('bad_versions: %s', async (_, yaml, expected) => {
    const service = await serviceWith({ bad_versions: '["5.1.0"]' }, yaml);
    expect(service.badVersions).toEqual(expected);
  });

  it.each([
    ['max_user_query_length: 80', 80],
    ['max_user_query_length: "80"', 120],
    ['max_user_query_length: 80.5', 120],
    ['max_user_query_length: true', 120],
    ['unrelated: 80', 120],
  ])('integer read with %j gives %i', async (yaml, expected) => {
    const service = await serviceWith({ max_user_query_length: 120 }, yaml);
    expect(service.maxUserQueryLength).toBe(expected);
  });

  it.each([
    ['min_version: "6.0.0"', '6.0.0'],
    ['min_version: 6', '5.0.0'],
    ['other: x', '5.0.0'],
  ])('text read with %j gives %s', async (yaml, expected) => {
    const service = await serviceWith({ min_version: '5.0.0' }, yaml);
    expect(service.minVersion).toBe(expected);
  });

  it('boolean reads take a boolean override and ignore a text one', async () => {
    expect((await serviceWith({}, 'useHealthKitLive: true')).useHealthKitLive).toBe(true);
    expect((await serviceWith({}, 'useHealthKitLive: "true"')).useHealthKitLive).toBe(false);
  });

  it('override-first reads fail on a value of the wrong type', async () => {
    expect((await serviceWith({ workouts_live: true }, 'workouts_live: false')).workoutsLive).toBe(
      false,
    );
    expect((await serviceWith({ workouts_live: true }, null)).workoutsLive).toBe(true);
    const wrong = await serviceWith({}, 'workouts_live: "yes"');
    expect(() => wrong.workoutsLive).toThrow(OverrideTypeError);
    const wrongAi = await serviceWith({}, 'ai_min_version: 6');
    expect(() => wrongAi.aiMinVersion).toThrow(OverrideTypeError);
  });

  it('fails the bad-version read when the remote text is not JSON', async () => {
    const service = await serviceWith({ bad_versions: '5.2.0' }, null);
    expect(() => service.badVersions).toThrow(SyntaxError);
  });

  it('reads a null JSON list as empty', async () => {
    expect((await serviceWith({ bad_versions: 'null' }, null)).badVersions).toEqual([]);
  });

  it('reads the workout variant from the suffixed keys', async () => {
    const remote = {
      min_version: '5.0.0',
      min_version_workout: '7.0.0',
      bad_versions_workout: '["7.1.0"]',
    };
    const service = await serviceWith(remote, null, TwApp.workout);
    expect(service.minVersion).toBe('7.0.0');
    expect(service.badVersions).toEqual(['7.1.0']);
  });
});

describe('ConfigOverrides.fromYaml', () => {
  it.each([
    ['a top-level list', '- a\n- b'],
    ['an empty document', ''],
    ['a scalar', 'just text'],
    ['invalid YAML', 'a: [1, 2'],
  ])('gives no overrides for %s', (_, yaml) => {
    expect(ConfigOverrides.fromYaml(yaml)).toBeNull();
  });
});
