/*
 * Supplies the values that remote configuration starts from, with the client's fetch timeout and
 * minimum fetch interval. `remoteConfigDefaults` joins fixed values, the deployment's account
 * values and one generated entry per model stage into a single ordered map, in the form
 * `startRemoteConfig` takes as its defaults. Those stay in force when the first fetch fails, so
 * they must be usable on their own.
 */
import type { RemoteConfigParameter } from 'platform/src/cloud/remote_config/remote_config_value';
import { recipeImportDefaultHeaders } from 'service_contracts/src/recipe_import_headers';

/** The operator's account values among the in-app defaults, from the deployment settings. */
export interface RemoteConfigAccountDefaults {
  /** Bucket of the food photos uploaded for the generative model. */
  readonly aiImagesBucket: string;
  /**
   * This id and the two below go unchanged into the `gleap_bugreport_id`, `gleap_twbot_id` and
   * `gleap_twsupport_id` defaults.
   */
  readonly feedbackBugReportId: string;
  readonly feedbackBotId: string;
  readonly feedbackSupportId: string;
}

/** Settings of the client at launch. */
export const remoteConfigFetchTimeoutMs = 10_000;
/**
 * Three hours in milliseconds: 3 × 60 × 60 × 1000.
 */
export const remoteConfigMinimumFetchIntervalMs = 10_800_000;

/**
 * Without an indent argument the text has no added spaces, and properties keep the order they are
 * written in, so reordering them changes the registered text.
 */
const compactJson = (value: unknown) => JSON.stringify(value);

/**
 * Shared by food search and recipe import, so an edit here changes both. The longer limits are the
 * tighter ones: 105 a week is less than seven days at 20 (140), and 300 a month is less than four
 * weeks at 105 (420).
 */
const aiUsagePolicy = compactJson({
  min_daily_allowance: 10,
  max_daily_usage: 20,
  max_weekly_usage: 105,
  max_monthly_usage: 300,
});
/**
 * `null` is kept in the JSON text, whereas an `undefined` property would vanish from it; use
 * `null` for a limit that has no number.
 */
const allTimeExportPolicy = compactJson({
  min_daily_allowance: 1,
  max_daily_usage: null,
  max_weekly_usage: 7,
  max_monthly_usage: null,
});

/** The template of each generative model stage, by the stage's wire name. */
export const modelStageTemplates: readonly (readonly [stage: string, templateId: string])[] = [
  ['analyze_food', 'analyze-food-dsv-v3-0-0'],
  ['extract_recipe', 'extract-recipe-v3-0-0'],
  ['extract_recipe_image', 'extract-recipe-image-v3-0-0'],
  ['generate_food', 'generate-food-v3-0-0'],
  ['parse_food', 'parse-food-v3-0-0'],
  ['select_search_result', 'select-search-result-dsv-v3-0-0'],
];

/**
 * The stage goes in exactly as the table spells it: "parse_food" gives
 * "vertex_model_parameters_parse_food_v4". The suffix belongs to the key and is independent of the
 * version inside the template id.
 */
export const modelStageParametersKey = (stage: string) => `vertex_model_parameters_${stage}_v4`;

/**
 * The value registered for every remote key before the first fetch, in registration order.
 * Structured values are compact JSON texts; the one fractional list keeps "1.0" as written.
 */
export function remoteConfigDefaults(
  account: RemoteConfigAccountDefaults,
): ReadonlyMap<string, RemoteConfigParameter> {
  // Each key should appear once: in a `Map` a later duplicate replaces the value but keeps the
  // first one's position. `history_intervals` is written out by hand because `compactJson` would
  // print 1.0 as 1.
  return new Map<string, RemoteConfigParameter>([
    ['ai_describe_enabled', true],
    ['ai_describe_eligibility_date', '2026-05-20T00:00:00.000'],
    ['ai_text_only_enabled', false],
    ['ai_min_version_japan', '6.0.0'],
    ['ai_min_version', '5.0.0'],
    ['vertex_location', 'us-central1'],
    ['vertex_model', 'gemini-3.1-flash-lite-preview'],
    ['vertex_storage_bucket', account.aiImagesBucket],
    ['usage_policy_ai_food_search', aiUsagePolicy],
    ['usage_policy_ai_recipe_import', aiUsagePolicy],
    ['usage_policy_all_time_food_log', allTimeExportPolicy],
    ['usage_policy_all_time_workout_log', allTimeExportPolicy],
    [
      'barcode_source',
      compactJson({ primary_barcode_source: 'typesense', secondary_barcode_source: 'none' }),
    ],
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
    ['gleap_bugreport_id', account.feedbackBugReportId],
    ['gleap_twbot_id', account.feedbackBotId],
    ['gleap_twsupport_id', account.feedbackSupportId],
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
    ['history_min_multiplier', 0.0],
    [
      'history_intervals',
      '[{"daysCutoff":7,"decrease":0.1},{"daysCutoff":14,"decrease":0.8},{"daysCutoff":30,"decrease":1.0}]',
    ],
    ['recipe_import_http_headers', compactJson(recipeImportDefaultHeaders)],
    ['pipeline_image_mode', 'remote'],
    [
      'typesense',
      compactJson({ connection_timeout_seconds: 2, client_key: '', nearest_node: {}, nodes: [] }),
    ],
    ['live_workouts_enabled', 'disabled'],
    ...modelStageTemplates.map(
      ([stage, templateId]) =>
        [
          modelStageParametersKey(stage),
          compactJson({
            template_id: templateId,
            timeout: 30,
            use_global_region: true,
            type: 'template',
          }),
        ] as const,
    ),
    ['max_user_query_length', 200],
    ['search_autocorrect', true],
    ['off_search_enabled', true],
    ['camera_session_recovery', true],
    ['workouts_live', false],
    ['cache_integration_permissions', false],
    ['useHealthKitLive', false],
  ]);
}
