/*
 * Fixes the content of the timeline demo in both languages and the look of its three entries. The
 * rows are checked as plain data, while fading and markers are read from data attributes after
 * rendering.
 */
import { cleanup, render } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { TimelineDemo, timelineDemoRows } from './timeline_demo';

afterEach(cleanup);

describe('timeline demo', () => {
  it('shows the same hours, times and foods on every call', () => {
    // Flattens each row to one string, the label for an hour and time, food, unit and calories for
    // an entry, so order and content are compared together.
    const shape = (isJapanese: boolean) =>
      timelineDemoRows(isJapanese).map((row) =>
        row.kind === 'hour'
          ? row.label
          : `${row.entry.time} ${row.entry.food.foodName} ${row.entry.food.selectedServingUnit} ${row.entry.food.nfCalories}`,
      );
    expect(shape(false)).toEqual([
      '10 AM',
      '10:34 Blueberries g 97',
      '10:40 Delicious Soup hearty bowl 149',
      '11 AM',
      '11:27 Tropical Fruit Salad cup 60',
    ]);
    // Hour labels, times and calories stay as in English; the food names change, and so do two of
    // the three units.
    expect(shape(true)).toEqual([
      '10 AM',
      '10:34 ブルーベリー g 97',
      '10:40 自家製スープ 杯 149',
      '11 AM',
      '11:27 南国フルーツサラダ 皿 60',
    ]);
    // Two separate calls must agree, so the rows may not depend on the clock or on chance.
    expect(shape(false)).toEqual(shape(false));
  });

  it('fades only the middle entry and leaves its marker empty', () => {
    render(
      <ProviderScope>
        <StyleThemeProvider brightness="dark" language="en">
          <TimelineDemo />
        </StyleThemeProvider>
      </ProviderScope>,
    );
    // Reads time, fading and marker in document order, so the 10:40 entry has to come second as
    // well as be the faded one.
    const entries = [...document.querySelectorAll('[data-demo-entry]')].map((entry) => [
      entry.getAttribute('data-demo-entry'),
      entry.getAttribute('data-faded'),
      entry.querySelector('[data-marker]')?.getAttribute('data-marker'),
    ]);
    expect(entries).toEqual([
      ['10:34', 'false', 'done'],
      ['10:40', 'true', 'empty'],
      ['11:27', 'false', 'done'],
    ]);
  });
});
