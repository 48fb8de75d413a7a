import { sharedWordCount } from './shared_words';

/** One food the select stage offers the model, with the database hits found for it. */
export interface OfferedResult {
  readonly id: string;
  readonly name: string;
  readonly hits: readonly { readonly name: string; readonly dbId: string }[];
}

type Json = Record<string, unknown>;

const isJsonMap = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The template input "results": search results in their JSON form. */
export function offeredResultsOfJson(results: unknown): OfferedResult[] {
  if (!Array.isArray(results)) return [];
  return results.filter(isJsonMap).map((result) => ({
    id: String(result.id ?? ''),
    name: String(result.food_name ?? ''),
    hits: (Array.isArray(result.result) ? result.result : []).filter(isJsonMap).map((hit) => ({
      name: String(hit.result_name ?? ''),
      dbId: String(hit.db_id ?? ''),
    })),
  }));
}

const resultLine = /^- id: (.*?), name: (.*?)(?:, weight: |, recipe: |, preparation: |$)/;
const hitLine = /^ {2}-- id: (.*?), name: '(.*)'$/;

/**
 * The results text of a direct call: "- id: 1, name: Rice, weight: 158g" blocks, each hit on
 * its own line "  -- id: uc_20045, name: 'Rice, white, …'".
 */
export function offeredResultsOfText(text: string): OfferedResult[] {
  const results: { id: string; name: string; hits: { name: string; dbId: string }[] }[] = [];
  for (const line of text.split('\n')) {
    const result = resultLine.exec(line);
    if (result) {
      results.push({ id: result[1], name: result[2], hits: [] });
      continue;
    }
    const hit = hitLine.exec(line);
    if (hit) results.at(-1)?.hits.push({ dbId: hit[1], name: hit[2] });
  }
  return results;
}

/**
 * One "query id | query name | db id" line per result: its first hit among those sharing the
 * most words with the query; none when no hit shares a word.
 */
export function selectionLines(results: readonly OfferedResult[]): string[] {
  const lines: string[] = [];
  for (const result of results) {
    let best: { dbId: string; shared: number } | null = null;
    for (const hit of result.hits) {
      const shared = sharedWordCount(result.name, hit.name);
      if (shared > 0 && (best == null || shared > best.shared)) best = { dbId: hit.dbId, shared };
    }
    if (best != null) lines.push([result.id, result.name, best.dbId].join(' | '));
  }
  return lines;
}
