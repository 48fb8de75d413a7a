/** How the bytes of an `InputImage` are laid out. */
export type InputImageFormat = 'nv21' | 'yuv420' | 'bgra8888';

export interface InputImageMetadata {
  readonly width: number;
  readonly height: number;
  /** Degrees (0, 90, 180 or 270) the picture must turn clockwise to stand upright. */
  readonly rotation: number;
  readonly format: InputImageFormat;
  /** Bytes per luma row; 0 when rows are packed (as wide as the picture). */
  readonly bytesPerRow: number;
}

/** A camera picture handed to an on-device detector. */
export interface InputImage {
  readonly bytes: Uint8Array;
  readonly metadata: InputImageMetadata;
}

/** A grey picture: one byte of brightness per pixel, rows packed. */
export interface LuminanceImage {
  readonly width: number;
  readonly height: number;
  readonly luminance: Uint8Array;
}

/** The luma of an NV21 or YUV 4:2:0 picture (its first plane), turned upright. */
export function uprightLuminance(image: InputImage): LuminanceImage {
  const { width, height, rotation, format, bytesPerRow } = image.metadata;
  if (format === 'bgra8888') {
    throw new Error('uprightLuminance reads YUV pictures only, not BGRA');
  }
  const stride = bytesPerRow > 0 ? bytesPerRow : width;
  if (image.bytes.length < stride * (height - 1) + width) {
    throw new Error(
      `The picture holds ${image.bytes.length} bytes, too few for ${width}×${height} luma`,
    );
  }
  const packed =
    stride === width
      ? image.bytes.subarray(0, width * height)
      : packRows(image.bytes, width, height, stride);
  return rotateLuminance({ width, height, luminance: packed }, normalisedRotation(rotation));
}

function normalisedRotation(rotation: number): 0 | 90 | 180 | 270 {
  const turned = ((Math.round(rotation / 90) % 4) + 4) % 4;
  return (turned * 90) as 0 | 90 | 180 | 270;
}

function packRows(bytes: Uint8Array, width: number, height: number, stride: number): Uint8Array {
  const packed = new Uint8Array(width * height);
  for (let row = 0; row < height; row++) {
    packed.set(bytes.subarray(row * stride, row * stride + width), row * width);
  }
  return packed;
}

/** Turns a grey picture clockwise by a multiple of 90 degrees. */
export function rotateLuminance(
  image: LuminanceImage,
  degrees: 0 | 90 | 180 | 270,
): LuminanceImage {
  if (degrees === 0) return image;
  const { width, height, luminance } = image;
  const turned = new Uint8Array(width * height);
  const sideways = degrees !== 180;
  const outWidth = sideways ? height : width;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let outX: number;
      let outY: number;
      if (degrees === 90) {
        outX = height - 1 - y;
        outY = x;
      } else if (degrees === 180) {
        outX = width - 1 - x;
        outY = height - 1 - y;
      } else {
        outX = y;
        outY = width - 1 - x;
      }
      turned[outY * outWidth + outX] = luminance[y * width + x];
    }
  }
  return { width: outWidth, height: sideways ? width : height, luminance: turned };
}
