import type { InputImage } from './input_image';

/** The symbologies an on-device barcode scanner can be asked for. */
export type BarcodeFormat =
  | 'ean13'
  | 'ean8'
  | 'upca'
  | 'upce'
  | 'code128'
  | 'code39'
  | 'code93'
  | 'codabar'
  | 'itf'
  | 'qrCode'
  | 'dataMatrix'
  | 'pdf417'
  | 'aztec'
  | 'unknown';

export interface BoundingBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One barcode found in a picture. */
export interface ScannedBarcode {
  readonly format: BarcodeFormat;
  /** The decoded content; null when the code could not be read as text. */
  readonly rawValue: string | null;
  readonly boundingBox: BoundingBox | null;
}

/** Finds barcodes in camera pictures; closed when its owner is done with it. */
export interface BarcodeScanner {
  processImage(image: InputImage): Promise<ScannedBarcode[]>;
  /** Frees the scanner; a closed scanner refuses to process. */
  close(): Promise<void>;
}
