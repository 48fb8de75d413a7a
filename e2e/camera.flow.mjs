import assert from 'node:assert/strict';
import { fakeCameraBarcode } from './fake_camera.mjs';
import { defaultLook, forEachLook, looks, photograph } from './looks.mjs';

// The in-app camera on the development page: Chromium's fake camera plays a project-made
// EAN-13 code, the page shows the picture and reports the digits; the frame player reads the
// nutrition label's lines; a refused camera shows the error view. Light and dark.
export default async function cameraFlow(_page, baseUrl, openPage) {
  // The camera page speaks English only.
  const schemes = looks({ widths: [390], languages: ['en'] });
  await forEachLook(
    openPage,
    async (page, look) => {
      await page.goto(`${baseUrl}/dev/camera`);
      const code = page.getByTestId('camera-barcode').first();
      await code.waitFor({ timeout: 20_000 });
      assert.equal(await code.textContent(), `Barcode ${fakeCameraBarcode}`);
      const video = page.getByTestId('camera-preview').locator('video');
      assert.ok(await video.evaluate((element) => element.videoWidth > 0), 'the preview plays');
      await photograph(page, 'camera-device', look);
    },
    schemes,
  );

  const label = await openPage();
  await label.goto(`${baseUrl}/dev/camera?source=label`);
  await label.getByLabel('Label text').check();
  const lines = label.getByTestId('camera-text-lines');
  await lines.waitFor({ timeout: 30_000 });
  const text = await lines.textContent();
  for (const line of ['Calories 250', 'Protein 5g']) assert.ok(text.includes(line), text);
  await photograph(label, 'camera-label', defaultLook);

  await forEachLook(
    openPage,
    async (refused, look) => {
      await refused.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = async () => {
          throw new DOMException('Permission denied', 'NotAllowedError');
        };
      });
      await refused.goto(`${baseUrl}/dev/camera`);
      const alert = refused.getByRole('alert');
      await alert.waitFor();
      assert.equal(await alert.textContent(), 'The camera cannot be used (cantInitializeCamera).');
      await photograph(refused, 'camera-refused', look);
    },
    schemes,
  );
}
