import type { BoundingBox } from './barcode_scanner';
import type { InputImage } from './input_image';

export interface RecognizedLine {
  readonly text: string;
  readonly boundingBox: BoundingBox;
}

export interface RecognizedBlock {
  readonly text: string;
  readonly boundingBox: BoundingBox;
  readonly lines: readonly RecognizedLine[];
}

/** The text read from one picture, block by block and line by line in reading order. */
export interface RecognizedText {
  readonly text: string;
  readonly blocks: readonly RecognizedBlock[];
}

/** Reads text lines from camera pictures; closed when its owner is done with it. */
export interface TextRecognizer {
  processImage(image: InputImage): Promise<RecognizedText>;
  /** Frees the recognizer (and its worker); a closed recognizer refuses to process. */
  close(): Promise<void>;
}
