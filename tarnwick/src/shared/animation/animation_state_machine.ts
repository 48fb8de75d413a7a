/** A boolean input of a state machine; setting it changes what the animation draws. */
export interface AnimationBooleanInput {
  readonly name: string;
  value: boolean;
}

/** A running state machine of an artboard, as the animation player hands it out. */
export interface AnimationStateMachine {
  readonly name: string;
  /** The boolean input of that name, or null when the machine has none. */
  findBooleanInput(name: string): AnimationBooleanInput | null;
  /** Moves the machine on by `seconds`; answers false once it has settled (nothing moves). */
  advance(seconds: number): boolean;
}

/**
 * The state machine of one of the project's own animations: a playhead that runs from 0 to the
 * animation's length, and the boolean inputs the drawing reads. Listeners hear every change.
 */
export class OwnStateMachine implements AnimationStateMachine {
  #time = 0;
  readonly #inputs = new Map<string, AnimationBooleanInput>();
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    readonly lengthSeconds: number,
    inputNames: readonly string[],
  ) {
    for (const inputName of inputNames) {
      let value = false;
      const changed = () => this.#changed();
      this.#inputs.set(inputName, {
        name: inputName,
        get value() {
          return value;
        },
        set value(next: boolean) {
          if (next === value) return;
          value = next;
          changed();
        },
      });
    }
  }

  /** Seconds since the start, at most the animation's length. */
  get time(): number {
    return this.#time;
  }

  get settled(): boolean {
    return this.#time >= this.lengthSeconds;
  }

  /** The current value of an input; false for an unknown name. */
  inputValue(name: string): boolean {
    return this.#inputs.get(name)?.value ?? false;
  }

  findBooleanInput(name: string): AnimationBooleanInput | null {
    return this.#inputs.get(name) ?? null;
  }

  advance(seconds: number): boolean {
    if (this.settled) return false;
    this.#time = Math.min(this.lengthSeconds, this.#time + Math.max(0, seconds));
    this.#changed();
    return !this.settled;
  }

  /** Calls `listener` on every change until the returned function is called. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
