/*
 * Checks the functions that turn the points under a trackball into the pop-up's text, without
 * rendering anything. It covers how a value is written with its unit, then the two ways a page can
 * supply rows, and finally the error when it supplies neither.
 */
import { describe, expect, it } from 'vitest';
import { missingTrackballBuilderMessage, trackballRows, valueWithUnit } from './trackball_rows';

describe('the trackball pop-up rows', () => {
  // Null decimals fall back to one, so 72.44 becomes 72.4, and only "%" joins its number without a
  // blank.
  it.each([
    [12.5, 1, '%', '12.5%'],
    [72.44, null, 'kg', '72.4 kg'],
    [8000, 0, 'steps', '8000 steps'],
  ])('writes %d with %s decimals and %s as %s', (value, decimals, unit, text) => {
    expect(valueWithUnit(value, decimals, unit)).toBe(text);
  });

  it('gives one labelled row per mapped series with a value, in the mapper order', () => {
    const rows = trackballRows(
      [
        { seriesName: 'Scale Weight', value: 72.44 },
        { seriesName: 'Trend', value: null },
      ],
      { decimals: null, unit: 'kg' },
      {
        // Trend's null value keeps it out of the map, so its lookup ends as null and the row is
        // dropped. Weight shows that the label may differ from the series name.
        seriesLabelMapper: (points) =>
          new Map([
            ['Weight', points.get('Scale Weight')?.text ?? null],
            ['Trend', points.get('Trend')?.text ?? null],
          ]),
      },
    );
    expect(rows).toEqual({ labelled: [['Weight', '72.4 kg']], children: [] });
  });

  it('takes the rows of a children builder', () => {
    const rows = trackballRows(
      [{ seriesName: 'Steps', value: 1 }],
      { decimals: 0, unit: '' },
      {
        childrenBuilder: (points) => points.map((point) => point.seriesName),
      },
    );
    expect(rows.children).toEqual(['Steps']);
  });

  it('fails without either builder', () => {
    expect(() => trackballRows([], { decimals: 1, unit: 'kg' }, {})).toThrow(
      missingTrackballBuilderMessage,
    );
    // The wording is spelled out here because the check above compares the constant only with
    // itself.
    expect(missingTrackballBuilderMessage).toBe(
      'Must include either `trackballChildrenBuilder` or `trackballSeriesLabelMapper` to a DataExperienceGraph!',
    );
  });
});
