import type { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import type { Part } from 'platform/src/cloud/generative_model/generative_content';
import { type AiStageDelegate, AiStageMixin } from '../../interfaces/ai_stage_delegate';
import {
  DirectModelRequest,
  type FirebaseGenerationRequest,
  TemplateModelRequest,
} from '../../interfaces/firebase_generation_request';
import { type AiSearchDiagnostics, recordNonFatal } from '../ai_search_diagnostics';
import { Abort } from '../pipeline_run_context';

/** What a stage's request holds, in the two forms its parameters may ask for. */
export interface StagePayload {
  /** The named inputs of a template call. */
  readonly inputs: () => Readonly<Record<string, unknown>>;
  /** The parts after the prompt of a direct call. */
  readonly parts: () => readonly Part[];
}

/** A model stage of the AI food search: builds its request the way its parameters say. */
export abstract class VertexSearchStage extends AiStageMixin {
  constructor(
    delegate: AiStageDelegate,
    readonly diagnostics: AiSearchDiagnostics,
  ) {
    super(delegate);
  }

  /** The reason reported when direct parameters give no prompt. */
  protected abstract get noPromptReason(): string;

  /**
   * A template call of the stage's template, or a direct call of one user content: the prompt,
   * then the payload's parts. Direct parameters without a prompt stop the run.
   */
  protected request(payload: StagePayload): FirebaseGenerationRequest {
    const parameters = this.delegate.executor.parameters;
    const modelParameters = parameters.modelParameters;
    if (modelParameters.type === 'template') {
      return new TemplateModelRequest(modelParameters.templateId, payload.inputs());
    }
    const prompt = parameters.promptPart;
    if (prompt == null) {
      recordNonFatal(this.diagnostics, new Abort(this.noPromptReason), this.noPromptReason);
      throw new Abort(this.noPromptReason);
    }
    return new DirectModelRequest([{ role: 'user', parts: [prompt, ...payload.parts()] }]);
  }

  protected generate(request: FirebaseGenerationRequest): Promise<GenerateContentResponse> {
    return this.delegate.executor.generate(request);
  }
}
