import type { BarcodeObservation } from 'mlkit/src/barcode_observation';
import type { OnDeviceDetectors } from 'mlkit/src/on_device_detectors';
import {
  barcodeObservationsFromScans,
  textObservationsFromRecognition,
} from 'mlkit/src/recognition_observations';
import type { TextObservation } from 'mlkit/src/text_observation';
import type { BarcodeScanner } from 'platform/src/device/vision/barcode_scanner';
import type { InputImage } from 'platform/src/device/vision/input_image';
import type { TextRecognizer } from 'platform/src/device/vision/text_recognizer';

/** What the in-app camera read in one frame: codes in barcode mode, text lines in label mode. */
export type InAppCameraReading =
  | { readonly kind: 'barcode'; readonly codes: readonly BarcodeObservation[] }
  | { readonly kind: 'label'; readonly lines: readonly TextObservation[] };

/**
 * The on-device readers of the in-app camera, made on first use and closed with the camera:
 * the barcode scanner in barcode mode, the text recognizer in label mode. A reader is never
 * closed under a frame it is reading: closing waits for the frames being read.
 */
export class InAppCameraReader {
  #scanner: BarcodeScanner | null = null;
  #recognizer: TextRecognizer | null = null;
  #reading = 0;
  #closeWhenDone = false;

  constructor(private readonly detectors: () => OnDeviceDetectors) {}

  async read(image: InputImage, labelMode: boolean): Promise<InAppCameraReading> {
    this.#reading++;
    try {
      if (!labelMode) {
        this.#scanner ??= this.detectors().createBarcodeScanner();
        const scanned = await this.#scanner.processImage(image);
        return { kind: 'barcode', codes: barcodeObservationsFromScans(scanned) };
      }
      this.#recognizer ??= this.detectors().createTextRecognizer();
      const recognized = await this.#recognizer.processImage(image);
      return { kind: 'label', lines: textObservationsFromRecognition(recognized) };
    } finally {
      this.#reading--;
      if (this.#reading === 0 && this.#closeWhenDone) this.#closeNow();
    }
  }

  close(): void {
    if (this.#reading > 0) this.#closeWhenDone = true;
    else this.#closeNow();
  }

  #closeNow(): void {
    this.#closeWhenDone = false;
    void this.#scanner?.close();
    void this.#recognizer?.close();
    this.#scanner = null;
    this.#recognizer = null;
  }
}
