import type { RecognizedText } from 'platform/src/device/vision/text_recognizer';

/** Reads the words printed on encoded pictures. */
export interface PictureTextReader {
  recognizeImageFile(file: Uint8Array): Promise<RecognizedText>;
}

/**
 * The text of every photo, one recognised line per line, photos in order: the local model
 * reads what is printed on a photo as if it had been typed. A photo without text adds nothing.
 */
export async function photoText(
  reader: PictureTextReader,
  images: readonly Uint8Array[],
): Promise<string> {
  const lines: string[] = [];
  for (const image of images) {
    const text = await reader.recognizeImageFile(image);
    for (const block of text.blocks) {
      for (const line of block.lines) if (line.text.trim() !== '') lines.push(line.text.trim());
    }
  }
  return lines.join('\n');
}
