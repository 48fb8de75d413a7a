import type { FileStorage } from 'platform/src/cloud/storage/file_storage';
import type {
  CompressionOptions,
  ImageCompressor,
} from 'platform/src/device/image/image_compressor';
import type { UploadableFile } from '../../models/uploadable_file';
import type { PipelineImageData } from './ai_photo_upload_service';

/** The model's copy of a photo: WebP at full quality, 1024 wide (landscape) or high (else). */
export const pipelineImageCompression: CompressionOptions = {
  minWidth: 0,
  minHeight: 0,
  orientedTarget: 1024,
  quality: 1,
  format: 'image/webp',
};

const webp = 'image/webp';

/** A photo the compressor could not re-encode for the AI pipeline. */
export class PipelineImageCompressionError extends Error {
  constructor(readonly fileName: string) {
    super(`Unable to compress the photo ${fileName} for the AI food search`);
    this.name = 'PipelineImageCompressionError';
  }
}

/** Turns one photo into the image record a model request carries. */
export interface PipelineImageProcessingStrategy {
  process(
    file: UploadableFile,
    onProgress: (progress: number) => void,
    aiSessionId: string,
  ): Promise<PipelineImageData>;
}

/** The photo re-encoded for the model, upright and without its metadata. */
async function compressForPipeline(
  compressor: ImageCompressor | null,
  file: UploadableFile,
): Promise<Uint8Array> {
  if (compressor == null) {
    throw new Error('Compressing photos for the AI food search is not supported on this platform');
  }
  const picture = file.blob ?? new Blob([(await file.readBytes()) as BlobPart]);
  const bytes = await compressor.compress(picture, pipelineImageCompression);
  if (bytes == null) throw new PipelineImageCompressionError(file.name);
  return bytes;
}

/** The compressed bytes travel inside the request. */
export class InlinePipelineImageProcessingStrategy implements PipelineImageProcessingStrategy {
  constructor(private readonly compressor: ImageCompressor | null) {}

  async process(
    file: UploadableFile,
    onProgress: (progress: number) => void,
  ): Promise<PipelineImageData> {
    onProgress(0);
    const bytes = await compressForPipeline(this.compressor, file);
    onProgress(1);
    return { kind: 'inline', mimeType: webp, bytes };
  }
}

/**
 * The compressed photo is uploaded to the person's folder of the AI bucket, tagged with its AI
 * session, and the request carries its "gs://" address.
 */
export class RemotePipelineImageProcessingStrategy implements PipelineImageProcessingStrategy {
  constructor(
    private readonly storage: FileStorage,
    /** The AI images' bucket ("vertex_storage_bucket"). */
    private readonly bucket: string,
    private readonly userId: string,
    private readonly compressor: ImageCompressor | null,
    private readonly nowMicros: () => number = () => Date.now() * 1000,
  ) {}

  async process(
    file: UploadableFile,
    onProgress: (progress: number) => void,
    aiSessionId: string,
  ): Promise<PipelineImageData> {
    onProgress(0);
    const bytes = await compressForPipeline(this.compressor, file);
    const reference = this.storage.refFromURL(
      `gs://${this.bucket}/food-photo/${this.userId}/${Math.trunc(this.nowMicros())}.webp`,
    );
    const task = reference.put(bytes, {
      contentType: webp,
      customMetadata: { sessionId: aiSessionId },
    });
    const progress = task.snapshots.subscribe((snapshot) => {
      if (snapshot.totalBytes > 0) onProgress(snapshot.bytesTransferred / snapshot.totalBytes);
    });
    try {
      await task;
    } finally {
      progress.unsubscribe();
    }
    return {
      kind: 'stored',
      mimeType: webp,
      address: `gs://${reference.bucket}/${reference.fullPath}`,
    };
  }
}
