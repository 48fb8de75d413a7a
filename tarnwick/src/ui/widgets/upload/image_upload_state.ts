/** What a photo slot holds, as its owner keeps it. */
export type ImageUploadState =
  KeepImageUploadState | RemovedImageUploadState | UploadedImageUploadState;

/** Keep what is stored (the start). */
export class KeepImageUploadState {
  readonly kind = 'keep';
}

/** The person removed the photo. */
export class RemovedImageUploadState {
  readonly kind = 'removed';
}

/** A newly chosen photo, cropped square, kept in the temporary files. */
export class UploadedImageUploadState {
  readonly kind = 'uploaded';
  constructor(
    /** The file's name inside the temporary files. */
    readonly path: string,
  ) {}
}

/** Whether the slot shows a photo: a new one, or the stored one it keeps. */
export function showsPhoto(state: ImageUploadState, storedImagePath: string | null): boolean {
  return state.kind === 'uploaded' || (state.kind === 'keep' && storedImagePath != null);
}
