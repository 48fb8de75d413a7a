import assert from 'node:assert/strict';
import { looks, photograph } from './looks.mjs';
import { waitForPath } from './settle.mjs';

/** Signs a new person in with Google through the local identity provider, onboarding done. */
async function signInToDashboard(page, baseUrl, email) {
  await page.goto(`${baseUrl}/login`);
  // The login screen speaks the browser's language.
  await page.getByRole('button', { name: /^(Continue with Google|Googleでログイン)$/ }).click();
  const identity = page.getByRole('dialog', { name: 'Local identity provider' });
  await identity.getByLabel('E-mail').fill(email);
  await identity.getByRole('button', { name: 'Continue as this identity' }).click();
  await waitForPath(page, '/privacy');
  await page.getByRole('button', { name: 'Development tools' }).click();
  await page.getByRole('button', { name: 'Finish onboarding' }).click();
  await waitForPath(page, '/dashboard');
}

async function openFilesTool(page) {
  const panel = page.getByRole('region', { name: 'Development tools panel' });
  if (!(await panel.isVisible()))
    await page.getByRole('button', { name: 'Development tools' }).click();
  await panel.getByRole('button', { name: 'Files' }).click();
  return panel;
}

/** A 1700 × 1700 PNG drawn in the page. */
async function squarePng(page) {
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1700, 1700);
    const context = canvas.getContext('2d');
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, 1700, 1700);
    context.fillStyle = '#fff';
    context.fillRect(400, 400, 900, 900);
    const bytes = new Uint8Array(
      await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer(),
    );
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

// A progress photo saved on one device is compressed to 800 × 800 WebP, cached on the device
// and uploaded, and still shows after a reload; a Japanese-language person in Japan gets the
// tokenizer dictionary prepared when the dashboard opens, and Japanese text splits into words.
export default async function localFilesFlow(page, baseUrl, openPage) {
  await signInToDashboard(page, baseUrl, 'photos@example.com');
  let panel = await openFilesTool(page);
  await panel.getByLabel('Progress photo').setInputFiles({
    name: 'square.png',
    mimeType: 'image/png',
    buffer: await squarePng(page),
  });
  await panel
    .getByRole('status')
    .getByText(/^Saved /)
    .waitFor();
  const photos = panel.getByRole('list', { name: 'Saved photos' });
  await photos.getByText(/: 800×800, uploaded$/).waitFor();
  await photograph(page, 'local-files-photo');

  await page.reload();
  await waitForPath(page, '/dashboard');
  panel = await openFilesTool(page);
  await panel
    .getByRole('list', { name: 'Saved photos' })
    .getByText(/: 800×800, uploaded$/)
    .waitFor();

  const [japaneseLook] = looks({ widths: [390], colorSchemes: ['light'], languages: ['ja'] });
  const japanese = await openPage({ locale: japaneseLook.locale });
  await signInToDashboard(japanese, baseUrl, 'tokens@example.jp');
  const started = Date.now();
  const tools = await openFilesTool(japanese);
  await tools.getByText('Japanese dictionary: /documents/ipadic').waitFor({ timeout: 60_000 });
  const prepared = Date.now() - started;
  await tools.getByRole('button', { name: 'Tokenize sample' }).click();
  const tokens = tools.getByLabel('Tokens');
  await tokens.getByText(/words \(opened in/).waitFor({ timeout: 60_000 });
  const text = await tokens.textContent();
  assert.match(text, /栄養 \| 成分 \| 表示/);
  console.log(
    `local files: dictionary ready ${prepared} ms after the dashboard opened; ${text.split(':')[0]}`,
  );
  await photograph(japanese, 'local-files-tokens', japaneseLook);
}
