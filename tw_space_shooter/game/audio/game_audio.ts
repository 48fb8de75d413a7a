import type { AudioController } from './audio_controller';

/** The sounds and vibrations the game asks of the audio controller. */
export type GameAudio = Pick<
  AudioController,
  | 'initialize'
  | 'soundEnabled'
  | 'setSoundEnabled'
  | 'startMusic'
  | 'playGameStart'
  | 'playGameOver'
  | 'playCountdownTick'
  | 'playCountdownGo'
  | 'playShot'
  | 'playUfoShot'
  | 'playAsteroidHit'
  | 'playHitCombo'
  | 'playUfoArrival'
  | 'playUfoHit'
  | 'playUfoDestroyed'
  | 'playRocketHit'
  | 'playLifeLost'
  | 'playLifeBonus'
  | 'playUfoBulletHit'
  | 'startShieldLoop'
  | 'stopShieldLoop'
  | 'tapHaptic'
  | 'hapticPattern'
>;
