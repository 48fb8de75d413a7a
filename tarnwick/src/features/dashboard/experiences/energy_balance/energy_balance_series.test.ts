/*
 * Checks that the reference line comes first and its transparent companion second, at 1.1 times
 * each value.
 */
import { Colors } from 'style/src/color/color';
import { describe, expect, it } from 'vitest';
import { referenceSeries } from './energy_balance_series';

describe('the reference line of the energy balance chart', () => {
  it('is dashed, with an unseen padding line 10 % above it that keeps its gaps', () => {
    const [line, padding] = referenceSeries('Target', Colors.white, [
      { x: 1, y: 2000 },
      { x: 2, y: null },
      { x: 3, y: 2500 },
    ]);
    expect([line?.name, line?.dash, line?.strokeWidth]).toEqual(['Target', [1, 5], 2.5]);
    expect(padding?.name).toBe('Padding');
    expect(padding?.color.alpha).toBe(0);
    // The gap must stay null: in JavaScript null * 1.1 is 0, which would drop the line to the
    // axis.
    expect(padding?.points.map((point) => point.y)).toEqual([2200, null, 2750]);
  });
});
