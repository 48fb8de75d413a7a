import {
  type ImagePickerSource,
  type PickedImage,
  UndecodablePictureError,
} from 'platform/src/device/camera/image_picker';
import type { ActionDefinition } from '../../../models/action_definition';
import { fileSystemServiceProvider } from '../../../services/core/file_system_service';
import { imageCropperProvider } from '../../../services/core/image_cropper_provider';
import { imagePickerProvider } from '../../../services/core/image_picker_provider';
import { toastServiceProvider } from '../../../services/core/toast_service';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import { baseActionsSheet } from '../../sheets/base_actions_sheet_declaration';

const slotPhotoLimits = { maxWidth: 1700, maxHeight: 1700, imageQuality: 100 } as const;

/** The texts of a pick, in the language the slot is drawn in. */
export interface PhotoPickTexts {
  /** The cropper's title. */
  readonly cropTitle: string;
  /** The notice for a picture that cannot be read. */
  readonly notReadable: string;
}

/**
 * Behind a square photo slot: picks a photo, crops it square and keeps it among the temporary
 * files until the form saves it; reads such a photo back; opens the slot's actions.
 */
export class ImageUploadViewModel extends ViewModel {
  /**
   * Picks a photo from `source` and crops it square; the name of the cropped photo among the
   * temporary files, or null when the person gave up. A picture that cannot be read is refused
   * with a notice, before the cropper sees it.
   */
  async pickCroppedPhoto(source: ImagePickerSource, texts: PhotoPickTexts): Promise<string | null> {
    let picked: PickedImage | null;
    try {
      picked = await this.ref.read(imagePickerProvider).pickImage({ source, ...slotPhotoLimits });
    } catch (error) {
      if (!(error instanceof UndecodablePictureError)) throw error;
      void this.ref.read(toastServiceProvider).show(texts.notReadable, null, 'problem');
      return null;
    }
    if (picked == null) return null;
    const cropped = await this.ref.read(imageCropperProvider).cropImage({
      source: picked.bytes,
      aspectRatio: 1,
      compressQuality: 90,
      title: texts.cropTitle,
    });
    if (cropped == null) return null;
    const folder = await this.ref.read(fileSystemServiceProvider).temporaryDirectory();
    const name = `cropped_photo_${Date.now()}.jpg`;
    await folder.writeFile(name, new Uint8Array(await cropped.arrayBuffer()));
    return name;
  }

  /** The bytes of a cropped photo of the temporary files. */
  async readTemporaryPhoto(name: string): Promise<Uint8Array> {
    const folder = await this.ref.read(fileSystemServiceProvider).temporaryDirectory();
    return folder.readFile(name);
  }

  /** Opens the slot's actions; `mayClose` tells whether a tap outside may close them now. */
  async showActions(actions: ActionDefinition[], mayClose: () => boolean): Promise<void> {
    await this.bottomSheetService.showSheet(baseActionsSheet, {
      data: actions,
      isScrollControlled: true,
      barrierDismissible: mayClose,
    });
  }
}

export const imageUploadViewModelProvider = viewModelProvider(
  (ref) => new ImageUploadViewModel(ref),
  { name: 'imageUploadViewModelProvider' },
);
