import type { GreyPicture } from './grey_png.mjs';
import type { RetailBarcodeFormat } from './retail_barcode.mjs';
export const captureFixtureFolder: string;
export const fixtureBarcodes: readonly {
  name: string;
  format: RetailBarcodeFormat;
  digits: string;
}[];
export function barcodePicture(format: RetailBarcodeFormat, digits: string): GreyPicture;
