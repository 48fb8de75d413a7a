import { StyledRectButton } from 'style/src/components/styled_rect_button';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Food } from '../../../models/food';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { FoodTile } from '../food_tile/food_tile';
import { FoodTileServingField } from '../food_tile_serving_field';
import { parseServingAmountText, ServingAmountFormatError } from '../serving_amounts';

const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

/**
 * The tapped result while its serving is chosen: its row with the amount on the number pad
 * and its measures, then "Add" to confirm it on the plate or "Cancel" to take it off again.
 */
export function SearchServingPanel({
  food,
  user,
  onChanged,
  onAdd,
  onCancel,
}: {
  readonly food: Food;
  readonly user: TarnwickUser | null;
  /** The food's serving was changed in place. */
  readonly onChanged: () => void;
  readonly onAdd: () => void;
  readonly onCancel: () => void;
}) {
  const localizations = useAppLocalizations();
  return (
    <section data-search-serving={food.foodName ?? ''} style={{ display: 'grid', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {/* Drawn again for each serving: the row is the same food, changed in place. */}
          <FoodTile
            key={`${food.selectedServingQty}|${food.selectedServingUnit}`}
            food={food}
            user={user}
            timeline={false}
          />
        </div>
        {/* The pad is drawn over the page, but its presses would still reach the sheet's
            drag and tap handlers through this row, which closes the pad; they end here. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only keeps the pad's presses from the sheet */}
        <div
          style={{ height: 56, flexShrink: 0 }}
          onClick={stop}
          onPointerDown={stop}
          onMouseDown={stop}
          onTouchStart={stop}
        >
          <FoodTileServingField
            food={food}
            favoriteUnits={null}
            onFocused={() => {}}
            onChanged={(text) => {
              try {
                parseServingAmountText(food, text);
                onChanged();
              } catch (error) {
                // An amount still being typed ("1 1/") keeps the last one that could be read.
                if (!(error instanceof ServingAmountFormatError)) throw error;
              }
            }}
            onMeasureSelected={(measure) => {
              food.applyMeasure(measure);
              onChanged();
            }}
          />
        </div>
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1 }}>
          {StyledRectButton.medium.call({ labelText: localizations.cancel, onPressed: onCancel })}
        </div>
        <div style={{ flex: 1 }}>
          {StyledRectButton.high.call({ labelText: localizations.add, onPressed: onAdd })}
        </div>
      </div>
    </section>
  );
}
