import type { PipelineImageData } from '../../ai_features/photo_upload/ai_photo_upload_service';
import type { FileUploadEntry } from '../../ui/widgets/upload/file_upload_controller';

/** The photos that finished uploading, in the order they were picked. */
export function uploadedImages(
  entries: readonly FileUploadEntry<PipelineImageData>[],
): PipelineImageData[] {
  return entries.flatMap((entry) =>
    entry.state.kind === 'success' && entry.result != null ? [entry.result] : [],
  );
}

/**
 * "Analyze" may run: nothing is importing or uploading, and there is a finished photo or a
 * description that is not blank.
 */
export function canAnalyze(
  importing: boolean,
  entries: readonly FileUploadEntry<PipelineImageData>[],
  description: string,
): boolean {
  // A photo waiting its turn counts as uploading: it may still be sent with the import.
  const uploading = entries.some(
    (entry) => entry.state.kind === 'uploading' || entry.state.kind === 'idle',
  );
  if (importing || uploading) return false;
  return uploadedImages(entries).length > 0 || description.trim() !== '';
}
