/** How long each progress message shows, and the pause after the last. */
export const doneMessageMs = 1200;

export type ModuleSave = () => Promise<boolean>;

/** Where the closing page stands. */
export type ModuleDonePhase = 'spinning' | 'saveFailed' | 'done';

export interface ModuleDoneState {
  readonly phase: ModuleDonePhase;
  /** Index of the message shown, -1 before the first. */
  readonly message: number;
}

export interface ModuleDoneSequenceOptions {
  readonly messageCount: number;
  /** False: no messages, the sequence ends at once. */
  readonly runSpinner: boolean;
  readonly save: ModuleSave;
  /** Told once, when the messages have run and the save answered true. */
  readonly onDone: () => void;
  readonly onChange: (state: ModuleDoneState) => void;
}

/**
 * The closing page's sequence: the module's save runs from the start while progress messages
 * show one after another; the page is done only when the messages have run and the save
 * answered true. A save that fails or answers false stops the spinning with a failure the
 * person can retry; nothing is reported done for an unsaved module.
 */
export class ModuleDoneSequence {
  #state: ModuleDoneState = { phase: 'spinning', message: -1 };
  #sequenceEnded = false;
  #saved = false;
  #attempt = 0;
  #reportedDone = false;
  #stopped = false;
  readonly #timers: ReturnType<typeof setTimeout>[] = [];

  #saveStarted = false;

  constructor(private readonly options: ModuleDoneSequenceOptions) {}

  get state(): ModuleDoneState {
    return this.#state;
  }

  /**
   * Starts the save (the first time only) and the messages; called once the page is shown.
   * Called again after `stop`, it plays the messages anew without saving again.
   */
  start(): void {
    this.stop();
    this.#stopped = false;
    if (this.#reportedDone) {
      this.options.onChange(this.#state);
      return;
    }
    if (!this.#saveStarted) {
      this.#saveStarted = true;
      this.#runSave();
    }
    const { runSpinner, messageCount } = this.options;
    if (!runSpinner || messageCount === 0) {
      this.#endSequence();
      return;
    }
    this.#sequenceEnded = false;
    for (let index = 0; index < messageCount; index++) {
      this.#after(index * doneMessageMs, () => this.#set({ message: index }));
    }
    this.#after(messageCount * doneMessageMs, () => this.#endSequence());
  }

  /** Runs the save again after a failure. */
  retry(): void {
    if (this.#state.phase !== 'saveFailed' || this.#stopped) return;
    this.#set({ phase: 'spinning' });
    this.#runSave();
  }

  /** Stops every timer; a late answer is kept but reported only after a new `start`. */
  stop(): void {
    this.#stopped = true;
    for (const timer of this.#timers.splice(0)) clearTimeout(timer);
  }

  #runSave(): void {
    const attempt = ++this.#attempt;
    let answer: Promise<boolean>;
    try {
      answer = Promise.resolve(this.options.save());
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (saved) => this.#saveAnswered(attempt, saved === true),
      () => this.#saveAnswered(attempt, false),
    );
  }

  #saveAnswered(attempt: number, saved: boolean): void {
    if (attempt !== this.#attempt) return;
    this.#saved = saved;
    if (!saved) this.#set({ phase: 'saveFailed' });
    else this.#finishIfReady();
  }

  #endSequence(): void {
    this.#sequenceEnded = true;
    this.#finishIfReady();
  }

  #finishIfReady(): void {
    if (!this.#sequenceEnded || !this.#saved || this.#reportedDone || this.#stopped) return;
    this.#reportedDone = true;
    this.#set({ phase: 'done' });
    this.options.onDone();
  }

  #after(ms: number, run: () => void): void {
    this.#timers.push(
      setTimeout(() => {
        if (!this.#stopped) run();
      }, ms),
    );
  }

  #set(change: Partial<ModuleDoneState>): void {
    this.#state = { ...this.#state, ...change };
    if (!this.#stopped) this.options.onChange(this.#state);
  }
}
