// Chromium's fake camera, fed a clip of a project-made EAN-13 code. The flags only replace
// the camera and its permission prompt, so flows that never open a camera are untouched.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  barcodePicture,
  fixtureBarcodes,
} from '../scripts/capture_fixtures/make_capture_fixtures.mjs';
import { checkDigit } from '../scripts/capture_fixtures/retail_barcode.mjs';
import { greyY4mClip } from '../scripts/capture_fixtures/y4m_clip.mjs';

const ean13 = fixtureBarcodes.find((code) => code.format === 'ean13');
/** The digits the fake camera shows. */
export const fakeCameraBarcode = `${ean13.digits}${checkDigit([...ean13.digits].map(Number))}`;

/** Writes the clip into `folder` and gives the browser's launch arguments that play it. */
export function fakeCameraArgs(folder) {
  const clip = join(folder, 'fake_camera_ean13.y4m');
  writeFileSync(clip, greyY4mClip([barcodePicture(ean13.format, ean13.digits)], { repeat: 1 }));
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
  ];
}
