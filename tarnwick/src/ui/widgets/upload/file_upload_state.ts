/** Where one upload of a list of uploads stands; views switch on `kind`. */
export type FileUploadState =
  FileUploadIdleState | FileUploadUploadingState | FileUploadSuccessState | FileUploadErrorState;

/** Waiting: nothing running yet. */
export class FileUploadIdleState {
  readonly kind = 'idle';
  static readonly instance = new FileUploadIdleState();
  private constructor() {}
}

/** Uploading, `progress` of the way (0 to 1). */
export class FileUploadUploadingState {
  readonly kind = 'uploading';
  constructor(readonly progress: number) {}
}

export class FileUploadSuccessState {
  readonly kind = 'success';
}

export class FileUploadErrorState {
  readonly kind = 'error';
}
