/*
 * Draws the weekly banner's loading state from the screen height and theme brightness alone,
 * without any nutrition data. Bar height and row gap come from the banner's layout module and size
 * both the day columns and the summary outlines beside them. One local helper builds the sweeping
 * fill, and a second one wraps it into the small rounded bars.
 */
import type { CSSProperties } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { DashboardFocusType } from '../../../enums/dashboard_enums';
import { baseColorRoles } from '../../../themes/base_palettes';
import { OffsetColumnsPlaceholder } from '../../../ui/widgets/offset_columns';
import { ShimmerSweepStyle, shimmerSweepStyle } from '../../../ui/widgets/tile_shimmer';
import {
  bannerNutritionTargetsShimmerSizes,
  barTrackWidth,
  dayLabelHeight,
} from './banner_nutrition_targets_layout';
import { FocusBannerTitle } from './focus_banner_title';

/**
 * The weekly banner's loading placeholder: its title, seven days of four blank bars, the
 * summary figures' outlines and the pill where the toggle will sit, under a passing shimmer.
 */
export function BannerNutritionTargetsShimmer() {
  const { brightness } = useStyleTheme();
  const screen = useScreenSize();
  // Only the height matters here. The day columns are spread by flex layout, so no side space by
  // width is needed.
  const { barHeight, rowGap } = bannerNutritionTargetsShimmerSizes(screen.height);
  // The width handed to the sweep is the same number as the nominal width of the box it fills.
  // Change both together, as in the pill below, which states 200 twice.
  const sweep = (width: number): CSSProperties =>
    shimmerSweepStyle(
      baseColorRoles.greyShade200(brightness),
      baseColorRoles.greyShade100(brightness),
      width,
    );
  // The sweep's styles are spread last, so any property they share with the ones above them wins.
  const bar = (width: number): CSSProperties => ({
    width,
    height: 10,
    borderRadius: 5,
    ...sweep(width),
  });
  // Each summary block is barHeight + rowGap high, the same step as from one bar row to the next,
  // so block n starts level with row n: with 34 and 19, every 53 pixels. The day area takes three
  // parts of the width and the summary one. minWidth 0 and the maxWidth limits let the outlines
  // shrink in a narrow column. The empty box under each day's bars reserves the room of the day
  // label.
  return (
    <div
      aria-busy
      data-banner-nutrition-targets-shimmer
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <ShimmerSweepStyle />
      <FocusBannerTitle focus={DashboardFocusType.weeklyNutrition} />
      <div style={{ display: 'flex', padding: '10px 16px 0 10px', gap: 4 }}>
        <div style={{ display: 'flex', flex: 3, justifyContent: 'space-between' }}>
          {[0, 1, 2, 3, 4, 5, 6].map((day) => (
            <div key={day} style={{ display: 'flex', flexDirection: 'column', gap: rowGap }}>
              {[0, 1, 2, 3].map((row) => (
                <OffsetColumnsPlaceholder key={row} height={barHeight} />
              ))}
              <div style={{ width: barTrackWidth, height: dayLabelHeight }} />
            </div>
          ))}
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
          }}
        >
          {[0, 1, 2, 3].map((figure) => (
            <div
              key={figure}
              style={{
                height: barHeight + rowGap,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                gap: 6,
                maxWidth: '100%',
              }}
            >
              <div style={{ ...bar(60), maxWidth: '100%' }} />
              <div style={{ ...bar(43), maxWidth: '100%' }} />
            </div>
          ))}
        </div>
      </div>
      <div
        style={{
          alignSelf: 'center',
          width: 200,
          height: 32,
          borderRadius: 40,
          margin: '9px 0 15px',
          ...sweep(200),
        }}
      />
    </div>
  );
}
