/*
 * Measures three steps of the camera path: packing a padded YUV frame into NV21, converting RGBA
 * pixels to YUV planes, and decoding a barcode from a luminance frame. Inputs, converter and
 * scanner are built once at module level and reused, so building them stays out of the timings.
 */
import type { CameraImage } from 'platform/src/device/camera/camera';
import { RgbaYuvConverter } from 'platform/src/device/camera/rgba_yuv_converter';
import { nv21OfLuminance } from 'platform/src/device/vision/testing/nv21_of_luminance';
import { zxingWasmFromPackage } from 'platform/src/device/vision/testing/zxing_wasm_binary';
import { ZxingBarcodeScanner } from 'platform/src/device/vision/zxing_barcode_scanner';
import { bench, describe } from 'vitest';
import { barcodeLuminance, retailBarcode } from '../../scripts/capture_fixtures/retail_barcode.mjs';
import { cameraImageToNv21 } from '../src/camera_image_to_nv21';

/** A 1920×1080 frame as phone cameras give it: rows padded to 1984 bytes, chroma interleaved. */
function paddedFrame(): CameraImage {
  const width = 1920;
  const height = 1080;
  // Each row carries 64 bytes of padding after its 1920 pixels, so the conversion cannot copy the
  // luma plane as one block.
  const stride = 1984;
  const luma = new Uint8Array(stride * height);
  for (let i = 0; i < luma.length; i++) luma[i] = i & 0xff;
  // Chroma has half as many rows, 540, and each row interleaves two samples per pixel pair, so it
  // needs the same stride as luma.
  const chroma = new Uint8Array(stride * (height / 2));
  for (let i = 0; i < chroma.length; i++) chroma[i] = (i * 7) & 0xff;
  // Both chroma planes view one buffer: the second starts a byte later, so with a pixel step of 2
  // they read the even and the odd bytes.
  return {
    width,
    height,
    format: 'yuv420',
    planes: [
      { bytes: luma, bytesPerRow: stride, bytesPerPixel: 1 },
      { bytes: chroma, bytesPerRow: stride, bytesPerPixel: 2 },
      { bytes: chroma.subarray(1), bytesPerRow: stride, bytesPerPixel: 2 },
    ],
  };
}

const frame = paddedFrame();
/**
 * The mask wraps the values, since a clamped array would otherwise hold 255 from the tenth byte
 * on: 9 * 31 = 279 becomes 23.
 */
const rgba720 = new Uint8ClampedArray(1280 * 720 * 4).map((_, i) => (i * 31) & 0xff);
const converter = new RgbaYuvConverter();
const { modules } = retailBarcode('ean13', '490123456789');
const codeFrame = nv21OfLuminance(
  barcodeLuminance(modules, { width: 1280, height: 720, moduleWidth: 5, barHeight: 300 }),
  1280,
  720,
);
const scanner = new ZxingBarcodeScanner(zxingWasmFromPackage());

describe('camera frames', () => {
  bench('cameraImageToNv21, 1920×1080 with padded strides', () => {
    cameraImageToNv21(frame);
  });

  bench('RGBA to YUV 4:2:0 planes, 1280×720', () => {
    converter.convert(rgba720, 1280, 720);
  });

  bench('one EAN-13 decode of a 1280×720 frame', async () => {
    const found = await scanner.processImage(codeFrame);
    // A scan that finds nothing would time a different path, so it fails the benchmark.
    if (found.length !== 1) throw new Error('The code was not read');
  });
});
