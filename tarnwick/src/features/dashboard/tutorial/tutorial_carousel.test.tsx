/*
 * Runs the carousel under fake timers and checks its paging, its delayed dismissal and the order
 * in which its pages are drawn. A helper mounts it with a number of insights and hands back the
 * dismiss spy, the "Previous" wrapper and a switch that holds updates as a covering page would.
 * Paging is driven by button presses or by a made-up scroll, and a probe beside the carousel
 * records what its first commit drew.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { ColorLibrary } from 'style/src/color/color_library';
import { Symbols } from 'style/src/icons/icon_data';
import { HoldUpdates } from 'utils_core/src/listenable/held_updates';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogues } from '../../../localizations/testing/in_language';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { TutorialCarousel, type TutorialInsight } from './tutorial_carousel';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the timers are still fake, so the carousel's cleanup clears its
  // dismissal timeout with the same fake clock that set it.
  cleanup();
  vi.useRealTimers();
});

/**
 * The body repeats the title, so a test can tell from the text alone which page it belongs to.
 */
const insight = (title: string): TutorialInsight => ({
  title,
  icon: Symbols.info,
  body: `${title} explained`,
});

/** Each page of the carousel's scroller: the text it shows, empty while it is not drawn. */
const drawnTexts = () =>
  [...document.querySelectorAll('[data-tutorial-pages] > *')].map((page) => page.textContent);

/** Reads the drawn titles as the carousel's first pass is committed, before any later pass. */
function AtFirstCommit({ seen }: { readonly seen: string[][] }) {
  // A layout effect runs inside the commit, before the deferred pass that draws the other pages; a
  // plain effect could come too late. The array stays the same across renders, so this records
  // once per mount.
  useLayoutEffect(() => {
    seen.push(drawnTexts());
  }, [seen]);
  return null;
}

function show(count: number, language: 'en' | 'ja' = 'en', firstCommit: string[][] = []) {
  const onDismiss = vi.fn();
  const insights = Array.from({ length: count }, (_, i) => insight(`Insight ${i + 1}`));
  const hueSet = new ColorLibrary('light').green;
  // Both states share one tree shape, so covering rerenders the same carousel and keeps its
  // current page instead of mounting a new one.
  const page = (held: boolean) => (
    <HoldUpdates held={held}>
      <TutorialCarousel insights={insights} onDismiss={onDismiss} hueSet={hueSet} />
      <AtFirstCommit seen={firstCommit} />
    </HoldUpdates>
  );
  const view = renderInScreenScope(page(false), { localizations: catalogues[language] });
  // Found by its attribute, since role queries skip it while it is aria-hidden on the first page.
  const previous = view.container.querySelector('[data-tutorial-previous]') as HTMLElement;
  /** The carousel's page covered by another (`true`) or shown again. */
  const cover = (held: boolean) => act(() => view.rerenderWith(page(held)));
  return { onDismiss, previous, cover };
}

/** The scroller of pages, 390 wide, swiped to rest on the page `index`. */
function swipeTo(index: number) {
  const scroller = document.querySelector<HTMLElement>('[data-tutorial-pages]');
  if (scroller == null) throw new Error('the carousel has no scroller of pages');
  // The carousel ignores scrolls while the scroller's width is 0, so a width is defined here.
  // Resting on index 2 gives an offset of 780, and 780 / 390 = 2 is the page it reports.
  Object.defineProperty(scroller, 'clientWidth', { configurable: true, get: () => 390 });
  act(() => {
    scroller.scrollLeft = index * 390;
    scroller.dispatchEvent(new Event('scroll'));
  });
}

const press = async (name: string) => {
  // The async act lets effects and promise callbacks started by the click finish before the next
  // expectation.
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
};

describe('TutorialCarousel', () => {
  it('with one insight offers "Done" at once and keeps "Previous" out of reach', () => {
    // With one insight the first page is also the last, so "Done" takes the place of "Next" from
    // the start.
    const { previous } = show(1);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(previous.style.opacity).toBe('0');
    // Opacity alone would leave the button focusable and clickable; inert is what takes it out of
    // reach.
    expect(previous.hasAttribute('inert')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });

  it('steps forward to "Done" and back to "Next", showing "Previous" after the first page', async () => {
    const { previous } = show(3);
    // The button changes the page at once and only then starts the eased scroll, so the
    // expectations need not wait for the 300 ms move.
    await press('Next');
    expect(previous.style.opacity).toBe('1');
    expect(previous.hasAttribute('inert')).toBe(false);
    await press('Next');
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    await press('Previous');
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    await press('Previous');
    expect(previous.hasAttribute('inert')).toBe(true);
  });

  it('swiped to its last page offers "Done"', () => {
    show(3);
    swipeTo(2);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('swiped while its page is covered, follows the swipe only once shown again', () => {
    const { cover } = show(3);
    cover(true);
    // Two swipes arrive while updates are held. The page must not change yet, so "Next" stays;
    // once released, the resting place on the last page is what counts.
    swipeTo(1);
    swipeTo(2);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    cover(false);
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('dismisses 500 ms after "Done" starts the check, and only once', async () => {
    const { onDismiss } = show(1);
    await press('Done');
    expect(document.querySelector('[data-tutorial-done] [role="progressbar"]')).not.toBeNull();
    // Stops one millisecond short of the 500 ms delay, then steps over it, which pins the delay
    // from both sides. The further 2000 ms show that the dismissal does not repeat.
    await act(async () => vi.advanceTimersByTime(499));
    expect(onDismiss).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(onDismiss).toHaveBeenCalledOnce();
    await act(async () => vi.advanceTimersByTime(2000));
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('draws its first page as it comes and the pages off screen in the pass after', () => {
    const firstCommit: string[][] = [];
    show(3, 'en', firstCommit);
    const [first, second, third] = drawnTexts();
    // One recorded commit, with the first page's text and two empty boxes. The texts read after
    // rendering are already complete, as the deferred pass has run by then.
    expect(firstCommit).toEqual([[first, '', '']]);
    for (const [text, title] of [
      [first, 'Insight 1'],
      [second, 'Insight 2'],
      [third, 'Insight 3'],
    ]) {
      expect(text).toContain(title);
      expect(text).toContain(`${title} explained`);
    }
  });

  it('dismisses at once with "Dismiss Tutorial"', async () => {
    const { onDismiss } = show(2);
    // No timer is advanced here: this button calls the dismissal directly, without the check mark.
    await press('Dismiss Tutorial');
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('speaks Japanese', async () => {
    show(2, 'ja');
    for (const name of ['非表示', '次へ'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    // Moving to the second of two pages brings up the two labels the first page does not offer,
    // "Done" and "Previous".
    await press('次へ');
    expect(screen.getByRole('button', { name: '完了' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '前へ' })).toBeTruthy();
  });
});
