/*
 * Loads sounds and plays them through Web Audio, tracking each playing instance under a numeric
 * handle. init has to come first, since loading and playing fail without a context. Each play
 * wires its source to a gain of its own and records both in one map. Volume, pause and stop look
 * the handle up there and do nothing once it is gone.
 */
import type { AudioEngine, LoadMode, SoundSource } from './audio_engine';

type LoadedSound =
  | (SoundSource & { readonly kind: 'buffer'; readonly buffer: AudioBuffer })
  | (SoundSource & { readonly kind: 'stream'; readonly element: HTMLAudioElement });

interface PlayingSound {
  readonly gain: GainNode;
  setPaused(paused: boolean): void;
  stop(): void;
}

/**
 * The browser's Web Audio as the game's audio engine: effects are decoded into buffers and
 * played through a gain each; the ambient loop streams from a media element through a gain.
 */
export class WebAudioEngine implements AudioEngine {
  #context: AudioContext | null = null;
  readonly #playing = new Map<number, PlayingSound>();
  /**
   * The browser allows one source node per media element and throws on a second, so the node is
   * kept for the next play. Weak keys do not keep an unused element alive.
   */
  readonly #streamNodes = new WeakMap<HTMLAudioElement, MediaElementAudioSourceNode>();
  #nextHandle = 1;

  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL ?? '/') {}

  async init(): Promise<void> {
    this.#context ??= new AudioContext();
  }

  get isInitialized(): boolean {
    return this.#context !== null;
  }

  #running(): AudioContext {
    if (!this.#context) throw new Error('The audio engine is not running');
    // A page may only start sound after a tap; the first play after one resumes it.
    if (this.#context.state === 'suspended') void this.#context.resume().catch(() => {});
    return this.#context;
  }

  async loadAsset(path: string, mode: LoadMode): Promise<SoundSource> {
    const context = this.#running();
    // Plain concatenation: the base has to end with a slash and the path must not start with one.
    const url = `${this.baseUrl}${path}`;
    if (mode === 'stream') {
      const element = new Audio();
      element.preload = 'auto';
      element.src = url;
      const sound: LoadedSound = { path, kind: 'stream', element };
      return sound;
    }
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The sound ${path} could not be loaded (${response.status})`);
    const buffer = await context.decodeAudioData(await response.arrayBuffer());
    const sound: LoadedSound = { path, kind: 'buffer', buffer };
    return sound;
  }

  play(
    source: SoundSource,
    { volume, looping = false }: { volume: number; looping?: boolean },
  ): number {
    const context = this.#running();
    // The cast is unchecked, so the source has to come from loadAsset of this class.
    const sound = source as LoadedSound;
    const gain = context.createGain();
    gain.gain.value = volume;
    gain.connect(context.destination);
    const handle = this.#nextHandle++;
    if (sound.kind === 'buffer') {
      const node = context.createBufferSource();
      node.buffer = sound.buffer;
      node.loop = looping;
      node.connect(gain);
      // An effect that reaches its end drops its own entry; a looping one stays until it is
      // stopped.
      node.onended = () => this.#forget(handle);
      node.start();
      this.#playing.set(handle, {
        gain,
        setPaused: (paused) => {
          // A buffer source can be started only once, so pausing sets the rate to 0, which freezes
          // the position, and 1 continues from there.
          node.playbackRate.value = paused ? 0 : 1;
        },
        stop: () => node.stop(),
      });
    } else {
      const element = sound.element;
      let node = this.#streamNodes.get(element);
      if (!node) {
        node = context.createMediaElementSource(element);
        this.#streamNodes.set(element, node);
      }
      // The node is reused, so it leaves the gain of an earlier play before joining the new one.
      node.disconnect();
      node.connect(gain);
      element.loop = looping;
      element.currentTime = 0;
      void element.play().catch(() => {});
      this.#playing.set(handle, {
        gain,
        setPaused: (paused) => {
          if (paused) element.pause();
          else void element.play().catch(() => {});
        },
        stop: () => element.pause(),
      });
    }
    return handle;
  }

  #forget(handle: number): void {
    this.#playing.get(handle)?.gain.disconnect();
    this.#playing.delete(handle);
  }

  setVolume(handle: number, volume: number): void {
    const playing = this.#playing.get(handle);
    if (playing) playing.gain.gain.value = volume;
  }

  setPaused(handle: number, paused: boolean): void {
    this.#playing.get(handle)?.setPaused(paused);
  }

  async stop(handle: number): Promise<void> {
    const playing = this.#playing.get(handle);
    if (!playing) return;
    playing.stop();
    // Stopping a buffer also triggers onended later; that second call finds no entry and changes
    // nothing.
    this.#forget(handle);
  }

  async disposeSource(source: SoundSource): Promise<void> {
    const sound = source as LoadedSound;
    if (sound.kind === 'stream') {
      sound.element.pause();
      sound.element.removeAttribute('src');
      sound.element.load();
    }
  }

  deinit(): void {
    // stop contains no await, so all sounds are stopped before the context closes. The keys are
    // copied because each stop deletes from the map.
    for (const handle of [...this.#playing.keys()]) void this.stop(handle);
    void this.#context?.close().catch(() => {});
    this.#context = null;
  }
}
