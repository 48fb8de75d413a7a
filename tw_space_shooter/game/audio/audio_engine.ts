/** A sound loaded by an audio engine, opaque to its users. */
export interface SoundSource {
  readonly path: string;
}

/** How a sound is kept: decoded into memory, or streamed from its file while it plays. */
export type LoadMode = 'memory' | 'stream';

/** The operations the game's audio controller uses of an audio engine, and only those. */
export interface AudioEngine {
  init(): Promise<void>;
  readonly isInitialized: boolean;
  /** Loads a packaged asset (a path relative to the site's root). */
  loadAsset(path: string, mode: LoadMode): Promise<SoundSource>;
  /** Starts a sound; the handle names this playing instance. */
  play(source: SoundSource, options: { volume: number; looping?: boolean }): number;
  setVolume(handle: number, volume: number): void;
  setPaused(handle: number, paused: boolean): void;
  stop(handle: number): Promise<void>;
  disposeSource(source: SoundSource): Promise<void>;
  deinit(): void;
}
