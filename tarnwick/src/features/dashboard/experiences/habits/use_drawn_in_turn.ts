import { useEffect, useState } from 'react';

/**
 * How many of `total` heavy parts are drawn so far: `atFirst` of them as the page is first drawn,
 * then one more in each task after it, so the page shows at once and no single task draws them
 * all. A new `total` goes on from those already drawn.
 */
export function useDrawnInTurn(total: number, atFirst = 0): number {
  const [drawn, setDrawn] = useState(atFirst);
  useEffect(() => {
    if (drawn >= total) return;
    const timer = setTimeout(() => setDrawn((count) => Math.min(total, count + 1)), 0);
    return () => clearTimeout(timer);
  }, [drawn, total]);
  return Math.min(drawn, total);
}
