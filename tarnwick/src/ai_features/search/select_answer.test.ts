/*
 * Reads select answers of the form "query id | query name | db id" and checks which lines become
 * selections. Most cases run the full path from a model response through line parsing to the
 * filter on offered query ids, and compare the JSON of what is left. The last case calls the inner
 * reader directly, so that it can hand over results that make reading throw.
 */
import { GenerateContentResponse } from 'platform/src/cloud/generative_model/generate_content_response';
import { describe, expect, it } from 'vitest';
import { FoodType } from './models/food_type';
import { SearchResult, SearchResults } from './models/search_results';
import { deserializeDsvTextResponseSelectStrategy, selectedResultsFromTsv } from './select_answer';
import { recordingDiagnostics } from './testing/ai_search_test_kit';

/**
 * Ids 1 and 2 are the only ones a line may answer. The empty hit lists do no harm, because the
 * reader checks the query id alone and takes the db id as written.
 */
const offered = new SearchResults(
  ['1', '2'].map(
    (id) =>
      new SearchResult({
        id,
        foodName: `Food ${id}`,
        type: FoodType.generic,
        servingSizeName: 'g',
        servingSizeQuantity: 1,
        servingSizeWeightGrams: 1,
        preparation: '',
        result: [],
      }),
  ),
);

const select = (text: string) =>
  deserializeDsvTextResponseSelectStrategy(
    GenerateContentResponse.ofText(text),
    offered,
    recordingDiagnostics().diagnostics,
  ).results.map((result) => result.toJson());

describe('reading the select answer', () => {
  // The header line has three fields and parses like any other, and drops out only because "id" is
  // not an offered id. A blank third field is empty after trimming, so that line is skipped while
  // the next one still counts.
  it.each([
    ['one line', '1 | Rice | uc_9', [{ id: '1', name: 'Rice', db_id: 'uc_9', db_name: '' }]],
    [
      'a header line',
      'id | name | db_id\n1 | Rice | uc_9',
      [{ id: '1', name: 'Rice', db_id: 'uc_9', db_name: '' }],
    ],
    [
      'an empty third field',
      '1 | Rice |  \n2 | Milk | uc_3',
      [{ id: '2', name: 'Milk', db_id: 'uc_3', db_name: '' }],
    ],
    ['two fields', '1 | uc_9', []],
    ['an id not offered', '7 | Tea | uc_5', []],
    [
      'the order of the answer',
      '2 | Milk | uc_3\n1 | Rice | uc_9',
      [
        { id: '2', name: 'Milk', db_id: 'uc_3', db_name: '' },
        { id: '1', name: 'Rice', db_id: 'uc_9', db_name: '' },
      ],
    ],
  ])('%s', (_case, text, expected) => {
    expect(select(text)).toEqual(expected);
  });

  it('selects nothing for an answer without text', () => {
    const read = deserializeDsvTextResponseSelectStrategy(
      new GenerateContentResponse({}),
      offered,
      recordingDiagnostics().diagnostics,
    );
    expect(read.results).toEqual([]);
  });

  it('selects nothing when reading throws, with a warning and a report', async () => {
    const kit = recordingDiagnostics();
    // Null results leave the line parsing intact and throw when the offered ids are gathered,
    // which happens inside the same try block.
    const broken = { results: null } as unknown as SearchResults;
    expect(selectedResultsFromTsv('1 | Rice | uc_9', broken, kit.diagnostics).results).toEqual([]);
    await Promise.resolve();
    expect(kit.warnings).toEqual([
      { name: 'VertexSelectResults', message: 'Failed to parse TSV response' },
    ]);
    expect(kit.reasons()).toEqual(['Failed to parse TSV response']);
  });
});
