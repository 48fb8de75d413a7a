import type { CountdownAudio, SpaceShooterContext } from '../components/space_shooter_context';
import { Game } from '../engine/game';
import { bluePalette } from '../game_palette';

/**
 * A game that holds the HUD and effect pieces on their own, without the world of play: for
 * the development page and the tests. Its shield fraction is set by hand.
 */
export class HudPreviewGame extends Game implements SpaceShooterContext {
  readonly palette = bluePalette;
  shieldFraction = 0;

  constructor(readonly audio: CountdownAudio) {
    super();
  }

  shieldRemainingFraction(): number {
    return this.shieldFraction;
  }
}
