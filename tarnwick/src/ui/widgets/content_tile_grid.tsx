import { Children, type ReactNode } from 'react';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { tileRows } from './insight_block_layout';

// A dashboard draws many grids at once: their shapes are rules of one style sheet rather than
// inline declarations on every grid, row and cell.
const contentTileGridCss = `[data-content-tile-grid] { display: flex; flex-direction: column; gap: 10px }
[data-content-tile-row] { display: flex; gap: 10px }
[data-content-tile-row] > * { flex: 1 1 0; min-width: 0 }`;

/** Two tiles sharing the width with 10 between; a single tile takes the left half. */
export function ContentTileRow({ tiles }: { tiles: readonly ReactNode[] }) {
  const [first, second] = tiles;
  const pair = tiles.length === 2;
  useGlobalStyle('content-tile-grid', contentTileGridCss);
  return (
    <div data-content-tile-row>
      <div>{first}</div>
      <div>{pair ? second : null}</div>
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
