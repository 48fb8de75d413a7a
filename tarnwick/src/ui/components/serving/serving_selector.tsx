import { Color, Colors } from 'style/src/color/color';
import { IconData } from 'style/src/icons/icon_data';
import { StyledIcon } from 'style/src/icons/styled_icon';
import { AutoSizeText } from 'style/src/text/auto_size_text';
import { TextStyle } from 'style/src/text/text_style';
import { usePaletteLibrary, useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import type { AlternativeMeasure } from '../../../models/alternative_measure';
import {
  servingChipPadding,
  servingChipWidth,
  servingUnitLabel,
  zeroWidthJoin,
} from './serving_chip_labels';

/** The mark of a measure the AI made. */
export const aiMeasureIcon = new IconData(0xe65f);

export interface ServingSelectorProps {
  readonly selected: boolean;
  readonly measure: AlternativeMeasure;
  readonly onTap: () => void;
  /** The width the caller reserves for the chip's content. */
  readonly contentWidth: number;
  /** Shown instead of the measure's name. */
  readonly icon?: IconData | null;
}

/** A chip of the serving row: one measure of the food, filled when selected. */
export function ServingSelector({
  selected,
  measure,
  onTap,
  contentWidth,
  icon,
}: ServingSelectorProps) {
  const { brightness } = useStyleTheme();
  const l10n = useAppLocalizations();
  const surface = usePaletteLibrary().neutral.backgroundColor;
  const light = brightness === 'light';
  const ink = light ? Colors.black : Colors.white;
  const chip = selected ? ink : Color.fromArgb32(light ? 0xffeeeeee : 0xff242424);
  const content = selected ? surface : ink;
  const label = zeroWidthJoin(servingUnitLabel(measure.measure ?? '', l10n));
  const padding = servingChipPadding(contentWidth);
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={selected}
      aria-label={measure.measure ?? ''}
      style={{
        width: servingChipWidth(contentWidth, measure.aiGenerated),
        height: 44,
        margin: 4,
        padding: `0 ${padding}px`,
        boxSizing: 'border-box',
        border: 'none',
        borderRadius: 30,
        background: chip.css,
        color: content.css,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        flexShrink: 0,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {icon != null ? (
        <StyledIcon icon={icon} size={18} color={content} />
      ) : (
        <>
          {measure.aiGenerated && <StyledIcon icon={aiMeasureIcon} size={16} color={content} />}
          <span style={{ minWidth: 0, flex: '0 1 auto' }}>
            <AutoSizeText
              text={label}
              style={new TextStyle({ fontSize: 15, height: 1.2, color: content })}
              minFontSize={13}
              // The pad's chips come with the sheet that opens with the pad: each one measured
              // in that commit would lay the whole sheet out there.
              measureAfterLayout
            />
          </span>
        </>
      )}
    </button>
  );
}
