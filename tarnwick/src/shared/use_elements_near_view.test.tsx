/*
 * Checks when a report of the browser's observer gives the page a new set of near elements: first
 * the bare decision in `nearSetToPublish`, then the hook as a component draws with it. The fake
 * observer passes its callback out through the module's `report`, so a test can say which parts
 * are near, and `Parts` tells the test of every draw.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nearSetToPublish, useElementsNearView } from './use_elements_near_view';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('nearSetToPublish', () => {
  const set = (...values: string[]) => new Set(values);
  // The last two rows hold the same sets and differ only in `pageShown`: a shown page gets the
  // empty set, a covered one gets null and keeps its set. Only they ask for the page's visibility.
  it.each([
    ['the first report, shown', null, set('a'), true, ['a'], false],
    ['the first report, even of a covered page', null, set(), false, [], false],
    ['the same elements near', set('a', 'b'), set('b', 'a'), true, null, false],
    ['one more element near', set('a'), set('a', 'b'), true, ['a', 'b'], false],
    ['one element left', set('a', 'b'), set('b'), true, ['b'], false],
    ['as many elements, other ones', set('a'), set('b'), true, ['b'], false],
    ['every element scrolled away', set('a', 'b'), set(), true, [], true],
    ['a covered page, its elements reported leaving', set('a', 'b'), set(), false, null, true],
  ])('%s', (_, published, shown, pageShown, expected, asked) => {
    let asks = 0;
    const next = nearSetToPublish(published, shown, () => {
      asks += 1;
      return pageShown;
    });
    // Null (keep the old set) must stay distinct from an empty set; sorting makes the order of
    // insertion irrelevant.
    expect(next == null ? null : [...next].sort()).toEqual(expected);
    expect(asks > 0).toBe(asked);
  });
});

/** The page's one observer: reports on the test's word which sections are near. */
let report: (near: Record<string, boolean>) => void = () => {};
class ReportingObserver {
  readonly watched: Element[] = [];
  constructor(callback: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    // `act` has React draw the new state before the next check. Parts left out of `near` keep
    // their last state, as the hook updates only the entries it is given.
    report = (near) =>
      act(() =>
        callback(
          Object.entries(near).map(([name, isIntersecting]) => ({
            target: this.watched.find((element) => element.getAttribute('data-part') === name),
            isIntersecting,
          })),
        ),
      );
  }
  observe(element: Element) {
    this.watched.push(element);
  }
  disconnect() {}
}

function Parts({ onDraw }: { onDraw: (near: ReadonlySet<string> | null) => void }) {
  const container = useRef<HTMLDivElement>(null);
  onDraw(useElementsNearView(container, 'data-part', 'a b'));
  return (
    <div ref={container} data-container>
      <div data-part="a" />
      <div data-part="b" />
    </div>
  );
}

describe('useElementsNearView', () => {
  it('draws nothing again while its page is covered, nor as it shows again', () => {
    vi.stubGlobal('IntersectionObserver', ReportingObserver);
    const draws: (string[] | null)[] = [];
    const { container } = render(
      <Parts onDraw={(near) => draws.push(near == null ? null : [...near])} />,
    );
    const page = container.querySelector('[data-container]') as HTMLElement;
    let pageShown = true;
    // The closure reads `pageShown` at each call, so the test covers and shows the page by setting
    // the variable.
    page.checkVisibility = () => pageShown;
    report({ a: true, b: false });
    expect(draws).toEqual([null, ['a']]);

    // Part a leaving empties the observed set, but the covered page keeps {a}; when a returns, the
    // set equals the published one, so neither report draws.
    pageShown = false;
    report({ a: false });
    pageShown = true;
    report({ a: true });
    expect(draws).toEqual([null, ['a']]);

    report({ b: true });
    expect(draws).toEqual([null, ['a'], ['a', 'b']]);
  });
});
