/*
 * Shows an icon beside a number that counts up to the final score. Loading measures the final
 * number, places icon and text around the screen's middle and schedules the icon's animation. From
 * then on `update` advances the count and writes it into the text.
 */
import type { AnimationTriggerInput } from 'tw_rive/src/animation_state_machine';
import { type AssetReader, fetchAsset } from 'tw_rive/src/load_asset_artboard';
import { PositionComponent } from '../../engine/position_component';
import {
  measureText,
  TextComponent,
  type TextMeasurer,
  whiteText,
} from '../../engine/text_component';
import { Anchor, Vector2 } from '../../engine/vector2';
import { riveAsset } from '../../space_shooter_assets';
import { loadGameArtboard } from '../rive/load_game_artboard';
import { RiveComponent, setNumber } from '../rive/rive_component';
import { contextOf } from '../space_shooter_context';

const numberStyle = whiteText(48, 700);

/** The final score shown at game over, counting up from 0 over 1.5 s (fast at first). */
export function shownScore(finalScore: number, time: number): number {
  // Returns the exact score at the end, without rounding.
  if (time >= 1) return finalScore;
  // Cubic ease-out: for a score of 100 at time 0.5, 1 - 0.5³ = 0.875 gives 87.5, shown as 88.
  return Math.round(finalScore * (1 - (1 - time) ** 3));
}

export class GameOverComponent extends PositionComponent {
  shownScore = 0;
  /**
   * The fraction of the count-up done, from 0 to 1, not seconds.
   */
  time = 0;
  counting = true;
  #play: AnimationTriggerInput | null = null;
  readonly #text = new TextComponent('0', numberStyle, { anchor: Anchor.centerLeft });

  constructor(
    position: Vector2,
    readonly finalScore: number,
    private readonly options: { readAsset?: AssetReader; measure?: TextMeasurer } = {},
  ) {
    super({ position, anchor: Anchor.center, priority: 5000 });
  }

  get text(): string {
    return this.#text.text;
  }

  override async onLoad(): Promise<void> {
    const game = contextOf(this);
    // As wide as the game, so with the panel centred on the screen the children's x values match
    // screen x values.
    this.size = new Vector2(game.size.x, 80);
    // Icon and number are centred as a group around the final score's width.
    const width = (this.options.measure ?? measureText)(String(this.finalScore), numberStyle);
    // The 88 is the 80 px icon plus a gap of 8, and the group sits a further 15 px to the left. A
    // 60 px number on a 390 px screen gives 195 - 74 - 15 = 106. Measuring the final score rather
    // than the shown one keeps the group still while digits are added.
    const left = game.size.x / 2 - (width + 88) / 2 - 15;
    const artboard = await loadGameArtboard(
      riveAsset('tw_game_icons.riv'),
      'icon_asteroid',
      this.options.readAsset ?? fetchAsset,
    );
    const icon = new RiveComponent(artboard, {
      size: new Vector2(80, 80),
      position: new Vector2(left + 40, 40),
      anchor: Anchor.center,
    });
    const machine = icon.stateMachine();
    this.#play = machine?.findTriggerInput('play') ?? null;
    setNumber(machine?.findNumberInput('theme'), game.palette.themeIndex);
    this.#text.position.setValues(left + 88, 40);
    void this.add(icon);
    void this.add(this.#text);
    game.schedule(1, () => this.#play?.fire());
  }

  override update(dt: number): void {
    if (this.counting) {
      // Dividing by 1.5 turns seconds into the fraction, so 0.75 s makes 0.5.
      this.time += dt / 1.5;
      if (this.time >= 1) {
        this.time = 1;
        this.counting = false;
      }
      this.shownScore = shownScore(this.finalScore, this.time);
    }
    this.#text.text = String(this.shownScore);
  }
}
