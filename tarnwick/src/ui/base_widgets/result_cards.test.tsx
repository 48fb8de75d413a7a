/*
 * Renders the result card once per table row and checks which optional parts appear, then checks
 * the scroll spacer's height as plain arithmetic, with nothing rendered. Each card row pairs a set
 * of props with the second row, divider and closing content expected from them.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { buttonDockScrollSpacerHeight } from './base_button_dock_scroll_spacer';
import { BaseResultDetailsCard, type BaseResultDetailsCardProps } from './base_result_details_card';

afterEach(cleanup);

describe('BaseResultDetailsCard', () => {
  const chart = <svg aria-label="Chart" />;
  // The divider is expected only where a second row and closing content are both present:
  // `rowLabel` alone gives a row without an `hr`, and a description alone gives neither.
  it.each<[string, Partial<BaseResultDetailsCardProps>, boolean, boolean, string | null]>([
    ['description, no second row', { description: 'Text' }, false, false, 'Text'],
    ['second row and description', { rowLabel: 'Days', description: 'Text' }, true, true, 'Text'],
    ['second row and chart', { rowLabel: 'Days', chart }, true, true, 'chart'],
    ['second row only', { rowLabel: 'Days' }, true, false, null],
    ['description wins over chart', { description: 'Text', chart }, false, false, 'Text'],
  ])('%s', (_, props, row, divider, closing) => {
    const { container } = render(
      <StyleThemeProvider brightness="light" language="en">
        <BaseResultDetailsCard title="Fasting" headerValue="2 days" {...props} />
      </StyleThemeProvider>,
    );
    expect(container.querySelector('[data-part="row"]') !== null).toBe(row);
    expect(container.querySelector('hr') !== null).toBe(divider);
    expect(screen.queryByLabelText('Chart') !== null).toBe(closing === 'chart');
    if (closing === 'Text') expect(screen.getByText('Text')).toBeTruthy();
  });
});

describe('buttonDockScrollSpacerHeight', () => {
  // The heights fit 24 plus 64 per button, plus the inset only when not compact: 24 + 128 + 34 =
  // 186, against 152 for the same dock when compact.
  it.each([
    [2, true, 34, 152],
    [2, false, 34, 186],
    [1, false, 0, 88],
    [0, true, 0, 24],
  ])('%i buttons, compact %s, bottom inset %i: %i', (buttons, compact, inset, height) => {
    expect(buttonDockScrollSpacerHeight(buttons, compact, inset)).toBe(height);
  });
});
