/*
 * Checks how a stage's model parameters are read from remote configuration and how the result
 * answers for its location, prompt part and written forms. `read` puts a raw value under one
 * stage's key in a fake configuration client, runs `stageParameters` and hands back the parameters
 * with the crash recorder. Cases compare both, so a quiet fallback and a reported one can be told
 * apart. The last group sends the registered defaults through the same reading.
 */
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import { describe, expect, it } from 'vitest';
import { ConfigOverrides } from '../../services/core/config_overrides';
import { configOverridesFromYaml } from '../../services/core/config_overrides_yaml';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import {
  modelStageTemplates,
  remoteConfigDefaults,
} from '../../services/core/remote_config_defaults';
import { AiStage } from './ai_stage';
import {
  DirectLLMModelParameters,
  llmModelParametersFromRemoteConfig,
  TemplateLLMModelParameters,
} from './llm_model_parameters';
import { stageParameters } from './llm_parameters';

const region = 'europe-west4';
const bucket = 'ai-bucket';

/**
 * The given values are spread last, so a case can replace the region or bucket. An absent key
 * reads as empty text, false or 0.
 */
function serviceWith(values: Record<string, string>, overridesYaml = '') {
  const all: Record<string, string> = {
    vertex_location: region,
    vertex_storage_bucket: bucket,
    ...values,
  };
  const client = {
    getString: (key: string) => all[key] ?? '',
    getBool: (key: string) => all[key] === 'true',
    getInt: (key: string) => Number.parseInt(all[key] ?? '0', 10),
  };
  const overrides =
    overridesYaml === '' ? ConfigOverrides.empty : configOverridesFromYaml(overridesYaml);
  return new FirebaseRemoteConfigService(client, overrides ?? ConfigOverrides.empty);
}

const direct = { model: 'm-1', max_output_tokens: 512, temperature: 0.2, top_p: 0.9, top_k: 40 };
/**
 * The global region is on here but off in decoded parameters that leave the flag out, so the
 * location alone separates the two.
 */
const fallback = new TemplateLLMModelParameters('', 30, true);
const parseFailure =
  'Failed to parse model parameters for feature: select_search_result, using defaults';

/**
 * Text is passed on as it stands, so '' arrives as an empty value and not as a quoted JSON string.
 * Other values go through JSON.stringify, which drops undefined keys: `top_k: undefined` becomes a
 * map without "top_k".
 */
function read(value: unknown, overridesYaml = '') {
  const crashReporting = new RecordingCrashReporting();
  const key = AiStage.selectSearchResult.parametersKey;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const parameters = stageParameters(
    serviceWith({ [key]: text }, overridesYaml),
    AiStage.selectSearchResult,
    crashReporting,
  );
  return { parameters, crashReporting };
}

/**
 * Lets a microtask turn pass first, so that a report recorded just after the synchronous read is
 * still counted.
 */
const reasonsOf = async (crashReporting: RecordingCrashReporting) => {
  await Promise.resolve();
  return crashReporting.reports.entries.map((report) => report.reason);
};

describe('reading a stage parameters', () => {
  // The key that is present picks the kind, not the "type" text: "template_id" with type "direct"
  // still gives a template, and "model" wins over both. Fractions are cut, 12.9 to 12 and 128.7 to
  // 128. The empty value gives the fallback without a report.
  it.each([
    [
      'a direct minimum',
      direct,
      new DirectLLMModelParameters({
        model: 'm-1',
        timeout: 30,
        useGlobalRegion: false,
        maxOutputTokens: 512,
        temperature: 0.2,
        topP: 0.9,
        topK: 40,
        responseMimeType: 'text/plain',
      }),
    ],
    [
      'a template id with the type "direct"',
      { template_id: 't-9', type: 'direct' },
      new TemplateLLMModelParameters('t-9', 30, false),
    ],
    [
      '"model" over a template id and a type',
      { ...direct, template_id: 't-9', type: 'template', thinking_budget: 128.7 },
      new DirectLLMModelParameters({ ...directFields(), thinkingBudget: 128 }),
    ],
    [
      'a time-out of 12.9',
      { template_id: 't-1', timeout: 12.9 },
      new TemplateLLMModelParameters('t-1', 12, false),
    ],
    ['an empty value', '', fallback],
  ])('%s', async (_case, value, expected) => {
    const { parameters, crashReporting } = read(value);
    expect(parameters.modelParameters.equals(expected)).toBe(true);
    expect(parameters.modelParameters.toString()).toBe(expected.toString());
    expect(await reasonsOf(crashReporting)).toEqual([]);
  });

  // These values are valid JSON that does not decode. Types are not coerced, so the number 7 is
  // not taken as the id "7".
  it.each([
    ['"model" without "top_k"', { ...direct, top_k: undefined }],
    ['a text temperature', { ...direct, temperature: 'warm' }],
    ['neither "model" nor "template_id"', { type: 'template', timeout: 30 }],
    ['a number as template id', { template_id: 7 }],
  ])('%s falls back to the template parameters with the crash reason', async (_case, value) => {
    const { parameters, crashReporting } = read(value);
    expect(parameters.modelParameters.equals(fallback)).toBe(true);
    expect(parameters.location).toBe('global');
    expect(await reasonsOf(crashReporting)).toEqual([parseFailure]);
  });

  // Calls the decoder directly, because `stageParameters` turns the throw into the fallback and
  // its message would not be seen.
  it('names the missing keys when neither kind can be told', () => {
    expect(() => llmModelParametersFromRemoteConfig({ timeout: 3 })).toThrow(
      'Invalid LLMModelParameters JSON: missing required keys',
    );
  });

  // The remote value is direct, so getting a template back shows that the override won.
  it('takes a structured local override of the key first', () => {
    const key = AiStage.selectSearchResult.parametersKey;
    const { parameters } = read(direct, `${key}:\n  template_id: local-1\n  timeout: 5`);
    expect(parameters.modelParameters.equals(new TemplateLLMModelParameters('local-1', 5))).toBe(
      true,
    );
  });

  it.each([
    [{ ...direct, use_global_region: true }, 'global'],
    [{ ...direct, use_global_region: false }, region],
    [{ template_id: 't', use_global_region: true }, 'global'],
    [{ template_id: 't' }, region],
  ])('%j is called in %s', (value, location) => {
    expect(read(value).parameters.location).toBe(location);
  });

  it.each([
    [
      { ...direct, prompt_path: 'prompts/a.txt', promptString: 'Say it' },
      {
        fileData: { mimeType: 'text/plain', fileUri: `gs://${bucket}/prompts/a.txt` },
      },
    ],
    [{ ...direct, promptString: 'Say it' }, { text: 'Say it' }],
    [direct, null],
    [{ template_id: 't', promptString: 'Say it' }, null],
  ])('%j has the prompt part %j', (value, part) => {
    expect(read(value).parameters.promptPart).toEqual(part);
  });

  // An absent value must be written as null: toEqual would not accept a missing key in its place.
  it('writes every key of both forms, absent values as null', () => {
    const { parameters } = read(direct);
    expect(parameters.toJson()).toEqual({
      modelParameters: {
        model: 'm-1',
        timeout: 30,
        use_global_region: false,
        prompt_path: null,
        promptString: null,
        max_output_tokens: 512,
        temperature: 0.2,
        top_p: 0.9,
        top_k: 40,
        thinking_budget: null,
        response_mime_type: 'text/plain',
        type: 'direct',
      },
      localizedRegion: region,
      storageBucket: bucket,
    });
    expect(new TemplateLLMModelParameters('t-1', 30, true).toJson()).toEqual({
      template_id: 't-1',
      timeout: 30,
      use_global_region: true,
      type: 'template',
    });
    expect(parameters.toString()).toBe(
      'LLMParameters(modelParameters: LLMModelParameters.direct(model: m-1, timeout: 30, ' +
        'useGlobalRegion: false, promptPath: null, promptString: null, maxOutputTokens: 512, ' +
        'temperature: 0.2, topP: 0.9, topK: 40, thinkingBudget: null, ' +
        `responseMimeType: text/plain), localizedRegion: ${region}, storageBucket: ${bucket})`,
    );
  });
});

describe('the stages', () => {
  it('are the stages registered in the defaults, each reading its registered template', () => {
    // Sorting both sides leaves the order free but still catches a stage that is missing or
    // repeated on one side.
    expect(AiStage.values.map((stage) => stage.wireName).sort()).toEqual(
      modelStageTemplates.map(([stage]) => stage).sort(),
    );
    const defaults = remoteConfigDefaults({
      aiImagesBucket: bucket,
      feedbackBugReportId: '',
      feedbackBotId: '',
      feedbackSupportId: '',
    });
    for (const stage of AiStage.values) {
      // A key without a default would become the text "undefined", which is not JSON and would
      // read as the fallback with its empty template id.
      const text = String(defaults.get(stage.parametersKey));
      const parameters = stageParameters(
        serviceWith({ [stage.parametersKey]: text }),
        stage,
        new RecordingCrashReporting(),
      );
      expect(parameters.modelParameters).toEqual(
        new TemplateLLMModelParameters(stage.defaultTemplateId, 30, true),
      );
    }
    // The loop takes the key and id from the stage itself, so these literals pin the actual texts
    // for one stage.
    expect(AiStage.analyzeFood.parametersKey).toBe('vertex_model_parameters_analyze_food_v4');
    expect(AiStage.analyzeFood.defaultTemplateId).toBe('analyze-food-dsv-v3-0-0');
  });
});

/**
 * Must stay a hoisted function declaration: the case table above calls it before this point is
 * reached, and a const would throw there. It leaves out the time-out, region flag and response
 * type, so the constructor's defaults have to match what the decoder fills in.
 */
function directFields() {
  return { model: 'm-1', maxOutputTokens: 512, temperature: 0.2, topP: 0.9, topK: 40 };
}
