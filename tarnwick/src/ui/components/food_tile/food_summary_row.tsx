import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { formatNum } from 'utils_core/src/number_text/number_format';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Food } from '../../../models/food';
import { nameWithBrand, type ServingTexts } from '../../../models/food_display_texts';
import { baseGrey } from '../../../themes/base_palettes';
import {
  RecipeImageCollage,
  RecipeImageCollageXS,
} from '../../widgets/images/recipe_image_collage';

/** The serving line of a compact row: the serving, then the weight when it says more. */
export function summaryServingLine(food: Food, texts: ServingTexts, multiplier: number): string {
  const { servingText, grams } = food.subtitleComponents(texts, multiplier);
  const gramText = grams === null ? '' : `${formatNum(grams, 2)}g`;
  return gramText === '' || gramText === servingText
    ? servingText
    : `${servingText}  •  ${gramText}`;
}

export interface FoodSummaryRowProps {
  readonly food: Food;
  /** The picture's size: the regular collage or the compact one of the hour rows. */
  readonly collageSize?: 'regular' | 'compact';
  /** Icons even where the food's source would show photos. */
  readonly forceIcons?: boolean;
  readonly width: number;
  /** The serving shown is the food's own times this. */
  readonly servingMultiplier?: number;
}

/** A food in a given width: its picture, its display name and the serving it stands for. */
export function FoodSummaryRow({
  food,
  collageSize = 'regular',
  forceIcons = false,
  width,
  servingMultiplier = 1,
}: FoodSummaryRowProps) {
  const { language } = useStyleTheme();
  const textStyles = useTextStyles();
  const l10n = useAppLocalizations();
  const isJapanese = language === 'ja';
  const clamp = (lines: number) =>
    ({
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: lines,
      overflow: 'hidden',
      margin: 0,
    }) as const;
  return (
    <div style={{ width, maxWidth: '100%', display: 'flex', alignItems: 'center', gap: 8 }}>
      {collageSize === 'compact' ? (
        <RecipeImageCollageXS
          name={food.foodName ?? ''}
          imageUrl={food.photoUrl}
          images={food.photoCol}
          iconId={food.imageId}
          forceIcons={forceIcons}
        />
      ) : (
        <RecipeImageCollage food={food} forceIcons={forceIcons} />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={{ ...clamp(5), ...textStyles.label.size14.toCss() }}>
          {nameWithBrand(food, isJapanese)}
        </p>
        <p
          style={{
            ...clamp(2),
            ...textStyles.paragraph.size12.copyWith({ color: baseGrey.shade(500) }).toCss(),
          }}
        >
          {summaryServingLine(food, l10n, servingMultiplier)}
        </p>
      </div>
    </div>
  );
}
