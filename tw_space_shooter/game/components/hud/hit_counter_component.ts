/*
 * Shows a hit count next to an animated icon and keeps the block fitting as the number widens.
 * Loading records the starting x, builds the icon and looks up its triggers; `setCount` then
 * shifts the block and takes the icon out or puts it back. `playHit` and `playExtra` fire the
 * stored triggers, which must belong to the icon's current state machine.
 */
import type { AnimationTriggerInput } from 'tw_rive/src/animation_state_machine';
import { type AssetReader, fetchAsset } from 'tw_rive/src/load_asset_artboard';
import { PositionComponent } from '../../engine/position_component';
import { TextComponent, whiteText } from '../../engine/text_component';
import { Anchor, Vector2 } from '../../engine/vector2';
import { riveAsset } from '../../space_shooter_assets';
import { loadGameArtboard } from '../rive/load_game_artboard';
import { RiveComponent, setNumber } from '../rive/rive_component';
import { contextOf } from '../space_shooter_context';

const blockSize = new Vector2(124, 44);

/** The asteroid icon and the hit count at the top right; it moves left as the count grows. */
export class HitCounterComponent extends PositionComponent {
  count = 0;
  /**
   * The x that `setCount` shifts from. `onLoad` fills it in, so counts should be set after that.
   */
  #originalX = 0;
  #icon: RiveComponent | null = null;
  #play: AnimationTriggerInput | null = null;
  #playExtra: AnimationTriggerInput | null = null;
  readonly #text = new TextComponent('0', whiteText(18, 700), {
    position: new Vector2(44, 0),
    anchor: Anchor.centerLeft,
  });

  constructor(
    position: Vector2,
    private readonly readAsset: AssetReader = fetchAsset,
  ) {
    super({ position, size: blockSize, anchor: Anchor.centerRight, priority: 5000 });
  }

  get text(): string {
    return this.#text.text;
  }

  get showsIcon(): boolean {
    // An icon whose removal is under way may still have its parent, so `isRemoving` is checked
    // too.
    return this.#icon !== null && this.#icon.parent === this && !this.#icon.isRemoving;
  }

  override async onLoad(): Promise<void> {
    this.#originalX = this.position.x;
    const artboard = await loadGameArtboard(
      riveAsset('tw_game_icons.riv'),
      'icon_asteroid',
      this.readAsset,
    );
    this.#icon = new RiveComponent(artboard, {
      size: new Vector2(44, 44),
      anchor: Anchor.centerLeft,
    });
    this.#lookUpInputs();
    void this.add(this.#icon);
    void this.add(this.#text);
  }

  /**
   * Runs at load and again after the icon returns, because triggers found earlier belong to the
   * disposed state machine.
   */
  #lookUpInputs(): void {
    const machine = this.#icon?.stateMachine();
    this.#play = machine?.findTriggerInput('play') ?? null;
    this.#playExtra = machine?.findTriggerInput('playExtra') ?? null;
    setNumber(machine?.findNumberInput('theme'), contextOf(this).palette.themeIndex);
  }

  setCount(count: number): void {
    this.count = count;
    // The minus sign is not counted: -12 has two digits.
    const digits = String(Math.abs(count)).length;
    this.#text.text = String(count);
    // Each digit after the first moves the block 12 px left, measured from the original x so that
    // repeated calls do not add up: 1000 gives 36.
    this.position.x = this.#originalX - (digits - 1) * 12;
    const icon = this.#icon;
    // The icon leaves at four digits and returns at three or fewer. `#icon` keeps the object
    // meanwhile, so the same one is added again without loading.
    if (icon && digits >= 4 && this.showsIcon) icon.removeFromParent();
    if (icon && digits <= 3 && !this.showsIcon) {
      void this.add(icon);
      // Removal disposed its state machine; a new one serves the triggers.
      if (icon.stateMachines.length === 0) this.#lookUpInputs();
    }
    this.size = blockSize;
  }

  playHit(): void {
    this.#play?.fire();
  }

  playExtra(): void {
    this.#playExtra?.fire();
  }
}
