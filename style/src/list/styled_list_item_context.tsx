import { createContext, type ReactNode, useContext } from 'react';

export interface StyledListItemContextValue {
  readonly isLast: boolean;
}

const ListItemContext = createContext<StyledListItemContextValue | null>(null);

// One value per answer, so rows are told of a change only when `isLast` changes.
const lastValue: StyledListItemContextValue = { isLast: true };
const notLastValue: StyledListItemContextValue = { isLast: false };

/** Tells a row whether it is the last of its list; rows outside any list get none. */
export function StyledListItemContext({
  isLast,
  children,
}: {
  isLast: boolean;
  children?: ReactNode;
}) {
  return <ListItemContext value={isLast ? lastValue : notLastValue}>{children}</ListItemContext>;
}

export function useStyledListItemContext(): StyledListItemContextValue | null {
  return useContext(ListItemContext);
}
