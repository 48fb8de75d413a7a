/** The words the Japanese interface keeps in English, each as it is written. */
export declare const englishWordsKept: readonly string[];
/** The words in Latin letters of `text` that are not kept in English, in order. */
export declare function englishWordsOutsideKept(text: string): string[];
