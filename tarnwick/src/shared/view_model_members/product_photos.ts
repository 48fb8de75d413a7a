/** The two photos a custom food can be created from. */
export type FoodPhoto = 'productFront' | 'nutritionInformation';

/** The temporary file paths of the cropped photos not yet uploaded. */
export type ProductPhotos = Readonly<Record<FoodPhoto, string | null>>;

export const noProductPhotos: ProductPhotos = { productFront: null, nutritionInformation: null };

export const deleteTemporaryPhotoFailedMessage = 'Cannot delete temporary food image file';

export interface ProductPhotoFiles {
  deleteTemporaryFile(path: string): Promise<void>;
  logError(message: string, error: unknown): void;
}

/**
 * The photos with `photo`'s slot set to `path`. The temporary file the slot held before is
 * deleted first; a delete that fails is logged and the new path is stored all the same.
 */
export async function setProductPhoto(
  photos: ProductPhotos,
  photo: FoodPhoto,
  path: string | null,
  files: ProductPhotoFiles,
): Promise<ProductPhotos> {
  const replaced = photos[photo];
  if (replaced != null) {
    try {
      await files.deleteTemporaryFile(replaced);
    } catch (error) {
      files.logError(deleteTemporaryPhotoFailedMessage, error);
    }
  }
  return { ...photos, [photo]: path };
}
