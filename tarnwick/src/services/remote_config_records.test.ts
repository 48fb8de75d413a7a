/*
 * Checks how raw remote config texts become live-workout modes, request headers and model
 * parameters, and which non-fatal reports a bad text leaves. A record of strings plays the client;
 * serviceWith wraps it with optional YAML overrides in a real FirebaseRemoteConfigService, and
 * scope puts that service and a recording crash reporter into a provider container. Service and
 * recorder are built anew per case, so reports do not carry over.
 */
import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { ProviderContainer } from 'platform/src/providers';
import { recipeImportDefaultHeaders } from 'service_contracts/src/recipe_import_headers';
import { describe, expect, it } from 'vitest';
import { ConfigOverrides } from './core/config_overrides';
import { configOverridesFromYaml } from './core/config_overrides_yaml';
import { FirebaseRemoteConfigService } from './core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from './core/remote_config_providers';
import {
  defaultTemplateModelParameters,
  liveWorkoutsFeatureListenersEnabledProvider,
  liveWorkoutsFeatureModeProvider,
  llmParametersFor,
  recipeImportClientHeaderProvider,
  workoutsChannelEnabledProvider,
} from './remote_config_records';

function serviceWith(values: Record<string, string>, overridesYaml = '') {
  const client = {
    // A key absent from the record reads as an empty text, which the header and model readers take
    // as "nothing set" and do not report.
    getString: (key: string) => values[key] ?? '',
    getBool: (key: string) => values[key] === 'true',
    getInt: (key: string) => Number.parseInt(values[key] ?? '0', 10),
  };
  const overrides =
    overridesYaml === '' ? ConfigOverrides.empty : configOverridesFromYaml(overridesYaml);
  // The YAML reader's result may be nullish, in which case the service gets the empty overrides.
  return new FirebaseRemoteConfigService(client, overrides ?? ConfigOverrides.empty);
}

function scope(values: Record<string, string>, overridesYaml = '') {
  const crashReporting = new RecordingCrashReporting();
  const container = new ProviderContainer({
    overrides: [
      firebaseRemoteConfigServiceProvider.overrideWithValue(serviceWith(values, overridesYaml)),
      crashReportingProvider.overrideWithValue(crashReporting),
    ],
  });
  return { container, crashReporting };
}

const reasons = (crashReporting: RecordingCrashReporting) =>
  crashReporting.reports.entries.map((report) => report.reason);

describe('live workouts mode', () => {
  // The capital E in the second row fails the exact comparison and gives disabled. In the third
  // row the override beats the client's text; in the last the override is the number 3, not a
  // text, so the client's enabledLive stands.
  it.each([
    [{ live_workouts_enabled: 'enabledLive' }, '', 'enabledLive'],
    [{ live_workouts_enabled: 'EnabledLive' }, '', 'disabled'],
    [
      { live_workouts_enabled: 'enabledLive' },
      'live_workouts_enabled: enabledManual',
      'enabledManual',
    ],
    [{ live_workouts_enabled: 'enabledLive' }, 'live_workouts_enabled: 3', 'enabledLive'],
  ])('%j with overrides %j gives %s', (values, yaml, mode) => {
    expect(scope(values, yaml).container.read(liveWorkoutsFeatureModeProvider)).toBe(mode);
  });
});

describe('the live-workout switches of the diet app', () => {
  // serviceWith names no app, and both switches also require the service's app to be
  // TwApp.workout, so even the mode enabledLive leaves them false.
  it.each([
    ['enabledLive', 'enabledLive'],
    ['yes', 'disabled'],
  ])('with "%s" read the mode %s and stay off', (text, mode) => {
    const { container } = scope({ live_workouts_enabled: text });
    expect([
      container.read(liveWorkoutsFeatureModeProvider),
      container.read(workoutsChannelEnabledProvider),
      container.read(liveWorkoutsFeatureListenersEnabledProvider),
    ]).toEqual([mode, false, false]);
  });
});

describe('recipe import headers', () => {
  it('a JSON list falls back to the twelve defaults with one report', async () => {
    // An empty list is valid JSON, so parsing succeeds and it is the array check that throws into
    // the same catch as a syntax error.
    const { container, crashReporting } = scope({ recipe_import_http_headers: '[]' });
    expect(container.read(recipeImportClientHeaderProvider)).toBe(recipeImportDefaultHeaders);
    // The provider does not wait for recordError, so the test yields one microtask before it looks
    // at the reports.
    await Promise.resolve();
    expect(reasons(crashReporting)).toEqual([
      'Failed to parse recipe import headers from remote config',
    ]);
  });

  it('a JSON map is used as it is', () => {
    // The remote map replaces the defaults and is not merged with them: one header in, one header
    // out.
    const { container } = scope({ recipe_import_http_headers: '{"accept":"text/html"}' });
    expect(container.read(recipeImportClientHeaderProvider)).toEqual({ accept: 'text/html' });
  });
});

describe('model parameters of a stage', () => {
  const decode = (map: Readonly<Record<string, unknown>>) => {
    if (typeof map.model !== 'string') throw new TypeError('model is required');
    return { model: map.model };
  };
  const key = 'vertex_model_parameters_parse_food_v4';

  // An empty map returns the defaults before decode runs, so nothing is reported. Text that is not
  // JSON also ends as an empty map, which is why it leaves the parse report alone and not a second
  // one from decode. A map without a model reaches decode, whose error gives the other report.
  it.each([
    ['{}', [], defaultTemplateModelParameters],
    [
      'not json',
      ['Failed to parse remote config value for key vertex_model_parameters_parse_food_v4 as JSON'],
      defaultTemplateModelParameters,
    ],
    [
      '{"other":1}',
      ['Failed to parse model parameters for feature: parse_food, using defaults'],
      defaultTemplateModelParameters,
    ],
    ['{"model":"m1"}', [], { model: 'm1' }],
  ])('%s gives its parameters and reports %j', async (text, expectedReasons, parameters) => {
    const crashReporting = new RecordingCrashReporting();
    const service = serviceWith({ [key]: text, vertex_location: 'eu', vertex_storage_bucket: 'b' });
    const result = llmParametersFor(service, 'parse_food', decode, crashReporting);
    await Promise.resolve();
    // Region and bucket are read apart from the stage's value, so they must be present even when
    // the parameters fall back.
    expect(result).toEqual({ modelParameters: parameters, region: 'eu', bucket: 'b' });
    expect(reasons(crashReporting)).toEqual(expectedReasons);
  });
});
