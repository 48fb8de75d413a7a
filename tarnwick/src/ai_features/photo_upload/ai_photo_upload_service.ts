import { Provider } from 'platform/src/providers';
import { PipelineImageMode } from '../../enums/pipeline_image_mode';
import type { UploadableFile } from '../../models/uploadable_file';
import { userIdProvider } from '../../services/account/account_providers';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { imageCompressorProvider } from '../../services/file_storage_service';
import { pipelineImageMode } from '../../services/remote_config_records';
import { firebaseStorageProvider } from '../../services/storage_references';
import {
  type AiFoodSearchResultsContext,
  aiFoodSearchResultsProvider,
} from '../search/ai_food_search_results';
import {
  InlinePipelineImageProcessingStrategy,
  type PipelineImageProcessingStrategy,
  RemotePipelineImageProcessingStrategy,
} from './pipeline_image_processing';

/** A photo prepared for the AI pipeline: a stored file by reference, or its bytes inline. */
export type PipelineImageData =
  | { readonly kind: 'stored'; readonly mimeType: string; readonly address: string }
  | { readonly kind: 'inline'; readonly mimeType: string; readonly bytes: Uint8Array };

/** Prepares a photo for the AI pipeline under an AI session, reporting progress. */
export interface AiPhotoUploadService {
  process(
    file: UploadableFile,
    onProgress: (progress: number) => void,
    aiSessionId: string,
  ): Promise<PipelineImageData>;
}

/** The upload service of the signed-in person: the way its strategy hands photos over. */
export class StrategyAiPhotoUploadService implements AiPhotoUploadService {
  constructor(readonly strategy: PipelineImageProcessingStrategy) {}

  process(
    file: UploadableFile,
    onProgress: (progress: number) => void,
    aiSessionId: string,
  ): Promise<PipelineImageData> {
    return this.strategy.process(file, onProgress, aiSessionId);
  }
}

/** There is no AI photo upload service (nobody is signed in). */
export class PhotoUploadServiceUnavailableException extends Error {
  constructor() {
    super('The AI photo upload service is unavailable: nobody is signed in');
    this.name = 'PhotoUploadServiceUnavailableException';
  }
}

/**
 * The AI photo upload service of the signed-in person; none without one. Remote
 * configuration chooses whether photos travel inline or through the AI bucket.
 */
export const aiPhotoUploadServiceProvider = new Provider<AiPhotoUploadService | null>(
  (ref) => {
    const userId = ref.watch(userIdProvider);
    if (userId == null) return null;
    const config = ref.watch(firebaseRemoteConfigServiceProvider);
    const compressor = ref.watch(imageCompressorProvider);
    if (pipelineImageMode(config) === PipelineImageMode.inline) {
      return new StrategyAiPhotoUploadService(
        new InlinePipelineImageProcessingStrategy(compressor),
      );
    }
    return new StrategyAiPhotoUploadService(
      new RemotePipelineImageProcessingStrategy(
        ref.watch(firebaseStorageProvider),
        config.getString('vertex_storage_bucket'),
        userId,
        compressor,
      ),
    );
  },
  { name: 'aiPhotoUploadServiceProvider', autoDispose: true },
);

/** The AI session the current results of a context belong to. */
export const aiFoodSearchSessionIdProvider = Provider.family<string, AiFoodSearchResultsContext>(
  (ref, context) => ref.watch(aiFoodSearchResultsProvider(context)).aiSessionId,
  { name: 'aiFoodSearchSessionIdProvider' },
);
