/*
 * Builds the fixtures that tests of the AI food search run on: diagnostics that record, model
 * parameters, a stage delegate over a given model client, and database foods. The delegate builder
 * falls back to the template builder for its model parameters, so a client and a stage are enough
 * to get a delegate. Each call makes new objects and nothing is kept at module level, so what one
 * test records does not show up in another.
 */
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { RecordingCrashReporting } from 'platform/src/cloud/crash_reporting/recording_crash_reporting';
import type { GenerativeModelClient } from 'platform/src/cloud/generative_model/generative_model_client';
import { AiFeature } from '../../../enums/ai_feature';
import { AlternativeMeasure } from '../../../models/alternative_measure';
import { Food } from '../../../models/food';
import { AiExecutor } from '../../interfaces/ai_executor';
import type { AiStage } from '../../interfaces/ai_stage';
import { AiStageDelegate } from '../../interfaces/ai_stage_delegate';
import {
  DirectLLMModelParameters,
  type LLMModelParameters,
  TemplateLLMModelParameters,
} from '../../interfaces/llm_model_parameters';
import { LLMParameters } from '../../interfaces/llm_parameters';
import type { AiSearchDiagnostics } from '../ai_search_diagnostics';

/** Diagnostics that keep what they are told. */
export function recordingDiagnostics() {
  const warnings: { name: string; message: string }[] = [];
  const debugLines: { name: string; message: string }[] = [];
  const crashReporting = new RecordingCrashReporting();
  const crashLogLines: string[] = [];
  // Bound before log is replaced below: the replacement calls this saved method, whereas calling
  // crashReporting.log from inside it would recurse without end.
  const recordLine = crashReporting.log.bind(crashReporting);
  crashReporting.log = (message) => {
    crashLogLines.push(message);
    return recordLine(message);
  };
  const analytics = new RecordingAnalytics();
  const diagnostics: AiSearchDiagnostics = {
    // A call without a name is kept under the empty string, so name can be compared as a plain
    // string.
    warn: (message, options) => warnings.push({ name: options?.name ?? '', message }),
    debug: (message, options) => debugLines.push({ name: options?.name ?? '', message }),
    crashReporting,
    analytics,
  };
  // A function rather than a list, because it must read the reports at the time of the call; a
  // list made here would stay empty.
  const reasons = () => crashReporting.reports.entries.map((report) => report.reason);
  const events = () =>
    analytics.recorder.entries.flatMap((record) =>
      record.kind === 'event' ? [{ name: record.name, parameters: record.parameters }] : [],
    );
  return {
    diagnostics,
    warnings,
    debugLines,
    crashReporting,
    crashLogLines,
    analytics,
    reasons,
    events,
  };
}

/** Template parameters of the stage's own template, with a time-out in seconds. */
export const templateParameters = (stage: AiStage, timeout = 30) =>
  new TemplateLLMModelParameters(stage.defaultTemplateId, timeout, true);

/**
 * The prompt fields are spread in only when given, so without an argument neither promptString nor
 * promptPath is a key of the object.
 */
export const directParameters = (prompt: { promptString?: string; promptPath?: string } = {}) =>
  new DirectLLMModelParameters({
    model: 'test-model',
    maxOutputTokens: 1000,
    temperature: 0,
    topP: 1,
    topK: 1,
    ...prompt,
  });

/** A stage delegate over a model client that counts nothing. */
export function delegateFor(
  client: GenerativeModelClient,
  stage: AiStage,
  modelParameters: LLMModelParameters = templateParameters(stage),
  feature: AiFeature = AiFeature.foodSearch,
): AiStageDelegate {
  return new AiStageDelegate(
    new AiExecutor({
      modelClient: client,
      parameters: new LLMParameters(modelParameters, 'us-central1', 'ai-bucket'),
      usageCounter: { recordUsage: async () => {} },
      feature,
      stage,
      countsUsage: false,
    }),
  );
}

/** A database food with its household measures. */
export function catalogueFood(fields: {
  id: string;
  name: string;
  /**
   * Left out, the serving is 100 g weighing 100 grams with 100 calories, so a food given only an
   * id and a name has 1 calorie per gram.
   */
  servingQty?: number;
  servingUnit?: string;
  servingWeightGrams?: number;
  calories?: number;
  /**
   * For example, [1, 'cup', 240] becomes a measure with qty 1 and servingWeight 240. Null grams
   * stay null; leaving the list out gives altMeasures null, while an empty list stays empty.
   */
  measures?: readonly [qty: number, measure: string, grams: number | null][];
  gramsEntered?: boolean;
}): Food {
  return new Food({
    id: fields.id,
    foodName: fields.name,
    servingQty: fields.servingQty ?? 100,
    servingUnit: fields.servingUnit ?? 'g',
    servingWeightGrams: fields.servingWeightGrams ?? 100,
    nfCalories: fields.calories ?? 100,
    nfProtein: 1,
    nfTotalCarbohydrate: 1,
    nfTotalFat: 1,
    gramsEntered: fields.gramsEntered ?? null,
    altMeasures:
      fields.measures?.map(
        ([qty, measure, grams]) => new AlternativeMeasure({ qty, measure, servingWeight: grams }),
      ) ?? null,
  });
}
