export type ImagePickerSource = 'gallery' | 'camera';

export interface PickImageOptions {
  readonly source: ImagePickerSource;
  /** The picture is scaled down, keeping its proportions, to fit these; never up. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  /** JPEG quality from 0 to 100; 100 or none keeps an unscaled picture's own bytes. */
  readonly imageQuality?: number;
  readonly preferredCamera?: 'rear' | 'front';
}

export interface PickMultiImageOptions
  extends Omit<PickImageOptions, 'source' | 'preferredCamera'> {
  /** The most pictures kept (the first ones chosen); at least 2. */
  readonly limit?: number;
}

/** A picture the person chose or took. */
export interface PickedImage {
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Blob;
}

/** An argument the picker cannot work with, named as the caller passed it. */
export class ImagePickerArgumentError extends Error {
  constructor(
    readonly argument: string,
    reason: string,
  ) {
    super(`Invalid argument (${argument}): ${reason}`);
    this.name = 'ImagePickerArgumentError';
  }
}

/**
 * A chosen file that the device cannot read as a picture (a drawing such as an SVG, a damaged
 * or unknown image): it is refused when it is picked, before anything crops or stores it. A
 * multiple pick keeps its readable pictures in `readable`.
 */
export class UndecodablePictureError extends Error {
  constructor(
    readonly fileNames: readonly string[],
    readonly readable: readonly PickedImage[] = [],
  ) {
    super(`The picture cannot be read: ${fileNames.join(', ')}`);
    this.name = 'UndecodablePictureError';
  }
}

/**
 * Lets the person choose pictures from their library or take one with the camera. A picture
 * that cannot be read fails the pick with `UndecodablePictureError`.
 */
export interface ImagePicker {
  /** The picture, or null when the person cancelled. */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
  /** The pictures chosen from the library; empty when the person cancelled. */
  pickMultiImage(options?: PickMultiImageOptions): Promise<PickedImage[]>;
}

/** The size a picture is scaled to so that it fits the maxima, proportions kept, never up. */
export function fittedSize(
  width: number,
  height: number,
  maxWidth: number | undefined,
  maxHeight: number | undefined,
): { width: number; height: number } {
  const scale = Math.min(
    1,
    maxWidth == null ? 1 : maxWidth / width,
    maxHeight == null ? 1 : maxHeight / height,
  );
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Refuses a multiple pick that keeps fewer than two pictures. */
export function checkedMultiPickLimit(limit: number | undefined): number | undefined {
  if (limit != null && limit < 2) {
    throw new ImagePickerArgumentError('limit', 'cannot be lower than 2');
  }
  return limit;
}
