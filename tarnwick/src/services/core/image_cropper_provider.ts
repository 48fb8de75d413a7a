import { BrowserImageCropper } from 'platform/src/device/image/browser_image_cropper';
import type { ImageCropper } from 'platform/src/device/image/image_cropper';
import { Provider } from 'platform/src/providers';

/** Lets the person frame part of a picture (a square photo, a product's front). */
export const imageCropperProvider = new Provider<ImageCropper>(() => new BrowserImageCropper(), {
  name: 'imageCropperProvider',
});
