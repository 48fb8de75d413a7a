import { type ReactNode, useEffect } from 'react';
import { useKeepAliveRow } from 'style/src/list/keep_alive_row';

/**
 * Shows its child unchanged; inside a windowed list, the row holding it stays drawn when it
 * scrolls out of view, so the child keeps its state. Elsewhere every child stays anyway.
 */
export function KeepAliveContainer({ children }: { children?: ReactNode }) {
  const keep = useKeepAliveRow();
  useEffect(() => {
    if (keep == null) return;
    keep(true);
    return () => keep(false);
  }, [keep]);
  return children;
}
