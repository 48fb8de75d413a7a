import type { ReactNode } from 'react';
import type { WhenIdle } from 'utils_core/src/scheduling/when_idle';
import { useAfterFirstViewAndIdle } from '../shared/use_after_first_view';

/**
 * Draws `children` only once the first view is drawn and the page has then been idle (see
 * `useAfterFirstViewAndIdle`), so what they start (a badge's code, its view model and the reads
 * behind it) stays out of the tasks that draw it. Once drawn, they stay, and parts mounted later
 * draw them at once.
 */
export function AfterFirstView({
  children,
  idle,
}: {
  readonly children: ReactNode;
  readonly idle?: WhenIdle;
}) {
  return useAfterFirstViewAndIdle(idle) ? children : null;
}
