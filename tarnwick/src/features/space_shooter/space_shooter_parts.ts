import { Provider } from 'platform/src/providers';
import { AudioController } from 'tw_space_shooter/game/audio/audio_controller';
import { SpaceShooterGame } from 'tw_space_shooter/game/space_shooter_game';
import { TrainGeneralChannelCommand } from '../../services/workout/channel/workout_channel_names';
import { trainGeneralChannelProvider } from '../../services/workout/channel/workout_channels';

/** What the game page is made of beyond the app: the game, the phone's audio session, the sounds. */
export interface SpaceShooterParts {
  createGame(onGameOver: (score: number) => void): SpaceShooterGame;
  /** Switches the phone's game audio session; where there is none it answers nothing. */
  setAudioSessionActive(active: boolean): Promise<unknown>;
  /** Frees the game's sounds. */
  releaseAudio(): Promise<void>;
}

export const spaceShooterPartsProvider = new Provider<SpaceShooterParts>(
  (ref) => ({
    createGame: (onGameOver) => new SpaceShooterGame({ onGameOver }),
    setAudioSessionActive: (active) =>
      ref
        .read(trainGeneralChannelProvider)
        .invoke(TrainGeneralChannelCommand.setAudioSessionActive, active),
    releaseAudio: () => AudioController.instance.release(),
  }),
  { name: 'spaceShooterPartsProvider' },
);
