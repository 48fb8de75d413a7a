/** A boolean input of a state machine; setting it changes what the animation draws. */
export interface AnimationBooleanInput {
  readonly name: string;
  value: boolean;
}

/** A number input of a state machine. */
export interface AnimationNumberInput {
  readonly name: string;
  value: number;
}

/** A trigger of a state machine: each firing is counted, and the drawing reacts to the count. */
export interface AnimationTriggerInput {
  readonly name: string;
  fire(): void;
}

/** A running state machine of an artboard, as the animation player hands it out. */
export interface AnimationStateMachine {
  readonly name: string;
  /** The boolean input of that name, or null when the machine has none. */
  findBooleanInput(name: string): AnimationBooleanInput | null;
  /** The number input of that name, or null when the machine has none. */
  findNumberInput(name: string): AnimationNumberInput | null;
  /** The trigger of that name, or null when the machine has none. */
  findTriggerInput(name: string): AnimationTriggerInput | null;
  /** Moves the machine on by `seconds`; answers false once it has settled (nothing moves). */
  advance(seconds: number): boolean;
}

/** The number inputs and triggers of a machine, besides its boolean inputs. */
export interface OwnStateMachineInputs {
  readonly numbers?: readonly string[];
  readonly triggers?: readonly string[];
}

/**
 * The state machine of one of the project's own animations: a playhead that runs from 0 to the
 * animation's length, and the inputs the drawing reads. Listeners hear every change.
 */
export class OwnStateMachine implements AnimationStateMachine {
  #time = 0;
  readonly #inputs = new Map<string, AnimationBooleanInput>();
  readonly #numbers = new Map<string, AnimationNumberInput>();
  readonly #triggers = new Map<string, AnimationTriggerInput>();
  readonly #firings = new Map<string, number>();
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly name: string,
    readonly lengthSeconds: number,
    inputNames: readonly string[],
    { numbers = [], triggers = [] }: OwnStateMachineInputs = {},
  ) {
    const changed = () => this.#changed();
    for (const inputName of numbers) {
      let value = 0;
      this.#numbers.set(inputName, {
        name: inputName,
        get value() {
          return value;
        },
        set value(next: number) {
          if (next === value) return;
          value = next;
          changed();
        },
      });
    }
    for (const inputName of triggers) {
      this.#firings.set(inputName, 0);
      this.#triggers.set(inputName, {
        name: inputName,
        fire: () => {
          this.#firings.set(inputName, (this.#firings.get(inputName) ?? 0) + 1);
          changed();
        },
      });
    }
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

  /** The playhead and every input's value: it differs whenever the drawing may differ. */
  get snapshot(): string {
    const values = (inputs: Map<string, { value: unknown }>) =>
      [...inputs.values()].map((input) => String(input.value)).join(',');
    return `${this.#time}|${values(this.#inputs)}|${values(this.#numbers)}|${[...this.#firings.values()].join(',')}`;
  }

  /** The current value of a number input; 0 for an unknown name. */
  numberValue(name: string): number {
    return this.#numbers.get(name)?.value ?? 0;
  }

  /** How often a trigger has fired; 0 for an unknown name. */
  firings(name: string): number {
    return this.#firings.get(name) ?? 0;
  }

  findNumberInput(name: string): AnimationNumberInput | null {
    return this.#numbers.get(name) ?? null;
  }

  findTriggerInput(name: string): AnimationTriggerInput | null {
    return this.#triggers.get(name) ?? null;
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
    if (this.#listeners.size === 0) return;
    for (const listener of [...this.#listeners]) listener();
  }
}
