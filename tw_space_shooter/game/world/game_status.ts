import { ChangeNotifier } from 'utils_core/src/listenable/change_notifier';

/** Where a game stands, as the screen around it sees it. */
export type GamePhase = 'loading' | 'countdown' | 'playing' | 'over';

/**
 * What the screen around the game follows: the loading progress (only ever raised; 1.1 once
 * loaded and shown), whether the game-over panel shows, the phase and the score. Listeners hear
 * of a change when it happens, never once a frame.
 */
export class GameStatus extends ChangeNotifier {
  #loadingProgress = 0;
  #isGameOver = false;
  #phase: GamePhase = 'loading';
  #score = 0;

  constructor(private readonly onRestart: () => void) {
    super();
  }

  get loadingProgress(): number {
    return this.#loadingProgress;
  }

  get isGameOver(): boolean {
    return this.#isGameOver;
  }

  get phase(): GamePhase {
    return this.#phase;
  }

  get score(): number {
    return this.#score;
  }

  /** Raises the progress; a lower value is ignored, and a listener's error is swallowed. */
  reportLoadingProgress(progress: number): void {
    if (!(progress > this.#loadingProgress)) return;
    this.#loadingProgress = progress;
    this.#notifyQuietly();
  }

  update(fields: { isGameOver?: boolean; phase?: GamePhase; score?: number }): void {
    const next = {
      isGameOver: fields.isGameOver ?? this.#isGameOver,
      phase: fields.phase ?? this.#phase,
      score: fields.score ?? this.#score,
    };
    if (
      next.isGameOver === this.#isGameOver &&
      next.phase === this.#phase &&
      next.score === this.#score
    ) {
      return;
    }
    this.#isGameOver = next.isGameOver;
    this.#phase = next.phase;
    this.#score = next.score;
    this.#notifyQuietly();
  }

  /** The screen's "Play Again". */
  restart(): void {
    this.onRestart();
  }

  #notifyQuietly(): void {
    if (this.isDisposed) return;
    try {
      this.notifyListeners();
    } catch {
      // A screen that failed to redraw must not stop the game.
    }
  }
}
