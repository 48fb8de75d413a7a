/*
 * Renders the timeline tiles preview inside the provider, theme and English text scopes it reads
 * from, then checks how far its time marks are pushed down. The user's density setting is the one
 * input that varies; the two foods stay the same, so a change in padding comes from the density
 * alone.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { ReactNode } from 'react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsScope } from '../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { AlternativeMeasure } from '../../../models/alternative_measure';
import { Food, type FoodInit } from '../../../models/food';
import { TarnwickUser } from '../../../models/tarnwick_user';
import { TimelineFoodTilesPreview } from './timeline_food_tiles_preview';

// Both density cases draw the same two times, and getByText throws on a second match, so the
// earlier render has to be unmounted first.
afterEach(cleanup);

const scoped = (node: ReactNode) =>
  render(
    <ProviderScope>
      <StyleThemeProvider brightness="light" language="en">
        <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
          {node}
        </AppLocalizationsScope>
      </StyleThemeProvider>
    </ProviderScope>,
  );

/**
 * The given fields are spread last and win over the defaults, so a case names just what differs,
 * such as a banana without a brand.
 */
const yogurt = (fields: Partial<FoodInit> = {}) =>
  new Food({
    foodName: 'greek yogurt',
    brandName: 'Hillside',
    imageId: '502',
    servingQty: 1,
    servingUnit: 'cup',
    servingWeightGrams: 200,
    nfCalories: 150,
    selectedServingQty: 1,
    selectedServingUnit: 'cup',
    selectedServingWeight: 200,
    altMeasures: [new AlternativeMeasure({ measure: 'cup', qty: 1, servingWeight: 200 })],
    ...fields,
  });

describe('the timeline tiles preview', () => {
  it.each([
    ['c', '15px'],
    ['f', '22px'],
  ])('with density %s sets the time marks %s down', (density, top) => {
    const { container } = scoped(
      <TimelineFoodTilesPreview
        user={TarnwickUser.fromJson({ densityT: density })}
        foods={[yogurt(), yogurt({ foodName: 'banana', brandName: null })]}
      />,
    );
    // The padding sits on the parent of each time text, so the marks are found by text and
    // measured one element up.
    const marks = [screen.getByText('11:34'), screen.getByText('11:45')];
    expect(marks.map((mark) => (mark.parentElement as HTMLElement).style.paddingTop)).toEqual([
      top,
      top,
    ]);
    // One first line for each of the two foods, so neither tile was dropped.
    expect(container.querySelectorAll('[data-food-tile-line="first"]').length).toBe(2);
  });
});
