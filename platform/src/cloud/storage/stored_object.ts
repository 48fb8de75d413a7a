/** Metadata of a stored object, as listings and downloads report it. */
export interface ObjectMetadata {
  readonly bucket: string;
  readonly fullPath: string;
  readonly name: string;
  readonly size: number;
  readonly contentType: string | undefined;
  readonly customMetadata: Readonly<Record<string, string>>;
  readonly timeCreated: string;
  readonly updated: string;
}

/** What an upload may set. */
export interface UploadMetadata {
  readonly contentType?: string;
  readonly customMetadata?: Readonly<Record<string, string>>;
}

export interface StoredObject {
  readonly bytes: Uint8Array;
  readonly metadata: ObjectMetadata;
}

export function objectKey(bucket: string, path: string): string {
  return `${bucket}/${path}`;
}
