import { crashReportingProvider } from 'platform/src/cloud/cloud_client_providers';
import type { Ref } from 'platform/src/providers';
import type { AiFeature } from '../../enums/ai_feature';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { aiUsageRepositoryProvider } from '../../services/usage/usage_repository';
import { AiExecutor } from './ai_executor';
import type { AiStage } from './ai_stage';
import { generativeModelClientsProvider } from './generative_model_clients_provider';
import { stageParameters } from './llm_parameters';

/**
 * A stage's executor with its current remote parameters and the client of their location;
 * none while nobody is signed in (there is no usage repository to count with).
 */
export function aiExecutorFor(
  ref: Ref,
  feature: AiFeature,
  stage: AiStage,
  countsUsage: boolean,
): AiExecutor | null {
  const usage = ref.watch(aiUsageRepositoryProvider);
  if (usage == null) return null;
  const parameters = stageParameters(
    ref.watch(firebaseRemoteConfigServiceProvider),
    stage,
    ref.read(crashReportingProvider),
  );
  return new AiExecutor({
    modelClient: ref.watch(generativeModelClientsProvider).forLocation(parameters.location),
    parameters,
    usageCounter: usage,
    feature,
    stage,
    countsUsage,
  });
}
