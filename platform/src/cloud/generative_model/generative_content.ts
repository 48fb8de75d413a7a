/** A text part; a reasoning part (`thought`) is the model's own working, not its answer. */
export interface TextPart {
  readonly text: string;
  readonly thought?: boolean;
}

/** Bytes travelling inside the request. */
export interface InlineDataPart {
  readonly inlineData: { readonly mimeType: string; readonly data: Uint8Array };
}

/** A stored file by its address, "gs://bucket/path". */
export interface FileDataPart {
  readonly fileData: { readonly mimeType: string; readonly fileUri: string };
}

export type Part = TextPart | InlineDataPart | FileDataPart;

/** One turn of a conversation with the model. */
export interface Content {
  readonly role: 'user' | 'model';
  readonly parts: readonly Part[];
}

export const textPart = (text: string): TextPart => ({ text });
export const inlineDataPart = (mimeType: string, data: Uint8Array): InlineDataPart => ({
  inlineData: { mimeType, data },
});
export const fileDataPart = (mimeType: string, fileUri: string): FileDataPart => ({
  fileData: { mimeType, fileUri },
});

/** How a direct model generates: limits, sampling and the answer's media type. */
export interface GenerationConfig {
  readonly maxOutputTokens: number;
  readonly temperature: number;
  readonly topP: number;
  readonly topK: number;
  readonly responseMimeType: string;
  /** Absent: the model's own thinking default. */
  readonly thinkingConfig?: { readonly thinkingBudget: number };
}
