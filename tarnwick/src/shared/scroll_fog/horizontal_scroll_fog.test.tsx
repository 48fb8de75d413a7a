/*
 * Checks that the row's fog follows its scroll position, and the exact CSS of the start fog. The
 * row tests fake an element's widths, let the hook measure it after a frame or a scroll event,
 * then read each strip's inline opacity. The CSS tests call the background function directly.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Color } from 'style/src/color/color';
import { afterEach, describe, expect, it } from 'vitest';
import { type FogType, HorizontalScrollFog, startFogBackground } from './horizontal_scroll_fog';

afterEach(cleanup);

/** Gives the row the sizes a browser would lay it out with. */
function sized(element: HTMLElement, scrollWidth: number, clientWidth: number) {
  Object.defineProperty(element, 'scrollWidth', { configurable: true, value: scrollWidth });
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: clientWidth });
}

/**
 * Frame callbacks run in the order they were requested, so this resolves after the measurement the
 * hook queued when the row attached.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));

function renderRow(scrollWidth: number) {
  const view = render(
    <HorizontalScrollFog
      builder={(controller) => (
        <div
          data-testid="row"
          ref={(node) => {
            // This inline ref is new on every render, so React calls it again with null and then
            // the same node; the hook ignores both, keeping its scroll listener.
            if (node) sized(node, scrollWidth, 300);
            controller(node);
          }}
          style={{ overflowX: 'auto' }}
        />
      )}
    />,
  );
  const opacity = (edge: string) =>
    (view.container.querySelector(`[data-fog="${edge}"]`) as HTMLElement).style.opacity;
  return { row: view.getByTestId('row'), opacity };
}

describe('HorizontalScrollFog', () => {
  it('shows no fog when the content is narrower than the row', async () => {
    const { opacity } = renderRow(200);
    await act(nextFrame);
    expect([opacity('start'), opacity('end')]).toEqual(['0', '0']);
  });

  it('fogs the end at the start of a long row, and both edges once scrolled past 10', async () => {
    const { row, opacity } = renderRow(1000);
    await act(nextFrame);
    expect([opacity('start'), opacity('end')]).toEqual(['0', '1']);
    row.scrollLeft = 11;
    await act(async () => fireEvent.scroll(row));
    expect([opacity('start'), opacity('end')]).toEqual(['1', '1']);
    // The furthest offset is 1000 - 300 = 700. At 695, 695 + 10 is no longer below 700, so the end
    // fog goes while the start stays.
    row.scrollLeft = 695;
    await act(async () => fireEvent.scroll(row));
    expect([opacity('start'), opacity('end')]).toEqual(['1', '0']);
  });
});

describe('startFogBackground', () => {
  const page = Color.fromArgb32(0xffffffff);
  it.each<[FogType, string]>([
    ['linear', 'linear-gradient(to right, #ffffff, rgba(255, 255, 255, 0))'],
    [
      'radial',
      'radial-gradient(circle 20px at 0% 50%, rgba(255, 255, 255, 0.5), rgba(255, 255, 255, 0))',
    ],
  ])('%s fog starts from %s', (fogType, css) => {
    expect(startFogBackground(fogType, page)).toBe(css);
  });
});
