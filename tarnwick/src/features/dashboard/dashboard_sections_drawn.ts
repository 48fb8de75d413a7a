import { createContext, useContext } from 'react';

/**
 * Whether every section of the dashboard's list has drawn. Work a section does ahead of a later
 * tap waits for it, so that it holds back no section still to draw. A section shown outside
 * the list has no others to wait for.
 */
export const DashboardSectionsDrawnContext = createContext(true);

export function useDashboardSectionsDrawn(): boolean {
  return useContext(DashboardSectionsDrawnContext);
}
