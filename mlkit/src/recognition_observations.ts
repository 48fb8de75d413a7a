import type { BarcodeFormat, ScannedBarcode } from 'platform/src/device/vision/barcode_scanner';
import type { RecognizedText } from 'platform/src/device/vision/text_recognizer';
import { BarcodeObservation } from './barcode_observation';
import { BarcodeStandard } from './barcode_standard';
import { TextObservation } from './text_observation';

/** The on-device scanner's format each accepted standard corresponds to. */
const scannerFormatOf: ReadonlyMap<BarcodeStandard, BarcodeFormat> = new Map([
  [BarcodeStandard.ean8, 'ean8'],
  [BarcodeStandard.ean13, 'ean13'],
  [BarcodeStandard.datamatrix, 'dataMatrix'],
  [BarcodeStandard.qr, 'qrCode'],
  [BarcodeStandard.upca, 'upca'],
  [BarcodeStandard.upce, 'upce'],
]);

/** One observation per recognised line, block by block and line by line. */
export function textObservationsFromRecognition(text: RecognizedText): TextObservation[] {
  return text.blocks.flatMap((block) =>
    block.lines.map((line) => new TextObservation({ ...line.boundingBox }, line.text)),
  );
}

/** The accepted standard of an on-device scanner format; null for any other symbology. */
export function barcodeStandardOf(format: BarcodeFormat): BarcodeStandard | null {
  return (
    BarcodeStandard.values.find((standard) => scannerFormatOf.get(standard) === format) ?? null
  );
}

/** A scanned code of an accepted standard with a value; null for any other. */
export function barcodeObservationFromScan(barcode: ScannedBarcode): BarcodeObservation | null {
  if (barcodeStandardOf(barcode.format) == null || barcode.rawValue == null) return null;
  return new BarcodeObservation(barcode.rawValue);
}

/** A frame's scanned codes as observations, the codes that give none left out. */
export function barcodeObservationsFromScans(
  barcodes: readonly ScannedBarcode[],
): BarcodeObservation[] {
  return barcodes
    .map(barcodeObservationFromScan)
    .filter((observation): observation is BarcodeObservation => observation != null);
}
