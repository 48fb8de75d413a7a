/*
 * Lays out a row of title, value and unit cells that share its width equally, with the caller's
 * own node after them. The two text styles are worked out once per render and reused by the cells:
 * a faded one for title and unit, a heading for the value. A title too long for its cell is cut
 * with an ellipsis, while value and unit share one baseline and never wrap.
 */
import type { ReactNode } from 'react';
import { withSubtleColor } from 'style/src/text/text_style_extensions';
import { useStyleTheme, useTextStyles } from 'style/src/theme/style_theme_provider';
import type { DataGraphTileText } from './data_graph_tile';

/** The summary cells of a graph, equally wide, then its trailing button. */
export function GraphSummaryRow({
  cells,
  trailing,
}: {
  /**
   * Titles must differ within one row, because the title serves as the cell's React key.
   */
  readonly cells: readonly DataGraphTileText[];
  readonly trailing: ReactNode;
}) {
  const textStyles = useTextStyles();
  const theme = useStyleTheme();
  const subtle = withSubtleColor(textStyles.paragraph.size14, theme);
  const value = textStyles.heading.h1.copyWith({ height: 1 });
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px', gap: 8 }}>
      {cells.map((cell) => (
        <div key={cell.title} data-graph-tile={cell.title} style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...subtle.toCss(),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {cell.title}
          </div>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, whiteSpace: 'nowrap' }}>
            <span data-graph-tile-value style={value.toCss()}>
              {cell.value}
            </span>
            <span style={subtle.toCss()}>{cell.unit}</span>
          </div>
        </div>
      ))}
      {trailing}
    </div>
  );
}
