import { readPhrase, splitPhrases } from '../nutrition/phrase_reading';
import type { SearchEngine } from '../search/search_engine';
import { answerNumber } from './answer_numbers';
import { sharedWordCount } from './shared_words';

/** What one analysis reads at most: characters, phrases and characters of a phrase. */
export const maxAnalysedCharacters = 20_000;
export const maxAnalysedPhrases = 50;
export const maxPhraseCharacters = 200;

/**
 * The foods of a description (or of a recipe's ingredient lines), one answer line each:
 * "id | name | preparation | qty | unit | grams | type_code". Every phrase is read against
 * the USDA catalogue; a phrase whose words meet no word of the food it finds names no food
 * and gives no line, so nothing is ever made up.
 */
export function analysisLines(engine: SearchEngine, text: string): string[] {
  const lines: string[] = [];
  const phrases = splitPhrases(text.slice(0, maxAnalysedCharacters)).slice(0, maxAnalysedPhrases);
  for (const phrase of phrases) {
    const food = readPhrase(engine, phrase.slice(0, maxPhraseCharacters));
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
