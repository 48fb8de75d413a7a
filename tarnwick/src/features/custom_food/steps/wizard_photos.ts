import type { CropAspectChoice } from 'platform/src/device/image/image_cropper';
import { type LocalDirectory, LocalFile } from 'platform/src/device/local_files/local_file_system';
import { FoodPhoto } from '../../../enums/food_log_enums';
import { OffPhotoReferences } from '../../../services/food_product_database/off_photo_references';
import {
  noProductPhotos,
  type FoodPhoto as PhotoSlot,
  type ProductPhotos,
  setProductPhoto,
} from '../../../shared/view_model_members/product_photos';

/** What the package photos need from the device and the wizard. */
export interface WizardPhotoDevices {
  /** A camera picture, or null when the person cancelled. */
  takePicture(): Promise<Blob | null>;
  /** The picture cropped, or null when the person cancelled the crop. */
  crop(picture: Blob, title: string, aspects: readonly CropAspectChoice[]): Promise<Blob | null>;
  temporaryDirectory(): Promise<LocalDirectory>;
  /** A link the page can show the picture by, and its release. */
  createUrl(picture: Blob): string;
  revokeUrl(url: string): void;
  logError(message: string, error: unknown): void;
  notify(): void;
}

/** The crop aspects offered: the picture's own, square, 3:2, 4:3 and 16:9. */
export function photoCropAspects(ownLabel: string): CropAspectChoice[] {
  return [
    { label: ownLabel, ratio: 'picture' },
    { label: '1:1', ratio: 1 },
    { label: '3:2', ratio: 3 / 2 },
    { label: '4:3', ratio: 4 / 3 },
    { label: '16:9', ratio: 16 / 9 },
  ];
}

const slotOf = (photo: FoodPhoto): PhotoSlot =>
  photo === FoodPhoto.productFront ? 'productFront' : 'nutritionInformation';

/**
 * The two package photos of a new food: each taken with the camera, cropped, and kept as a
 * temporary file until the contribution uploads it. A photo replaced or removed has its file
 * deleted and its link released.
 */
export class WizardPhotos {
  #names: ProductPhotos = noProductPhotos;
  #directory: LocalDirectory | null = null;
  readonly #urls = new Map<PhotoSlot, string>();
  #stamp = 0;

  constructor(private readonly devices: WizardPhotoDevices) {}

  /** The link the slot's photo shows by, or none. */
  urlOf(photo: FoodPhoto): string | null {
    return this.#urls.get(slotOf(photo)) ?? null;
  }

  /** The photos as the contribution takes them. */
  get references(): OffPhotoReferences {
    const directory = this.#directory;
    const file = (name: string | null) =>
      name == null || directory == null ? null : new LocalFile(directory, name);
    return new OffPhotoReferences(
      file(this.#names.productFront),
      file(this.#names.nutritionInformation),
    );
  }

  /**
   * Takes the slot's photo: a cancelled camera leaves the slot as it was; a cancelled crop
   * empties it (the earlier photo of the slot is removed too).
   */
  async take(
    photo: FoodPhoto,
    cropTitle: string,
    aspects: readonly CropAspectChoice[],
  ): Promise<void> {
    const picture = await this.devices.takePicture();
    if (picture == null) return;
    const cropped = await this.devices.crop(picture, cropTitle, aspects);
    if (cropped == null) {
      await this.remove(photo);
      return;
    }
    const directory = await this.directory();
    const name = `food_photo_${slotOf(photo)}_${Date.now()}_${this.#stamp++}.jpg`;
    await directory.writeFile(name, new Uint8Array(await cropped.arrayBuffer()));
    await this.store(photo, name, this.devices.createUrl(cropped));
  }

  /** Empties the slot, deleting its file. */
  async remove(photo: FoodPhoto): Promise<void> {
    await this.store(photo, null, null);
  }

  /** Releases every link; the files stay for a contribution under way. */
  dispose(): void {
    for (const url of this.#urls.values()) this.devices.revokeUrl(url);
    this.#urls.clear();
  }

  private async store(photo: FoodPhoto, name: string | null, url: string | null): Promise<void> {
    const slot = slotOf(photo);
    const directory = this.#names[slot] == null ? null : await this.directory();
    this.#names = await setProductPhoto(this.#names, slot, name, {
      deleteTemporaryFile: async (replaced) => {
        await directory?.delete(replaced);
      },
      logError: (message, error) => this.devices.logError(message, error),
    });
    const previous = this.#urls.get(slot);
    if (previous !== undefined) this.devices.revokeUrl(previous);
    if (url == null) this.#urls.delete(slot);
    else this.#urls.set(slot, url);
    this.devices.notify();
  }

  private async directory(): Promise<LocalDirectory> {
    this.#directory ??= await this.devices.temporaryDirectory();
    return this.#directory;
  }
}
