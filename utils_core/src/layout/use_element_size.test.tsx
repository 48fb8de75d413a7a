import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObservers } from './testing/fake_resize_observers';
import { useElementSize } from './use_element_size';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function Measured({ afterLayout }: { readonly afterLayout: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref, { afterLayout });
  return <div ref={ref}>{size === undefined ? 'unknown' : `${size.width}×${size.height}`}</div>;
}

/** Counts the reads of the elements' width, each of which lays the page out when it must. */
function countWidthReads(width: number) {
  let reads = 0;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => {
    reads++;
    return width;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);
  return () => reads;
}

describe('useElementSize', () => {
  it('reads the size as the element is committed', () => {
    fakeResizeObservers();
    const reads = countWidthReads(120);
    const { container } = render(<Measured afterLayout={false} />);
    expect([reads(), container.textContent]).toEqual([1, '120×20']);
  });

  it('after layout, reads it from the first report and draws it before the frame is painted', () => {
    const observers = fakeResizeObservers();
    const reads = countWidthReads(120);
    const { container } = render(<Measured afterLayout />);
    expect([reads(), container.textContent]).toEqual([0, 'unknown']);
    // Reported as a browser reports it, outside any test batch: what is not drawn within the
    // report waits for a task after the frame.
    vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false);
    observers.report(container.firstElementChild as HTMLElement);
    expect([reads(), container.textContent]).toEqual([1, '120×20']);
  });

  it('after layout, reads it as the element is committed where the browser observes no resizes', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    countWidthReads(90);
    const { container } = render(<Measured afterLayout />);
    expect(container.textContent).toBe('90×20');
  });

  it('after layout, follows later resizes', () => {
    const observers = fakeResizeObservers();
    let width = 120;
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => width);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);
    const { container } = render(<Measured afterLayout />);
    const element = container.firstElementChild as HTMLElement;
    act(() => observers.report(element));
    width = 200;
    act(() => observers.report(element));
    expect(container.textContent).toBe('200×20');
  });
});
