import type { SpaceShooterGame } from 'tw_space_shooter/game/space_shooter_game';
import { userProvider } from '../../services/account/user_provider';
import { recordNonFatal } from '../../services/core/support_log';
import { ViewModel, type ViewModelReader, viewModelProviderFamily } from '../../shared/view_model';
import { keepHighScore } from './space_shooter_high_score';
import { spaceShooterPartsProvider } from './space_shooter_parts';

/**
 * The game page: it owns the game for the page's life, holds the phone's game audio session while
 * the page is shown, keeps a new best score and frees the game's sounds when the page goes.
 */
export class SpaceShooterViewModel extends ViewModel {
  readonly game: SpaceShooterGame;
  readonly #parts;
  #sessionStarted = false;

  constructor(
    reader: ViewModelReader,
    /** Offer "Go Back" after a game: the opener expects the person back. */
    readonly showBackButton: boolean,
  ) {
    super(reader);
    this.#parts = reader.read(spaceShooterPartsProvider);
    this.game = this.#parts.createGame((score) => void this.recordFinalScore(score));
  }

  protected override async init(): Promise<void> {
    if (this.#sessionStarted) return;
    this.#sessionStarted = true;
    this.#switchAudioSession(true);
  }

  /** Keeps the score when it is the person's best. */
  recordFinalScore(score: number): Promise<boolean> {
    return keepHighScore(
      {
        readUser: () => this.ref.read(userProvider.future),
        updateUserFields: this.databaseRepository
          ? (fields) => this.databaseRepository?.updateUserFields(fields) ?? Promise.resolve()
          : null,
        onWriteFailed: (error) =>
          recordNonFatal(this.ref, error, 'SpaceShooterViewModel could not keep the best score'),
      },
      score,
    );
  }

  /** The game could not load its artwork: its loading view stays, and the page can be left. */
  gameLoadFailed(error: unknown): void {
    recordNonFatal(this.ref, error, 'SpaceShooterViewModel could not load the game');
  }

  /**
   * Back to where the person came from; a page opened from its address (a reload) has nothing
   * below it, so it goes on to the dashboard rather than staying put.
   */
  goBack(): void {
    if (this.routerService.canPop()) this.routerService.pop();
    else void this.goToDashboard();
  }

  #switchAudioSession(active: boolean): void {
    // Where the phone has no game audio session the command answers nothing: the game goes on.
    this.#parts.setAudioSessionActive(active).catch(() => {});
  }

  override dispose(): void {
    if (this.#sessionStarted) this.#switchAudioSession(false);
    void this.#parts.releaseAudio().catch(() => {});
    // The page is gone: nothing follows the game's progress any more.
    this.game.status.dispose();
    super.dispose();
  }
}

export const spaceShooterViewModelProvider = viewModelProviderFamily(
  (reader, showBackButton: boolean) => new SpaceShooterViewModel(reader, showBackButton),
  { name: 'spaceShooterViewModelProvider' },
);
