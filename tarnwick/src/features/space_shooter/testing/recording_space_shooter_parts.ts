import { SpaceShooterGame } from 'tw_space_shooter/game/space_shooter_game';
import { readGameAsset } from 'tw_space_shooter/game/testing/read_game_asset';
import { RecordingGameAudio } from 'tw_space_shooter/game/testing/recording_game_audio';
import type { SpaceShooterParts } from '../space_shooter_parts';

/** The game page's parts for a test: a silent game, and a list of the session switches and releases. */
export class RecordingSpaceShooterParts implements SpaceShooterParts {
  readonly sessions: boolean[] = [];
  releases = 0;
  readonly games: SpaceShooterGame[] = [];

  createGame(onGameOver: (score: number) => void): SpaceShooterGame {
    const game = new SpaceShooterGame({
      onGameOver,
      audio: new RecordingGameAudio(),
      readAsset: readGameAsset,
    });
    this.games.push(game);
    return game;
  }

  async setAudioSessionActive(active: boolean): Promise<unknown> {
    this.sessions.push(active);
    // As where the phone has no game audio session: no answer.
    return undefined;
  }

  async releaseAudio(): Promise<void> {
    this.releases += 1;
  }
}
