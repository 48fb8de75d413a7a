/*
 * Shows the remaining lives as a row of hearts, each with its own artboard and a boolean input
 * that fills or empties it. Loading adds the hearts one after another and collects their inputs;
 * `setLives` clamps the number and writes it to those inputs.
 */
import type { AnimationBooleanInput } from 'tw_rive/src/animation_state_machine';
import { type AssetReader, fetchAsset } from 'tw_rive/src/load_asset_artboard';
import { PositionComponent } from '../../engine/position_component';
import { Anchor, Vector2 } from '../../engine/vector2';
import { riveAsset } from '../../space_shooter_assets';
import { loadGameArtboard } from '../rive/load_game_artboard';
import { RiveComponent, setNumber } from '../rive/rive_component';
import { contextOf } from '../space_shooter_context';

export const maximumLives = 3;

/** Three hearts, full for each life left. */
export class LivesCounterComponent extends PositionComponent {
  lives: number;
  /**
   * One entry per heart from left to right. A missing input is kept as null so that index and
   * heart still match.
   */
  readonly #full: Array<AnimationBooleanInput | null> = [];

  constructor(
    position: Vector2,
    lives: number,
    private readonly readAsset: AssetReader = fetchAsset,
  ) {
    super({ position, size: new Vector2(70, 20), anchor: Anchor.center, priority: 5000 });
    this.lives = clampLives(lives);
  }

  /** How many hearts show full. */
  get fullHearts(): number {
    // Counts the inputs and not `lives`, so it is 0 until hearts have loaded.
    return this.#full.filter((input) => input?.value === true).length;
  }

  override async onLoad(): Promise<void> {
    const theme = contextOf(this).palette.themeIndex;
    for (let i = 0; i < maximumLives; i += 1) {
      const artboard = await loadGameArtboard(
        riveAsset('tw_game_icons.riv'),
        'icon_heart',
        this.readAsset,
      );
      // Hearts of 20 px start at 0, 25 and 50, so the last ends at 70, the row's width.
      const heart = new RiveComponent(artboard, {
        size: new Vector2(20, 20),
        position: new Vector2(25 * i, 0),
        anchor: Anchor.centerLeft,
      });
      const machine = heart.stateMachine();
      this.#full.push(machine?.findBooleanInput('isFull') ?? null);
      setNumber(machine?.findNumberInput('theme'), theme);
      void this.add(heart);
    }
    // `setLives` may be called while hearts are still loading; this brings all of them to the
    // latest number.
    this.#refresh();
  }

  setLives(lives: number): void {
    this.lives = clampLives(lives);
    this.#refresh();
  }

  #refresh(): void {
    this.#full.forEach((input, i) => {
      // With 2 lives, hearts 0 and 1 are full and heart 2 is empty.
      if (input) input.value = i < this.lives;
    });
  }
}

const clampLives = (lives: number) => Math.min(maximumLives, Math.max(0, lives));
