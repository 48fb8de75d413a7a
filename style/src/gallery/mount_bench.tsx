import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Mounts its children once the page around it has settled, and reports, in
 * `data-bench-ms`, the milliseconds from the start of that mount to its commit, and in
 * `data-bench-paint-ms` to the next paint.
 */
export function MountBench({ testId, children }: { testId: string; children: ReactNode }) {
  const [started, setStarted] = useState<number | null>(null);
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(() => setStarted(performance.now()), 0));
    return () => cancelAnimationFrame(frame);
  }, []);
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null || started === null) return;
    element.dataset.benchMs = (performance.now() - started).toFixed(1);
    requestAnimationFrame(() => {
      setTimeout(() => {
        element.dataset.benchPaintMs = (performance.now() - started).toFixed(1);
      }, 0);
    });
  }, [started]);
  return (
    <div ref={host} data-testid={testId} style={{ height: '100%', overflowY: 'auto' }}>
      {started === null ? null : children}
    </div>
  );
}
