// The analyser's inner modules, loaded by path so the dictionary can come from our own files.
declare module '@sglkc/kuromoji/src/loader/DictionaryLoader' {
  class DictionaryLoader {
    constructor(dicPath: string);
    loadArrayBuffer: (
      file: string,
      callback: (error: unknown, buffer: ArrayBuffer | null) => void,
    ) => void;
    load(callback: (error: unknown, dictionaries: unknown) => void): void;
  }
  export = DictionaryLoader;
}

declare module '@sglkc/kuromoji/src/Tokenizer' {
  interface KuromojiToken {
    surface_form: string;
    pos: string;
    basic_form: string;
    reading?: string;
  }
  class Tokenizer {
    constructor(dictionaries: unknown);
    tokenize(text: string): KuromojiToken[];
  }
  export = Tokenizer;
}
