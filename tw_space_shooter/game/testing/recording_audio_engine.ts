/*
 * Calls leave their arguments in public arrays, in call order, for a test to read back afterwards.
 * `init` has to run before `play`, and `deinit` makes `play` throw again; loads, volumes, pauses
 * and stops do not look at that flag. The handle that `play` returns ties a play to its later
 * volume, pause and stop entries.
 */
import type { AudioEngine, LoadMode, SoundSource } from '../audio/audio_engine';

export interface RecordedPlay {
  readonly handle: number;
  readonly path: string;
  readonly volume: number;
  readonly looping: boolean;
}

/**
 * A silent audio engine that records what it is asked: loads, plays, volumes, pauses, stops.
 * `failLoadOf` makes the load of a path fail; `failStopOf` the stop of a handle.
 */
export class RecordingAudioEngine implements AudioEngine {
  readonly loads: Array<[string, LoadMode]> = [];
  readonly plays: RecordedPlay[] = [];
  readonly volumes: Array<[number, number]> = [];
  readonly pauses: Array<[number, boolean]> = [];
  readonly stops: number[] = [];
  readonly disposed: string[] = [];
  failLoadOf: string | null = null;
  failStopOf: number | null = null;
  #running = false;
  /**
   * Handles count up from 1 and `deinit` does not reset them, so one engine never hands out the
   * same handle twice.
   */
  #nextHandle = 1;

  async init(): Promise<void> {
    this.#running = true;
  }

  get isInitialized(): boolean {
    return this.#running;
  }

  async loadAsset(path: string, mode: LoadMode): Promise<SoundSource> {
    // The check comes before the push, so a failed load leaves no entry in `loads`. The method is
    // async, so the caller gets a rejected promise.
    if (path === this.failLoadOf) throw new Error(`no file at ${path}`);
    this.loads.push([path, mode]);
    return { path };
  }

  play(
    source: SoundSource,
    { volume, looping = false }: { volume: number; looping?: boolean },
  ): number {
    if (!this.#running) throw new Error('The audio engine is not running');
    const handle = this.#nextHandle++;
    this.plays.push({ handle, path: source.path, volume, looping });
    return handle;
  }

  setVolume(handle: number, volume: number): void {
    this.volumes.push([handle, volume]);
  }

  setPaused(handle: number, paused: boolean): void {
    this.pauses.push([handle, paused]);
  }

  async stop(handle: number): Promise<void> {
    if (handle === this.failStopOf) throw new Error(`cannot stop ${handle}`);
    this.stops.push(handle);
  }

  async disposeSource(source: SoundSource): Promise<void> {
    this.disposed.push(source.path);
  }

  deinit(): void {
    this.#running = false;
  }

  /** The plays of files whose path ends with `file`. */
  playsOf(file: string): RecordedPlay[] {
    return this.plays.filter((play) => play.path.endsWith(file));
  }
}
