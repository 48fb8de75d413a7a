/*
 * Pins how a remote configuration value is resolved: the build's YAML override first where the
 * reader accepts it, then the fetched remote value, then the in-app default. Each case goes
 * through serviceWith, which starts an embedded client against an embedded server and wraps it in
 * the service under test. One table fixes the name, order, type and exact value of every default.
 * The precedence cases then contrast the lenient reads, which skip an override of the wrong kind,
 * with the strict ones, which throw. The last group covers YAML that yields no overrides at all.
 */
import { EmbeddedRemoteConfigClient } from 'platform/src/cloud/remote_config/embedded_remote_config_client';
import { EmbeddedRemoteConfigServer } from 'platform/src/cloud/remote_config/embedded_remote_config_server';
import type { RemoteConfigParameter } from 'platform/src/cloud/remote_config/remote_config_value';
import { recipeImportDefaultHeaders } from 'service_contracts/src/recipe_import_headers';
import { describe, expect, it } from 'vitest';
import { TwApp } from '../../enums/tw_app';
import { ConfigOverrides } from './config_overrides';
import { configOverridesFromYaml } from './config_overrides_yaml';
import { FirebaseRemoteConfigService, OverrideTypeError } from './firebase_remote_config_service';
import { remoteConfigDefaults } from './remote_config_defaults';
import { startRemoteConfig } from './remote_config_startup';

/**
 * The three ids use different letters, so two of them registered under each other's keys would
 * fail the table of defaults.
 */
const account = {
  aiImagesBucket: 'bucket',
  feedbackBugReportId: 'a'.repeat(24),
  feedbackBotId: 'b'.repeat(24),
  feedbackSupportId: 'c'.repeat(24),
};

/**
 * Builds a service whose client has the defaults registered and the `remote` values fetched. A
 * null `overridesYaml` means a build without overrides.
 */
async function serviceWith(
  remote: Record<string, RemoteConfigParameter>,
  overridesYaml: string | null,
  app = TwApp.diro,
) {
  const client = new EmbeddedRemoteConfigClient(new EmbeddedRemoteConfigServer(remote));
  const { fetched } = await startRemoteConfig(client, remoteConfigDefaults(account), () => {});
  // startRemoteConfig can resolve while the fetch is still running. Reading earlier could give a
  // default, such as 200 for the query length, where a case expects its remote 120.
  await fetched;
  const overrides =
    overridesYaml === null ? ConfigOverrides.empty : configOverridesFromYaml(overridesYaml);
  // Text that is not a top-level map parses to null. Throwing here keeps a mistyped case from
  // passing as though it had no overrides.
  if (overrides === null) throw new Error('test overrides must be a YAML map');
  return new FirebaseRemoteConfigService(client, overrides, app);
}

describe('remote configuration defaults', () => {
  it('registers every key with a boolean, number or text and reads them back typed', async () => {
    const service = await serviceWith({}, null);
    const defaults = remoteConfigDefaults(account);
    // The expectedDefaults table has 59 rows as well, so a new key needs both this count and a row
    // there.
    expect(defaults.size).toBe(59);
    for (const value of defaults.values()) {
      expect(['boolean', 'number', 'string']).toContain(typeof value);
    }
    expect(service.client.getBool('ai_describe_enabled')).toBe(true);
    expect(service.client.getInt('max_user_query_length')).toBe(200);
    expect(service.client.getString('vertex_storage_bucket')).toBe('bucket');
    // Parsed before comparing, so spacing and key order do not matter here; the table below
    // compares the raw text. The key ends in v4 while its template id says v3-0-0, and the two are
    // not meant to match in this expectation.
    expect(JSON.parse(service.client.getString('vertex_model_parameters_parse_food_v4'))).toEqual({
      template_id: 'parse-food-v3-0-0',
      timeout: 30,
      use_global_region: true,
      type: 'template',
    });
  });

  it('gives no versions and the default AI minimum with no overrides and no remote value', async () => {
    // The defaults alone decide these reads: '[]' decodes to an empty list, and the empty minimum
    // version texts become null through nonEmpty.
    const service = await serviceWith({}, null);
    expect(service.badVersions).toEqual([]);
    expect(service.minVersion).toBeNull();
    expect(service.minVersionSoft).toBeNull();
    expect(service.aiMinVersion).toBe('5.0.0');
  });
});

/**
 * Compared as text and not as parsed JSON, so the property order and the lack of spaces must match
 * the registered default exactly. The same holds for the policy texts below.
 */
const stageDefault = (templateId: string) =>
  `{"template_id":"${templateId}","timeout":30,"use_global_region":true,"type":"template"}`;
const aiPolicy =
  '{"min_daily_allowance":10,"max_daily_usage":20,"max_weekly_usage":105,"max_monthly_usage":300}';
const exportPolicy =
  '{"min_daily_allowance":1,"max_daily_usage":null,"max_weekly_usage":7,"max_monthly_usage":null}';

/** Every remote key with its in-app default, in registration order. */
const expectedDefaults: readonly (readonly [string, RemoteConfigParameter])[] = [
  ['ai_describe_enabled', true],
  ['ai_describe_eligibility_date', '2026-05-20T00:00:00.000'],
  ['ai_text_only_enabled', false],
  ['ai_min_version_japan', '6.0.0'],
  ['ai_min_version', '5.0.0'],
  ['vertex_location', 'us-central1'],
  ['vertex_model', 'gemini-3.1-flash-lite-preview'],
  ['vertex_storage_bucket', 'bucket'],
  ['usage_policy_ai_food_search', aiPolicy],
  ['usage_policy_ai_recipe_import', aiPolicy],
  ['usage_policy_all_time_food_log', exportPolicy],
  ['usage_policy_all_time_workout_log', exportPolicy],
  ['barcode_source', '{"primary_barcode_source":"typesense","secondary_barcode_source":"none"}'],
  ['off_enabled', true],
  ['modules', false],
  ['off_anglo_submit_enabled', true],
  ['off_non_anglo_submit_enabled', true],
  ['preonboarding_story', 'none'],
  ['feature_expenditure_v3', false],
  ['feature_export_expenditure_comparison', false],
  ['off_swift_language_detection', false],
  ['off_compare_language_detection_silently', false],
  ['scan_food_natively', false],
  ['disable_steps_apple', false],
  ['request_permissions_mode_health_connect', true],
  ['gleap_bugreport_id', 'a'.repeat(24)],
  ['gleap_twbot_id', 'b'.repeat(24)],
  ['gleap_twsupport_id', 'c'.repeat(24)],
  ['gleap_tags', true],
  ['backstage', false],
  ['bad_versions', '[]'],
  ['min_version', ''],
  ['min_version_soft', ''],
  ['bad_versions_workout', '[]'],
  ['min_version_workout', ''],
  ['min_version_soft_workout', ''],
  ['challenge_export', false],
  ['use_chat_tree_expenditure_step_backup', false],
  ['disable_testimonial_basic_step', false],
  ['use_piecewise_history_scaling', false],
  ['history_min_multiplier', 0],
  [
    'history_intervals',
    '[{"daysCutoff":7,"decrease":0.1},{"daysCutoff":14,"decrease":0.8},{"daysCutoff":30,"decrease":1.0}]',
  ],
  ['recipe_import_http_headers', JSON.stringify(recipeImportDefaultHeaders)],
  ['pipeline_image_mode', 'remote'],
  ['typesense', '{"connection_timeout_seconds":2,"client_key":"","nearest_node":{},"nodes":[]}'],
  ['live_workouts_enabled', 'disabled'],
  ['vertex_model_parameters_analyze_food_v4', stageDefault('analyze-food-dsv-v3-0-0')],
  ['vertex_model_parameters_extract_recipe_v4', stageDefault('extract-recipe-v3-0-0')],
  ['vertex_model_parameters_extract_recipe_image_v4', stageDefault('extract-recipe-image-v3-0-0')],
  ['vertex_model_parameters_generate_food_v4', stageDefault('generate-food-v3-0-0')],
  ['vertex_model_parameters_parse_food_v4', stageDefault('parse-food-v3-0-0')],
  [
    'vertex_model_parameters_select_search_result_v4',
    stageDefault('select-search-result-dsv-v3-0-0'),
  ],
  ['max_user_query_length', 200],
  ['search_autocorrect', true],
  ['off_search_enabled', true],
  ['camera_session_recovery', true],
  ['workouts_live', false],
  ['cache_integration_permissions', false],
  ['useHealthKitLive', false],
];

describe('the in-app default of each key', () => {
  it('registers exactly these keys, in this order', () => {
    // A Map iterates in insertion order, so comparing the key lists catches a moved key as well as
    // a missing, extra or renamed one.
    expect([...remoteConfigDefaults(account).keys()]).toEqual(expectedDefaults.map(([k]) => k));
  });

  it.each(expectedDefaults)('%s defaults to %j with its type', async (key, expected) => {
    const registered = remoteConfigDefaults(account).get(key);
    expect(typeof registered).toBe(typeof expected);
    expect(registered).toEqual(expected);
    const { client } = await serviceWith({}, null);
    // The expected value's type picks the getter. getInt is enough for the numeric rows, since
    // both, 0 and 200, are whole numbers.
    if (typeof expected === 'boolean') expect(client.getBool(key)).toBe(expected);
    else if (typeof expected === 'number') expect(client.getInt(key)).toBe(expected);
    else expect(client.getString(key)).toBe(expected);
  });

  it('reads the maximum query length as the integer 200 and the recipe headers as twelve', () => {
    // The table row for these headers is built from this same object and would follow a change to
    // it, so this count is what notices a header added or removed.
    expect(Object.keys(recipeImportDefaultHeaders)).toHaveLength(12);
    expect(Number.isInteger(remoteConfigDefaults(account).get('max_user_query_length'))).toBe(true);
  });
});

describe('override precedence', () => {
  // All rows share the remote list ["5.1.0"]. The quoted override spells out a valid JSON list,
  // yet its kind is a text, so valueOfKind finds no list and the remote value is used.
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

  // Only the bare 80 is read as a bigint and so counts as an integer; "80", 80.5 and true are
  // other kinds and fall through. The fallback of 120 differs from the default of 200, which shows
  // that it comes from the remote value.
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

  // An unquoted 6 is an integer in YAML, so it is passed over without an error and the remote
  // 5.0.0 stands.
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
    // The presence of the key decides, not its truth: an override of false must beat a remote
    // true.
    expect((await serviceWith({ workouts_live: true }, 'workouts_live: false')).workoutsLive).toBe(
      false,
    );
    expect((await serviceWith({ workouts_live: true }, null)).workoutsLive).toBe(true);
    const wrong = await serviceWith({}, 'workouts_live: "yes"');
    expect(() => wrong.workoutsLive).toThrow(OverrideTypeError);
    // The strict counterpart of `min_version: 6` above: the same unquoted number throws here
    // instead of falling back. The error comes when the getter is read, not when the service is
    // built, hence the arrow functions.
    const wrongAi = await serviceWith({}, 'ai_min_version: 6');
    expect(() => wrongAi.aiMinVersion).toThrow(OverrideTypeError);
  });

  it('fails the bad-version read when the remote text is not JSON', async () => {
    // JSON.parse reads 5.2 as a number and then fails on the remaining ".0", so the error is a
    // SyntaxError. Valid JSON that is not a list of texts would raise the service's own TypeError
    // instead.
    const service = await serviceWith({ bad_versions: '5.2.0' }, null);
    expect(() => service.badVersions).toThrow(SyntaxError);
  });

  it('reads a null JSON list as empty', async () => {
    expect((await serviceWith({ bad_versions: 'null' }, null)).badVersions).toEqual([]);
  });

  it('reads the workout variant from the suffixed keys', async () => {
    // The unsuffixed 5.0.0 is served too, so the test would fail if the workout app read the key
    // without its suffix.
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

describe('configOverridesFromYaml', () => {
  // Invalid YAML is turned away by its parse errors. The other three parse without error but do
  // not produce a Map, which gives the same null.
  it.each([
    ['a top-level list', '- a\n- b'],
    ['an empty document', ''],
    ['a scalar', 'just text'],
    ['invalid YAML', 'a: [1, 2'],
  ])('gives no overrides for %s', (_, yaml) => {
    expect(configOverridesFromYaml(yaml)).toBeNull();
  });
});
