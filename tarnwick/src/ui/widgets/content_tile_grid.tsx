import { Children, type ReactNode } from 'react';
import { tileRows } from './insight_block_layout';

/** Two tiles sharing the width with 10 between; a single tile takes the left half. */
export function ContentTileRow({ tiles }: { tiles: readonly ReactNode[] }) {
  const [first, second] = tiles;
  const pair = tiles.length === 2;
  return (
    <div data-content-tile-row style={{ display: 'flex', gap: 10 }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{first}</div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{pair ? second : null}</div>
    </div>
  );
}

/** The tiles in rows of two, 10 apart; an odd last tile sits on the left. */
export function ContentTileGrid({ tiles }: { tiles: readonly ReactNode[] }) {
  const rows = tileRows(Children.toArray(tiles));
  return (
    <div data-content-tile-grid style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {rows.map((row, index) => (
        // Rows are positions in the grid; a tile keeps its own key inside its row.
        <ContentTileRow key={index} tiles={row} />
      ))}
    </div>
  );
}
