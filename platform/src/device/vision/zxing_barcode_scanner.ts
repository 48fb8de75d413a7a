import { prepareZXingModule, type ReadResult, readBarcodes } from 'zxing-wasm/reader';
import type { BarcodeFormat, BarcodeScanner, ScannedBarcode } from './barcode_scanner';
import { type InputImage, uprightLuminance } from './input_image';

/** Where the decoder's WebAssembly comes from: a URL of the app's own assets, or its bytes. */
export type ZxingWasmSource = { readonly url: string } | { readonly binary: ArrayBuffer };

/** The decoder's names of the symbologies. */
const formatByDecoderName: Readonly<Record<string, BarcodeFormat>> = {
  EAN13: 'ean13',
  EAN8: 'ean8',
  UPCA: 'upca',
  UPCE: 'upce',
  Code128: 'code128',
  Code39: 'code39',
  Code93: 'code93',
  Codabar: 'codabar',
  ITF: 'itf',
  QRCode: 'qrCode',
  DataMatrix: 'dataMatrix',
  PDF417: 'pdf417',
  Aztec: 'aztec',
};

const decoderNameByFormat: ReadonlyMap<BarcodeFormat, string> = new Map(
  Object.entries(formatByDecoderName).map(([name, format]) => [format, name]),
);

/** The retail codes a food package carries. */
export const retailBarcodeFormats: readonly BarcodeFormat[] = ['ean13', 'ean8', 'upca', 'upce'];

let preparedSource: ZxingWasmSource | null = null;

function prepareDecoder(source: ZxingWasmSource): void {
  if (preparedSource === source) return;
  preparedSource = source;
  prepareZXingModule({
    overrides:
      'url' in source
        ? { locateFile: (path: string) => (path.endsWith('.wasm') ? source.url : path) }
        : { wasmBinary: source.binary },
  });
}

/** Decodes barcodes from a picture's luminance with the ZXing WebAssembly decoder. */
export class ZxingBarcodeScanner implements BarcodeScanner {
  private closed = false;
  private readonly decoderFormats: string[];
  /** Grey expanded to the RGBA the decoder's pixel entry reads; kept between frames. */
  private rgba = new Uint8ClampedArray(0);

  constructor(
    private readonly wasm: ZxingWasmSource,
    formats: readonly BarcodeFormat[] = retailBarcodeFormats,
  ) {
    this.decoderFormats = formats.map((format) => {
      const name = decoderNameByFormat.get(format);
      if (name == null) throw new Error(`The barcode decoder has no symbology ${format}`);
      return name;
    });
  }

  async processImage(image: InputImage): Promise<ScannedBarcode[]> {
    if (this.closed) throw new Error('The barcode scanner is closed');
    prepareDecoder(this.wasm);
    const { width, height, luminance } = uprightLuminance(image);
    const size = width * height * 4;
    if (this.rgba.length !== size) this.rgba = new Uint8ClampedArray(size);
    const rgba = this.rgba;
    for (let pixel = 0, offset = 0; pixel < luminance.length; pixel++, offset += 4) {
      const grey = luminance[pixel];
      rgba[offset] = grey;
      rgba[offset + 1] = grey;
      rgba[offset + 2] = grey;
      rgba[offset + 3] = 255;
    }
    const results = await readBarcodes(
      { data: rgba, width, height, colorSpace: 'srgb' } as ImageData,
      { formats: this.decoderFormats as never, tryHarder: true, maxNumberOfSymbols: 4 },
    );
    return results.filter((result) => result.isValid).map(scannedBarcodeOf);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.rgba = new Uint8ClampedArray(0);
  }
}

/**
 * The decoder gives every retail code as its 13-digit form. A phone's scanner names the code
 * printed: a UPC-A symbol (an EAN-13 whose first digit is 0, the same bars) with its 12
 * digits, a UPC-E symbol with its 8 printed digits.
 */
function printedCodeOf(result: ReadResult): { format: BarcodeFormat; text: string } {
  const format = formatByDecoderName[result.format] ?? 'unknown';
  if (format === 'ean13' && result.text.length === 13 && result.text.startsWith('0')) {
    return { format: 'upca', text: result.text.slice(1) };
  }
  if (format === 'upce') {
    const printed = upcePrintedDigits(result.extra);
    if (printed != null) return { format, text: printed };
  }
  return { format, text: result.text };
}

function upcePrintedDigits(extra: string): string | null {
  if (extra === '') return null;
  try {
    const digits = (JSON.parse(extra) as { UPCE?: unknown }).UPCE;
    return typeof digits === 'string' && /^\d{8}$/.test(digits) ? digits : null;
  } catch {
    return null;
  }
}

function scannedBarcodeOf(result: ReadResult): ScannedBarcode {
  const { format, text } = printedCodeOf(result);
  const { topLeft, topRight, bottomLeft, bottomRight } = result.position;
  const xs = [topLeft.x, topRight.x, bottomLeft.x, bottomRight.x];
  const ys = [topLeft.y, topRight.y, bottomLeft.y, bottomRight.y];
  return {
    format,
    rawValue: text === '' ? null : text,
    boundingBox: {
      left: Math.min(...xs),
      top: Math.min(...ys),
      right: Math.max(...xs),
      bottom: Math.max(...ys),
    },
  };
}
