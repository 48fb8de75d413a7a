/*
 * Gives the mini-game screens their Japanese labels, with the best score built by a function.
 */
import type { SpaceShooterTexts } from './space_shooter_en';

/**
 * The game's title is the same as in English.
 */
export const spaceShooterJa: SpaceShooterTexts = {
  minigamesTitle: 'ミニゲーム',
  spaceShooterTitle: 'TW Rozave Vavaz',
  minigamesPlay: 'プレイ',
  // The score is converted by the template without digit grouping: 12500 gives ベストスコア 12500.
  minigamesBestScore: (score: number) => `ベストスコア ${score}`,
  spaceShooterBack: '戻る',
  spaceShooterLoading: 'ゲームを読み込み中',
};
