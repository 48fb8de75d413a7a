/*
 * Wraps the given engine so that each sound started is reported by path, and hands the wrapped
 * engine to an audio controller. Labelled requests go through the controller, while single files
 * go directly to the wrapper; both routes therefore end up in the same list of played names.
 * Loading maps the controller's progress to a number of files and a status for the page. Listeners
 * are told after each change.
 */
import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';
import { AudioController, type GameAudioSession } from '../audio/audio_controller';
import type { AudioEngine, LoadMode, SoundSource } from '../audio/audio_engine';
import { soundSlots } from '../audio/sound_slots';
import type { Vibrator } from '../audio/vibrator';
import { audioAsset } from '../space_shooter_assets';

/** An engine that tells what it plays, around the real one. */
class ObservedEngine implements AudioEngine {
  constructor(
    private readonly inner: AudioEngine,
    private readonly played: (path: string) => void,
  ) {}
  init = () => this.inner.init();
  /**
   * A getter rather than a copied field, because the inner engine's state changes after this
   * wrapper is built.
   */
  get isInitialized() {
    return this.inner.isInitialized;
  }
  loadAsset = (path: string, mode: LoadMode) => this.inner.loadAsset(path, mode);
  play(source: SoundSource, options: { volume: number; looping?: boolean }) {
    // The inner engine plays first, so a call that throws is not reported. Its handle is passed on
    // unchanged, since volume, pause and stop need it.
    const handle = this.inner.play(source, options);
    this.played(source.path);
    return handle;
  }
  setVolume = (handle: number, volume: number) => this.inner.setVolume(handle, volume);
  setPaused = (handle: number, paused: boolean) => this.inner.setPaused(handle, paused);
  stop = (handle: number) => this.inner.stop(handle);
  disposeSource = (source: SoundSource) => this.inner.disposeSource(source);
  deinit = () => this.inner.deinit();
}

/** The controller's requests the development page offers, by label. */
const requests: ReadonlyArray<readonly [string, (audio: AudioController) => void]> = [
  ['Shot', (a) => a.playShot()],
  ['UFO shot', (a) => a.playUfoShot()],
  ['Large asteroid hit', (a) => a.playAsteroidHit('large')],
  ['Small asteroid hit', (a) => a.playAsteroidHit('small')],
  ['Combo', (a) => a.playHitCombo()],
  ['UFO arrives', (a) => a.playUfoArrival()],
  ['UFO hit', (a) => a.playUfoHit()],
  ['UFO destroyed', (a) => a.playUfoDestroyed()],
  ['Rocket hit', (a) => a.playRocketHit()],
  ['Life lost', (a) => a.playLifeLost()],
  ['Life bonus', (a) => a.playLifeBonus()],
  ['UFO bullet hit', (a) => a.playUfoBulletHit()],
  ['Game over', (a) => a.playGameOver()],
  ['Game start', (a) => a.playGameStart()],
  ['Countdown tick', (a) => a.playCountdownTick()],
  ['Countdown go', (a) => a.playCountdownGo()],
  ['Music', (a) => void a.startMusic()],
  ['Shield hum on', (a) => a.startShieldLoop()],
  ['Shield hum off', (a) => a.stopShieldLoop()],
  ['Tap vibration', (a) => a.tapHaptic()],
  ['Hit vibration', (a) => a.hapticPattern([10, 128], [10, 20])],
];

/**
 * The game's sounds on the development page: a controller of its own (so the page can tell
 * what played) over the given engine, and each of the 28 files played straight from the engine.
 */
export class SoundsPreview extends ChangeNotifier {
  readonly audio: AudioController;
  readonly requests = requests;
  readonly files = soundSlots.map((slot) => slot.file);
  loaded = 0;
  played: string[] = [];
  status: 'idle' | 'loading' | 'ready' | 'failed' = 'idle';
  readonly #engine: AudioEngine;
  readonly #sources = new Map<string, SoundSource>();

  constructor(engine: AudioEngine, session: GameAudioSession, vibrator: Vibrator) {
    super();
    this.#engine = new ObservedEngine(engine, (path) => {
      // Keeps the last part of the path, "blaster.mp3" for "effects/shoot/blaster.mp3". A new
      // array is built each time, so a list someone already holds does not change under them.
      this.played = [...this.played, path.split('/').at(-1) ?? path];
      this.notifyListeners();
    });
    // The controller must get the wrapper, not the bare engine, or its own sounds would be missing
    // from the played list.
    this.audio = new AudioController({ engine: this.#engine, session, vibrator });
  }

  async load(): Promise<void> {
    // A load that is running or finished is not started again; after a failure another call may
    // try once more.
    if (this.status === 'loading' || this.status === 'ready') return;
    this.status = 'loading';
    this.notifyListeners();
    await this.audio.initialize((fraction) => {
      // Turns the fraction into a whole number of files: with 28 slots, 0.5 gives 14.
      this.loaded = Math.round(fraction * soundSlots.length);
      this.notifyListeners();
    });
    // The outcome is read from the controller's flag after initialize has returned.
    this.status = this.audio.initialized ? 'ready' : 'failed';
    this.notifyListeners();
  }

  run(label: string): void {
    const request = this.requests.find(([name]) => name === label);
    // A label that is not in the list runs nothing.
    if (request) request[1](this.audio);
    this.notifyListeners();
  }

  toggleSound(): void {
    this.audio.setSoundEnabled(!this.audio.soundEnabled);
    this.notifyListeners();
  }

  /** Plays one file as it is, whatever the controller's limits. */
  async playFile(file: string): Promise<void> {
    const slot = soundSlots.find((s) => s.file === file);
    if (!slot) return;
    // Lets a file be played before load has been called.
    if (!this.#engine.isInitialized) await this.#engine.init();
    // Sources are kept by file name, so playing a file again does not load it twice.
    let source = this.#sources.get(file);
    if (!source) {
      source = await this.#engine.loadAsset(audioAsset(file), slot.streamed ? 'stream' : 'memory');
      this.#sources.set(file, source);
    }
    const handle = this.#engine.play(source, { volume: 0.8 });
    // Streamed files are cut off after 3 s; the others are left to play to their end. The timer
    // holds this call's own handle, so it stops this playback and not a later one.
    if (slot.streamed) setTimeout(() => void this.#engine.stop(handle), 3000);
  }
}
