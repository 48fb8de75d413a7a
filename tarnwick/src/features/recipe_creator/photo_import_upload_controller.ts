import type { ProviderReader } from 'platform/src/providers/ref';
import type { PipelineImageData } from '../../ai_features/photo_upload/ai_photo_upload_service';
import { recipeImportResultsProvider } from '../../ai_features/recipe_import/recipe_import_results';
import { FileUploadController } from '../../ui/widgets/upload/file_upload_controller';

/** At most this many photos go with one AI recipe import. */
export const maxRecipeImportPhotos = 3;

/**
 * The photos of the ingredients page's AI import: every waiting photo uploads at once, each
 * tagged with the recipe import's current session.
 */
export function photoImportUploadController(
  ref: ProviderReader,
): FileUploadController<PipelineImageData> {
  return FileUploadController.forSessionPhotos(
    'parallel',
    maxRecipeImportPhotos,
    ref,
    () => ref.read(recipeImportResultsProvider).aiSessionId,
  );
}
