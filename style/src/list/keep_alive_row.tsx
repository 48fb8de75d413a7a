import { createContext, type ReactNode, useContext } from 'react';

/** Asks the enclosing windowed list to keep (true) or let go of (false) the row holding it. */
export type KeepRowAlive = (keep: boolean) => void;

const KeepAliveRowContext = createContext<KeepRowAlive | null>(null);

/** Given by a windowed list to each of its rows. */
export function KeepAliveRowScope({
  keep,
  children,
}: {
  keep: KeepRowAlive;
  children?: ReactNode;
}) {
  return <KeepAliveRowContext value={keep}>{children}</KeepAliveRowContext>;
}

/** The row's keep-alive request; none outside a windowed list (every row there stays). */
export function useKeepAliveRow(): KeepRowAlive | null {
  return useContext(KeepAliveRowContext);
}
