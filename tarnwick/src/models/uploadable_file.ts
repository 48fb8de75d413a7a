import type { PickedImage } from 'platform/src/device/camera/image_picker';

/** A local file ready to be uploaded. */
export class UploadableFile {
  constructor(
    /** The last segment of the path. */
    readonly name: string,
    readonly path: string,
    readonly readBytes: () => Promise<Uint8Array>,
    /** The picture itself, when it was picked in this session (thumbnails show it). */
    readonly blob: Blob | null = null,
  ) {}

  /** A file the image picker or the camera gave. */
  static fromXFile(picked: PickedImage): UploadableFile {
    const name = picked.name.split('/').pop() || picked.name;
    return new UploadableFile(
      name,
      picked.name,
      async () => new Uint8Array(await picked.bytes.arrayBuffer()),
      picked.bytes,
    );
  }
}
