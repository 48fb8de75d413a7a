import type { PipelineImageData } from '../photo_upload/ai_photo_upload_service';
import type { RecipeAiImportMode } from '../recipe_parser/models/recipe_parser_result';

/** A recipe to import from a web page. */
export class ImportUrlContent {
  readonly kind = 'url';
  constructor(readonly uri: string) {}
}

/** A recipe to import from pasted text. */
export class ImportTextContent {
  readonly kind = 'text';
  constructor(readonly text: string) {}
}

/** A recipe to import from photos, with an optional note. */
export class ImportImageContent {
  readonly kind = 'image';
  constructor(
    readonly images: readonly PipelineImageData[],
    readonly text: string | null = null,
  ) {}
}

/** What a recipe import starts from. */
export type RecipeImportDataType = ImportUrlContent | ImportTextContent | ImportImageContent;

/** The import mode reported when no recipe is found. */
export function importModeOf(data: RecipeImportDataType): RecipeAiImportMode {
  switch (data.kind) {
    case 'url':
      return 'link';
    case 'text':
      return 'textOnly';
    case 'image':
      return data.text != null && data.text !== '' ? 'imageAndText' : 'imageOnly';
  }
}
