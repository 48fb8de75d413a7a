/*
 * Renders the history marker with both shapes and with confidences inside and outside 0 to 1, then
 * reads the drawn attributes back from the DOM. Opacity is compared as text because attributes are
 * strings, so 1.2 must come out as '1' and -0.1 as '0'. `cleanup` unmounts each render before the
 * next case.
 */
import { cleanup, render } from '@testing-library/react';
import { Color } from 'style/src/color/color';
import { afterEach, describe, expect, it } from 'vitest';
import { HistoryMarker } from './expenditure_glyphs';

afterEach(cleanup);

const orange = Color.fromArgb32(0xffff8660);

describe("a history row's marker", () => {
  it.each([
    ['a held day at full confidence', true, 1, 'square', '1'],
    ['an updating day at 0.7', false, 0.7, 'circle', '0.7'],
    ['a confidence past 1 drawn opaque', false, 1.2, 'circle', '1'],
    ['a confidence below 0 drawn unseen', true, -0.1, 'square', '0'],
  ])('%s', (_, square, confidence, shape, opacity) => {
    const { container } = render(
      <HistoryMarker color={orange} square={square} opacity={confidence} />,
    );
    const marker = container.querySelector('[data-history-marker]');
    expect([marker?.getAttribute('data-history-marker'), marker?.getAttribute('opacity')]).toEqual([
      shape,
      opacity,
    ]);
    expect(marker?.querySelector(square ? 'rect' : 'circle')?.getAttribute('stroke')).toBe(
      orange.css,
    );
  });
});
