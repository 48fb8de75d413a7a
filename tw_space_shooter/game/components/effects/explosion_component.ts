/*
 * Plays an explosion by firing one trigger of the artboard's state machine. Loading looks up each
 * trigger name the component may use and stores the result, so `explode` only has to read the map.
 * Artboards need not have all the triggers: the ones they lack are stored as null and passed over.
 */
import type { AnimationTriggerInput } from 'tw_rive/src/animation_state_machine';
import type { Vector2 } from '../../engine/vector2';
import { Anchor } from '../../engine/vector2';
import { type GameArtboard, RiveComponent, setNumber } from '../rive/rive_component';
import { contextOf } from '../space_shooter_context';

const boomNames = ['boom', 'boom1', 'boom2', 'boom3'] as const;

/** The explosion an asteroid, a bonus or a UFO carries, started by `explode`. */
export class ExplosionComponent extends RiveComponent {
  readonly #triggers = new Map<string, AnimationTriggerInput | null>();
  readonly #random: () => number;

  constructor(
    artboard: GameArtboard,
    {
      size,
      position,
      random = Math.random,
    }: { size: Vector2; position?: Vector2; random?: () => number },
  ) {
    super(artboard, { size, position, anchor: Anchor.center, priority: -1 });
    this.#random = random;
  }

  override onLoad(): void {
    const machine = this.stateMachine();
    for (const name of [...boomNames, 'kaBoom', 'extraBoom', 'bomb']) {
      this.#triggers.set(name, machine?.findTriggerInput(name) ?? null);
    }
    setNumber(machine?.findNumberInput('theme'), contextOf(this).palette.themeIndex);
  }

  /** Plays the bomb, else the extra boom, else one of the booms (the big one too when large). */
  explode({ isLargeExplosion = false }: { isLargeExplosion?: boolean } = {}): void {
    // `??` moves on for a null entry as well as for a missing one, so an artboard without a bomb
    // falls back to the extra boom.
    const bomb = this.#triggers.get('bomb') ?? this.#triggers.get('extraBoom');
    if (bomb) {
      bomb.fire();
      return;
    }
    const names = isLargeExplosion ? [...boomNames, 'kaBoom'] : [...boomNames];
    // Absent triggers become empty arrays and vanish in the flattening, so the draw is only among
    // those that can fire.
    const present = names.flatMap((name) => this.#triggers.get(name) ?? []);
    if (present.length === 0) return;
    // With four present and a draw of 0.5, floor(2) picks the third. The minimum keeps the index
    // in range should an injected `random` return 1.
    present[Math.min(present.length - 1, Math.floor(this.#random() * present.length))].fire();
  }
}
