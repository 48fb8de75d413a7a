import { render } from '@testing-library/react';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import type { ReactNode } from 'react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { AppLocalizationsScope } from '../../../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AlternativeMeasure } from '../../../../models/alternative_measure';
import { Food, type FoodInit } from '../../../../models/food';

/** Renders `node` in the light English theme of a fresh scope. */
export const renderInLightEnglish = (node: ReactNode) =>
  render(
    <ProviderScope>
      <StyleThemeProvider brightness="light" language="en">
        <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
          {node}
        </AppLocalizationsScope>
      </StyleThemeProvider>
    </ProviderScope>,
  );

/** A cup of yogurt of 200 g, with `fields` in place of its own. */
export const yogurt = (fields: Partial<FoodInit> = {}) =>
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
