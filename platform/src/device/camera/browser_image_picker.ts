/*
 * Lets the person choose pictures through a temporary file input and returns them, scaled down or
 * re-encoded where the options ask for it. Both pick methods open the chooser through
 * `chooseFiles` and pass each file to `resized`, which also finds out whether the browser can
 * decode it. A single pick fails on an undecodable file, while a multiple pick finishes the others
 * first and reports the failures together with the readable pictures.
 */
import {
  checkedMultiPickLimit,
  fittedSize,
  type ImagePicker,
  type PickedImage,
  type PickImageOptions,
  type PickMultiImageOptions,
  UndecodablePictureError,
} from './image_picker';

type Sizing = Pick<PickImageOptions, 'maxWidth' | 'maxHeight' | 'imageQuality'>;

/** The browser's picker: a file chooser (with the camera where the device offers one). */
export class BrowserImagePicker implements ImagePicker {
  async pickImage(options: PickImageOptions): Promise<PickedImage | null> {
    const files = await chooseFiles({
      multiple: false,
      capture:
        options.source === 'camera'
          ? options.preferredCamera === 'front'
            ? 'user'
            : 'environment'
          : null,
    });
    const file = files[0];
    // Null stands for a cancelled chooser and also for a chosen file that is not an image, since
    // `chooseFiles` drops both.
    return file == null ? null : resized(file, options);
  }

  async pickMultiImage(options: PickMultiImageOptions = {}): Promise<PickedImage[]> {
    const limit = checkedMultiPickLimit(options.limit);
    const files = await chooseFiles({ multiple: true, capture: null });
    // The file input has no setting for a maximum count, so the limit is applied afterwards: with
    // a limit of 3 and 5 files chosen, the first 3 are kept.
    const kept = limit == null ? files : files.slice(0, limit);
    // Waits for every file, so one bad picture does not lose the rest. If the second of a, b and c
    // cannot be decoded, the error thrown below names b and carries a and c in their chosen order.
    const read = await Promise.allSettled(kept.map((file) => resized(file, options)));
    const readable: PickedImage[] = [];
    const refused: string[] = [];
    for (const outcome of read) {
      if (outcome.status === 'fulfilled') readable.push(outcome.value);
      else if (outcome.reason instanceof UndecodablePictureError) {
        refused.push(...outcome.reason.fileNames);
      } else throw outcome.reason;
    }
    if (refused.length > 0) throw new UndecodablePictureError(refused, readable);
    return readable;
  }
}

function chooseFiles(choice: {
  multiple: boolean;
  capture: 'user' | 'environment' | null;
}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = choice.multiple;
    if (choice.capture != null) input.setAttribute('capture', choice.capture);
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      // `accept` is only a hint that the person can override in the chooser, so the type is
      // checked again here.
      resolve(files.filter((file) => file.type.startsWith('image/')));
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    // Closing the chooser without a choice fires `cancel` and no `change`; without this listener
    // the promise would stay pending.
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * The picture scaled to the maxima and re-encoded at the quality; as chosen when neither
 * applies. A file the browser cannot decode into pixels is an `UndecodablePictureError`.
 */
async function resized(file: File, sizing: Sizing): Promise<PickedImage> {
  const original = { name: file.name, mimeType: file.type, bytes: file as Blob };
  const quality = sizing.imageQuality ?? 100;
  let bitmap: ImageBitmap;
  try {
    // Applies the turn stored in the photo, so the width and height measured against the maxima
    // are those of the upright picture.
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    throw new UndecodablePictureError([file.name]);
  }
  try {
    const size = fittedSize(bitmap.width, bitmap.height, sizing.maxWidth, sizing.maxHeight);
    const scaled = size.width !== bitmap.width || size.height !== bitmap.height;
    if (!scaled && quality >= 100) return original;
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (context == null) return original;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    // Options count quality from 0 to 100 and the canvas from 0 to 1, so 85 becomes 0.85.
    const bytes = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    // Only the last extension is replaced: "trip.old.png" becomes "trip.old.jpg", and ".png",
    // which leaves nothing, becomes "picture.jpg".
    const name = file.name.replace(/\.[^.]*$/, '') || 'picture';
    return { name: `${name}.jpg`, mimeType: 'image/jpeg', bytes };
  } finally {
    // Frees the decoded pixels at once on every way out, including the early returns.
    bitmap.close();
  }
}
