/*
 * Checks when the camera reader makes its scanner and recognizer and when it closes them. The stub
 * detectors log each making and closing in one events list, and their frames stay unfinished until
 * the test calls finishAll. A test can therefore call close while a frame is still being read and
 * compare the log before and after that frame ends.
 */
import type { OnDeviceDetectors } from 'mlkit/src/on_device_detectors';
import type { BarcodeScanner, ScannedBarcode } from 'platform/src/device/vision/barcode_scanner';
import type { InputImage } from 'platform/src/device/vision/input_image';
import type { RecognizedText, TextRecognizer } from 'platform/src/device/vision/text_recognizer';
import { describe, expect, it } from 'vitest';
import { InAppCameraReader } from './in_app_camera_reader';

/**
 * An empty object is enough, as the stubs never look at the image.
 */
const image = {} as InputImage;

/** Readers whose frames end when the test says, recording what was made and closed. */
function stubDetectors() {
  const events: string[] = [];
  const pending: (() => void)[] = [];
  const held = <T>(value: T) =>
    new Promise<T>((resolve) => {
      // The resolver is parked instead of called, which keeps the frame in progress until
      // finishAll.
      pending.push(() => resolve(value));
    });
  const detectors: OnDeviceDetectors = {
    createBarcodeScanner: () => {
      events.push('scanner made');
      return {
        processImage: () => held<ScannedBarcode[]>([]),
        close: async () => {
          events.push('scanner closed');
        },
      } as unknown as BarcodeScanner;
    },
    createTextRecognizer: () => {
      events.push('recognizer made');
      return {
        processImage: () => held<RecognizedText>({ text: '', blocks: [] }),
        close: async () => {
          events.push('recognizer closed');
        },
      } as unknown as TextRecognizer;
    },
  };
  const finishAll = () => {
    // Taking everything out of the list first means that a later finishAll ends only the frames
    // started since.
    for (const finish of pending.splice(0)) finish();
  };
  return { detectors, events, finishAll };
}

describe('InAppCameraReader', () => {
  it('reads codes with the scanner and lines with the recognizer, each made once', async () => {
    const { detectors, events, finishAll } = stubDetectors();
    const reader = new InAppCameraReader(() => detectors);
    // Each read runs up to its stub's promise before it returns, so all three frames are pending
    // when finishAll is called.
    const reads = [reader.read(image, false), reader.read(image, false), reader.read(image, true)];
    finishAll();
    expect((await Promise.all(reads)).map((reading) => reading.kind)).toEqual([
      'barcode',
      'barcode',
      'label',
    ]);
    // Two barcode frames overlap, yet one scanner is made, because the first read stores it before
    // waiting.
    expect(events).toEqual(['scanner made', 'recognizer made']);
  });

  it('closes its readers only once the frames being read have ended', async () => {
    const { detectors, events, finishAll } = stubDetectors();
    const reader = new InAppCameraReader(() => detectors);
    const reading = reader.read(image, true);
    // With one frame in progress, close only notes the wish; the log below is unchanged.
    reader.close();
    expect(events).toEqual(['recognizer made']);
    finishAll();
    // The closing happens in the finally block of read, so it is done by the time this promise
    // settles.
    await reading;
    expect(events).toEqual(['recognizer made', 'recognizer closed']);
    // A later frame makes a new reader.
    const next = reader.read(image, true);
    // The reader must be asked first: finishAll ends only frames already pending, and the await
    // would hang otherwise.
    finishAll();
    await next;
    expect(events).toEqual(['recognizer made', 'recognizer closed', 'recognizer made']);
  });

  it('closes at once when no frame is being read', async () => {
    const { detectors, events, finishAll } = stubDetectors();
    const reader = new InAppCameraReader(() => detectors);
    const reading = reader.read(image, false);
    finishAll();
    await reading;
    reader.close();
    // No label frame was read, so there is no recognizer to close.
    expect(events).toEqual(['scanner made', 'scanner closed']);
  });
});
