/*
 * Renders its content inside a div and keeps that div's offset size in state: the mount effect and
 * each resize report schedule a frame, the frame reads the size, and a changed size draws the
 * content again.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Size } from './use_element_size';

/**
 * Hands its content the content's own size: the first render gets none, every later render the
 * size measured after the previous layout.
 */
export function SizeMeasureBuilder({
  builder,
}: {
  builder: (size: Size | undefined) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>();
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const store = () => {
      const next = { width: element.offsetWidth, height: element.offsetHeight };
      // Equal numbers return the old object, so React sees unchanged state and a repeated 120×20
      // does not render the content again, which could otherwise go on forever.
      setSize((old) => (old?.width === next.width && old.height === next.height ? old : next));
    };
    const frames = new Set<number>();
    const afterFrame = () => {
      const id = requestAnimationFrame(() => {
        frames.delete(id);
        store();
      });
      frames.add(id);
    };
    afterFrame();
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(afterFrame);
    observer?.observe(element);
    return () => {
      for (const id of frames) cancelAnimationFrame(id);
      observer?.disconnect();
    };
  }, []);
  return <div ref={ref}>{builder(size)}</div>;
}
