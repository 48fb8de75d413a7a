/*
 * Runs the Tesseract recognizer on real fixture pictures: a PNG is decoded to grey, wrapped as
 * NV21 and handed to `processImage`, which takes the luma back out for the engine. The first two
 * tests share one recognizer, while the closing test makes its own so that it cannot close the
 * shared one under them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { decodeGreyPng } from '../../../../scripts/capture_fixtures/grey_png.mjs';
import { captureFixtureFolder } from '../../../../scripts/capture_fixtures/make_capture_fixtures.mjs';
import { rotateLuminance } from './input_image';
import { tesseractAssetsFromPackages } from './node_tesseract_assets';
import { TesseractTextRecognizer } from './tesseract_text_recognizer';
import { nv21OfLuminance } from './testing/nv21_of_luminance';

/**
 * Construction loads nothing; the worker starts at the first recognition and is then reused, so
 * the engine and language data load once for both reading tests.
 */
const recognizer = new TesseractTextRecognizer(tesseractAssetsFromPackages());
afterAll(() => recognizer.close());

function fixtureImage(name: string) {
  const picture = decodeGreyPng(readFileSync(join(captureFixtureFolder, `${name}.png`)));
  return nv21OfLuminance(picture.luminance, picture.width, picture.height);
}

describe('TesseractTextRecognizer', () => {
  it('reads a nutrition label line by line, each line inside its box', async () => {
    const text = await recognizer.processImage(fixtureImage('label_nutrition'));
    const lines = text.blocks.flatMap((block) => block.lines);
    const texts = lines.map((line) => line.text);
    expect(texts).toEqual(
      expect.arrayContaining([
        'Nutrition Facts',
        'Calories 250',
        'Total Fat 12g 18%',
        'Sodium 470mg 20%',
        'Protein 5g',
      ]),
    );
    const calories = lines.find((line) => line.text === 'Calories 250');
    expect(calories?.boundingBox.left).toBeGreaterThan(50);
    expect(calories?.boundingBox.top).toBeGreaterThan(150);
    expect(calories?.boundingBox.bottom).toBeLessThan(210);
    // Reading order: the title comes before the protein line.
    expect(texts.indexOf('Nutrition Facts')).toBeLessThan(texts.indexOf('Protein 5g'));
  });

  it('reads a picture turned sideways once the picture carries its rotation', async () => {
    const upright = decodeGreyPng(readFileSync(join(captureFixtureFolder, 'plate_words.png')));
    // 270 degrees here and the 90 declared in the metadata add up to a full turn, so the
    // recognizer gets the upright picture back.
    const sideways = rotateLuminance(upright, 270);
    const image = nv21OfLuminance(sideways.luminance, sideways.width, sideways.height);
    const text = await recognizer.processImage({
      ...image,
      metadata: { ...image.metadata, rotation: 90 },
    });
    expect(text.text.toLowerCase()).toContain('broccoli');
  });

  it('refuses to work once closed, and closing twice is harmless', async () => {
    const closing = new TesseractTextRecognizer(tesseractAssetsFromPackages());
    // No worker was ever started here, so both calls only set the closed flag and return.
    await closing.close();
    await closing.close();
    // The picture is unpacked and turned before the closed check runs, so it has to be a valid one
    // for the rejection to be about closing.
    await expect(closing.processImage(fixtureImage('plate_words'))).rejects.toThrow('closed');
  });
});
