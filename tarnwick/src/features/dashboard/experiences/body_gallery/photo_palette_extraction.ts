/*
 * Turns a photo's encoded bytes into colours away from the main thread. The bytes go to a new
 * worker, whose reply holds either swatches, which become `Color` objects, or an error, which
 * rejects the promise. Callers reach the extractor through the provider.
 */
import { Provider } from 'platform/src/providers';
import { Color } from 'style/src/color/color';
import type { PhotoPalette } from './body_gallery_colors';
import type { PaletteSwatches } from './photo_palette_swatches';
import type { PaletteWorkerReply } from './photo_palette_worker';

/** Finds the palette of a photo's encoded bytes. */
export type PhotoPaletteExtractor = (photo: Uint8Array) => Promise<PhotoPalette>;

export function paletteOfSwatches(swatches: PaletteSwatches): PhotoPalette {
  // Compared with null rather than by truthiness, so the number 0 would still become a colour.
  const color = (value: number | null) => (value == null ? null : Color.fromArgb32(value));
  return {
    vibrant: color(swatches.vibrant),
    lightVibrant: color(swatches.lightVibrant),
    darkVibrant: color(swatches.darkVibrant),
    muted: color(swatches.muted),
    lightMuted: color(swatches.lightMuted),
    darkMuted: color(swatches.darkMuted),
  };
}

/** The browser's extractor: a worker of its own per photo, ended once it answers. */
export const workerPhotoPaletteExtractor: PhotoPaletteExtractor = (photo) => {
  const worker = new Worker(new URL('./photo_palette_worker.ts', import.meta.url), {
    type: 'module',
  });
  return new Promise<PhotoPalette>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<PaletteWorkerReply>) => {
      worker.terminate();
      const reply = event.data;
      // The key decides, not its contents: a reply whose six swatches are all null still resolves,
      // to a palette of six nulls.
      if ('swatches' in reply) resolve(paletteOfSwatches(reply.swatches));
      else reject(new Error(`The photo's colours could not be found: ${reply.error}`));
    };
    // Covers a script that fails to load as well as an uncaught error inside it; a load failure
    // may carry no message, hence the fallback text.
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The palette worker did not start'));
    };
    // Without a transfer list the bytes are copied, so the caller's array stays usable.
    worker.postMessage(photo);
  });
};

/** The photo palette extractor; tests give one of their own. */
export const photoPaletteExtractorProvider = new Provider<PhotoPaletteExtractor>(
  () => workerPhotoPaletteExtractor,
  { name: 'photoPaletteExtractorProvider' },
);
