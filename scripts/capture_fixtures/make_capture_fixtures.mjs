// Makes the project's own pictures for the camera's frame player and the capture tests:
// retail barcodes drawn from their digits, a nutrition label and a plate with printed food
// words drawn by Chromium's canvas. Writes grey PNG files into mlkit/fixtures/capture.
//   node scripts/capture_fixtures/make_capture_fixtures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../find_chromium.mjs';
import { encodeGreyPng } from './grey_png.mjs';
import { barcodeLuminance, retailBarcode } from './retail_barcode.mjs';

const root = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
export const captureFixtureFolder = join(root, 'mlkit', 'fixtures', 'capture');

/** The codes drawn, with the digits each carries before its check digit. */
export const fixtureBarcodes = [
  { name: 'barcode_ean13', format: 'ean13', digits: '490123456789' },
  { name: 'barcode_ean8', format: 'ean8', digits: '4901234' },
  { name: 'barcode_upca', format: 'upca', digits: '01234567890' },
  { name: 'barcode_upce', format: 'upce', digits: '0123456' },
];

const width = 640;
const height = 480;

export function barcodePicture(format, digits) {
  const { modules } = retailBarcode(format, digits);
  return { width, height, luminance: barcodeLuminance(modules, { width, height, moduleWidth: 4 }) };
}

const labelLines = [
  ['Nutrition Facts', 34, 'bold'],
  ['Serving size 1 cup (228g)', 22, ''],
  ['Calories 250', 28, 'bold'],
  ['Total Fat 12g 18%', 22, ''],
  ['Saturated Fat 3g 15%', 22, ''],
  ['Cholesterol 30mg 10%', 22, ''],
  ['Sodium 470mg 20%', 22, ''],
  ['Total Carbohydrate 31g 10%', 22, ''],
  ['Dietary Fiber 2g 7%', 22, ''],
  ['Total Sugars 5g', 22, ''],
  ['Protein 5g', 22, 'bold'],
];

const plateWords = ['rice', 'chicken', 'broccoli', 'miso soup'];

/** Draws a label and a plate on canvases in the page and gives their grey pixels. */
async function drawTextPictures(page) {
  return page.evaluate(
    ({ labelLines, plateWords, width, height }) => {
      const grey = (canvas) => {
        const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
        const luminance = new Array(canvas.width * canvas.height);
        for (let i = 0; i < luminance.length; i++) {
          luminance[i] = Math.round(
            0.299 * data[i * 4] + 0.587 * data[i * 4 + 1] + 0.114 * data[i * 4 + 2],
          );
        }
        return { width: canvas.width, height: canvas.height, luminance };
      };
      const label = document.createElement('canvas');
      label.width = height;
      label.height = width;
      const l = label.getContext('2d');
      l.fillStyle = '#f4f1ea';
      l.fillRect(0, 0, label.width, label.height);
      l.fillStyle = '#fff';
      l.fillRect(40, 40, label.width - 80, label.height - 80);
      l.strokeStyle = '#111';
      l.lineWidth = 3;
      l.strokeRect(40, 40, label.width - 80, label.height - 80);
      l.fillStyle = '#111';
      let y = 90;
      for (const [text, size, weight] of labelLines) {
        l.font = `${weight} ${size}px sans-serif`;
        l.fillText(text, 60, y);
        y += size + 24;
      }
      const plate = document.createElement('canvas');
      plate.width = width;
      plate.height = height;
      const p = plate.getContext('2d');
      p.fillStyle = '#6b6b6b';
      p.fillRect(0, 0, width, height);
      p.fillStyle = '#fafafa';
      p.beginPath();
      p.arc(width / 2, height / 2, 210, 0, Math.PI * 2);
      p.fill();
      p.fillStyle = '#111';
      p.font = 'bold 30px sans-serif';
      plateWords.forEach((word, index) => {
        p.fillText(word, 190, 150 + index * 64);
      });
      return { label: grey(label), plate: grey(plate) };
    },
    { labelLines, plateWords, width, height },
  );
}

async function main() {
  mkdirSync(captureFixtureFolder, { recursive: true });
  const write = (name, picture) => {
    const luminance = Uint8Array.from(picture.luminance);
    writeFileSync(
      join(captureFixtureFolder, `${name}.png`),
      encodeGreyPng({ ...picture, luminance }),
    );
  };
  for (const { name, format, digits } of fixtureBarcodes)
    write(name, barcodePicture(format, digits));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage();
    const { label, plate } = await drawTextPictures(page);
    write('label_nutrition', label);
    write('plate_words', plate);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
