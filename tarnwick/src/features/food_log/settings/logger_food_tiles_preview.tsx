import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { Symbols } from 'style/src/icons/icon_data';
import { StyledList } from 'style/src/list/styled_list';
import type { Food } from '../../../models/food';
import { FoodTile } from '../../../ui/components/food_tile/food_tile';
import type { FoodTileStyle } from '../../../ui/components/food_tile/food_tile_style';

/** Sample foods drawn with the tile settings being chosen; their add buttons are only looks. */
export function LoggerFoodTilesPreview({
  style,
  foods,
  addLabel,
}: {
  readonly style: FoodTileStyle;
  readonly foods: readonly Food[];
  /** The add button's name for screen readers. */
  readonly addLabel: string;
}) {
  const addButton = StyledCircleButton.medium.xs.call({
    icon: Symbols.add,
    label: addLabel,
    onPressed: () => {},
  });
  return (
    <StyledList>
      {foods.map((food, index) => (
        <FoodTile.withStyle
          key={`${index}-${food.foodName ?? ''}`}
          food={food}
          style={style}
          trailing={addButton}
        />
      ))}
    </StyledList>
  );
}
