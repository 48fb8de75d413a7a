// Renders the dashboard pictures that the Japanese intro shows, one per theme brightness, from
// the drawing below into WebP files under qev_diro_app/public. Run again after changing it:
// `node scripts/render_intro_screenshots.mjs` (needs Debian's Chromium).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './find_chromium.mjs';

/**
 * The two `dirname` calls climb from `scripts/` to the folder above it, so the paths do not depend
 * on the working directory.
 */
const root = dirname(dirname(fileURLToPath(import.meta.url)));
const target = join(root, 'qev_diro_app/public/assets/images/screenshots/japan');

const palettes = {
  light: { page: '#ffffff', card: '#f3f4f6', text: '#1b1f24', subtle: '#6b7280', line: '#e5e7eb' },
  dark: { page: '#1e1e1e', card: '#2a2d31', text: '#f2f4f7', subtle: '#9ca3af', line: '#3a4048' },
};

/** A phone-sized picture of the dashboard: the day's energy, the macros and the weight trend. */
function dashboard(brightness) {
  const c = palettes[brightness];
  const font = "font-family='Noto Sans JP, sans-serif'";
  // `y` is the label's baseline, and the 16-high track starts 18 above it to sit beside the text.
  // `share` is a fraction from 0 to 1 of the 290-wide track: 0.72 fills 208.8 over the full-width
  // grey one.
  const bar = (y, label, share, colour) => `
    <text x="40" y="${y}" ${font} font-size="22" fill="${c.subtle}">${label}</text>
    <rect x="170" y="${y - 18}" width="290" height="16" rx="8" fill="${c.line}"/>
    <rect x="170" y="${y - 18}" width="${290 * share}" height="16" rx="8" fill="${colour}"/>`;
  // Points are 40 apart, from 60,785 to 460,835, inside the card that spans y 670 to 970. SVG's y
  // grows downwards, so the rising numbers draw a falling weight.
  const trend = [455, 462, 458, 470, 476, 473, 484, 490, 487, 498, 505]
    .map((y, i) => `${60 + i * 40},${y + 330}`)
    .join(' ');
  // The ring is a circle with one dash: its circumference is 2π × 84 ≈ 527.8, and 0.68 of that is
  // a dash of about 358.9. The gap of 1000 is longer than the circle, so no second dash appears,
  // and the rotation by -90 degrees starts the arc at the top. The share follows the printed
  // figures, 1,420 of 2,080 ≈ 0.68 with 660 left; change them together.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="1000" viewBox="0 0 540 1000">
    <rect width="540" height="1000" fill="${c.page}"/>
    <text x="40" y="90" ${font} font-size="40" font-weight="700" fill="${c.text}">ホーム</text>
    <rect x="24" y="120" width="492" height="300" rx="28" fill="${c.card}"/>
    <text x="48" y="170" ${font} font-size="24" fill="${c.subtle}">今日の摂取カロリー</text>
    <g transform="translate(140 300)">
      <circle r="84" fill="none" stroke="${c.line}" stroke-width="22"/>
      <circle r="84" fill="none" stroke="#0ca678" stroke-width="22" stroke-linecap="round"
        stroke-dasharray="${2 * Math.PI * 84 * 0.68} 1000" transform="rotate(-90)"/>
      <text y="12" text-anchor="middle" ${font} font-size="34" font-weight="700" fill="${c.text}">1,420</text>
    </g>
    <text x="270" y="270" ${font} font-size="22" fill="${c.subtle}">目標</text>
    <text x="270" y="306" ${font} font-size="32" font-weight="700" fill="${c.text}">2,080 kcal</text>
    <text x="270" y="352" ${font} font-size="22" fill="${c.subtle}">残り 660 kcal</text>
    <rect x="24" y="440" width="492" height="210" rx="28" fill="${c.card}"/>
    ${bar(500, 'たんぱく質', 0.72, '#e03131')}
    ${bar(560, '脂質', 0.48, '#f08c00')}
    ${bar(620, '炭水化物', 0.81, '#1c7ed6')}
    <rect x="24" y="670" width="492" height="300" rx="28" fill="${c.card}"/>
    <text x="48" y="720" ${font} font-size="24" fill="${c.subtle}">体重トレンド</text>
    <polyline points="${trend}" fill="none" stroke="#7048e8" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <text x="48" y="940" ${font} font-size="30" font-weight="700" fill="${c.text}">68.4 kg</text>
  </svg>`;
}

const fonts = join(root, 'node_modules/@fontsource/noto-sans-jp');
const scratch = mkdtempSync(join(tmpdir(), 'intro-screenshots-'));
const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  // The viewport has the drawing's own size, so the whole SVG is in view without scrolling.
  const page = await browser.newPage({ viewport: { width: 540, height: 1000 } });
  mkdirSync(target, { recursive: true });
  for (const brightness of ['light', 'dark']) {
    // The drawing is laid out in a page with the application's Japanese font, photographed,
    // and the photograph encoded as WebP by the browser.
    const html = join(scratch, `${brightness}.html`);
    // The page is a real file because Chromium does not let a page without a file: address load
    // file: stylesheets. Both weights the drawing uses, 400 and 700, are linked, and the zero
    // margin keeps the SVG at the corner.
    writeFileSync(
      html,
      `<!doctype html><link rel="stylesheet" href="${pathToFileURL(join(fonts, '400.css'))}">
      <link rel="stylesheet" href="${pathToFileURL(join(fonts, '700.css'))}">
      <style>body{margin:0}</style>${dashboard(brightness)}`,
    );
    await page.goto(pathToFileURL(html).href);
    // Web fonts load after the page asks for them; a picture taken earlier could show the text in
    // a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const png = await page.locator('svg').screenshot({ type: 'png' });
    // Playwright's screenshots come as PNG or JPEG, so a canvas makes the WebP. The function runs
    // inside the page and cannot reach this script's variables, which is why the PNG is passed in
    // as a data URL.
    const dataUrl = await page.evaluate(
      async (source) => {
        const image = new Image();
        image.src = source;
        // The image has no size or pixels to draw until it is decoded, and the canvas takes its
        // size from it.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        canvas.getContext('2d').drawImage(image, 0, 0);
        return canvas.toDataURL('image/webp', 0.9);
      },
      `data:image/png;base64,${png.toString('base64')}`,
    );
    const file = join(target, `dashboard_${brightness}.webp`);
    // The data URL is a header, a comma and the base64 bytes; base64 holds no comma, so the second
    // part is the whole picture.
    writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
    console.log(`wrote ${file}`);
  }
} finally {
  await browser.close();
  rmSync(scratch, { recursive: true, force: true });
}
