import { vi } from 'vitest';

/**
 * A visible page whose frames never come, its window and document as event targets, stubbed as
 * the globals until `vi.unstubAllGlobals()`: a wait for a paint ends only when the test hides
 * or leaves the page.
 */
export function pageWithoutFrames() {
  const window = new EventTarget();
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  vi.stubGlobal('requestAnimationFrame', () => 0);
  vi.stubGlobal('document', document);
  vi.stubGlobal('addEventListener', window.addEventListener.bind(window));
  vi.stubGlobal('removeEventListener', window.removeEventListener.bind(window));
  return { window, document };
}
