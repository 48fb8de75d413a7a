import {
  type LanguageIdentifier,
  type LanguageIdentifierFactory,
  type LanguageIdentifierOptions,
  undeterminedLanguage,
} from './language_identifier';

/** The embedded identifier: a small statistical model of character sequences per language. */
class EmbeddedLanguageIdentifier implements LanguageIdentifier {
  private closed = false;

  constructor(private readonly options: LanguageIdentifierOptions) {}

  async identifyLanguage(text: string): Promise<string> {
    if (this.closed) throw new Error('The language identifier is closed');
    // The model is loaded with the first identification, not with the app.
    const { detectAll } = await import('tinyld/light');
    const [best] = detectAll(text);
    if (best === undefined || best.accuracy < this.options.confidenceThreshold) {
      return undeterminedLanguage;
    }
    return best.lang;
  }

  async close(): Promise<void> {
    this.closed = true;
  }
}

export const embeddedLanguageIdentifier: LanguageIdentifierFactory = (options) =>
  new EmbeddedLanguageIdentifier(options);
