import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { bench, describe } from 'vitest';
import {
  analysisFoods,
  analysisLineCap,
  llmSearchRequestOf,
} from '../src/ai_features/search/analyze_answer';

// The analysis answer read into the request of the database search, with the line cap lifted
// so the reading itself is timed at sizes far beyond any meal. Half of each answer is one dish
// of many ingredients, the other half distinct dishes of four ingredients and dishes that
// repeat (merged into one): the shapes whose cost once grew with the square of the lines.
// The times should double with the lines. The last case is a 20,000-line answer as the app
// reads it: refused at the cap.
function answerOf(lines: number): string {
  const half = Math.floor(lines / 2);
  const out = ['1 | Feast | | 1 | table | 5000 | generic'];
  for (let i = 1; i < half; i++) out.push(`1.${i} | Part ${i} | | 1 | g | 10 | generic`);
  for (let id = 2; out.length < lines; id++) {
    const dish = id % 4 === 0 ? 'Soup' : `Dish ${id}`;
    out.push(`${id} | ${dish} | | 1 | bowl | 300 | generic`);
    for (let k = 1; k <= 4 && out.length < lines; k++) {
      out.push(`${id}.${k} | ${dish} part ${k} | | 1 | cup | 75 | generic`);
    }
  }
  return out.join('\n');
}

const analytics = new RecordingAnalytics();
const sizes = [2_500, 5_000, 10_000, 20_000];
const answers = new Map(sizes.map((lines) => [lines, answerOf(lines)]));

describe('reading an analysis answer', () => {
  for (const lines of sizes) {
    const text = answers.get(lines) ?? '';
    bench(`${lines} lines, cap lifted`, () => {
      llmSearchRequestOf(analysisFoods(text, { lineCap: Number.POSITIVE_INFINITY }), analytics);
    });
  }
  bench(`20000 lines refused at the cap of ${analysisLineCap}`, () => {
    try {
      analysisFoods(answers.get(20_000) ?? '');
    } catch {
      return;
    }
    throw new Error('the answer over the cap was read');
  });
});
