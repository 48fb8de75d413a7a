/*
 * Draws two sample rows of the timeline, each a time mark beside a food tile, for the settings
 * screen. The user's settings become one tile style, which shapes both tiles and also decides how
 * far down the time marks sit. Colours follow the theme's brightness, and the edit icon and page
 * background come from the real hour row, so a change there shows here too.
 */
import { Colors } from 'style/src/color/color';
import { StyledCircleButton } from 'style/src/components/styled_circle_button';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { TileDensity } from '../../../enums/food_enums';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { Food } from '../../../models/food';
import type { TarnwickUser } from '../../../models/tarnwick_user';
import { baseColorRoles } from '../../../themes/base_palettes';
import { FoodTile } from '../../../ui/components/food_tile/food_tile';
import { FoodTileStyle } from '../../../ui/components/food_tile/food_tile_style';
import { pageBackgroundColor, timelineEditIcon } from './food_log_hour_row';

/**
 * Paired with the foods by index and also used as the rows' React keys, so the times have to
 * differ and there must be one for each food.
 */
const sampleTimes = ['11:34', '11:45'] as const;

export interface TimelineFoodTilesPreviewProps {
  readonly user: TarnwickUser | null | undefined;
  /** The two sample foods the settings screen shows. */
  readonly foods: readonly [Food, Food];
}

/** Two timeline rows drawn with the person's current timeline tile settings, for the settings screen. */
export function TimelineFoodTilesPreview({ user, foods }: TimelineFoodTilesPreviewProps) {
  // This hook and the localizations hook below have to run on every render, so an early return
  // must not come between them.
  const { brightness } = useStyleTheme();
  const style = FoodTileStyle.forUser(user, true);
  // The top padding of the time column in pixels, 22 for the comfort density and 15 for any other.
  // It has to be kept in step with the tile's own layout by hand, as nothing here measures the
  // tile.
  const markTop = style.density === TileDensity.comfort ? 22 : 15;
  // The edit button is part of the look being previewed; it does nothing here.
  const editButton = StyledCircleButton.medium.xs.call({
    icon: timelineEditIcon,
    label: useAppLocalizations().timelineEditFood,
    onPressed: () => {},
  });
  // In each row the time column keeps a fixed width of 54, while the tile takes the rest; its zero
  // minimum width lets it shrink below its content's width instead of overflowing the row.
  return (
    <div
      data-timeline-preview
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 8,
        borderRadius: 12,
        background: baseColorRoles.greyFillSubtle(brightness).css,
      }}
    >
      {foods.map((food, index) => (
        <div key={sampleTimes[index]} style={{ display: 'flex' }}>
          <div style={{ width: 54, flex: 'none', paddingTop: markTop, textAlign: 'center' }}>
            <span
              style={{
                fontSize: 10,
                padding: 3,
                color: (brightness === 'light' ? Colors.black : Colors.white).css,
                background: pageBackgroundColor(brightness).css,
              }}
            >
              {sampleTimes[index]}
            </span>
          </div>
          <div
            style={{
              flex: 1,
              minWidth: 0,
              borderRadius: 12,
              overflow: 'hidden',
              background: baseColorRoles.surfaceColorFor(brightness).css,
            }}
          >
            <FoodTile.withStyle food={food} style={style} trailing={editButton} />
          </div>
        </div>
      ))}
    </div>
  );
}
