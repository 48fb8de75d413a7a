import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import type { Food } from '../../models/food';
import { FoodTile } from '../components/food_tile/food_tile';
import type { FoodTileStyle } from '../components/food_tile/food_tile_style';

/** The ingredient at `multiplier` times its stored amount, for display only. */
function scaledIngredient(ingredient: Food, multiplier: number): Food {
  if (multiplier === 1) return ingredient;
  const copy = ingredient.copy();
  copy.selectedServingQty =
    (ingredient.selectedServingQty ?? ingredient.servingQty ?? 1) * multiplier;
  return copy;
}

export interface RecipeIngredientGridProps {
  readonly label: string;
  readonly ingredients: readonly Food[];
  readonly style: FoodTileStyle;
  /** Each ingredient's amount is shown this many times over. */
  readonly multiplier?: number;
}

/** A recipe's ingredients two to a row, each row as tall as its taller cell. */
export function RecipeIngredientGrid({
  label,
  ingredients,
  style,
  multiplier = 1,
}: RecipeIngredientGridProps) {
  const colors = useColorLibrary();
  return (
    <ul
      aria-label={label}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: 20,
      }}
    >
      {ingredients.map((ingredient, index) => (
        <li
          key={`${index}-${ingredient.id ?? ''}`}
          data-recipe-ingredient={ingredient.foodName ?? ''}
          style={{ border: `1px solid ${colors.border.css}`, borderRadius: 8, overflow: 'hidden' }}
        >
          <FoodTile.withStyle food={scaledIngredient(ingredient, multiplier)} style={style} />
        </li>
      ))}
    </ul>
  );
}
