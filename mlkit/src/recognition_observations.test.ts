/*
 * Checks the mapping from the on-device readers' results to the observations the app works with.
 * Text keeps its order and the box of each line; barcodes pass only with an accepted standard and
 * a value, and their value is carried over unchanged.
 */
import type { BarcodeFormat, ScannedBarcode } from 'platform/src/device/vision/barcode_scanner';
import type { RecognizedBlock } from 'platform/src/device/vision/text_recognizer';
import { describe, expect, it } from 'vitest';
import { BarcodeStandard } from './barcode_standard';
import {
  barcodeObservationFromScan,
  barcodeObservationsFromScans,
  barcodeStandardOf,
  textObservationsFromRecognition,
} from './recognition_observations';

/**
 * The block's own box, different from the line boxes below, so a mapping that took the block's box
 * would fail.
 */
const box = { left: 1, top: 2, right: 3, bottom: 4 };

/**
 * Line boxes are derived from the index within the block, which makes each line of a block
 * recognisable by its bounds.
 */
function block(...lines: string[]): RecognizedBlock {
  return {
    text: lines.join('\n'),
    boundingBox: box,
    lines: lines.map((text, index) => ({
      text,
      boundingBox: { left: index, top: index * 10, right: index + 50, bottom: index * 10 + 8 },
    })),
  };
}

function scanned(format: BarcodeFormat, rawValue: string | null): ScannedBarcode {
  return { format, rawValue, boundingBox: null };
}

describe('textObservationsFromRecognition', () => {
  it('gives one observation per line, the first block first, with each line box', () => {
    const observations = textObservationsFromRecognition({
      text: '',
      blocks: [
        block('Nutrition Facts', 'Calories 250', 'Fat 3g'),
        block('Sodium 5mg', 'Protein 1g'),
      ],
    });
    expect(observations.map((observation) => observation.text)).toEqual([
      'Nutrition Facts',
      'Calories 250',
      'Fat 3g',
      'Sodium 5mg',
      'Protein 1g',
    ]);
    // Index 1 is the second line of the first block: left 1, top 1 × 10 = 10, right 1 + 50 = 51,
    // bottom 10 + 8 = 18.
    expect(observations[1].bounds).toEqual({ left: 1, top: 10, right: 51, bottom: 18 });
  });

  it('gives nothing for a picture without text', () => {
    expect(textObservationsFromRecognition({ text: '', blocks: [] })).toEqual([]);
  });
});

describe('barcodeStandardOf', () => {
  it.each<[BarcodeFormat, BarcodeStandard | null]>([
    ['ean8', BarcodeStandard.ean8],
    ['ean13', BarcodeStandard.ean13],
    ['dataMatrix', BarcodeStandard.datamatrix],
    ['qrCode', BarcodeStandard.qr],
    ['upca', BarcodeStandard.upca],
    ['upce', BarcodeStandard.upce],
    ['code128', null],
    ['code39', null],
    ['itf', null],
    ['pdf417', null],
    ['unknown', null],
  ])('maps %s to its standard', (format, standard) => {
    // Compared with toBe because the standards are shared instances, which the mapping also uses
    // as map keys.
    expect(barcodeStandardOf(format)).toBe(standard);
  });
});

describe('barcodeObservationFromScan', () => {
  it.each<[BarcodeFormat, string | null, string | null]>([
    ['upce', '01234565', '01234565'],
    ['ean13', '4006381333931', '4006381333931'],
    ['code128', 'TARNWICK 128', null],
    ['ean13', null, null],
  ])('a %s code with value %s observes %s', (format, rawValue, expected) => {
    // The optional chain turns a missing observation into null, so one column covers both
    // outcomes.
    expect(barcodeObservationFromScan(scanned(format, rawValue))?.value ?? null).toBe(expected);
  });

  // The second and third codes drop out for different reasons: code128 has no accepted standard,
  // and the first upca has no value.
  it('maps a frame code by code, leaving out those without observation, order kept', () => {
    const observations = barcodeObservationsFromScans([
      scanned('ean8', '96385074'),
      scanned('code128', 'X'),
      scanned('upca', null),
      scanned('upca', '036000291452'),
    ]);
    expect(observations.map((observation) => observation.value)).toEqual([
      '96385074',
      '036000291452',
    ]);
  });
});
