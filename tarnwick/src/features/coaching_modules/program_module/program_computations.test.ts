/*
 * Checks which way startingGoalShift reports that the goal moved the starting expenditure. Each
 * row opens a signed-in scope on 1 February 2024 with its own profile and goal, then asks the
 * computations read from that scope's provider.
 */
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { afterEach, describe, expect, it } from 'vitest';
import { signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { programComputationsProvider } from './program_computations';

const openScope = signedInScopes(afterEach);

/** A person who started on 1 February 2024, with a goal set that day. */
const started = (goal: DocumentData) => ({ goal: { '0201': goal } });
/**
 * The three goals share ws at 75, while w lies below it here, above it in the next and level with
 * it in the last.
 */
const cut = { t: 'c', w: 70, r: '0.500', g: 'i', ws: 75 };
const bulk = { t: 'b', w: 80, r: '0.250', g: 'i', ws: 75 };
const maintain = { t: 'm', w: 75, r: '0.150', g: 'i', ws: 75 };
/**
 * The profile under which a shift does happen. The later rows override or add one field each, so a
 * null there comes from that field alone.
 */
const adjusted = { tdeeVersion: '3', tdeeIncludeGoalAdjustment: true, tdeeStart: '2024-02-01' };

describe('how the goal moved the starting expenditure', () => {
  it.each([
    ['a loss goal lowers it', adjusted, cut, 'lowered'],
    ['a gain goal raises it', adjusted, bulk, 'raised'],
    ['a maintenance goal leaves it', adjusted, maintain, null],
    [
      'without the adjustment it stays',
      { ...adjusted, tdeeIncludeGoalAdjustment: false },
      cut,
      null,
    ],
    ['an older version never adjusts', { ...adjusted, tdeeVersion: '2' }, cut, null],
    ['an own starting figure is kept', { ...adjusted, initTdee: '2500' }, cut, null],
    ['a hand-set expenditure is kept', { ...adjusted, tdee: '2300' }, cut, null],
  ] as const)('%s', async (_case, profile, goal, shift) => {
    // Takes the day map out of its wrapper, because the goal document for 2024 holds the day keys
    // at its top level.
    const { goal: days } = started(goal);
    // Months count from 0 in a Date, so 1 is February, the same day as the goal's key 0201.
    const scope = await openScope(new Date(2024, 1, 1, 9), profile, { 'goal/2024': days });
    const computations = scope.container.read(programComputationsProvider);
    expect(await computations.startingGoalShift()).toBe(shift);
  });
});
