import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The options each draw hands the virtualizer; it draws every row at 40 px steps.
const handed = vi.hoisted(() => [] as { getItemKey: (index: number) => string | number }[]);
vi.mock('@tanstack/react-virtual', async (importOriginal) => {
  const original = await importOriginal<typeof import('@tanstack/react-virtual')>();
  return {
    ...original,
    useVirtualizer: (options: {
      count: number;
      getItemKey: (index: number) => string | number;
    }) => {
      handed.push(options);
      return {
        getVirtualItems: () =>
          Array.from({ length: options.count }, (_, index) => ({
            index,
            key: options.getItemKey(index),
            start: index * 40,
          })),
        getTotalSize: () => options.count * 40,
        measureElement: () => {},
      };
    },
  };
});

const { StyledWindowedList } = await import('./styled_windowed_list');

afterEach(() => {
  cleanup();
  handed.length = 0;
});

const keyOf = (item: string) => `k${item}`;
const otherKeyOf = (item: string) => `o${item}`;

describe('StyledWindowedList row keys', () => {
  const items = ['a', 'b'];
  it.each([
    { change: 'nothing (a scroll redraws the list)', next: items, nextKey: keyOf, same: true },
    { change: 'the items', next: ['a', 'b', 'c'], nextKey: keyOf, same: false },
    { change: 'the key function', next: items, nextKey: otherKeyOf, same: false },
  ])('a redraw that changes $change keeps the key function: $same', ({ next, nextKey, same }) => {
    const list = (shown: readonly string[], itemKey: (item: string) => string) => (
      <StyledWindowedList
        items={shown}
        itemKey={itemKey}
        estimatedRowHeight={40}
        renderItem={(item) => <span>{item}</span>}
      />
    );
    const { rerender, container } = render(list(items, keyOf));
    rerender(list(next, nextKey));
    const [first, last] = [handed[0], handed.at(-1)];
    expect(first !== undefined && last !== undefined).toBe(true);
    expect(first?.getItemKey === last?.getItemKey).toBe(same);
    expect(last?.getItemKey(1)).toBe(nextKey(next[1] as string));
    expect(container.textContent).toBe(next.join(''));
  });
});
