/*
 * Checks the way of a photo from file to model request: compression, then either inline bytes or
 * an upload whose address is handed on, and last the template input made from that image. A fake
 * compressor answers fixed bytes and a fake storage records uploads, so the strategies run without
 * a device or network. The final group builds the service through a provider container to see
 * which strategy the configured mode and the signed-in person lead to.
 */
import type { FileStorage, StorageReference } from 'platform/src/cloud/storage/file_storage';
import type { ObjectMetadata, UploadMetadata } from 'platform/src/cloud/storage/stored_object';
import { TransferTask } from 'platform/src/cloud/storage/transfer_task';
import type {
  CompressionOptions,
  ImageCompressor,
} from 'platform/src/device/image/image_compressor';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { describe, expect, it } from 'vitest';
import { UploadableFile } from '../../models/uploadable_file';
import { userIdProvider } from '../../services/account/account_providers';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { imageCompressorProvider } from '../../services/file_storage_service';
import { firebaseStorageProvider } from '../../services/storage_references';
import { templateImageEntry } from '../search/pipeline_images';
import {
  aiPhotoUploadServiceProvider,
  type PipelineImageData,
  StrategyAiPhotoUploadService,
} from './ai_photo_upload_service';
import {
  InlinePipelineImageProcessingStrategy,
  PipelineImageCompressionError,
  RemotePipelineImageProcessingStrategy,
} from './pipeline_image_processing';

/** A compressor that answers fixed bytes and keeps the options it was asked with. */
class FakeCompressor implements ImageCompressor {
  readonly asked: CompressionOptions[] = [];
  /**
   * A null answer stands for a picture that cannot be encoded, which the strategies turn into a
   * PipelineImageCompressionError.
   */
  constructor(private readonly answer: Uint8Array | null = new Uint8Array([1, 2, 3, 4])) {}
  async compress(_picture: Blob, options: CompressionOptions): Promise<Uint8Array | null> {
    this.asked.push(options);
    return this.answer;
  }
}

/** A storage that keeps each upload and plays its progress in two chunks. */
function recordingStorage(failure: Error | null = null) {
  const uploads: { url: string; bytes: Uint8Array; metadata?: UploadMetadata }[] = [];
  const storage = {
    bucket: 'default-bucket',
    ref: () => {
      throw new Error('the AI photos are addressed by their gs:// address');
    },
    refFromURL: (url: string) => {
      const [, bucket, fullPath] = /^gs:\/\/([^/]+)\/(.*)$/.exec(url) ?? [];
      return {
        bucket,
        fullPath,
        // The upload is recorded when `put` is called, before the task settles, so a failing one
        // is kept too. Four bytes in chunks of ceil(4 / 2) = 2 give a halfway progress of 2 / 4 =
        // 0.5.
        put: (bytes: Uint8Array, metadata?: UploadMetadata) => {
          uploads.push({ url, bytes, metadata });
          return new TransferTask<ObjectMetadata>(
            bytes.length,
            Math.ceil(bytes.length / 2),
            async () => {},
            async () => {
              if (failure != null) throw failure;
              return {} as ObjectMetadata;
            },
          );
        },
      } as unknown as StorageReference;
    },
  } as unknown as FileStorage;
  return { storage, uploads };
}

/**
 * Its one byte differs from the compressor's four, so finding those four in a result shows that
 * the compressed copy was used.
 */
const photo = new UploadableFile('meal.jpg', '/tmp/meal.jpg', async () => new Uint8Array([9]));

describe('preparing a photo for the AI food search', () => {
  it('compresses to WebP at full quality, 1024 on the side the photo is oriented by', async () => {
    const compressor = new FakeCompressor();
    const progress: number[] = [];
    const image = await new InlinePipelineImageProcessingStrategy(compressor).process(
      photo,
      (value) => progress.push(value),
    );
    expect(compressor.asked).toEqual([
      expect.objectContaining({ orientedTarget: 1024, quality: 1, format: 'image/webp' }),
    ]);
    expect(progress).toEqual([0, 1]);
    expect(image).toEqual({
      kind: 'inline',
      mimeType: 'image/webp',
      bytes: new Uint8Array([1, 2, 3, 4]),
    });
  });

  // The fixed clock makes the file name predictable; its value is below 2^53, so the number is
  // exact and prints digit for digit.
  it('uploads the compressed photo to the person’s folder of the AI bucket, tagged with its session', async () => {
    const { storage, uploads } = recordingStorage();
    const progress: number[] = [];
    const strategy = new RemotePipelineImageProcessingStrategy(
      storage,
      'ai-bucket',
      'uid-1',
      new FakeCompressor(),
      () => 1_767_225_600_123_456,
    );
    const image = await strategy.process(photo, (value) => progress.push(value), 'session-7');
    expect(uploads).toEqual([
      {
        url: 'gs://ai-bucket/food-photo/uid-1/1767225600123456.webp',
        bytes: new Uint8Array([1, 2, 3, 4]),
        metadata: { contentType: 'image/webp', customMetadata: { sessionId: 'session-7' } },
      },
    ]);
    expect(image).toEqual({
      kind: 'stored',
      mimeType: 'image/webp',
      address: 'gs://ai-bucket/food-photo/uid-1/1767225600123456.webp',
    });
    // Checks the start, end and midpoint instead of the whole list, so a repeated progress value
    // does not matter.
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(1);
    expect(progress).toContain(0.5);
  });

  // The rows fail at successive steps: before compression, on its null answer, and while the
  // upload is awaited. The clock is left at its default because no address comes back.
  it.each([
    ['no compressor on this platform', null, null, /not supported/],
    [
      'a photo the compressor cannot encode',
      new FakeCompressor(null),
      null,
      PipelineImageCompressionError,
    ],
    ['a failed upload', new FakeCompressor(), new Error('network down'), /network down/],
  ] as const)('fails on %s and gives no image', async (_case, compressor, failure, error) => {
    const { storage } = recordingStorage(failure);
    const strategy = new RemotePipelineImageProcessingStrategy(
      storage,
      'ai-bucket',
      'uid-1',
      compressor,
    );
    await expect(strategy.process(photo, () => {}, 's')).rejects.toThrow(error);
  });
});

describe('the image records as template inputs', () => {
  // The bytes 255, 0, 1 split into the six-bit values 63, 48, 0, 1, which base64 writes as "/wAB".
  // The leading slash shows the standard alphabet, as the URL-safe one would give "_".
  it.each<[PipelineImageData, Record<string, string>]>([
    [
      { kind: 'inline', mimeType: 'image/webp', bytes: new Uint8Array([255, 0, 1]) },
      { mimeType: 'image/webp', contents: '/wAB' },
    ],
    [
      { kind: 'stored', mimeType: 'image/webp', address: 'gs://b/food-photo/u/1.webp' },
      { mimeType: 'image/webp', fileUri: 'gs://b/food-photo/u/1.webp' },
    ],
  ])('puts "mimeType" first', (image, json) => {
    const entry = templateImageEntry(image);
    expect(entry).toEqual(json);
    // toEqual ignores key order, so the first key needs its own check.
    expect(Object.keys(entry)[0]).toBe('mimeType');
  });
});

describe('the AI photo upload service of the signed-in person', () => {
  // Answers the class of the chosen strategy, or null when there is no service, so cases can
  // compare by identity.
  const serviceFor = (userId: string | null, mode: string) => {
    const remote: Record<string, string> = {
      pipeline_image_mode: mode,
      vertex_storage_bucket: 'ai-bucket',
    };
    const container = new ProviderContainer({
      overrides: [
        userIdProvider.overrideWithValue(userId),
        imageCompressorProvider.overrideWithValue(new FakeCompressor()),
        firebaseStorageProvider.overrideWithValue(recordingStorage().storage),
        firebaseRemoteConfigServiceProvider.overrideWithValue(
          new FirebaseRemoteConfigService({
            getString: (key: string) => remote[key] ?? '',
            getBool: () => false,
            getInt: () => 0,
          }),
        ),
      ],
    });
    // The provider is disposed automatically once unused; reading through a listener keeps it
    // alive meanwhile.
    const service = container.listen(aiPhotoUploadServiceProvider, () => {}).read();
    return service instanceof StrategyAiPhotoUploadService ? service.strategy.constructor : service;
  };

  // The match is case-sensitive and remote is the default, so "INLINE" and an empty mode both
  // upload.
  it.each([
    ['inline', InlinePipelineImageProcessingStrategy],
    ['remote', RemotePipelineImageProcessingStrategy],
    ['INLINE', RemotePipelineImageProcessingStrategy],
    ['', RemotePipelineImageProcessingStrategy],
  ])('with the mode "%s" uses %o', (mode, strategy) => {
    expect(serviceFor('uid-1', mode)).toBe(strategy);
  });

  // The mode is a valid one, so the null can only come from the missing user id.
  it('is none while nobody is signed in', () => {
    expect(serviceFor(null, 'inline')).toBeNull();
  });
});
