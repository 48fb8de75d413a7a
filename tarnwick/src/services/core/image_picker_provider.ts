import { BrowserImagePicker } from 'platform/src/device/camera/browser_image_picker';
import type { ImagePicker } from 'platform/src/device/camera/image_picker';
import { Provider } from 'platform/src/providers';

/** Lets the person choose pictures from the library or take one with the camera. */
export const imagePickerProvider = new Provider<ImagePicker>(() => new BrowserImagePicker(), {
  name: 'imagePickerProvider',
});
