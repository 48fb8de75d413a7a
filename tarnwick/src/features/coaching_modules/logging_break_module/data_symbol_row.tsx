import type { Brightness } from 'style/src/color/brightness';
import { type Color, Colors } from 'style/src/color/color';
import type { ColorLibrary } from 'style/src/color/color_library';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useColorLibrary } from 'style/src/theme/style_theme_provider';
import { baseGrey, baseOrange } from '../../../themes/base_palettes';

/** One day cell of the logging-break rows. */
export type DataSymbol = 'untrackedCircle' | 'trackedCircle' | 'noResultSquare' | 'resultCircle';

const symbolIcons: Readonly<Record<DataSymbol, IconData>> = {
  untrackedCircle: new IconData(0xef4a),
  trackedCircle: new IconData(0xf0be),
  noResultSquare: new IconData(0xe835),
  resultCircle: new IconData(0xf0be),
};

/**
 * The colour of a symbol. The dark no-result orange asks for a shade the palette does not have
 * (1400); like every missing shade it takes the nearest one there is (800).
 */
export function dataSymbolColor(
  symbol: DataSymbol,
  brightness: Brightness,
  colors: ColorLibrary,
): Color {
  const light = brightness === 'light';
  switch (symbol) {
    case 'untrackedCircle':
      return baseGrey.shade(light ? 300 : 500);
    case 'trackedCircle':
      return light ? Colors.black : Colors.white;
    case 'noResultSquare':
      return baseOrange.shade(light ? 400 : 800);
    case 'resultCircle':
      return colors.orange.accent;
  }
}

/** A row of `cell`-square day cells, each with its symbol centred. */
export function DataSymbolRow({ symbols, cell }: { symbols: readonly DataSymbol[]; cell: number }) {
  const colors = useColorLibrary();
  return (
    <div style={{ display: 'flex' }} data-symbol-row>
      {symbols.map((symbol, i) => (
        <span
          key={i}
          data-symbol={symbol}
          style={{
            width: cell,
            height: cell,
            display: 'grid',
            placeItems: 'center',
            flexShrink: 0,
          }}
        >
          <StyledIcon
            icon={symbolIcons[symbol]}
            size={cell - 10}
            color={dataSymbolColor(symbol, colors.brightness, colors)}
          />
        </span>
      ))}
    </div>
  );
}
