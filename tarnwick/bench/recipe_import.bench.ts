import { bench, describe } from 'vitest';
import { htmlStringDecode } from '../src/ai_features/recipe_parser/html_string_decode';

// Reference decoding over texts of 10,000 references: known names, numeric references with
// and without leading zeros, references left as written, and chains that a replacement
// completes; and over one short recipe field, the usual case. The markup parsers and the page
// cleaning run in the browser (`node e2e/recipe_import.bench.mjs`), the page fetcher in the
// local services (`npx vitest bench --run --project unit tarnwick/bench/recipe_page_fetch.bench.ts`).
const pieces = ['&amp;', '&#39;', '&#x0027;', '&eacute;', '&foo;', '&#128512;', '&amp;lt;', 'a b '];
const references = Array.from({ length: 10_000 }, (_, i) => pieces[i % pieces.length]).join(' ');
const field = 'Tomato &amp; Basil Soup &ndash; ready in 30&nbsp;minutes';

describe('htmlStringDecode', () => {
  bench('10,000 references', () => {
    htmlStringDecode(references);
  });

  bench('one recipe field', () => {
    htmlStringDecode(field);
  });
});
