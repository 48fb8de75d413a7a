import type { Brightness } from 'style/src/color/brightness';
import { type Color, Colors } from 'style/src/color/color';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useScreenSize } from 'utils_core/src/layout/screen_size';
import { ThemeColor } from '../../enums/dashboard_enums';
import { type SheetRequest, SheetResponse } from '../../shared/overlay/overlay_request';
import type { SheetCompleter } from '../../shared/overlay/sheet_declaration';
import {
  baseBlue,
  baseGreen,
  baseOrange,
  basePink,
  basePurple,
  baseYellow,
} from '../../themes/base_palettes';
import { SheetPanel } from './sheet_panel';

/** The colour sheet's input: the chosen colour and the callback of the new one. */
export type ColorPaletteInput = readonly [
  current: ThemeColor | null,
  onSelected: (color: ThemeColor) => void,
];

/** The swatches in order; gray is not offered. */
export const paletteColors: readonly ThemeColor[] = [
  ThemeColor.pink,
  ThemeColor.blue,
  ThemeColor.green,
  ThemeColor.yellow,
  ThemeColor.purple,
  ThemeColor.orange,
];

const swatches = new Map([
  [ThemeColor.pink, basePink],
  [ThemeColor.blue, baseBlue],
  [ThemeColor.green, baseGreen],
  [ThemeColor.yellow, baseYellow],
  [ThemeColor.purple, basePurple],
  [ThemeColor.orange, baseOrange],
]);

/** A theme colour's swatch: its shade 200 in the light theme, 400 in the dark. */
export function themeColorSwatch(color: ThemeColor, brightness: Brightness): Color {
  const swatch = swatches.get(color);
  if (!swatch) throw new RangeError(`${color.toString()} has no swatch`);
  return swatch.shade(brightness === 'light' ? 200 : 400);
}

/** The diameter of a swatch on a screen `width` wide: six in a row with room around them. */
export function swatchDiameter(width: number): number {
  return (width - 30) / 6 - 20;
}

/** A row of colour swatches; the chosen one wears a ring. */
export function ColorPaletteSheet({
  request,
  complete,
}: {
  readonly request: SheetRequest<ColorPaletteInput>;
  readonly complete: SheetCompleter<void>;
}) {
  const [current, onSelected] = request.data ?? [null, undefined];
  const { brightness } = useStyleTheme();
  const side = swatchDiameter(useScreenSize().width);
  const ring = brightness === 'light' ? Colors.black : Colors.white;
  return (
    <SheetPanel testId="color-palette-sheet">
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '16px 0' }}>
        {paletteColors.map((color) => {
          const fill = themeColorSwatch(color, brightness);
          const chosen = color === current;
          return (
            <button
              type="button"
              key={color.name}
              aria-label={color.name}
              aria-pressed={chosen}
              data-swatch={color.name}
              onClick={() => {
                onSelected?.(color);
                void complete(new SheetResponse(true));
              }}
              style={{
                width: side,
                height: side,
                padding: 0,
                borderRadius: '50%',
                background: fill.css,
                border: `2px solid ${(chosen ? ring : fill).css}`,
                transition: 'background-color 200ms, border-color 200ms',
                cursor: 'pointer',
              }}
            />
          );
        })}
      </div>
    </SheetPanel>
  );
}
