import type { FrameSequence, PlayedFrame } from './frame_player_camera';
import { RgbaYuvConverter } from './rgba_yuv_converter';

/** The pixels of an image file, decoded by the browser. */
async function rgbaOf(url: string): Promise<ImageData> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Unable to load the frame ${url}: HTTP ${response.status}`);
  const blob = await response.blob();
  const bitmap = await createImageBitmap(blob);
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context == null) throw new Error('The browser gives no 2D canvas to decode frames');
    context.drawImage(bitmap, 0, 0);
    return context.getImageData(0, 0, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}

/** A sequence of image files as frames (each converted once, to planes of its own). */
export async function loadFrameSequence(
  name: string,
  urls: readonly string[],
): Promise<FrameSequence> {
  const frames: PlayedFrame[] = [];
  for (const url of urls) {
    const pixels = await rgbaOf(url);
    const image = new RgbaYuvConverter().convert(pixels.data, pixels.width, pixels.height);
    frames.push({ image, previewUrl: url });
  }
  return { name, frames };
}
