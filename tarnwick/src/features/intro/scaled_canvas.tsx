import { type ReactNode, useRef } from 'react';
import { useElementSize } from 'utils_core/src/layout/use_element_size';

/** The scale that fits a canvas inside a box without cutting it, 0 before the box is known. */
export function fitScale(
  box: { width: number; height: number } | undefined,
  width: number,
  height: number,
): number {
  return box ? Math.min(box.width / width, box.height / height) : 0;
}

/**
 * A canvas of a fixed logical size drawn scaled to fit the space it is given, keeping its
 * proportions and centred: a phone screen of 786 wide fits any box it is put in.
 */
export function ScaledCanvas({
  width,
  height,
  children,
}: {
  readonly width: number;
  readonly height: number;
  readonly children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  const scale = fitScale(size, width, height);
  return (
    <div
      ref={ref}
      data-canvas={`${width}x${height}`}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div
        data-canvas-scale={scale}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width,
          height,
          transform: `translate(-50%, -50%) scale(${scale})`,
          visibility: size ? 'visible' : 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
