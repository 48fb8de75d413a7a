/** The two languages of the application's texts. */
export type DisplayLanguage = 'en' | 'ja';

/** A text given as an English and a Japanese literal. */
export interface LocalizedText {
  readonly en: string;
  readonly ja: string;
}

export function textIn(text: LocalizedText, language: DisplayLanguage): string {
  return language === 'ja' ? text.ja : text.en;
}
