/*
 * Draws small schematic pictures of the three focus pages from plain boxes, with no user data
 * behind them. Each picture reads the theme's brightness and derives its grey blocks and accent
 * colours from it, so it follows light and dark mode. The pictures fill their container by
 * percentage heights and flex shares, so the container has to have a height of its own. The bar
 * chart stands as a component by itself, and the energy balance picture places it above its
 * legend.
 */
import type { CSSProperties } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { baseColorRoles, baseGrey } from '../../../themes/base_palettes';
import { OpenRingGauge } from '../widgets/open_ring_gauge';

/** The blocks of the schematic pictures: base grey 100 on light, 700 on dark. */
export function thumbnailGrey(brightness: Brightness) {
  return baseGrey.shade(brightness === 'light' ? 100 : 700);
}

/**
 * Shared by the stacked layouts; the full height gives their flexible children space to divide.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

/** A schematic daily nutrition page: a calorie ring over three macronutrient columns. */
export function DailyNutritionFocusThumbnail() {
  const { brightness } = useStyleTheme();
  const grey = thumbnailGrey(brightness).css;
  // These are functions of the brightness, called while rendering. Their resulting colours also
  // serve as React keys, so no two entries may give the same colour.
  const macros = [
    baseColorRoles.orangeAccentFor,
    baseColorRoles.yellowAccentFor,
    baseColorRoles.baseGreenAccent,
  ];
  // The fixed parts of a column take 20 + 20 + 3 = 43 pixels and the spacers split the rest 2 to
  // 1: at a height of 100, 38 lie above the coloured bar and 19 below it. The ring is positioned
  // absolutely, so it lies over the columns without taking room from them; the shift by half its
  // own width centres it.
  return (
    <div data-daily-nutrition-thumbnail style={{ position: 'relative', height: '100%' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', height: '100%' }}>
        {macros.map((color) => (
          <div key={color(brightness).css} style={{ ...column, width: 32 }}>
            <div style={{ height: 20, flex: 'none' }} />
            <div style={{ height: 20, flex: 'none', borderRadius: 4, background: grey }} />
            <div style={{ flex: 2 }} />
            <div
              data-macro-bar
              style={{ height: 3, flex: 'none', background: color(brightness).css }}
            />
            <div style={{ flex: 1 }} />
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', top: 0, left: '50%', translate: '-50% 0' }}>
        <OpenRingGauge
          width={60}
          height={60}
          thickness={4}
          trackColor={baseColorRoles.blueAccentFor(brightness)}
        />
      </div>
    </div>
  );
}

/** Each day of the schematic week: two bars at 70 % and one at full height. */
const dayBarHeights = [0.7, 0.7, 1];
/**
 * Day indexes, used for both the bar groups and the weekly columns.
 */
const week = [0, 1, 2, 3, 4, 5, 6];

/** Seven groups of three bars, 3 apart, with the energy target line across the middle. */
export function EnergyBalanceThumbnailBars() {
  // The 21 bars share the width left by 20 gaps of 3, so a width of 123 gives bars 3 wide. The gap
  // between two days equals the gap within one; only the full-height third bar marks the groups.
  // The line is centred at half height, below the 70 % tops, so it crosses every bar, and it comes
  // after them to be painted on top.
  const { brightness } = useStyleTheme();
  const color = baseColorRoles.blueAccentFor(brightness).css;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 3, height: '100%' }}>
        {week.flatMap((day) =>
          dayBarHeights.map((height, bar) => (
            <div
              // The 21 bars never change order or count.
              key={`${day}-${bar}`}
              data-thumbnail-bar
              style={{
                flex: '1 1 0',
                height: `${height * 100}%`,
                borderRadius: '1px 1px 0 0',
                background: color,
              }}
            />
          )),
        )}
      </div>
      <div
        data-thumbnail-target-line
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: '50%',
          height: 2.5,
          translate: '0 -50%',
          background: baseColorRoles.orangeAccentFor(brightness).css,
        }}
      />
    </div>
  );
}

/** A schematic energy balance page: a week of bars over a legend of three pills. */
export function EnergyBalanceThumbnail() {
  const { brightness } = useStyleTheme();
  const grey = thumbnailGrey(brightness).css;
  // The flex shares 1, 2, 1 and 1 make fifths: at a height of 100 the bars get 40 and the legend
  // 20, in which the pills stop at 8. `minHeight: 0` lets the bar area shrink to its share instead
  // of being held open by its content.
  return (
    <div data-energy-balance-thumbnail style={column}>
      <div style={{ flex: 1 }} />
      <div style={{ flex: 2, minHeight: 0 }}>
        <EnergyBalanceThumbnailBars />
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}
      >
        {[0, 1, 2].map((pill) => (
          <div
            key={pill}
            data-legend-pill
            style={{ width: 30, height: '100%', maxHeight: 8, borderRadius: 4, background: grey }}
          />
        ))}
      </div>
    </div>
  );
}

/** A schematic weekly nutrition page: seven days of four nutrient tracks beside a legend. */
export function WeeklyNutritionThumbnail() {
  const { brightness } = useStyleTheme();
  const grey = thumbnailGrey(brightness).css;
  // The same accents as the daily picture, with the ring's blue first; again each colour doubles
  // as a key and must be unique within a day.
  const tracks = [
    baseColorRoles.blueAccentFor,
    baseColorRoles.orangeAccentFor,
    baseColorRoles.yellowAccentFor,
    baseColorRoles.baseGreenAccent,
  ];
  // Days and legend divide the width 4 to 1 after the gap of 10: at 210 wide the days get 160, and
  // less six gaps of 8 each day is 16 wide. The four tracks of a day share its height equally, and
  // each holds a fill fixed at 60 %, whatever the nutrient. `minWidth: 0` allows the columns to
  // become narrower than their content.
  return (
    <div data-weekly-nutrition-thumbnail style={{ display: 'flex', gap: 10, height: '100%' }}>
      <div style={{ flex: 4, display: 'flex', gap: 8, minWidth: 0 }}>
        {week.map((day) => (
          <div key={day} style={{ ...column, flex: '1 1 0', gap: 6, minWidth: 0 }}>
            {tracks.map((color) => (
              <div
                key={color(brightness).css}
                data-week-track
                style={{
                  flex: '1 1 0',
                  position: 'relative',
                  borderRadius: 1,
                  background: grey,
                }}
              >
                <div
                  style={{
                    position: 'absolute',
                    bottom: 0,
                    left: '50%',
                    translate: '-50% 0',
                    width: 3,
                    height: '60%',
                    borderRadius: '1px 1px 0 0',
                    background: color(brightness).css,
                  }}
                />
              </div>
            ))}
          </div>
        ))}
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
        {[0, 1, 2, 3].map((row) => (
          <div
            key={row}
            data-legend-block
            style={{ height: 14, borderRadius: 4, background: grey }}
          />
        ))}
      </div>
    </div>
  );
}
