import type { ReactNode } from 'react';
import { useAfterFirstView } from '../shared/use_after_first_view';

/**
 * Draws `children` only once the first view is drawn (see `afterFirstViewProvider`), so what
 * they start (a badge's view model and the reads behind it) stays out of the tasks that draw
 * it. Once drawn, they stay.
 */
export function AfterFirstView({ children }: { readonly children: ReactNode }) {
  return useAfterFirstView() ? children : null;
}
