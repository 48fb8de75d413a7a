/*
 * Checks the ZXing scanner against barcodes made in memory. Retail codes are drawn by the fixture
 * script and the Code 128 symbol by the ZXing writer; both become a grey picture, then NV21, then
 * go through `processImage`. The writer and the reader are separate WebAssembly modules, so each
 * needs its own binary before use.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { prepareZXingModule as prepareWriter, writeBarcode } from 'zxing-wasm/writer';
import {
  barcodeLuminance,
  type RetailBarcodeFormat,
  retailBarcode,
} from '../../../../scripts/capture_fixtures/retail_barcode.mjs';
import { rotateLuminance } from './input_image';
import { nv21OfLuminance } from './testing/nv21_of_luminance';
import { zxingWasmFromPackage } from './testing/zxing_wasm_binary';
import { ZxingBarcodeScanner } from './zxing_barcode_scanner';

/**
 * One source object serves every scanner: the decoder is prepared again only when it is given a
 * different object, not merely equal bytes.
 */
const wasm = zxingWasmFromPackage();
const writerWasm = readFileSync(
  createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm'),
);
prepareWriter({ overrides: { wasmBinary: writerWasm.buffer.slice(0) as ArrayBuffer } });
const width = 640;
const height = 480;

describe('ZxingBarcodeScanner', () => {
  // The digits come without their check digit, which `retailBarcode` adds. For 400638133393 the
  // weighted sum is 89, so the check digit is 1. In the UPC-A row, a decoder result of
  // 0036000291452 named EAN-13 would lose its leading 0 and be reported as `upca`.
  it.each<[RetailBarcodeFormat, string, string]>([
    ['ean13', '400638133393', '4006381333931'],
    ['ean8', '9638507', '96385074'],
    ['upca', '03600029145', '036000291452'],
    ['upce', '0123456', '01234565'],
  ])('decodes a drawn %s code to its digits', async (format, digits, expected) => {
    const { value, modules } = retailBarcode(format, digits);
    expect(value).toBe(expected);
    const scanner = new ZxingBarcodeScanner(wasm);
    const found = await scanner.processImage(
      nv21OfLuminance(barcodeLuminance(modules, { width, height }), width, height),
    );
    expect(found.map((barcode) => [barcode.format, barcode.rawValue])).toEqual([
      [format, expected],
    ]);
    // The picture is 640 wide, so these bounds require a clear 100 pixels on either side of the
    // code.
    const box = found[0].boundingBox;
    expect(box?.left).toBeGreaterThan(100);
    expect(box?.right).toBeLessThan(540);
  });

  it('reads a code turned sideways once the picture carries its rotation', async () => {
    const { modules } = retailBarcode('ean13', '400638133393');
    const upright = { width, height, luminance: barcodeLuminance(modules, { width, height }) };
    // The sideways picture is 480 wide and 640 high. The declared rotation of 90 completes the 270
    // to a full turn before decoding.
    const sideways = rotateLuminance(upright, 270);
    const image = nv21OfLuminance(sideways.luminance, sideways.width, sideways.height);
    const found = await new ZxingBarcodeScanner(wasm).processImage({
      ...image,
      metadata: { ...image.metadata, rotation: 90 },
    });
    expect(found.map((barcode) => barcode.rawValue)).toEqual(['4006381333931']);
  });

  it('finds nothing on a blank picture', async () => {
    // An even grey has no edges, and finding no code is an empty list rather than an error.
    const blank = new Uint8Array(width * height).fill(200);
    const found = await new ZxingBarcodeScanner(wasm).processImage(
      nv21OfLuminance(blank, width, height),
    );
    expect(found).toEqual([]);
  });

  it('leaves a Code 128 code out unless asked for it, and names it when asked', async () => {
    const written = await writeBarcode('TARNWICK 128', { format: 'Code128', scale: 3 });
    expect(written.error).toBe('');
    const luminance = greyOfSymbol(written.symbol);
    const image = nv21OfLuminance(luminance.luminance, luminance.width, luminance.height);
    // Without a list of formats the scanner asks only for the four retail ones, so the same
    // picture gives nothing here and one code below.
    expect(await new ZxingBarcodeScanner(wasm).processImage(image)).toEqual([]);
    const anyLinear = new ZxingBarcodeScanner(wasm, ['ean13', 'code128']);
    const found = await anyLinear.processImage(image);
    expect(found.map((barcode) => [barcode.format, barcode.rawValue])).toEqual([
      ['code128', 'TARNWICK 128'],
    ]);
  });

  it('refuses to work once closed', async () => {
    const scanner = new ZxingBarcodeScanner(wasm);
    await scanner.close();
    // The closed check comes before the picture is read, so sixteen zero bytes are enough.
    await expect(scanner.processImage(nv21OfLuminance(new Uint8Array(16), 4, 4))).rejects.toThrow(
      'closed',
    );
  });

  it('refuses a symbology it cannot decode', () => {
    // The constructor itself throws while looking up the decoder's name, hence the wrapping
    // function instead of a rejected promise.
    expect(() => new ZxingBarcodeScanner(wasm, ['unknown'])).toThrow('no symbology unknown');
  });
});

/** The writer's module matrix drawn 3 pixels a module with a wide light margin. */
function greyOfSymbol(symbol: {
  data: Uint8Array | Uint8ClampedArray;
  width: number;
  height: number;
}) {
  const scale = 1;
  const margin = 40;
  const outWidth = symbol.width * scale + margin * 2;
  // At least 60 rows of bars are drawn, so a symbol one row high gives a picture 60 + 80 = 140
  // rows high.
  const outHeight = Math.max(symbol.height * scale, 60) + margin * 2;
  const luminance = new Uint8Array(outWidth * outHeight).fill(235);
  for (let y = 0; y < outHeight - margin * 2; y++) {
    // Rows past the symbol's last one repeat it, which stretches a linear code's single row into
    // tall bars.
    const sourceRow = Math.min(symbol.height - 1, Math.floor(y / scale));
    for (let x = 0; x < symbol.width * scale; x++) {
      const value = symbol.data[sourceRow * symbol.width + Math.floor(x / scale)];
      // A zero in the symbol is drawn dark and any other value light, matching the 235 of the
      // margin.
      luminance[(y + margin) * outWidth + x + margin] = value === 0 ? 20 : 235;
    }
  }
  return { width: outWidth, height: outHeight, luminance };
}
