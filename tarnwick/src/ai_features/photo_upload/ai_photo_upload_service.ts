import { Provider } from 'platform/src/providers';
import type { UploadableFile } from '../../models/uploadable_file';
import {
  type AiFoodSearchResultsContext,
  aiFoodSearchResultsProvider,
} from '../search/ai_food_search_results';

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

/** There is no AI photo upload service (nobody is signed in). */
export class PhotoUploadServiceUnavailableException extends Error {
  constructor() {
    super('The AI photo upload service is unavailable: nobody is signed in');
    this.name = 'PhotoUploadServiceUnavailableException';
  }
}

/** The AI photo upload service of the signed-in person; none without one. */
export const aiPhotoUploadServiceProvider = new Provider<AiPhotoUploadService | null>(() => null, {
  name: 'aiPhotoUploadServiceProvider',
});

/** The AI session the current results of a context belong to. */
export const aiFoodSearchSessionIdProvider = Provider.family<string, AiFoodSearchResultsContext>(
  (ref, context) => ref.watch(aiFoodSearchResultsProvider(context)).aiSessionId,
  { name: 'aiFoodSearchSessionIdProvider' },
);
