import { OwnStateMachine } from './animation_state_machine';
import {
  browserPaths,
  type CanvasArtboardState,
  drawArtboardOnCanvas,
  type PathFactory,
} from './canvas_artboard_renderer';
import type { RiveArtboard } from './own_rive_file';

export interface ArtboardBounds {
  readonly minX: number;
  readonly minY: number;
  readonly width: number;
  readonly height: number;
}

/**
 * One running copy of an artboard for a canvas: its own clock, the state machines made from
 * it, and the time each trigger last fired, so the drawing plays a layer from the firing on.
 */
export class CanvasArtboard {
  #timeMs = 0;
  readonly #machines: OwnStateMachine[] = [];
  readonly #unsubscribe = new Map<OwnStateMachine, () => void>();
  readonly #firedAt = new Map<string, number>();
  readonly #state: CanvasArtboardState;

  constructor(
    readonly definition: RiveArtboard,
    private readonly paths: PathFactory = browserPaths,
  ) {
    const machines = this.#machines;
    this.#state = {
      booleanValue: (name) => machines.some((m) => m.inputValue(name)),
      numberValue: (name) => machines.find((m) => m.findNumberInput(name))?.numberValue(name) ?? 0,
      lastFiredMs: (name) => this.#firedAt.get(name) ?? null,
    };
  }

  get name(): string {
    return this.definition.name;
  }

  get bounds(): ArtboardBounds {
    return { minX: 0, minY: 0, width: this.definition.width, height: this.definition.height };
  }

  /** Milliseconds the artboard has been advanced by. */
  get timeMs(): number {
    return this.#timeMs;
  }

  /** A new running state machine of that name, or null when the artboard has none. */
  stateMachine(name: string): OwnStateMachine | null {
    const definition = this.definition.stateMachines.find((m) => m.name === name);
    if (!definition) return null;
    const namesOf = (kind: string) =>
      definition.inputs.filter((input) => input.kind === kind).map((input) => input.name);
    const machine = new OwnStateMachine(name, Number.POSITIVE_INFINITY, namesOf('boolean'), {
      numbers: namesOf('number'),
      triggers: namesOf('trigger'),
    });
    const triggers = namesOf('trigger');
    // Only a trigger's firing is noted here; a machine without triggers needs no listener,
    // which spares every frame's advance of the many bodies a game draws.
    if (triggers.length > 0) {
      const seenFirings = new Map<string, number>();
      this.#unsubscribe.set(
        machine,
        machine.subscribe(() => {
          for (const trigger of triggers) {
            const count = machine.firings(trigger);
            if (count !== (seenFirings.get(trigger) ?? 0)) {
              seenFirings.set(trigger, count);
              this.#firedAt.set(trigger, this.#timeMs);
            }
          }
        }),
      );
    }
    this.#machines.push(machine);
    return machine;
  }

  /** Stops following a machine made by `stateMachine`. */
  disposeStateMachine(machine: OwnStateMachine): void {
    this.#unsubscribe.get(machine)?.();
    this.#unsubscribe.delete(machine);
    const index = this.#machines.indexOf(machine);
    if (index >= 0) this.#machines.splice(index, 1);
  }

  advance(seconds: number): void {
    this.#timeMs += Math.max(0, seconds) * 1000;
  }

  /** Draws the artboard in its own units, (0, 0) to (width, height). */
  draw(canvas: CanvasRenderingContext2D): void {
    drawArtboardOnCanvas(canvas, this.definition, this.#state, this.#timeMs, this.paths);
  }
}
