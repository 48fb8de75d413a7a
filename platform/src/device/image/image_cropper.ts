/** An aspect the person may give the crop frame: a width over height, or the picture's own. */
export interface CropAspectChoice {
  readonly label: string;
  readonly ratio: number | 'picture';
}

/** What a crop asks for: the picture, its aspect, the output and the title shown. */
export interface CropImageOptions {
  readonly source: Blob;
  /** Width over height of the crop frame (1 for a square), when no choice is offered. */
  readonly aspectRatio: number;
  /** Aspects the person chooses among, the first chosen at the start; none keeps `aspectRatio`. */
  readonly aspectChoices?: readonly CropAspectChoice[];
  /** JPEG quality from 0 to 100. */
  readonly compressQuality: number;
  readonly title: string;
}

/** Lets the person frame a part of a picture; null when they cancelled. */
export interface ImageCropper {
  cropImage(options: CropImageOptions): Promise<Blob | null>;
}

export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The crop area held inside the picture, whole pixels, at least one pixel each way. */
export function clampedCropArea(area: CropArea, width: number, height: number): CropArea {
  const x = Math.min(Math.max(0, Math.round(area.x)), width - 1);
  const y = Math.min(Math.max(0, Math.round(area.y)), height - 1);
  return {
    x,
    y,
    width: Math.max(1, Math.min(Math.round(area.width), width - x)),
    height: Math.max(1, Math.min(Math.round(area.height), height - y)),
  };
}
