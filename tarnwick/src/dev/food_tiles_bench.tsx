import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { MountBench } from 'style/src/gallery/mount_bench';
import { StyledWindowedList } from 'style/src/list/styled_windowed_list';
import { Food } from '../models/food';
import { FoodTile } from '../ui/components/food_tile/food_tile';

/** How often each row drew since the list mounted, by food id (read by the browser bench). */
const rowRenders = new Map<string, number>();

const names = ['Greek Yogurt', 'Rolled Oats', 'Banana', 'Chicken Breast', 'Brown Rice', 'Salmon'];

function benchFood(i: number): Food {
  return new Food({
    id: `n_bench_${i}`,
    foodName: `${names[i % names.length]} ${i + 1}`,
    servingQty: 1,
    servingUnit: 'serving',
    servingWeightGrams: 100 + (i % 7) * 10,
    nfCalories: 90 + (i % 50) * 7,
    nfProtein: 3 + (i % 11),
    nfTotalFat: i % 9,
    nfTotalCarbohydrate: 10 + (i % 13),
    selectedServingQty: 1,
    selectedServingUnit: 'serving',
    selectedServingWeight: 100 + (i % 7) * 10,
  });
}

function AddButton({ id }: { id: string }) {
  return (
    <button type="button" aria-label={`Add ${id}`} style={{ width: 36, height: 36 }}>
      +
    </button>
  );
}

/**
 * A windowed list of `count` food rows for the browser bench, mounted and timed once the page
 * has settled (see `MountBench`); the "Change one food" button gives the
 * fifth food a new amount, and `window.foodTileRowRenders()` tells which rows drew again.
 */
export function FoodTilesBench({ count }: { count: number }) {
  const [foods, setFoods] = useState(() => Array.from({ length: count }, (_, i) => benchFood(i)));
  useEffect(() => {
    rowRenders.clear();
    (window as { foodTileRowRenders?: () => Record<string, number> }).foodTileRowRenders = () =>
      Object.fromEntries(rowRenders);
  }, []);
  // One stable add button per food, so rows whose food did not change are not drawn again.
  const buttons = useMemo(() => new Map<string, (loading: boolean) => ReactNode>(), []);
  const buttonFor = useCallback(
    (id: string) => {
      let button = buttons.get(id);
      if (button === undefined) {
        button = () => {
          rowRenders.set(id, (rowRenders.get(id) ?? 0) + 1);
          return <AddButton id={id} />;
        };
        buttons.set(id, button);
      }
      return button;
    },
    [buttons],
  );
  const changeOne = () =>
    setFoods((current) =>
      current.map((food, i) => {
        if (i !== 4) return food;
        const changed = food.copy();
        changed.selectedServingQty = (food.selectedServingQty ?? 1) + 1;
        return changed;
      }),
    );
  return (
    <MountBench testId="food-tiles-bench">
      <button type="button" onClick={changeOne} style={{ height: 44 }}>
        Change one food
      </button>
      <div style={{ height: 'calc(100% - 44px)' }}>
        <StyledWindowedList
          items={foods}
          itemKey={(food) => food.id ?? ''}
          estimatedRowHeight={72}
          renderItem={(food) => (
            <FoodTile
              food={food}
              timeline={false}
              user={null}
              actionButton={buttonFor(food.id ?? '')}
            />
          )}
        />
      </div>
    </MountBench>
  );
}
