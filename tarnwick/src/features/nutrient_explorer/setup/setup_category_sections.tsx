/*
 * Lays out nutrients as titled cards by category and leaves the look of each row to the caller.
 * The row function receives the nutrient and its place in the card, worked out here from the
 * index, so callers need not know the list's length.
 */
import type { ReactNode } from 'react';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import type { Nutrient, NutrientCategory } from '../../../enums/nutrient';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';

/** Where a row stands in its category's card. */
export interface RowPlace {
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /**
   * The opposite of isLast: of three rows the first two have a divider. A single row is both first
   * and last and has none.
   */
  readonly showDivider: boolean;
}

/** One titled card per category, a row per nutrient, and room after the last one. */
export function SetupCategorySections({
  categories,
  row,
}: {
  /**
   * Drawn in the order given. An empty category would still get its heading, so callers drop those
   * beforehand, as filteredCategories does.
   */
  readonly categories: readonly (readonly [NutrientCategory, readonly Nutrient[]])[];
  readonly row: (nutrient: Nutrient, place: RowPlace) => ReactNode;
}) {
  const l10n = useAppLocalizations();
  const textStyles = useTextStyles();
  return (
    <div data-setup-sections="">
      {categories.map(([category, nutrients]) => (
        <section key={category.name} data-category={category.name}>
          <h2
            style={{
              margin: '30px 20px 15px',
              ...textStyles.paragraph.size18.toCss(),
              fontWeight: 700,
              lineHeight: 1,
            }}
          >
            {category.label(l10n)}
          </h2>
          <div style={{ margin: '0 15px', borderRadius: 8, overflow: 'hidden' }}>
            {nutrients.map((nutrient, index) => (
              <div key={nutrient.name}>
                {row(nutrient, {
                  isFirst: index === 0,
                  isLast: index === nutrients.length - 1,
                  showDivider: index < nutrients.length - 1,
                })}
              </div>
            ))}
          </div>
        </section>
      ))}
      <div style={{ height: 50 }} />
    </div>
  );
}
