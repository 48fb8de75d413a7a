/*
 * Measures how long the browser takes to parse a large recipe page, read its recipe markup and
 * clean it. One function does the work and returns the durations; the page component runs it from
 * a button and shows the result. The same figures are also written as JSON into a data attribute,
 * unrounded, for a script to read.
 */
import { useState } from 'react';
import { parseHtmlDocument } from '../ai_features/recipe_parser/crawler/html_document';
import { cleanRecipePage } from '../ai_features/recipe_parser/firebase_vertex/clean_recipe_page';
import { LdJsonSchemaRecipeParser } from '../ai_features/recipe_parser/ld_json_schema/ld_json_schema_recipe_parser';
import { MicrodataSchemaRecipeParser } from '../ai_features/recipe_parser/microdata_schema/microdata_schema_recipe_parser';
import { RdfaSchemaRecipeParser } from '../ai_features/recipe_parser/rdfa_schema/rdfa_schema_recipe_parser';
import { largeRecipePage } from '../ai_features/recipe_parser/testing/large_recipe_page';

/** Milliseconds of each client step of importing one large saved page. */
interface Timings {
  readonly bytes: number;
  /**
   * This and the next two are durations in milliseconds of steps that follow each other directly,
   * so together they make up the whole measured time.
   */
  readonly parse: number;
  readonly markup: number;
  readonly cleaning: number;
  /**
   * The first recipe name found, in the order of markupParsers, or null when there is none, which
   * the page shows as "none".
   */
  readonly recipe: string | null;
}

const markupParsers = [
  new LdJsonSchemaRecipeParser(),
  new MicrodataSchemaRecipeParser(),
  new RdfaSchemaRecipeParser(),
];

async function timeOnePage(): Promise<Timings> {
  // Built before the clock starts, so the cost of making the page is in none of the figures.
  const page = largeRecipePage();
  const started = performance.now();
  const document = parseHtmlDocument(page);
  // Each reading ends one step and starts the next. With readings at 0, 40, 55 and 90 ms, the
  // parse took 40, the markup 15 and the cleaning 35.
  const parsed = performance.now();
  let recipe: string | null = null;
  for (const parser of markupParsers) recipe ??= (await parser.parse(document))?.name ?? null;
  const read = performance.now();
  // Works on the document parsed above, so its figure contains no second parse. The return value
  // is not needed, only the time.
  cleanRecipePage(document.documentElement);
  const cleaned = performance.now();
  return {
    bytes: page.length,
    parse: parsed - started,
    markup: read - parsed,
    cleaning: cleaned - read,
    recipe,
  };
}

/**
 * Times the client's part of importing a saved page of about 1.5 MB in this browser: the
 * inert parse, all three markup parsers and the cleaning for the model (the browser bench
 * presses the button and reads the figures).
 */
export function RecipeParsingDevPage() {
  // Null until a first run has finished. During a later run the previous figures stay visible
  // until the new ones replace them.
  const [timings, setTimings] = useState<Timings | null>(null);
  const [running, setRunning] = useState(false);
  const run = async () => {
    // Disables the button while a run is going on, so two runs cannot overlap and slow each
    // other's figures.
    setRunning(true);
    setTimings(await timeOnePage());
    setRunning(false);
  };
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1>Recipe page parsing</h1>
      <button type="button" onClick={() => void run()} disabled={running}>
        Time the parsers
      </button>
      {timings == null ? null : (
        <dl data-recipe-parse-timings={JSON.stringify(timings)}>
          <dt>Page</dt>
          <dd>{(timings.bytes / 1e6).toFixed(2)} MB</dd>
          <dt>Parse</dt>
          <dd>{timings.parse.toFixed(1)} ms</dd>
          <dt>Markup parsers</dt>
          <dd>{timings.markup.toFixed(1)} ms</dd>
          <dt>Cleaning for the model</dt>
          <dd>{timings.cleaning.toFixed(1)} ms</dd>
          <dt>Recipe found</dt>
          <dd>{timings.recipe ?? 'none'}</dd>
        </dl>
      )}
    </main>
  );
}
