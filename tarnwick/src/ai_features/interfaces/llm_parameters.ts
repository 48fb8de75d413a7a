import type { CrashReporting } from 'platform/src/cloud/crash_reporting/crash_reporting';
import {
  fileDataPart,
  type Part,
  textPart,
} from 'platform/src/cloud/generative_model/generative_content';
import type { JsonMap } from '../../models/document_fields';
import { ValueRecord } from '../../models/value_record';
import type { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { llmParametersFor } from '../../services/remote_config_records';
import type { AiStage } from './ai_stage';
import {
  type LLMModelParameters,
  llmModelParametersFromRemoteConfig,
  TemplateLLMModelParameters,
} from './llm_model_parameters';

/** What a stage needs to reach the model: its model parameters, region and storage bucket. */
export class LLMParameters extends ValueRecord {
  constructor(
    readonly modelParameters: LLMModelParameters,
    /** The model service's region ("vertex_location"). */
    readonly localizedRegion: string,
    /** The bucket of prompt files and uploaded photos ("vertex_storage_bucket"). */
    readonly storageBucket: string,
  ) {
    super();
  }

  /** "global" when the parameters ask for the global region, else the configured region. */
  get location(): string {
    return this.modelParameters.useGlobalRegion ? 'global' : this.localizedRegion;
  }

  /**
   * The prompt of direct parameters: the prompt file in the bucket when one is named (it wins
   * over a prompt text), else the prompt text; none for template parameters or neither.
   */
  get promptPart(): Part | null {
    const parameters = this.modelParameters;
    if (parameters.type !== 'direct') return null;
    if (parameters.promptPath != null) {
      return fileDataPart('text/plain', `gs://${this.storageBucket}/${parameters.promptPath}`);
    }
    return parameters.promptString == null ? null : textPart(parameters.promptString);
  }

  protected fields() {
    return [
      ['modelParameters', this.modelParameters],
      ['localizedRegion', this.localizedRegion],
      ['storageBucket', this.storageBucket],
    ] as const;
  }

  protected override get recordName(): string {
    return 'LLMParameters';
  }

  toJson(): JsonMap {
    return {
      modelParameters: this.modelParameters.toJson(),
      localizedRegion: this.localizedRegion,
      storageBucket: this.storageBucket,
    };
  }
}

/**
 * A stage's parameters from remote configuration: a local override of its key first, else the
 * remote JSON; an empty or undecodable value gives the template fallback (an empty template
 * id, 30 s, the global region), an undecodable one with a non-fatal report.
 */
export function stageParameters(
  service: FirebaseRemoteConfigService,
  stage: AiStage,
  crashReporting: CrashReporting,
): LLMParameters {
  const read = llmParametersFor(
    service,
    stage.wireName,
    llmModelParametersFromRemoteConfig,
    crashReporting,
  );
  const parameters =
    read.modelParameters.type === 'direct'
      ? read.modelParameters
      : TemplateLLMModelParameters.from(read.modelParameters);
  return new LLMParameters(parameters, read.region, read.bucket);
}
