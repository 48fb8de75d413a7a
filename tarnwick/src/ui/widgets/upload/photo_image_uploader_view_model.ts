import {
  type ImagePicker,
  type PickedImage,
  UndecodablePictureError,
} from 'platform/src/device/camera/image_picker';
import { UploadableFile } from '../../../models/uploadable_file';
import { imagePickerProvider } from '../../../services/core/image_picker_provider';
import { toastServiceProvider } from '../../../services/core/toast_service';
import { ViewModel, viewModelProvider } from '../../../shared/view_model';
import type { FileUploadController } from './file_upload_controller';

const photoLimits = { maxWidth: 1700, maxHeight: 1700, imageQuality: 85 } as const;

export type PhotoSource = 'gallery' | 'camera';

/** The photos a pick brings, within the room the controller has left. */
export async function pickPhotos(
  picker: ImagePicker,
  source: PhotoSource,
  remaining: number,
): Promise<PickedImage[]> {
  if (source === 'camera') {
    const taken = await picker.pickImage({ source: 'camera', ...photoLimits });
    return taken == null ? [] : [taken];
  }
  if (remaining <= 0) return [];
  if (remaining === 1) {
    const picked = await picker.pickImage({ source: 'gallery', ...photoLimits });
    return picked == null ? [] : [picked];
  }
  const picked = await picker.pickMultiImage({ ...photoLimits, limit: remaining });
  return picked.slice(0, remaining);
}

/** Behind the photo attachments: picks photos into the upload queue. */
export class PhotoImageUploaderViewModel extends ViewModel {
  /**
   * Picks photos from `source` into `controller`, within the room it has left. The readable
   * pictures of a pick are kept; the others are refused with the notice `notReadable`.
   */
  async pickInto<T>(
    controller: FileUploadController<T>,
    source: PhotoSource,
    notReadable: string,
  ): Promise<void> {
    if (!controller.canAddMore) return;
    const remaining = controller.maxFiles - controller.entries.length;
    let picked: readonly PickedImage[];
    try {
      picked = await pickPhotos(this.ref.read(imagePickerProvider), source, remaining);
    } catch (error) {
      if (!(error instanceof UndecodablePictureError)) throw error;
      picked = error.readable.slice(0, remaining);
      void this.ref.read(toastServiceProvider).show(notReadable, null, 'problem');
    }
    for (const file of picked) controller.add(UploadableFile.fromXFile(file));
  }
}

export const photoImageUploaderViewModelProvider = viewModelProvider(
  (ref) => new PhotoImageUploaderViewModel(ref),
  { name: 'photoImageUploaderViewModelProvider' },
);
