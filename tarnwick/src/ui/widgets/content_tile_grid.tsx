import { Children, type ReactNode } from 'react';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { tileRows } from './insight_block_layout';

// A dashboard draws many grids at once: their shapes are rules of one style sheet rather than
// inline declarations on every grid, row and cell. A cell is named by an attribute of its own
// rather than as any child of a row: a rule for any element is tried on every element of the
// page whenever its style is worked out, on every screen once a grid was drawn.
const contentTileGridCss = `[data-content-tile-grid] { display: flex; flex-direction: column; gap: 10px }
[data-content-tile-row] { display: flex; gap: 10px }
[data-content-tile-cell] { flex: 1 1 0; min-width: 0 }`;

/** Two tiles sharing the width with 10 between; a single tile takes the left half. */
export function ContentTileRow({ tiles }: { tiles: readonly ReactNode[] }) {
  const [first, second] = tiles;
  const pair = tiles.length === 2;
  useGlobalStyle('content-tile-grid', contentTileGridCss);
  return (
    <div data-content-tile-row>
      <div data-content-tile-cell>{first}</div>
      <div data-content-tile-cell>{pair ? second : null}</div>
    </div>
  );
}

/** The tiles in rows of two, 10 apart; an odd last tile sits on the left. */
export function ContentTileGrid({ tiles }: { tiles: readonly ReactNode[] }) {
  const rows = tileRows(Children.toArray(tiles));
  useGlobalStyle('content-tile-grid', contentTileGridCss);
  return (
    <div data-content-tile-grid>
      {rows.map((row, index) => (
        // Rows are positions in the grid; a tile keeps its own key inside its row.
        <ContentTileRow key={index} tiles={row} />
      ))}
    </div>
  );
}
