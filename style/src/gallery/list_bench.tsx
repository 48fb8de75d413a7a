import { useLayoutEffect, useRef, useState } from 'react';
import { Symbols } from '../icons/icon_data';
import { StyledList } from '../list/styled_list';
import { StyledListItem } from '../list/styled_list_item';

/**
 * Mounts `count` list rows and reports, in `data-bench-ms`, the milliseconds from the first
 * render to the commit of the whole list, and in `data-bench-paint-ms` to the next paint.
 */
export function ListBench({ count }: { count: number }) {
  const [started] = useState(() => performance.now());
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return;
    element.dataset.benchMs = (performance.now() - started).toFixed(1);
    requestAnimationFrame(() => {
      setTimeout(() => {
        element.dataset.benchPaintMs = (performance.now() - started).toFixed(1);
      }, 0);
    });
  }, [started]);
  return (
    <div ref={host} data-testid="list-bench" style={{ height: '100%', overflowY: 'auto' }}>
      <StyledList>
        {Array.from({ length: count }, (_, i) => (
          <StyledListItem
            key={i}
            titleText={`Food ${i + 1}`}
            subtitleText={`${100 + (i % 50) * 7} kcal · 1 serving`}
            leadingIcon={Symbols.restaurant}
            trailingIcon={Symbols.chevronRight}
            onPressed={() => {}}
          />
        ))}
      </StyledList>
    </div>
  );
}
