import type { CSSProperties } from 'react';
import type { Brightness } from 'style/src/color/brightness';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { baseColorRoles, baseGrey } from '../../../themes/base_palettes';
import { OpenRingGauge } from '../../widgets/open_ring_gauge';

/** The blocks of the schematic pictures: base grey 100 on light, 700 on dark. */
export function thumbnailGrey(brightness: Brightness) {
  return baseGrey.shade(brightness === 'light' ? 100 : 700);
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' };

/** A schematic daily nutrition page: a calorie ring over three macronutrient columns. */
export function DailyNutritionFocusThumbnail() {
  const { brightness } = useStyleTheme();
  const grey = thumbnailGrey(brightness).css;
  const macros = [
    baseColorRoles.orangeAccentFor,
    baseColorRoles.yellowAccentFor,
    baseColorRoles.baseGreenAccent,
  ];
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

/** Seven schematic day bars with no data behind them, rising and falling like a week would. */
const schematicBarHeights = [0.55, 0.8, 0.45, 0.9, 0.65, 0.5, 0.75];

export function EnergyBalanceThumbnailBars() {
  const { brightness } = useStyleTheme();
  const color = baseColorRoles.blueAccentFor(brightness).css;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        height: '100%',
        padding: '0 6px',
      }}
    >
      {schematicBarHeights.map((height, day) => (
        <div
          // The seven bars never change order or count.
          key={day}
          data-thumbnail-bar
          style={{ width: 8, height: `${height * 100}%`, borderRadius: 2, background: color }}
        />
      ))}
    </div>
  );
}

/** A schematic energy balance page: a week of bars over a legend of three pills. */
export function EnergyBalanceThumbnail() {
  const { brightness } = useStyleTheme();
  const grey = thumbnailGrey(brightness).css;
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
