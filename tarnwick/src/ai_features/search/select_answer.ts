import type { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import { logTrace } from '../../constants/logging';
import { type AiSearchDiagnostics, recordNonFatal, warn } from './ai_search_diagnostics';
import { FreeformMatch, FreeformMatches, Match } from './models/freeform_matches';
import { LLMSearchRequest } from './models/llm_search_request';
import type { SearchResults } from './models/search_results';
import { SelectedResult, SelectedResults } from './models/selected_results';

/** The select answer's lines "query id | query name | db id" as matches. */
export function parseFreeformMatches(text: string): FreeformMatches {
  const matches: FreeformMatch[] = [];
  for (const line of text.split('\n')) {
    const fields = line.split(LLMSearchRequest.delimeter).map((field) => field.trim());
    if (fields.length !== 3) {
      logTrace('Skipping line due to unexpected format', { name: 'FreeformMatches' });
      continue;
    }
    const [id, name, dbId] = fields;
    if (dbId === '') continue;
    matches.push(new FreeformMatch(id, name, [new Match(dbId, '')]));
  }
  return new FreeformMatches(matches);
}

/**
 * The matches that answer a search result, in answer order: a header line or an id the
 * search never offered drops out.
 */
export function toSelectedResults(
  matches: FreeformMatches,
  searchResults: SearchResults,
): SelectedResults {
  const offered = new Set(searchResults.results.map((result) => result.id));
  return new SelectedResults(
    matches.matches
      .filter((match) => match.top3Matches.length > 0 && offered.has(match.id))
      .map((match) => new SelectedResult(match.id, match.name, match.top3Matches[0].id, '')),
  );
}

/** The answer text read against the offered results; a reading that throws selects nothing. */
export function selectedResultsFromTsv(
  text: string,
  searchResults: SearchResults,
  diagnostics: AiSearchDiagnostics,
): SelectedResults {
  try {
    return toSelectedResults(parseFreeformMatches(text), searchResults);
  } catch (error) {
    const reason = 'Failed to parse TSV response';
    warn(diagnostics, 'VertexSelectResults', reason, error);
    recordNonFatal(diagnostics, error, reason);
    return new SelectedResults();
  }
}

/** The select answer; none selected without text. A blocked answer throws when read. */
export function deserializeDsvTextResponseSelectStrategy(
  response: GenerateContentResponse,
  searchResults: SearchResults,
  diagnostics: AiSearchDiagnostics,
): SelectedResults {
  const text = response.text;
  if (text == null) return new SelectedResults();
  return selectedResultsFromTsv(text, searchResults, diagnostics);
}
