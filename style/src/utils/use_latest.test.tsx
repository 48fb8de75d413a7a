import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, startTransition, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useLatest } from './use_latest';

afterEach(cleanup);

/** Shows, when pressed, the value its ref holds; tells each layout effect what it sees. */
function Probe({
  value,
  onLayout,
}: {
  readonly value: string;
  readonly onLayout?: (seen: string) => void;
}) {
  const latest = useLatest(value);
  useLayoutEffect(() => {
    onLayout?.(latest.current);
  });
  return (
    <button type="button" onClick={(event) => (event.currentTarget.textContent = latest.current)}>
      read
    </button>
  );
}

const never = new Promise<never>(() => {});
/** A piece whose render waits forever: a render that includes it is never committed. */
function Waiting(): never {
  throw never;
}

function Screen({ value }: { readonly value: string }) {
  return (
    <Suspense fallback={<p>waiting</p>}>
      <Probe value={value} />
      {value === 'waits' && <Waiting />}
    </Suspense>
  );
}

const readRef = () => {
  fireEvent.click(screen.getByRole('button'));
  return screen.getByRole('button').textContent;
};

describe('useLatest', () => {
  it('holds the value of the last committed render', () => {
    const { rerender } = render(<Probe value="first" />);
    expect(readRef()).toBe('first');
    rerender(<Probe value="second" />);
    expect(readRef()).toBe('second');
  });

  it('is already current in the layout effects declared after it', () => {
    const seen: string[] = [];
    const { rerender } = render(<Probe value="first" onLayout={(value) => seen.push(value)} />);
    rerender(<Probe value="second" onLayout={(value) => seen.push(value)} />);
    expect(seen).toEqual(['first', 'second']);
  });

  it('keeps the committed value when React throws a render away', async () => {
    const { rerender } = render(<Screen value="shown" />);
    // A transition that waits keeps the shown screen and drops the render that waits.
    await act(async () => startTransition(() => rerender(<Screen value="waits" />)));
    expect(screen.queryByText('waiting')).toBeNull();
    expect(readRef()).toBe('shown');
  });
});
