/** One word of a Japanese text as the morphological analyser splits it. */
export interface JapaneseToken {
  /** The text of the word as it stands. */
  readonly surface: string;
  /** The part of speech ("名詞", "助詞", ...). */
  readonly partOfSpeech: string;
  /** The dictionary form, or the surface when the word is unknown. */
  readonly baseForm: string;
  /** The katakana reading, or null when the dictionary has none. */
  readonly reading: string | null;
}

/** Splits Japanese text into words. */
export interface JapaneseTokenizer {
  tokenize(text: string): JapaneseToken[];
}
