import type {
  AnimationNumberInput,
  AnimationTriggerInput,
  OwnStateMachine,
} from 'tw_rive/src/animation_state_machine';
import type { ArtboardBounds } from 'tw_rive/src/canvas_artboard';
import type { Canvas } from '../../engine/component';
import { PositionComponent } from '../../engine/position_component';
import { Anchor, Vector2 } from '../../engine/vector2';

/** How an artboard fills its component. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** What the component needs of a running artboard (a `CanvasArtboard`). */
export interface GameArtboard {
  readonly bounds: ArtboardBounds;
  stateMachine(name: string): OwnStateMachine | null;
  disposeStateMachine(machine: OwnStateMachine): void;
  advance(seconds: number): void;
  draw(canvas: Canvas): void;
}

/** A plain timeline animation of an artboard. */
export interface TimelineAnimation {
  advance(seconds: number): void;
  apply(): void;
}

/** The scale of an artboard of bw × bh drawn into w × h by a fit, along x and y. */
export function fitScale(
  fit: BoxFit,
  w: number,
  h: number,
  bw: number,
  bh: number,
): [number, number] {
  switch (fit) {
    case 'fill':
      return [w / bw, h / bh];
    case 'contain': {
      const s = Math.min(w / bw, h / bh);
      return [s, s];
    }
    case 'cover': {
      const s = Math.max(w / bw, h / bh);
      return [s, s];
    }
    case 'fitWidth':
      return [w / bw, w / bw];
    case 'fitHeight':
      return [h / bh, h / bh];
    case 'none':
      return [1, 1];
    case 'scaleDown': {
      const s = Math.min(w / bw, h / bh, 1);
      return [s, s];
    }
  }
}

/** The name of the state machine every artboard of the game exposes its inputs through. */
export const gameStateMachineName = 'state_machine';

/** Fires a trigger that may be missing (a missing input is skipped). */
export function fireTrigger(trigger: AnimationTriggerInput | null | undefined): void {
  trigger?.fire();
}

/** Sets a number input that may be missing. */
export function setNumber(input: AnimationNumberInput | null | undefined, value: number): void {
  if (input) input.value = value;
}

export interface RiveComponentOptions {
  anchor?: Anchor;
  size?: Vector2;
  position?: Vector2;
  priority?: number;
}

/**
 * One artboard in the game world, centred in the component and scaled by its fit. Each step
 * advances its animations, then its state machines, then the artboard; leaving the tree
 * disposes the state machines it made.
 */
export class RiveComponent extends PositionComponent {
  fit: BoxFit = 'contain';
  readonly stateMachines: OwnStateMachine[] = [];
  readonly animations: TimelineAnimation[] = [];
  readonly #renderSize: Vector2;

  constructor(
    readonly artboard: GameArtboard,
    { anchor = Anchor.topLeft, size, position, priority }: RiveComponentOptions = {},
  ) {
    const ownSize = new Vector2(artboard.bounds.width, artboard.bounds.height);
    super({ anchor, size: size ?? ownSize, position, priority, angle: 0 });
    this.#renderSize = this.size.clone();
  }

  /** The size the artboard is drawn at: always the component's size. */
  get renderSize(): Vector2 {
    return this.#renderSize.clone();
  }

  protected override onSizeChanged(): void {
    this.#renderSize.setFrom(this.size);
  }

  /** Makes the artboard's "state_machine"; null when it has none. */
  stateMachine(): OwnStateMachine | null {
    const machine = this.artboard.stateMachine(gameStateMachineName);
    if (machine) this.stateMachines.push(machine);
    return machine;
  }

  override update(dt: number): void {
    for (const animation of this.animations) {
      animation.advance(dt);
      animation.apply();
    }
    for (const machine of this.stateMachines) machine.advance(dt);
    this.artboard.advance(dt);
  }

  override render(canvas: Canvas): void {
    const { minX, minY, width: bw, height: bh } = this.artboard.bounds;
    if (bw === 0 || bh === 0) return;
    const { x: w, y: h } = this.#renderSize;
    const [sx, sy] = fitScale(this.fit, w, h, bw, bh);
    canvas.save();
    try {
      canvas.translate(w / 2, h / 2);
      canvas.scale(sx, sy);
      canvas.translate(-minX - bw / 2, -minY - bh / 2);
      this.artboard.draw(canvas);
    } finally {
      canvas.restore();
    }
  }

  override onRemove(): void {
    for (const machine of this.stateMachines) this.artboard.disposeStateMachine(machine);
    this.stateMachines.length = 0;
    this.animations.length = 0;
  }
}

/** An artboard whose animations run faster or slower than the game by `speed`. */
export class SpeedControlledRiveComponent extends RiveComponent {
  speed = 1;

  constructor(artboard: GameArtboard, options: RiveComponentOptions & { speed?: number } = {}) {
    super(artboard, options);
    this.speed = options.speed ?? 1;
  }

  override update(dt: number): void {
    super.update(dt * this.speed);
  }
}
