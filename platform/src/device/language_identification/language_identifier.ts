/** The language code an identifier gives when it cannot tell the language. */
export const undeterminedLanguage = 'und';

/** Identifies the language of short texts; made for a task and closed after it. */
export interface LanguageIdentifier {
  /**
   * The language of `text` as a two-letter code ("en", "ja"), or "und" when no language
   * reaches the identifier's confidence threshold.
   */
  identifyLanguage(text: string): Promise<string>;
  /** Frees what the identifier holds; it identifies nothing afterwards. */
  close(): Promise<void>;
}

export interface LanguageIdentifierOptions {
  /** The lowest confidence, from 0 to 1, at which a language is reported. */
  readonly confidenceThreshold: number;
}

/** Makes language identifiers: the device's own, or the embedded one. */
export type LanguageIdentifierFactory = (options: LanguageIdentifierOptions) => LanguageIdentifier;
