import { memo, useLayoutEffect, useState } from 'react';
import { StyledSwipeable } from 'style/src/components/drag/styled_swipeable';
import { defaultSwipeGroupTag, swipeGroup } from 'style/src/components/drag/swipe_group';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { IconData } from 'style/src/icons/icon_data';
import { useAppLocalizations } from '../../../../localizations/app_localizations_context';
import type { Food } from '../../../../models/food';
import type { TarnwickUser } from '../../../../models/tarnwick_user';
import type { SearchResult } from '../../../../services/food_history/search_result';
import { FoodTile } from '../../food_tile/food_tile';
import { customFoodWaits } from './plate_search';

const addIcon = new IconData(0xe145);
const removeIcon = new IconData(0xea4c);

/** What a result row can do with its food. */
export interface SearchRowActions {
  readonly add: (
    food: Food,
    index: number | null,
    title: string | null,
    multiAdd: boolean,
  ) => Promise<void>;
  readonly remove: (food: Food, index: number | null) => Promise<void>;
}

/**
 * One titled section of results: the first `limit` rows while collapsed, with a link to the
 * rest. Drawn again only when its own props change, not at every keystroke. A row adds its food when tapped, by its add button or by a swipe from the start (a
 * full swipe too); rows of history sections are taken out of the history by a swipe from
 * the end.
 */
export const PlateSearchSection = memo(function PlateSearchSection({
  section,
  user,
  searchText,
  actions,
  removable,
  indexedRemoval,
  addingIndex,
  customFoodsLoading,
}: {
  readonly section: SearchResult;
  readonly user: TarnwickUser | null;
  readonly searchText: string;
  readonly actions: SearchRowActions;
  /** The section shows history foods. */
  readonly removable: boolean;
  /** A removed row also leaves this section at once. */
  readonly indexedRemoval: boolean;
  /** The row of this section being added, which shows its progress. */
  readonly addingIndex: number | null;
  readonly customFoodsLoading: boolean;
}) {
  const localizations = useAppLocalizations();
  // Opened or folded for this list of foods only: a new query's section starts as it is built.
  const [toggled, setToggled] = useState<{ of: SearchResult; collapsed: boolean } | null>(null);
  const collapsed = toggled?.of === section ? toggled.collapsed : section.collapsed;
  const limit = section.limit ?? section.foods.length;
  const shown = collapsed ? section.foods.slice(0, limit) : section.foods;
  const hidden = section.foods.length - shown.length;
  // Rows stay in place from one query to the next and take the new foods: an open one closes
  // rather than show its actions under another food.
  useLayoutEffect(() => swipeGroup(defaultSwipeGroupTag).closeAll(), [section.foods]);
  return (
    <section data-search-section={section.title}>
      <header style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <h3 style={{ margin: '8px 0', fontSize: 15 }}>{section.title}</h3>
        {section.foods.length > limit && (
          <button
            type="button"
            data-search-section-toggle=""
            style={{ border: 'none', background: 'none', color: 'inherit', cursor: 'pointer' }}
            onClick={() => setToggled({ of: section, collapsed: !collapsed })}
          >
            {hidden > 0
              ? localizations.plateSearchSeeMore(hidden)
              : localizations.plateSearchSeeLess}
          </button>
        )}
      </header>
      {shown.map((food, index) => {
        const addMany = () => actions.add(food, index, section.title, true);
        return (
          // Keyed by place: a new query's foods reuse the rows drawn for the last one.
          <div key={index} data-search-result={food.foodName ?? ''}>
            <StyledSwipeable
              actionsOnDemand
              startActions={[
                {
                  type: 'primary',
                  icon: addIcon,
                  label: localizations.plateSearchAddFood,
                  onPressed: addMany,
                },
              ]}
              onStartSwiped={() => void addMany()}
              endActions={
                removable
                  ? [
                      {
                        type: 'warning',
                        icon: removeIcon,
                        label: localizations.plateSearchRemoveFromHistory,
                        onPressed: () => actions.remove(food, indexedRemoval ? index : null),
                      },
                    ]
                  : []
              }
            >
              <FoodTile
                food={food}
                user={user}
                timeline={false}
                searchText={searchText}
                isLoading={customFoodWaits(food, customFoodsLoading)}
                onPressed={() => void actions.add(food, index, section.title, false)}
                actionButton={() =>
                  StyledCircleButton.medium.xs.call({
                    icon: addIcon,
                    label: localizations.plateSearchAddFood,
                    loading: addingIndex === index,
                    onPressed: addMany,
                  })
                }
              />
            </StyledSwipeable>
          </div>
        );
      })}
    </section>
  );
});
