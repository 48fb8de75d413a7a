import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import type { CrashReporting } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { stackOf } from 'platform/src/cloud/crash_reporting/crash_reporting';
import { Provider } from 'platform/src/providers';
import { recipeImportDefaultHeaders } from 'service_contracts/src/recipe_import_headers';
import { PipelineImageMode } from '../enums/pipeline_image_mode';
import { TwApp } from '../enums/tw_app';
import type { FirebaseRemoteConfigService } from './core/firebase_remote_config_service';
import { modelStageParametersKey } from './core/remote_config_defaults';
import { firebaseRemoteConfigServiceProvider } from './core/remote_config_providers';

export type LiveWorkoutsFeatureMode = 'disabled' | 'enabledManual' | 'enabledLive';
const liveWorkoutsModes: readonly LiveWorkoutsFeatureMode[] = [
  'disabled',
  'enabledManual',
  'enabledLive',
];

/** The mode whose code equals the text exactly; disabled otherwise. */
export function liveWorkoutsFeatureModeFromCode(code: string): LiveWorkoutsFeatureMode {
  return liveWorkoutsModes.find((mode) => mode === code) ?? 'disabled';
}

/** How images travel to the AI pipeline ("pipeline_image_mode"); remote unless it names inline. */
export function pipelineImageMode(service: FirebaseRemoteConfigService): PipelineImageMode {
  return PipelineImageMode.parse(service.getString('pipeline_image_mode'));
}

/** Reports a bad remote value as non-fatal; a failing report is ignored. */
function reportNonFatal(crashReporting: CrashReporting, error: unknown, reason: string): void {
  crashReporting
    .recordError(error, stackOf(error), { reason, fatal: false })
    .catch(() => undefined);
}

/**
 * A structured value: the local override map when there is one, else the client's raw text
 * parsed as JSON. Empty, unparsable and non-map texts give an empty map; the last two leave a
 * non-fatal report naming the key.
 */
export function yamlOrJsonMap(
  service: FirebaseRemoteConfigService,
  key: string,
  crashReporting: CrashReporting,
): Map<string, unknown> {
  const value = service.valueOrOverride(key, 'map', () => {
    const text = service.client.getString(key);
    if (text === '') return new Map<string, unknown>();
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      reportNonFatal(
        crashReporting,
        error,
        `Failed to parse remote config value for key ${key} as JSON`,
      );
      return new Map<string, unknown>();
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      const reason = `Remote config value for key ${key} is not a Map<String, dynamic>`;
      reportNonFatal(crashReporting, new TypeError(reason), reason);
      return new Map<string, unknown>();
    }
    return new Map(Object.entries(decoded as Record<string, unknown>));
  });
  return new Map(value);
}

/** A stage's parameters by template: what a stage uses when its remote value is missing or bad. */
export interface TemplateModelParameters {
  readonly type: 'template';
  readonly templateId: string;
  readonly timeout: number;
  readonly useGlobalRegion: boolean;
}

export const defaultTemplateModelParameters: TemplateModelParameters = {
  type: 'template',
  templateId: '',
  timeout: 30,
  useGlobalRegion: true,
};

export interface LlmParameters<P> {
  readonly modelParameters: P | TemplateModelParameters;
  readonly region: string;
  readonly bucket: string;
}

/**
 * The model parameters of an AI stage from "vertex_model_parameters_<stage>_v4", decoded by
 * the pipeline's reader; an empty or undecodable value gives the template defaults.
 */
export function llmParametersFor<P>(
  service: FirebaseRemoteConfigService,
  stage: string,
  decode: (map: Readonly<Record<string, unknown>>) => P,
  crashReporting: CrashReporting,
): LlmParameters<P> {
  const parameters = yamlOrJsonMap(service, modelStageParametersKey(stage), crashReporting);
  const bucket = service.client.getString('vertex_storage_bucket');
  const region = service.client.getString('vertex_location');
  if (parameters.size === 0) {
    return { modelParameters: defaultTemplateModelParameters, region, bucket };
  }
  try {
    return { modelParameters: decode(Object.fromEntries(parameters)), region, bucket };
  } catch (error) {
    reportNonFatal(
      crashReporting,
      error,
      `Failed to parse model parameters for feature: ${stage}, using defaults`,
    );
    return { modelParameters: defaultTemplateModelParameters, region, bucket };
  }
}

export const liveWorkoutsFeatureModeProvider = new Provider<LiveWorkoutsFeatureMode>(
  (ref) =>
    liveWorkoutsFeatureModeFromCode(
      ref.watch(firebaseRemoteConfigServiceProvider).getString('live_workouts_enabled'),
    ),
  { name: 'liveWorkoutsFeatureModeProvider', autoDispose: true },
);

// Live workouts exist only in the workout variant; the diet variant never opens them.
export const workoutsChannelEnabledProvider = new Provider<boolean>(
  (ref) => {
    const mode = ref.watch(liveWorkoutsFeatureModeProvider);
    return (
      ref.watch(firebaseRemoteConfigServiceProvider).app === TwApp.workout && mode !== 'disabled'
    );
  },
  { name: 'workoutsChannelEnabledProvider', autoDispose: true },
);

export const liveWorkoutsFeatureListenersEnabledProvider = new Provider<boolean>(
  (ref) => {
    const mode = ref.watch(liveWorkoutsFeatureModeProvider);
    return (
      ref.watch(firebaseRemoteConfigServiceProvider).app === TwApp.workout && mode === 'enabledLive'
    );
  },
  { name: 'liveWorkoutsFeatureListenersEnabledProvider', autoDispose: true },
);

/** The recipe importer's request headers: the remote JSON map, else the twelve defaults. */
export const recipeImportClientHeaderProvider = new Provider<Readonly<Record<string, string>>>(
  (ref) => {
    const text = ref
      .watch(firebaseRemoteConfigServiceProvider)
      .getString('recipe_import_http_headers');
    if (text === '') return recipeImportDefaultHeaders;
    try {
      const decoded: unknown = JSON.parse(text);
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
        throw new TypeError('The recipe import headers are not a JSON map');
      }
      return Object.fromEntries(
        Object.entries(decoded as Record<string, unknown>).map(([name, value]) => [
          name,
          String(value),
        ]),
      );
    } catch (error) {
      reportNonFatal(
        ref.read(crashReportingProvider),
        error,
        'Failed to parse recipe import headers from remote config',
      );
      return recipeImportDefaultHeaders;
    }
  },
  { name: 'recipeImportClientHeaderProvider', autoDispose: true },
);

export const remoteConfigBackstageProvider = new Provider<boolean>(
  (ref) => ref.watch(firebaseRemoteConfigServiceProvider).client.getBool('backstage'),
  { name: 'remoteConfigBackstageProvider', autoDispose: true },
);

export interface SupportToolConfig {
  readonly gleapBugReportId: string;
  readonly gleapTwBotId: string;
  readonly gleapTwSupportId: string;
  readonly gleapTags: boolean;
}

export const remoteConfigGleapProvider = new Provider<SupportToolConfig>(
  (ref) => {
    const { client } = ref.watch(firebaseRemoteConfigServiceProvider);
    return {
      gleapBugReportId: client.getString('gleap_bugreport_id'),
      gleapTwBotId: client.getString('gleap_twbot_id'),
      gleapTwSupportId: client.getString('gleap_twsupport_id'),
      gleapTags: client.getBool('gleap_tags'),
    };
  },
  { name: 'remoteConfigGleapProvider', autoDispose: true },
);
