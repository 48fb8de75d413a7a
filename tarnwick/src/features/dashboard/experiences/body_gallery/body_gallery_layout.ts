/** The sizes the gallery lays itself out by, from the screen's size and insets. */
export interface GalleryScreenSize {
  readonly width: number;
  readonly height: number;
  readonly topInset: number;
  readonly bottomInset: number;
}

/** Kind selector: the width of each kind's tab and the track's height. */
export const kindTabWidth = 80;
export const kindTabHeight = 36;

/** A screen with room for the larger strip and bar: more than 600 left below the top rows. */
export function isTallScreen({ height, topInset }: GalleryScreenSize): boolean {
  return height - topInset - 56 - 56 > 600;
}

/** The sizes of the strip and the control bar on a screen. */
export function galleryChrome(size: GalleryScreenSize) {
  const tall = isTallScreen(size);
  const thumbnail = tall ? 74 : 57;
  return {
    tall,
    gapBelowSelector: tall ? 24 : 8,
    thumbnail,
    /** The marker row (14), a gap of 3 and the square. */
    strip: thumbnail + 17,
    controlBar: size.bottomInset + 64 + (tall ? 40 : 10),
    controlBarTop: tall ? 20 : 10,
    controlBarBottom: size.bottomInset + (tall ? 20 : 0),
    /** In a comparison row, the values beside each photo. */
    rowValueLimit: tall ? 6 : 5,
  };
}

/** The photo square of the single layout. */
export function singlePhotoSide(size: GalleryScreenSize): number {
  const tall = isTallScreen(size);
  const reserved = size.bottomInset + 180 + (tall ? 40 : 10) + 95 + (tall ? 110 : 70);
  return Math.max(0, Math.min(800, size.height - reserved, 0.85 * size.width, 0.5 * size.height));
}

/** The photo square of a comparison row. */
export function rowPhotoSide(size: GalleryScreenSize): number {
  return Math.max(0, Math.min(200, size.width / 2, (size.height - 160) / 4));
}
