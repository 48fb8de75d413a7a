import type { Bbox, Block, createWorker, OEM, Worker } from 'tesseract.js';
import type { BoundingBox } from './barcode_scanner';
import { pgmFileOf } from './grey_image_file';
import { type InputImage, uprightLuminance } from './input_image';
import type { RecognizedBlock, RecognizedText, TextRecognizer } from './text_recognizer';

/** Where the recognizer's worker, engine and language data are served from. */
export interface TesseractAssets {
  /** The worker script; in Node, none (the package's own Node worker runs). */
  readonly workerPath?: string;
  /** The engine script (in a browser, one of the package's WebAssembly builds). */
  readonly corePath?: string;
  /** The folder holding "<language>.traineddata.gz". */
  readonly langPath: string;
  /** How the engine's package is loaded; by default a dynamic import. */
  readonly loadEngine?: () => Promise<TesseractEngine>;
}

/** What the recognizer uses of the engine's package. */
export interface TesseractEngine {
  readonly createWorker: typeof createWorker;
  readonly OEM: typeof OEM;
}

const importEngine = (): Promise<TesseractEngine> => import('tesseract.js');

/** Reads Latin-script text lines with the Tesseract engine, in a worker made on first use. */
export class TesseractTextRecognizer implements TextRecognizer {
  private worker: Promise<Worker> | null = null;
  private closed = false;

  constructor(
    private readonly assets: TesseractAssets,
    private readonly language = 'eng',
  ) {}

  async processImage(image: InputImage): Promise<RecognizedText> {
    return this.recognize(pgmFileOf(uprightLuminance(image)));
  }

  /** The text of an encoded picture file (PNG, JPEG, WebP, BMP or PNM). */
  async recognizeImageFile(file: Uint8Array): Promise<RecognizedText> {
    return this.recognize(file);
  }

  private async recognize(file: Uint8Array): Promise<RecognizedText> {
    if (this.closed) throw new Error('The text recognizer is closed');
    const worker = await this.startedWorker();
    const input = typeof Buffer === 'undefined' ? new Blob([file as BlobPart]) : Buffer.from(file);
    const { data } = await worker.recognize(input, {}, { text: true, blocks: true });
    return {
      text: data.text,
      blocks: (data.blocks ?? []).map(recognizedBlockOf).filter((block) => block.lines.length > 0),
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    const worker = this.worker;
    this.worker = null;
    if (worker == null) return;
    try {
      await (await worker).terminate();
    } catch {
      // A worker that never started has nothing left to end.
    }
  }

  private startedWorker(): Promise<Worker> {
    this.worker ??= this.createWorker();
    return this.worker;
  }

  private async createWorker(): Promise<Worker> {
    const { workerPath, corePath, langPath, loadEngine = importEngine } = this.assets;
    const { createWorker, OEM } = await loadEngine();
    return createWorker(this.language, OEM.LSTM_ONLY, {
      ...(workerPath == null ? {} : { workerPath }),
      ...(corePath == null ? {} : { corePath }),
      langPath,
      gzip: true,
      // The data comes from the app's own assets; a second copy in the browser's store buys
      // nothing and would outlive an update of the data.
      cacheMethod: 'none',
      workerBlobURL: false,
    });
  }
}

function boxOf(bbox: Bbox): BoundingBox {
  return { left: bbox.x0, top: bbox.y0, right: bbox.x1, bottom: bbox.y1 };
}

function recognizedBlockOf(block: Block): RecognizedBlock {
  const lines = block.paragraphs
    .flatMap((paragraph) => paragraph.lines)
    .map((line) => ({ text: line.text.replace(/\n+$/, ''), boundingBox: boxOf(line.bbox) }))
    .filter((line) => line.text.trim() !== '');
  return { text: block.text.replace(/\n+$/, ''), boundingBox: boxOf(block.bbox), lines };
}
