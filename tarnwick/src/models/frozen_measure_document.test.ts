/*
 * Checks that a measure's frozen document is reused while its amounts stay the same and made anew
 * once one of them changes.
 */
import { describe, expect, it } from 'vitest';
import { AlternativeMeasure } from './alternative_measure';
import { frozenMeasureDocument } from './frozen_measure_document';

const cup = () => new AlternativeMeasure({ servingWeight: 81, measure: 'cup', qty: 1 });

describe('the frozen document form of a measure', () => {
  it('is the measure document, frozen, and the same map while the measure is unchanged', () => {
    const measure = cup();
    const first = frozenMeasureDocument(measure);
    expect(first).toEqual({ w: '81.0', m: 'cup', q: '1.0' });
    expect(Object.isFrozen(first)).toBe(true);
    // `toBe` compares identity: an equal but separate cup gets its own map, because the cache is
    // keyed by the measure object.
    expect(frozenMeasureDocument(measure)).toBe(first);
    expect(frozenMeasureDocument(cup())).not.toBe(first);
  });

  it.each([
    ['its weight', (m: AlternativeMeasure) => (m.servingWeight = 40.5)],
    ['its name', (m: AlternativeMeasure) => (m.measure = 'bowl')],
    ['its quantity', (m: AlternativeMeasure) => (m.qty = 0.5)],
    ['its AI flag', (m: AlternativeMeasure) => (m.aiGenerated = true)],
  ])('follows a change of %s', (_, change) => {
    const measure = cup();
    const before = frozenMeasureDocument(measure);
    // The measure is changed in place and remains the same cache key, so only comparing its
    // amounts can show that the kept document is out of date.
    change(measure);
    const after = frozenMeasureDocument(measure);
    expect(after).toEqual(measure.toDocument());
    expect(after).not.toEqual(before);
  });
});
