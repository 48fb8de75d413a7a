/*
 * Checks that components under `HoldUpdates` keep their last drawn value while a hold is on and
 * catch up with a single draw once it is let go. A small notifier serves as the model, and a
 * memoised component logs its name and the selected count at each render. The log's exact contents
 * therefore tell which component drew, with what value and how often.
 */
import { act, cleanup, render } from '@testing-library/react';
import { memo } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { HoldUpdates } from './held_updates';
import { useListenableSelection } from './use_listenable';

afterEach(cleanup);

class Counter extends ChangeNotifier {
  count = 0;

  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

/**
 * A page of one component following `counter`, inside a page following `other` that can hold it
 * too. The components are drawn again only by what they follow, as a router's pages are.
 */
function drawnPage(counter: Counter, other: Counter) {
  const drawn: string[] = [];
  // Without `memo`, each `show` would draw both components again through their new elements, and
  // the log could not tell those draws from ones caused by a notification.
  const Shows = memo(function Shows({ name, of }: { readonly name: string; readonly of: Counter }) {
    drawn.push(`${name} ${useListenableSelection(of, (model) => model.count)}`);
    return null;
  });
  const page = (outer: boolean, inner: boolean) => (
    <HoldUpdates held={outer}>
      <Shows name="outer" of={other} />
      <HoldUpdates held={inner}>
        <Shows name="inner" of={counter} />
      </HoldUpdates>
    </HoldUpdates>
  );
  const view = render(page(false, false));
  // Emptied in place, because the components push to this same array; the mount has already logged
  // one draw for each of them.
  drawn.length = 0;
  return { drawn, show: (outer: boolean, inner: boolean) => view.rerender(page(outer, inner)) };
}

describe('updates held while a page is not shown', () => {
  it.each([
    ['its own page', false, true],
    ['a page around it', true, false],
  ])(
    'held by %s, a component draws no change until shown, then the latest once',
    (_, outer, inner) => {
      const counter = new Counter();
      const { drawn, show } = drawnPage(counter, new Counter());
      show(outer, inner);
      drawn.length = 0;
      act(() => {
        counter.bump();
        counter.bump();
      });
      expect(drawn).toEqual([]);
      act(() => show(false, false));
      // Both bumps were dropped while held, so the release makes the component read its store
      // once, 0 against 2. The other counter still answers 0, so "outer" does not draw.
      expect(drawn).toEqual(['inner 2']);
    },
  );

  it('draws nothing again on showing a page whose components missed no change', () => {
    const counter = new Counter();
    const other = new Counter();
    const { drawn, show } = drawnPage(counter, other);
    show(true, false);
    // The outer hold covers both components, but only `other` changes; on release the inner one
    // reads 0 again and stays as drawn.
    act(() => other.bump());
    drawn.length = 0;
    act(() => show(false, false));
    // Only the component that missed a change draws; covering and showing draw nothing else.
    expect(drawn).toEqual(['outer 1']);
  });

  it('draws each change at once where nothing holds', () => {
    const counter = new Counter();
    const { drawn } = drawnPage(counter, new Counter());
    act(() => counter.bump());
    expect(drawn).toEqual(['inner 1']);
  });
});
