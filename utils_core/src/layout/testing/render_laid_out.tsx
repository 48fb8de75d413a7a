import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { fakeResizeObservers } from './fake_resize_observers';

/**
 * Renders `ui`, then reports every element it watches laid out at its offset size (which the
 * test sets), as a browser's first frame does: views that measure once the frame has laid them
 * out draw with their sizes. `layOut()` reports again what is watched then, after a change.
 * The test unstubs the globals after it (`vi.unstubAllGlobals`).
 */
export function renderLaidOut(ui: ReactElement) {
  const observers = fakeResizeObservers();
  const rendered = render(ui);
  const layOut = () => act(() => observers.reportLaidOut());
  layOut();
  return { ...rendered, layOut };
}
