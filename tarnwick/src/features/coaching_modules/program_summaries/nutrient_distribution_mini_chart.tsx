/*
 * Turns a list of daily values into bars with one or two rows of labels under them.
 * miniChartColumns supplies heights and texts, the measured width of the outer box sets how much
 * room a label has, and LabelRow fits one font size to a whole row. Until the box has been
 * measured the label width counts as 0, so the final label size follows once a width is known.
 */
import { useRef } from 'react';
import type { Color } from 'style/src/color/color';
import { AutoSizeText, useGroupFontSize } from 'style/src/text/auto_size_text';
import type { TextStyle } from 'style/src/text/text_style';
import { useTextStyles } from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { useWizardColors } from '../../../ui/base_widgets/wizard_colors';
import {
  type MiniChartColumn,
  miniChartBarHeight,
  miniChartColumns,
} from './program_summary_texts';

export interface NutrientDistributionMiniChartProps {
  /** Seven daily values, Monday first. */
  readonly values: readonly number[];
  readonly color: Color;
  readonly showPercentages: boolean;
  readonly unitText: string;
}

/**
 * Padding in pixels on each side of a label. The cell style applies it and the label width
 * subtracts it twice, so both uses have to stay in step.
 */
const labelInset = 3;

/** A week of daily targets as seven bars, with each day's value and, optionally, its share. */
export function NutrientDistributionMiniChart({
  values,
  color,
  showPercentages,
  unitText,
}: NutrientDistributionMiniChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementSize(box)?.width;
  const columns = miniChartColumns(values, showPercentages, unitText);
  // A box 350 wide with seven columns leaves 350 / 7 - 6 = 44 for each label. The lower limit of 1
  // keeps an empty list from dividing by zero.
  const labelWidth = width === undefined ? 0 : width / Math.max(1, columns.length) - 2 * labelInset;
  const style = useTextStyles().label.size12.copyWith({ color: useWizardColors().foreground });
  // The chart is exposed as a single image named by its value texts; the percentages are not part
  // of that name.
  return (
    <div ref={box} role="img" aria-label={columns.map((column) => column.valueText).join(', ')}>
      <div style={{ display: 'flex', alignItems: 'flex-end', height: miniChartBarHeight }}>
        {columns.map((column, day) => (
          <div key={day} style={{ flex: 1, padding: '0 5px' }}>
            <div
              data-bar-height={column.barHeight}
              style={{ height: column.barHeight, borderRadius: 4, background: color.css }}
            />
          </div>
        ))}
      </div>
      <div style={{ height: 4 }} />
      {showPercentages ? (
        <LabelRow
          texts={columns.map((column) => column.percentText ?? '')}
          width={labelWidth}
          style={style}
        />
      ) : null}
      <LabelRow
        texts={columns.map((column: MiniChartColumn) => column.valueText)}
        width={labelWidth}
        style={style}
      />
    </div>
  );
}

/** A 20-high row of single-line labels that shrink together, not below 12 points. */
function LabelRow({
  texts,
  width,
  style,
}: {
  readonly texts: readonly string[];
  readonly width: number;
  readonly style: TextStyle;
}) {
  const limits = { maxLines: 1, minFontSize: 12 };
  // Each row is measured on its own, so the percentages and the values may end up at different
  // sizes while labels within a row match.
  const fontSize = useGroupFontSize(
    texts.map((text) => ({ text, maxWidth: width })),
    style,
    limits,
  );
  const shared = style.copyWith({ fontSize: fontSize ?? style.fontSize });
  return (
    <div style={{ display: 'flex', height: 20, alignItems: 'center' }}>
      {texts.map((text, day) => (
        <div key={day} style={{ flex: 1, minWidth: 0, padding: `0 ${labelInset}px` }}>
          <AutoSizeText text={text} style={shared} textAlign="center" maxWidth={width} />
        </div>
      ))}
    </div>
  );
}
