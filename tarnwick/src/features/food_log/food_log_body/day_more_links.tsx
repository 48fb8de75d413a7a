/*
 * Draws the heading and two tappable rows under a day's timeline, with their texts taken from the
 * current localizations. It keeps no state and navigates nowhere itself: each tap calls a method
 * of the day body's view model passed in.
 */
import { IconData, Symbols } from 'style/src/icons/icon_data';
import { StyledListItem } from 'style/src/list/styled_list_item';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { FoodLogBodyViewModel } from './food_log_body_view_model';

/**
 * Both icons are built once when the module loads, so each draw hands the list items the same
 * objects.
 */
const overviewIcon = new IconData(0xe6e1);
const tuneIcon = new IconData(0xe429);

/** The links at a day's foot: the day's nutrition overview and the food log settings. */
export function DayMoreLinks({ body }: { readonly body: FoodLogBodyViewModel }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <div style={{ padding: '36px 0 0 20px', fontWeight: 700 }}>{l10n.timelineMore}</div>
      <div style={{ margin: '10px 15px 0', borderRadius: 8, overflow: 'hidden' }}>
        <StyledListItem
          leadingIcon={overviewIcon}
          titleText={l10n.timelineNutritionOverview}
          trailingIcon={Symbols.chevronRight}
          onPressed={() => body.openNutritionOverview()}
        />
        <StyledListItem
          leadingIcon={tuneIcon}
          titleText={l10n.timelineCustomizeFoodLog}
          trailingIcon={Symbols.chevronRight}
          onPressed={() => body.openFoodLogSettings()}
        />
      </div>
    </>
  );
}
