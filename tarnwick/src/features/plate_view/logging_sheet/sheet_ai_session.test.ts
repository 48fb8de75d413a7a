/*
 * Runs `SheetAiSession` over a hand-built plate search, with no providers or dialogs involved.
 * `sessionWith` wires the session to stubs that append each reset, question, recount and notify to
 * one `calls` list. Comparing the whole list therefore catches a missing request, an extra one or
 * a wrong order. The table at the end checks `aiDescribeShown` by itself, from three booleans and
 * without a session.
 */
import { describe, expect, it } from 'vitest';
import {
  type AiFoodSearchResult,
  ErrorAiFoodSearchResult,
  PartialFoodSearchResult,
  SearchesAiFoodSearchResult,
} from '../../../ai_features/search/ai_food_search_result';
import type { AiFoodSearchResultsState } from '../../../ai_features/search/ai_food_search_results';
import { Food } from '../../../models/food';
import { FoodBundle } from '../../../models/food_bundle';
import { aiDescribeShown } from '../../../shared/view_model_members/describe_tab';
import { SheetAiSession } from './sheet_ai_session';

/** The AI session over a plate search in `state`, recording what it asks of the sheet. */
function sessionWith(
  state: AiFoodSearchResultsState,
  { canAsk = true, answer = undefined as boolean | undefined } = {},
) {
  const calls: string[] = [];
  // The session reads the state through this holder on each call, so the state `reset` puts in is
  // seen by a session that was built earlier.
  const results = { state };
  const session = new SheetAiSession({
    results: {
      state: () => results.state,
      reset: () => {
        results.state = { aiSessionId: 'next', result: null };
        calls.push('reset');
      },
    },
    canAsk: () => canAsk,
    askToLogWhileRunning: async () => {
      calls.push('asked');
      return answer;
    },
    describeOffered: () => false,
    recountTotals: () => calls.push('recount'),
    notify: () => calls.push('notify'),
  });
  return { session, calls, results };
}

const running = (result: AiFoodSearchResult | null): AiFoodSearchResultsState => ({
  aiSessionId: 'current',
  result,
});
/**
 * Empty lists are enough here: the session looks only at the result's `kind` and at whether there
 * is a result.
 */
const partial = new PartialFoodSearchResult([], [], new FoodBundle([]));
const fromSession = (aiGroupId: string | null) => {
  const food = new Food({ id: 'oats', foodName: 'Oats' });
  food.aiGroupId = aiGroupId;
  return food;
};

describe('the plate’s AI session', () => {
  // Belonging depends on the group id alone, while generating also needs a `partial` result. The
  // second row separates the two: the id still matches 'current', but the result is of another
  // kind, giving true and false.
  it.each<[string, string | null, AiFoodSearchResult | null, boolean, boolean]>([
    ['a food of the running search', 'current', partial, true, true],
    [
      'a food of the search once it matched its foods',
      'current',
      new SearchesAiFoodSearchResult([], []),
      true,
      false,
    ],
    ['a food of an earlier search', 'earlier', partial, false, false],
    ['a food of no search', null, partial, false, false],
  ])('tells %s', (_case, groupId, result, inSession, generating) => {
    const { session } = sessionWith(running(result));
    const food = fromSession(groupId);
    expect([session.isInCurrentAiSession(food), session.isGenerating(food)]).toEqual([
      inSession,
      generating,
    ]);
  });

  // Any non-null result counts as running, an error included; only a null result ends the search.
  it.each([
    ['a search giving results', new SearchesAiFoodSearchResult([], []), true],
    ['an error that has not ended it yet', new ErrorAiFoodSearchResult(), true],
    ['no search', null, false],
  ])('counts %s as running: %s', (_case, result, runningNow) => {
    expect(sessionWith(running(result)).session.searchRunning).toBe(runningNow);
  });

  // The columns are `canAsk`, the dialog's answer, the expected outcome and the recorded calls. In
  // the last row the answer would be true, yet the outcome is false with no calls, because
  // `canAsk` is tested before the dialog opens. A dismissed dialog gives undefined, which must
  // come out as false.
  it.each<[string, boolean, boolean | undefined, boolean, string[]]>([
    ['confirmed', true, true, true, ['asked']],
    ['declined', true, false, false, ['asked']],
    ['dismissed', true, undefined, false, ['asked']],
    ['with nothing to ask on', false, true, false, []],
  ])('logs while a search runs only when %s', async (_case, canAsk, answer, logs, calls) => {
    const sheet = sessionWith(running(partial), { canAsk, answer });
    expect(await sheet.session.confirmLogWhileAiRuns()).toBe(logs);
    expect(sheet.calls).toEqual(calls);
  });

  it('counts the day and the plate afresh and draws again when results land', () => {
    const sheet = sessionWith(running(partial));
    sheet.session.recomputeAfterAiResults();
    // The order matters: a redraw before the recount would show the old totals.
    expect(sheet.calls).toEqual(['recount', 'notify']);
  });

  it('starts a new session when the plate is dropped, so no earlier food belongs to it', () => {
    const sheet = sessionWith(running(partial));
    // The food keeps the id 'current' while the reset moves the session on to 'next', so they no
    // longer match.
    const food = fromSession('current');
    sheet.session.reset();
    expect([sheet.calls, sheet.session.isInCurrentAiSession(food)]).toEqual([['reset'], false]);
  });
});

describe('whether the describe tab is offered', () => {
  // Each later row changes one input of the first, so each condition is shown to hide the tab by
  // itself.
  it.each([
    [true, true, false, true],
    [false, true, false, false],
    [true, false, false, false],
    [true, true, true, false],
  ])('describe tab with switch %s, eligible %s, Japanese %s: %s', (on, eligible, ja, shown) => {
    expect(aiDescribeShown(on, eligible, ja)).toBe(shown);
  });
});
