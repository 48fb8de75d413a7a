import type { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import type {
  GenerativeModel,
  GenerativeModelClient,
  TemplateGenerativeModel,
} from 'platform/src/cloud/generative_model/generative_model_client';
import type { AiFeature } from '../../enums/ai_feature';
import type { AiStage } from './ai_stage';
import type { FirebaseGenerationRequest } from './firebase_generation_request';
import type { LLMParameters } from './llm_parameters';

/** Counts one use of a feature; a failed count is reported there and never thrown. */
export interface UsageCounter {
  recordUsage(feature: AiFeature): Promise<void>;
}

/** A stage asked for the kind of model its parameters do not configure. */
export class ModelKindError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** What a stage's executor is built from. */
export interface AiExecutorInit {
  readonly modelClient: GenerativeModelClient;
  readonly parameters: LLMParameters;
  readonly usageCounter: UsageCounter;
  readonly feature: AiFeature;
  readonly stage: AiStage;
  /** Only the food search's analysis counts a use. */
  readonly countsUsage: boolean;
}

/**
 * Sends one stage's requests to the generative model: a prompt of its own to the direct model,
 * or a template call to the template model, each made on first use. Every request carries the
 * stage's wire name as its "stage" label.
 */
export class AiExecutor {
  readonly modelClient: GenerativeModelClient;
  readonly parameters: LLMParameters;
  readonly usageCounter: UsageCounter;
  readonly feature: AiFeature;
  readonly stage: AiStage;
  readonly countsUsage: boolean;
  private direct: GenerativeModel | null = null;
  private template: TemplateGenerativeModel | null = null;

  constructor(init: AiExecutorInit) {
    this.modelClient = init.modelClient;
    this.parameters = init.parameters;
    this.usageCounter = init.usageCounter;
    this.feature = init.feature;
    this.stage = init.stage;
    this.countsUsage = init.countsUsage;
  }

  /** The direct model named by the parameters, with their generation settings. */
  get generativeModel(): GenerativeModel {
    if (this.direct != null) return this.direct;
    const parameters = this.parameters.modelParameters;
    if (parameters.type !== 'direct') {
      throw new ModelKindError('Expected DirectLLMModelParameters for direct model generation');
    }
    this.direct = this.modelClient.generativeModel({
      model: parameters.model,
      generationConfig: {
        maxOutputTokens: parameters.maxOutputTokens,
        temperature: parameters.temperature,
        topP: parameters.topP,
        topK: parameters.topK,
        responseMimeType: parameters.responseMimeType,
        ...(parameters.thinkingBudget == null
          ? {}
          : { thinkingConfig: { thinkingBudget: parameters.thinkingBudget } }),
      },
    });
    return this.direct;
  }

  get templatedGenerativeModel(): TemplateGenerativeModel {
    if (this.template != null) return this.template;
    if (this.parameters.modelParameters.type !== 'template') {
      throw new ModelKindError('Expected TemplateLLMModelParameters for template model generation');
    }
    this.template = this.modelClient.templateGenerativeModel();
    return this.template;
  }

  /**
   * The model's answer to the request; a failed call fails unchanged. After a successful call
   * of a counting stage one use is recorded without waiting for the write.
   */
  async generate(request: FirebaseGenerationRequest): Promise<GenerateContentResponse> {
    const options = { labels: { stage: this.stage.wireName } };
    const answer =
      request.kind === 'direct'
        ? await this.generativeModel.generateContent(request.contents, options)
        : await this.templatedGenerativeModel.templateGenerateContent(
            request.templateId,
            request.inputs,
            options,
          );
    if (this.countsUsage) void this.usageCounter.recordUsage(this.feature);
    return answer;
  }
}
