/*
 * Runs each kind of editor answer against a default of 2400, including zero, which counts as an
 * own estimate and not as a missing answer.
 */
import { describe, expect, it } from 'vitest';
import { expenditureEstimateChange } from './expenditure_estimate_answer';

describe('expenditure estimate editor answers', () => {
  it.each([
    ['no answer', undefined, { kind: 'unchanged' }],
    ['a cancelled editor', null, { kind: 'unchanged' }],
    ['the default again', 2400, { kind: 'resetToDefault' }],
    ['another value', 2150, { kind: 'setOwn', estimate: 2150 }],
    ['zero', 0, { kind: 'setOwn', estimate: 0 }],
  ])('%s', (_, answer, change) => {
    expect(expenditureEstimateChange(2400, answer)).toEqual(change);
  });
});
