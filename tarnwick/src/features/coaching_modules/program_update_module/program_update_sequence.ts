/** Where the program update's page stands: working, revealing the change, or the full result. */
export type ProgramUpdatePhase = 'loader' | 'reveal' | 'result';

export interface ProgramUpdateSequenceState {
  readonly phase: ProgramUpdatePhase;
  /** Index of the working message shown, -1 before the first (and always with fast check-in). */
  readonly message: number;
}

export interface ProgramUpdateSequenceOptions {
  readonly fastCheckIn: boolean;
  readonly messageCount: number;
  /** Told once, when the loader ends. */
  readonly onSpinnerDone: () => void;
  readonly onChange: (state: ProgramUpdateSequenceState) => void;
}

/** How long each working message shows before the next (and after the last, the loader). */
export const workingMessageMs = 900;
/** How long the revealed change stands before the full result. */
export const revealMs = 1200;

/**
 * The program update page's timing: the working messages one after another, then the loader
 * ends (the moment the person may accept), then the revealed calorie change, then the result.
 * A person who chose the fast check-in skips the messages. Nothing is applied after `stop`.
 */
export class ProgramUpdateSequence {
  #state: ProgramUpdateSequenceState = { phase: 'loader', message: -1 };
  readonly #timers: ReturnType<typeof setTimeout>[] = [];
  #started = false;

  constructor(private readonly options: ProgramUpdateSequenceOptions) {}

  get state(): ProgramUpdateSequenceState {
    return this.#state;
  }

  /** Plays the sequence; runs once, a second call does nothing. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    const { fastCheckIn, messageCount } = this.options;
    if (fastCheckIn) {
      this.#endLoader();
      this.#after(revealMs, () => this.#set({ phase: 'result' }));
      return;
    }
    for (let index = 0; index < messageCount; index++) {
      this.#after(index * workingMessageMs, () => this.#set({ message: index }));
    }
    const loaderEnd = messageCount * workingMessageMs;
    this.#after(loaderEnd, () => this.#endLoader());
    this.#after(loaderEnd + revealMs, () => this.#set({ phase: 'result' }));
  }

  /** Stops every timer: the page is gone. */
  stop(): void {
    for (const timer of this.#timers.splice(0)) clearTimeout(timer);
  }

  #endLoader(): void {
    this.#set({ phase: 'reveal' });
    this.options.onSpinnerDone();
  }

  #after(delayMs: number, step: () => void): void {
    this.#timers.push(setTimeout(step, delayMs));
  }

  #set(change: Partial<ProgramUpdateSequenceState>): void {
    this.#state = { ...this.#state, ...change };
    this.options.onChange(this.#state);
  }
}
