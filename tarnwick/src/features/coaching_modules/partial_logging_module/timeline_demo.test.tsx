/*
 * Checks the demo at two levels: the row data in two languages, and the rendered fading and
 * markers. The first test calls timelineDemoRows directly; the second renders the component and
 * reads its data attributes.
 */
import { cleanup, render } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { afterEach, describe, expect, it } from 'vitest';
import { catalogues, InLanguage } from '../../../localizations/testing/in_language';
import { TimelineDemo, timelineDemoRows } from './timeline_demo';

afterEach(cleanup);

describe('timeline demo', () => {
  it('shows the same hours, times and foods on every call', () => {
    // Flattens each row to one line, so a single comparison covers order, times, names, units and
    // calories.
    const shape = (language: 'en' | 'ja') =>
      timelineDemoRows(catalogues[language]).map((row) =>
        row.kind === 'hour'
          ? row.label
          : `${row.entry.time} ${row.entry.food.foodName} ${row.entry.food.selectedServingUnit} ${row.entry.food.nfCalories}`,
      );
    expect(shape('en')).toEqual([
      '10 AM',
      '10:34 Blueberries g 97',
      '10:40 Delicious Soup hearty bowl 149',
      '11 AM',
      '11:27 Tropical Fruit Salad cup 60',
    ]);
    expect(shape('ja')).toEqual([
      '午前10時',
      '10:34 ブルーベリー g 97',
      '10:40 自家製スープ 杯 149',
      '午前11時',
      '11:27 南国フルーツサラダ 皿 60',
    ]);
    // A second call must give equal rows, which would catch a clock or random value creeping in.
    expect(shape('en')).toEqual(shape('en'));
  });

  it('fades only the middle entry and leaves its marker empty', () => {
    render(
      <ProviderScope>
        <InLanguage brightness="dark" language="en">
          <TimelineDemo />
        </InLanguage>
      </ProviderScope>,
    );
    // Attributes are read as text, so the faded flag is compared with 'true' and 'false' and not
    // with booleans.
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
