/*
 * Lays out the AI import's two inputs, the photo uploader above a description field that grows
 * over several lines. It keeps no state of its own: the photos live in `uploads` and the text in
 * `description`, so the owner of those controllers can read both without asking this component.
 */
import { StyledTextField } from 'style/src/input/text_field/styled_text_field';
import { TextInputType } from 'style/src/input/text_field/text_field_keyboard';
import type { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import type { PipelineImageData } from '../../ai_features/photo_upload/ai_photo_upload_service';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { BaseModuleStep } from '../../ui/base_layouts/base_module_step';
import type { FileUploadController } from '../../ui/widgets/upload/file_upload_controller';
import { PhotoImageUploader } from '../../ui/widgets/upload/photo_image_uploader';

/**
 * Separate from `recipeDescriptionMaxLength`, which caps the recipe's own description at 1500, so
 * changing one limit leaves the other as it was.
 */
export const recipeImportDescriptionMaxLength = 3000;

/** The AI import's page: up to three photos of the recipe and a description. */
export function PhotoImportStepContent({
  enabled,
  uploads,
  description,
}: {
  readonly enabled: boolean;
  /**
   * The limit on photos is this controller's `maxFiles`, which `photoImportUploadController` sets
   * to 3; nothing on this page enforces it.
   */
  readonly uploads: FileUploadController<PipelineImageData>;
  readonly description: TextEditingController;
}) {
  const l10n = useAppLocalizations();
  return (
    <BaseModuleStep title={l10n.recipePhotoTitle}>
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <PhotoImageUploader
          title={l10n.recipePhotoLabel}
          buttonLabel={l10n.recipePhotoUpload}
          controller={uploads}
          enabled={enabled}
        />
        <StyledTextField
          controller={description}
          labelText={l10n.recipePhotoDescriptionLabel}
          hintText={l10n.recipePhotoDescriptionHint}
          maxLength={recipeImportDescriptionMaxLength}
          maxLines={null}
          keyboardType={TextInputType.multiline}
          textCapitalization="sentences"
          enabled={enabled}
        />
      </div>
    </BaseModuleStep>
  );
}
