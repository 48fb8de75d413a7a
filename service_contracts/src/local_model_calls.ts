// What the local generative model's development route lists of the calls it answered, and the
// switches it takes.

/** Switches that make the local model misbehave, for trying the app's failure paths. */
export interface ModelFaults {
  /** Milliseconds to wait before answering. */
  readonly delayMs: number;
  /** Refuse every prompt as blocked. */
  readonly blocked: boolean;
  /** Answer text in no stage's format. */
  readonly malformed: boolean;
  /** Wrap every answer in a ```json code fence. */
  readonly fenced: boolean;
}

export const noFaults: ModelFaults = {
  delayMs: 0,
  blocked: false,
  malformed: false,
  fenced: false,
};

/** The longest delay the switch accepts. */
export const maxFaultDelayMs = 120_000;

/** One call as the development page lists it. */
export interface LoggedModelCall {
  readonly id: number;
  readonly at: string;
  readonly kind: 'direct' | 'template';
  readonly stage: string;
  readonly location: string;
  readonly model: string | null;
  readonly templateId: string | null;
  readonly texts: readonly string[];
  readonly imageBytes: readonly number[];
  readonly faults: ModelFaults;
  readonly outcome: 'answered' | 'blocked' | 'failed';
  /** The answer text, or the failure's message. */
  readonly answer: string;
}
