import {
  fileDataPart,
  inlineDataPart,
  type Part,
} from 'platform/src/cloud/generative_model/generative_content';
import { bytesToBase64 } from 'platform/src/http/base64';
import type { PipelineImageData } from '../photo_upload/ai_photo_upload_service';

/** A photo as a template input: its bytes in Base64, or its storage address. */
export function templateImageEntry(image: PipelineImageData): Record<string, string> {
  return image.kind === 'inline'
    ? { mimeType: image.mimeType, contents: bytesToBase64(image.bytes) }
    : { mimeType: image.mimeType, fileUri: image.address };
}

/** A photo as a part of a direct request. */
export function imagePart(image: PipelineImageData): Part {
  return image.kind === 'inline'
    ? inlineDataPart(image.mimeType, image.bytes)
    : fileDataPart(image.mimeType, image.address);
}

/** The "imgData" template input: the photos' entries, or none without photos. */
export function templateImages(
  images: readonly PipelineImageData[] | null,
): Record<string, string>[] | null {
  return images == null || images.length === 0 ? null : images.map(templateImageEntry);
}
