/*
 * Builds the barcode and text readers that run in the browser, on ZXing and Tesseract, and points
 * them at the engine files the app serves. Code can take the factory from the provider, where a
 * scope may override it, or import the object directly, as the development page does.
 */
import type { BarcodeScanner } from 'platform/src/device/vision/barcode_scanner';
import { TesseractTextRecognizer } from 'platform/src/device/vision/tesseract_text_recognizer';
import type { TextRecognizer } from 'platform/src/device/vision/text_recognizer';
import { ZxingBarcodeScanner } from 'platform/src/device/vision/zxing_barcode_scanner';
import { Provider } from 'platform/src/providers';
import {
  tesseractCoreFile,
  tesseractFolder,
  tesseractWorkerFile,
  zxingReaderWasmPath,
} from './vision_asset_paths';

/** Makes the on-device readers; each is closed by whoever made it. */
export interface OnDeviceDetectors {
  createBarcodeScanner(): BarcodeScanner;
  /** The recognizer loads its engine and data on its first picture, not before. */
  createTextRecognizer(): TextRecognizer;
}

export const browserOnDeviceDetectors: OnDeviceDetectors = {
  // Makes a new scanner on each call, so a caller reading many frames should hold on to one.
  createBarcodeScanner: () => new ZxingBarcodeScanner({ url: zxingReaderWasmPath }),
  createTextRecognizer: () =>
    new TesseractTextRecognizer({
      workerPath: `${tesseractFolder}/${tesseractWorkerFile}`,
      corePath: `${tesseractFolder}/${tesseractCoreFile}`,
      langPath: tesseractFolder,
    }),
};

export const onDeviceDetectorsProvider = new Provider<OnDeviceDetectors>(
  () => browserOnDeviceDetectors,
  { name: 'onDeviceDetectorsProvider' },
);
