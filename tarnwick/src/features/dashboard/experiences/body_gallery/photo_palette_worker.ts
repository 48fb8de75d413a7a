import { type PaletteSwatches, paletteImageSide, paletteOfPixels } from './photo_palette_swatches';

/** What the palette worker answers: the swatches, or why there are none. */
export type PaletteWorkerReply =
  { readonly swatches: PaletteSwatches } | { readonly error: string };

// Decodes the photo scaled to 800 × 800 and counts its colours, away from the page's thread.
self.onmessage = async (event: MessageEvent<Uint8Array>) => {
  try {
    const bitmap = await createImageBitmap(new Blob([event.data as BlobPart]), {
      resizeWidth: paletteImageSide,
      resizeHeight: paletteImageSide,
    });
    const canvas = new OffscreenCanvas(paletteImageSide, paletteImageSide);
    const context = canvas.getContext('2d');
    if (context == null) throw new Error('no 2D canvas in the worker');
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const pixels = context.getImageData(0, 0, paletteImageSide, paletteImageSide).data;
    self.postMessage({ swatches: await paletteOfPixels(pixels) } satisfies PaletteWorkerReply);
  } catch (error) {
    self.postMessage({
      error: error instanceof Error ? error.message : String(error),
    } satisfies PaletteWorkerReply);
  }
};
