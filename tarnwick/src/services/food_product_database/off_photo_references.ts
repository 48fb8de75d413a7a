import type { LocalFile } from 'platform/src/device/local_files/local_file_system';
import { FoodPhoto } from '../../enums/food_log_enums';

/** The package photos of a new food: the product's front and its nutrition information. */
export class OffPhotoReferences {
  constructor(
    readonly productFront: LocalFile | null = null,
    readonly nutritionInformation: LocalFile | null = null,
  ) {}

  /** The photo file of the slot, or none. */
  fileOf(photo: FoodPhoto): LocalFile | null {
    return photo === FoodPhoto.productFront ? this.productFront : this.nutritionInformation;
  }
}

const imageTypes: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['webp', 'image/webp'],
]);

/** The image type of a photo file by its name's ending; a file of another kind fails. */
export function photoContentType(file: LocalFile): string {
  const ending = /\.([A-Za-z0-9]+)$/.exec(file.name)?.[1]?.toLowerCase() ?? '';
  const type = imageTypes.get(ending);
  if (type === undefined) throw new Error(`${file.path} is not a JPEG, PNG or WebP photo`);
  return type;
}
