import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nearViewMargin } from '../../../shared/use_elements_near_view';
import { useHoursNearView } from './use_hours_near_view';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** An observer the test drives: it keeps what it watches and reports what the test says. */
class TestObserver {
  /**
   * Holds the newest instance, so a test that needs an earlier one after a redraw must keep its
   * own reference.
   */
  static last: TestObserver | null = null;
  readonly watched: Element[] = [];
  disconnected = false;
  constructor(
    readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void,
    readonly options: IntersectionObserverInit,
  ) {
    TestObserver.last = this;
  }
  observe(element: Element) {
    this.watched.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
  /**
   * Reports only the hours given. Object keys arrive as strings, so they match the text in
   * `data-hour-row` directly.
   */
  show(hours: Record<number, boolean>) {
    act(() =>
      this.report(
        Object.entries(hours).map(([hour, isIntersecting]) => ({
          target: this.watched.find((row) => (row as HTMLElement).dataset.hourRow === hour),
          isIntersecting,
        })),
      ),
    );
  }
}

function Rows({
  hours,
  seen,
}: {
  hours: number[];
  seen: (near: ReadonlySet<number> | null) => void;
}) {
  const container = useRef<HTMLDivElement>(null);
  // The joined hours serve as the rows key: [7, 8, 9] gives "7,8,9", and adding 6 changes it.
  seen(useHoursNearView(container, hours.join()));
  return (
    <div ref={container}>
      {hours.map((hour) => (
        <div key={hour} data-hour-row={hour} />
      ))}
    </div>
  );
}

describe('useHoursNearView', () => {
  it('follows the rows coming near the view and leaving it', () => {
    vi.stubGlobal('IntersectionObserver', TestObserver);
    let near: ReadonlySet<number> | null = null;
    const { rerender } = render(<Rows hours={[7, 8, 9]} seen={(value) => (near = value)} />);
    expect(near).toBeNull();
    const first = TestObserver.last as TestObserver;
    expect(first.options.rootMargin).toBe(nearViewMargin);
    expect(first.watched).toHaveLength(3);
    first.show({ 7: true, 8: true, 9: false });
    expect([...(near ?? [])]).toEqual([7, 8]);
    // Hour 8 is left out and must stay near: {7, 8} loses 7 and gains 9.
    first.show({ 7: false, 9: true });
    expect([...(near ?? [])].sort()).toEqual([8, 9]);
    rerender(<Rows hours={[6, 7, 8, 9]} seen={(value) => (near = value)} />);
    expect(first.disconnected).toBe(true);
    expect(TestObserver.last?.watched).toHaveLength(4);
  });

  it('counts every row as near where the browser cannot tell', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    // Starts as a set, so the null expected below can only come from the hook.
    let near: ReadonlySet<number> | null = new Set();
    render(<Rows hours={[7]} seen={(value) => (near = value)} />);
    expect(near).toBeNull();
  });
});
