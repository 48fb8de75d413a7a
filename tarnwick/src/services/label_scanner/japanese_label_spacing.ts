import type { JapaneseToken } from '../japanese_text/japanese_tokenizer';

/** Sentence markers some tokenizers give as tokens of their own. */
const sentenceMarkers = new Set(['BOS', 'EOS']);
const numberSeparators = new Set(['.', ',']);

/**
 * A Japanese label line re-spaced from its tokens, so that numbers and units stand apart
 * ("たんぱく質 5.2 g") while a decimal point or comma keeps its digits together. Tokens that are
 * only white space are left out: the joining puts one space between words itself.
 */
export function joinJapaneseTokens(tokens: readonly Pick<JapaneseToken, 'surface'>[]): string {
  let joined: string | null = null;
  for (const { surface } of tokens) {
    if (sentenceMarkers.has(surface) || surface.trim() === '') continue;
    if (joined == null) joined = surface;
    else if (numberSeparators.has(surface) || numberSeparators.has(joined.at(-1) ?? '')) {
      joined += surface;
    } else joined += ` ${surface}`;
  }
  return joined ?? '';
}
