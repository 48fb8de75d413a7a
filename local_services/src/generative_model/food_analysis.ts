import { readPhrase, splitPhrases } from '../nutrition/phrase_reading';
import type { SearchEngine } from '../search/search_engine';
import { answerNumber } from './answer_numbers';
import { sharedWordCount } from './shared_words';

/** Phrases one analysis reads at most; the rest of a long text is left unread. */
export const maxAnalysedPhrases = 50;

/**
 * The foods of a description (or of a recipe's ingredient lines), one answer line each:
 * "id | name | preparation | qty | unit | grams | type_code". Every phrase is read against
 * the USDA catalogue; a phrase whose words meet no word of the food it finds names no food
 * and gives no line, so nothing is ever made up.
 */
export function analysisLines(engine: SearchEngine, text: string): string[] {
  const lines: string[] = [];
  for (const phrase of splitPhrases(text).slice(0, maxAnalysedPhrases)) {
    const food = readPhrase(engine, phrase);
    if (food == null || sharedWordCount(food.name, String(food.document.foodDesc ?? '')) === 0) {
      continue;
    }
    const fields = [
      String(lines.length + 1),
      food.name,
      '',
      answerNumber(food.quantity),
      food.measure,
      answerNumber(food.grams),
      'generic',
    ];
    lines.push(fields.join(' | '));
  }
  return lines;
}
