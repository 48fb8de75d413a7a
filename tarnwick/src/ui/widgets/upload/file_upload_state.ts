/** Where one upload of the queue stands; views switch on `kind`. */
export type FileUploadState =
  FileUploadIdleState | FileUploadUploadingState | FileUploadSuccessState | FileUploadErrorState;

export class FileUploadIdleState {
  readonly kind = 'idle';
  /**
   * New entries share this one instance, and the private constructor prevents others from being
   * made outside.
   */
  static readonly instance = new FileUploadIdleState();
  private constructor() {}
}

/**
 * Each progress report puts a new object in place of the last one, as progress is readonly.
 */
export class FileUploadUploadingState {
  readonly kind = 'uploading';
  constructor(
    /** 0.0 to 1.0. */
    readonly progress: number,
  ) {}
}

export class FileUploadSuccessState {
  readonly kind = 'success';
}

export class FileUploadErrorState {
  readonly kind = 'error';
}

export type FileUploadExecutionMode = 'serial' | 'parallel';
