/*
 * Shows how the expenditure estimate comes back after a break, as three rows of day cells with two
 * upright lines and three captions. The measured width and the measured caption texts go into a
 * pure layout function, whose spare cell count then sets the length of the rows. Lines and
 * captions are positioned absolutely over the rows, so the layout and the rows have to agree on
 * where the break and the hold end.
 */
import { useRef } from 'react';
import { Colors } from 'style/src/color/color';
import { measureTextWidth } from 'style/src/text/measure_text';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import { useElementSize } from 'utils_core/src/layout/use_element_size';
import { useAppLocalizations } from '../../../localizations/app_localizations_context';
import { baseGrey } from '../../../themes/base_palettes';
import { type DataSymbol, DataSymbolRow } from './data_symbol_row';

/** Where the graphic's cells, lines and captions go on a screen `screenWidth` wide. */
export function expenditureGraphicLayout(
  screenWidth: number,
  loggingBreakWidth: number,
  daysPassWidth: number,
) {
  // The graphic has a margin of 15 on each side, while the width passed in is that of the element
  // around it.
  const inner = screenWidth - 30;
  // Nine cells fill the width until they reach 40; beyond that the cells stop growing and the row
  // gets more of them.
  const cell = Math.min(inner / 9, 40);
  const fitting = Math.floor(inner / cell);
  // Testing for 10 rather than subtracting straight away keeps the result at 0 when rounding
  // brings the division by a ninth to just under 9.
  const extra = fitting >= 10 ? fitting - 9 : 0;
  // The 4 here and the 7 below are the same counts as the unlogged days and the squares in the
  // rows. Change them together, or the lines no longer fall where the symbols change.
  const breakEnd = 4 * cell;
  const holdEnd = 7 * cell;
  // The first two captions end 8 before their line, which is why their text widths are needed. The
  // third begins 8 after the second line and needs none.
  return {
    cell,
    extra,
    lines: [breakEnd, holdEnd] as const,
    loggingBreakLeft: breakEnd - loggingBreakWidth - 8,
    daysPassLeft: holdEnd - daysPassWidth - 8,
    holdLiftsLeft: holdEnd + 8,
  };
}

/** The symbols of the three rows: four days of break, then data again. */
export function expenditureGraphicRows(
  extra: number,
): Record<'data' | 'expenditure', DataSymbol[]> {
  const repeat = (symbol: DataSymbol, times: number): DataSymbol[] => Array(times).fill(symbol);
  // Both rows come to 9 cells plus the extra ones: 4 + 5 and 7 + 2. The last three squares
  // therefore stand under days that already have data.
  return {
    data: [...repeat('untrackedCircle', 4), ...repeat('trackedCircle', 5 + extra)],
    expenditure: [...repeat('noResultSquare', 7), ...repeat('resultCircle', 2 + extra)],
  };
}

/**
 * What a pause in logging does to the expenditure estimate: no result until three days of data
 * follow the break, then it resumes. Its lines are grey 400 in light mode; dark mode asks for
 * grey 1400, which the palette lacks, and takes its nearest shade, 900.
 */
export function ExpenditureResumeGraphic() {
  // Measures the full-width wrapper, not the box with the margins; the layout subtracts those
  // itself and would otherwise count them twice.
  const ref = useRef<HTMLDivElement>(null);
  const screenWidth = useElementSize(ref)?.width;
  const { brightness } = useStyleTheme();
  const textStyles = useTextStyles();
  const l10n = useAppLocalizations();
  // The captions are both measured and drawn in this style. With different styles their right ends
  // would miss the gap before the lines.
  const body = textStyles.paragraph.size12;
  const labelStyle = textStyles.label.size12.copyWith({
    color: brightness === 'light' ? Colors.black : Colors.white,
  });
  const captionColor = (brightness === 'light' ? Colors.black : Colors.white).withAlpha(0.6);
  // Until the wrapper is measured, a width of 390 stands in, which gives cells of 40 and no extra
  // ones.
  const layout = expenditureGraphicLayout(
    screenWidth ?? 390,
    measureTextWidth(l10n.resumeGraphicLoggingBreak, body),
    measureTextWidth(l10n.resumeGraphicDaysPass, body),
  );
  const rows = expenditureGraphicRows(layout.extra);
  const lineColor = baseGrey.shade(brightness === 'light' ? 400 : 900);
  // Without the ban on wrapping, a caption could break onto a second line and no longer have the
  // width it was measured with.
  const caption = (text: string, left: number) => (
    <span
      style={{
        ...body.toCss(),
        color: captionColor.css,
        position: 'absolute',
        bottom: 0,
        left,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
  return (
    <div ref={ref} style={{ width: '100%' }}>
      <div
        data-testid="expenditure-resume-graphic"
        style={{ position: 'relative', height: 244, margin: '10px 15px 0' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          {(
            [
              [l10n.resumeGraphicWeight, rows.data],
              [l10n.resumeGraphicNutrition, rows.data],
              [l10n.resumeGraphicExpenditure, rows.expenditure],
            ] as const
          ).map(([label, symbols]) => (
            <div key={label}>
              <span style={labelStyle.toCss()}>{label}</span>
              <DataSymbolRow symbols={symbols} cell={layout.cell} />
            </div>
          ))}
        </div>
        {caption(l10n.resumeGraphicLoggingBreak, layout.loggingBreakLeft)}
        {caption(l10n.resumeGraphicDaysPass, layout.daysPassLeft)}
        {caption(l10n.resumeGraphicHoldLifts, layout.holdLiftsLeft)}
        {layout.lines.map((x) => (
          <span
            key={x}
            data-graphic-line={x}
            style={{
              position: 'absolute',
              top: 20,
              left: x,
              width: 1,
              height: 220,
              background: lineColor.css,
            }}
          />
        ))}
      </div>
    </div>
  );
}
