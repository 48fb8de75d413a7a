import type { Content, Part } from './generative_content';

/** Why the model stopped writing a candidate; "SAFETY" and "RECITATION" withhold its text. */
export type FinishReason = 'STOP' | 'MAX_TOKENS' | 'SAFETY' | 'RECITATION' | 'OTHER' | string;

export interface Candidate {
  readonly content: Content;
  readonly finishReason?: FinishReason;
}

export interface PromptFeedback {
  /** Set when the prompt itself was refused; the answer then has no candidate. */
  readonly blockReason?: string;
  readonly blockReasonMessage?: string;
}

/** The model refused the prompt, or stopped its answer for safety or recitation. */
export class BlockedAnswerError extends Error {
  constructor(
    readonly reason: string,
    message: string,
  ) {
    super(message);
    this.name = 'BlockedAnswerError';
  }
}

const withheldFinishReasons: ReadonlySet<string> = new Set(['SAFETY', 'RECITATION']);

/** The model's answer to one generate call. */
export class GenerateContentResponse {
  readonly candidates: readonly Candidate[];
  readonly promptFeedback: PromptFeedback | null;

  constructor(init: { candidates?: readonly Candidate[]; promptFeedback?: PromptFeedback | null }) {
    this.candidates = init.candidates ?? [];
    this.promptFeedback = init.promptFeedback ?? null;
  }

  /** An answer of one candidate holding the text, finished normally. */
  static ofText(text: string): GenerateContentResponse {
    return new GenerateContentResponse({
      candidates: [{ content: { role: 'model', parts: [{ text }] }, finishReason: 'STOP' }],
    });
  }

  /**
   * The first candidate's text parts joined, reasoning parts left out; none without a
   * candidate or without a text part. Throws `BlockedAnswerError` when the prompt was blocked
   * or the first candidate stopped for safety or recitation.
   */
  get text(): string | null {
    const blockReason = this.promptFeedback?.blockReason;
    if (blockReason != null) {
      const detail = this.promptFeedback?.blockReasonMessage;
      throw new BlockedAnswerError(
        blockReason,
        `The prompt was blocked: ${blockReason}${detail ? ` (${detail})` : ''}`,
      );
    }
    const [first] = this.candidates;
    if (first == null) return null;
    const finish = first.finishReason;
    if (finish != null && withheldFinishReasons.has(finish)) {
      throw new BlockedAnswerError(finish, `The answer was stopped: ${finish}`);
    }
    const texts = first.content.parts
      .filter((part: Part): part is { text: string; thought?: boolean } => 'text' in part)
      .filter((part) => part.thought !== true)
      .map((part) => part.text);
    return texts.length === 0 ? null : texts.join('');
  }
}
