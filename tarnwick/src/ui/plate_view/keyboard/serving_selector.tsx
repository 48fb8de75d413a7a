import { Color, Colors } from 'style/src/color/color';
import type { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';

const japaneseUnitLabels: ReadonlyMap<string, string> = new Map([
  ['cup', 'カップ'],
  ['tbsp', '大さじ'],
  ['tsp', '小さじ'],
  ['oz', 'オンス'],
  ['lb', 'ポンド'],
]);

/** A unit as a serving chip shows it, compared exactly. */
export function servingUnitLabel(unit: string, isJapanese: boolean): string {
  return isJapanese ? (japaneseUnitLabels.get(unit) ?? unit) : unit;
}

/** The width a chip is drawn at for the width its caller reserves for the content. */
export function servingChipWidth(contentWidth: number): number {
  return contentWidth + (contentWidth <= 34 ? 10 : 20);
}

export interface ServingSelectorProps {
  readonly selected: boolean;
  /** The chip's text; not shown when `icon` is given. */
  readonly label: string;
  readonly contentWidth: number;
  readonly onTap: () => void;
  readonly icon?: IconData;
}

/** One chip of the number pad's chip row: a unit or a macro. */
export function ServingSelector({
  selected,
  label,
  contentWidth,
  onTap,
  icon,
}: ServingSelectorProps) {
  const dark = useStyleTheme().brightness === 'dark';
  const fill = selected
    ? dark
      ? Colors.white
      : Colors.black
    : Color.fromArgb32(dark ? 0xff242424 : 0xffeeeeee);
  const text = selected === dark ? Colors.black : Colors.white;
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={icon ? label : undefined}
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      style={{
        flex: 'none',
        margin: 4,
        height: 44,
        width: servingChipWidth(contentWidth),
        boxSizing: 'border-box',
        borderRadius: 22,
        border: 'none',
        background: fill.css,
        color: text.css,
        fontSize: 15,
        fontWeight: 600,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {icon ? <StyledIcon icon={icon} size={20} /> : label}
    </button>
  );
}
