/*
 * Drives the swipeable and the draggable row with synthetic pointer, key, touch and scroll events,
 * and reads the outcome from the DOM and the callbacks. A swipe pane counts as open when its
 * `aria-hidden` is 'false'. A drag shows in `onDragChanged`, in the feedback element and in the
 * `data-dragging` mark. Drags run on a fake clock, since a row is picked up only after a press of
 * 500 ms; from then on moves and the release go to the window, as the pointer may be anywhere by
 * then.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Symbols } from '../../icons/icon_data';
import { StyledList } from '../../list/styled_list';
import { dragSession } from './drag_session';
import { StyledDraggable } from './styled_draggable';
import { StyledSwipeable } from './styled_swipeable';
import { swipeGroup } from './swipe_group';

afterEach(() => {
  // Unmounting comes first, so that timers a component clears on its way out are still cleared on
  // the clock that made them.
  cleanup();
  vi.useRealTimers();
});

describe('StyledSwipeable', () => {
  const row = (name: string) => (
    <StyledSwipeable
      startActions={[
        { type: 'primary', icon: Symbols.add, label: `Add ${name}`, onPressed: () => {} },
      ]}
    >
      <button type="button">{name}</button>
    </StyledSwipeable>
  );
  // Finds the action by its label and climbs to the nearest element carrying `aria-hidden`, which
  // is the pane. A plain selector is used because role queries skip hidden elements, and a closed
  // pane is hidden. If the action is not drawn the result is undefined in spite of the cast.
  const paneOf = (name: string) =>
    document.querySelector(`[aria-label="Add ${name}"]`)?.closest('[aria-hidden]') as HTMLElement;

  it('opening one row closes the row that was open', () => {
    render(
      <>
        {row('A')}
        {row('B')}
      </>,
    );
    fireEvent.keyDown(screen.getByRole('button', { name: 'A' }), { key: 'ArrowRight' });
    expect(paneOf('A').getAttribute('aria-hidden')).toBe('false');
    // Neither row names a `groupTag`, so rows without one must share a group for this to close A.
    fireEvent.keyDown(screen.getByRole('button', { name: 'B' }), { key: 'ArrowRight' });
    expect(paneOf('B').getAttribute('aria-hidden')).toBe('false');
    expect(paneOf('A').getAttribute('aria-hidden')).toBe('true');
  });

  it('reveals a 64-wide pane for one start action and none from the other side', () => {
    render(row('A'));
    expect(paneOf('A').style.width).toBe('64px');
    // In left-to-right text this key asks for the end pane, and the row has no end actions.
    fireEvent.keyDown(screen.getByRole('button', { name: 'A' }), { key: 'ArrowLeft' });
    expect(paneOf('A').getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['left-to-right', 'ltr', 'ArrowRight', 'left', 'translateX(64px)'],
    ['right-to-left', 'rtl', 'ArrowLeft', 'right', 'translateX(-64px)'],
  ])('in %s text the start pane opens from the leading side', (_, dir, key, side, shift) => {
    render(
      <div dir={dir} style={{ direction: dir as 'ltr' | 'rtl' }}>
        {row('A')}
      </div>,
    );
    const button = screen.getByRole('button', { name: 'A' });
    // The start pane sits on the leading side, which is the right in right-to-left text; so key,
    // side and sign are all mirrored, while the distance stays the pane's 64.
    fireEvent.keyDown(button, { key });
    const pane = paneOf('A');
    expect(pane.getAttribute('aria-hidden')).toBe('false');
    expect(pane.style.getPropertyValue(side)).toBe('0px');
    expect((button.parentElement as HTMLElement).style.transform).toBe(shift);
  });

  it.each([
    ['left-to-right', 'ltr', 120, 'left', 'translateX(64px)'],
    ['right-to-left', 'rtl', -110, 'right', 'translateX(-64px)'],
  ])(
    'in %s text a swipe towards the trailing side opens the start pane',
    (_, dir, dx, side, shift) => {
      render(
        <div dir={dir} style={{ direction: dir as 'ltr' | 'rtl' }}>
          {row('A')}
        </div>,
      );
      const surface = screen.getByRole('button', { name: 'A' }).parentElement as HTMLElement;
      fireEvent.pointerDown(surface, { clientX: 150, clientY: 5, pointerId: 1 });
      fireEvent.pointerMove(surface, { clientX: 150 + dx / 2, clientY: 5, pointerId: 1 });
      fireEvent.pointerMove(surface, { clientX: 150 + dx, clientY: 5, pointerId: 1 });
      // The finger travels from 150 to 270, or from 150 to 40 in right-to-left text, yet the row
      // comes to rest at 64: on release it settles at the pane's width, not where it was let go.
      fireEvent.pointerUp(surface, { clientX: 150 + dx, clientY: 5, pointerId: 1 });
      const pane = paneOf('A');
      expect(pane.getAttribute('aria-hidden')).toBe('false');
      expect(pane.style.getPropertyValue(side)).toBe('0px');
      expect(surface.style.transform).toBe(shift);
    },
  );

  it('writes its place on the row only while the row is moved from rest', () => {
    render(row('A'));
    const button = screen.getByRole('button', { name: 'A' });
    const surface = button.parentElement as HTMLElement;
    // Pairs the inline transform with the computed one. While the inline value is empty the
    // computed one can come only from a stylesheet rule, which tells a row at rest from one that
    // writes its own place.
    const place = () => [surface.style.transform, getComputedStyle(surface).transform];
    expect(place()).toEqual(['', 'translateX(0px)']);
    fireEvent.keyDown(button, { key: 'ArrowRight' });
    expect(place()).toEqual(['translateX(64px)', 'translateX(64px)']);
    // Closing has to remove the inline transform; writing `translateX(0px)` instead would look the
    // same but fail the first half of the pair.
    fireEvent.keyDown(button, { key: 'Escape' });
    expect(place()).toEqual(['', 'translateX(0px)']);
  });

  it('eases into place by the shared rule, and follows a drag without easing', () => {
    render(row('A'));
    const surface = screen.getByRole('button', { name: 'A' }).parentElement as HTMLElement;
    const easing = () => getComputedStyle(surface).transition;
    // The easing is not written on the row either, so it too must come from a stylesheet rule.
    expect(surface.style.transition).toBe('');
    expect(easing()).toMatch(/^transform 300ms cubic-bezier\(/);
    fireEvent.pointerDown(surface, { clientX: 150, clientY: 5, pointerId: 1 });
    fireEvent.pointerMove(surface, { clientX: 180, clientY: 5, pointerId: 1 });
    fireEvent.pointerMove(surface, { clientX: 210, clientY: 5, pointerId: 1 });
    // With the easing left on, each move would start a 300 ms transition and the row would trail
    // behind the finger.
    expect(easing()).toBe('none');
    fireEvent.pointerUp(surface, { clientX: 210, clientY: 5, pointerId: 1 });
    expect(easing()).toMatch(/^transform 300ms cubic-bezier\(/);
  });

  describe('in a list, where a tap closes the open row', () => {
    // Moves in two steps and sends no click, because whether a click follows depends on the
    // device. Each test adds the click itself where a mouse would make one.
    const swipe = (surface: HTMLElement, pointerId: number, dx: number) => {
      fireEvent.pointerDown(surface, { clientX: 150, clientY: 5, pointerId });
      fireEvent.pointerMove(surface, { clientX: 150 + dx / 2, clientY: 5, pointerId });
      fireEvent.pointerMove(surface, { clientX: 150 + dx, clientY: 5, pointerId });
      fireEvent.pointerUp(surface, { clientX: 150 + dx, clientY: 5, pointerId });
    };
    const tap = (surface: HTMLElement, pointerId: number) => {
      fireEvent.pointerDown(surface, { clientX: 150, clientY: 5, pointerId });
      fireEvent.pointerUp(surface, { clientX: 150, clientY: 5, pointerId });
      // Browsers give a pointer's click a `detail` of 1 or more and a keyboard's click 0, and the
      // tests below rely on that difference.
      fireEvent.click(surface, { detail: 1 });
    };
    const showListed = (onRow: () => void) => {
      render(
        <StyledList>
          <StyledSwipeable
            endActions={[
              { type: 'warning', icon: Symbols.delete, label: 'Remove A', onPressed: () => {} },
            ]}
          >
            <button type="button" onClick={onRow}>
              A
            </button>
          </StyledSwipeable>
        </StyledList>,
      );
      const surface = screen.getByRole('button', { name: 'A' }).parentElement as HTMLElement;
      // Looked up afresh on each call, so that a check after a redraw reads the pane that is on
      // the page then.
      const pane = () =>
        document.querySelector('[aria-label="Remove A"]')?.closest('[aria-hidden]') as HTMLElement;
      return { surface, pane };
    };

    it('a mouse swipe stays open after the click its release makes, which reaches no control', () => {
      const onRow = vi.fn();
      const { surface, pane } = showListed(onRow);
      // From 150 to 30, towards the leading side, which opens the end pane.
      swipe(surface, 1, -120);
      // A mouse pressed and let go on the row clicks it, on the row's own button here.
      fireEvent.click(screen.getByRole('button', { name: 'A' }), { detail: 1 });
      // The list closes an open row on a tap, so this click, let through, would close the row the
      // swipe has just opened and press its button as well.
      expect(pane().getAttribute('aria-hidden')).toBe('false');
      expect(onRow).not.toHaveBeenCalled();
      // Only the click made by the swipe's own release is held back; the next press counts as a
      // tap again.
      tap(surface, 2);
      expect(pane().getAttribute('aria-hidden')).toBe('true');
    });

    it('a touch swipe, which makes no click, leaves the next tap to close the row', () => {
      const { surface, pane } = showListed(() => {});
      swipe(surface, 1, -120);
      expect(pane().getAttribute('aria-hidden')).toBe('false');
      // No click came to use up the hold the swipe put on clicks. If that hold outlasted the next
      // press, this tap would be swallowed and the row would stay open.
      tap(surface, 2);
      expect(pane().getAttribute('aria-hidden')).toBe('true');
    });

    it('a keyboard click on the row still reaches its control after a swipe', () => {
      const onRow = vi.fn();
      const { surface } = showListed(onRow);
      swipe(surface, 1, -120);
      // A `detail` of 0 marks a click made from the keyboard, which cannot come from the swipe's
      // release, so it must get through even while a click is awaited.
      fireEvent.click(screen.getByRole('button', { name: 'A' }), { detail: 0 });
      expect(onRow).toHaveBeenCalledTimes(1);
    });
  });

  it('a disabled row opens neither by swipe nor by key, and announces no shortcuts', () => {
    const onPressed = vi.fn();
    render(
      <StyledSwipeable
        enabled={false}
        startActions={[{ type: 'primary', icon: Symbols.add, label: 'Add A', onPressed }]}
      >
        <button type="button">A</button>
      </StyledSwipeable>,
    );
    const button = screen.getByRole('button', { name: 'A' });
    const surface = button.parentElement as HTMLElement;
    fireEvent.pointerDown(surface, { clientX: 5, clientY: 5, pointerId: 1 });
    // A move of 115, about as far as the swipes that open an enabled row above.
    fireEvent.pointerMove(surface, { clientX: 120, clientY: 5, pointerId: 1 });
    fireEvent.pointerUp(surface, { clientX: 120, clientY: 5, pointerId: 1 });
    fireEvent.keyDown(button, { key: 'ArrowRight' });
    expect(paneOf('A').getAttribute('aria-hidden')).toBe('true');
    // `aria-hidden` alone would leave the pane's buttons in the tab order; `visibility: hidden`
    // takes them out of it.
    expect(paneOf('A').style.visibility).toBe('hidden');
    expect(surface.hasAttribute('aria-keyshortcuts')).toBe(false);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('an enabled row opens by key and announces its shortcuts', () => {
    render(row('A'));
    const button = screen.getByRole('button', { name: 'A' });
    // All three keys are announced although this row has actions on one side only.
    expect(button.parentElement?.getAttribute('aria-keyshortcuts')).toBe(
      'ArrowLeft ArrowRight Escape',
    );
    fireEvent.keyDown(button, { key: 'ArrowRight' });
    expect(paneOf('A').getAttribute('aria-hidden')).toBe('false');
  });

  it.each([
    ['pointed at', (surface: HTMLElement) => fireEvent.pointerEnter(surface)],
    [
      'focused',
      (surface: HTMLElement) => fireEvent.focus(surface.firstElementChild as HTMLElement),
    ],
    [
      'pressed',
      (surface: HTMLElement) =>
        fireEvent.pointerDown(surface, { clientX: 5, clientY: 5, pointerId: 1 }),
    ],
  ])('with its actions on demand, draws them once the row is %s', (_case, approach) => {
    render(
      <StyledSwipeable
        actionsOnDemand
        startActions={[{ type: 'primary', icon: Symbols.add, label: 'Add A', onPressed: () => {} }]}
      >
        <button type="button">A</button>
      </StyledSwipeable>,
    );
    const button = screen.getByRole('button', { name: 'A' });
    // Nothing of the pane is in the DOM until the row is approached, so a long list does not pay
    // for actions nobody reaches for.
    expect(document.querySelector('[aria-label="Add A"]')).toBeNull();
    approach(button.parentElement as HTMLElement);
    // Being approached only draws the pane; it stays closed until a swipe or a key opens it.
    expect(paneOf('A').getAttribute('aria-hidden')).toBe('true');
    fireEvent.keyDown(button, { key: 'ArrowRight' });
    expect(paneOf('A').getAttribute('aria-hidden')).toBe('false');
  });

  it('with its actions on demand, opens straight from a key press', () => {
    render(
      <StyledSwipeable
        actionsOnDemand
        startActions={[{ type: 'primary', icon: Symbols.add, label: 'Add A', onPressed: () => {} }]}
      >
        <button type="button">A</button>
      </StyledSwipeable>,
    );
    // `fireEvent.keyDown` moves no focus, so the row has not been approached before. The one key
    // press must both draw the pane and open it.
    fireEvent.keyDown(screen.getByRole('button', { name: 'A' }), { key: 'ArrowRight' });
    expect(paneOf('A').getAttribute('aria-hidden')).toBe('false');
  });

  it('an open row closes on a scroll anywhere and then stops listening for scrolls', () => {
    const listened = vi.spyOn(document, 'addEventListener');
    const unlistened = vi.spyOn(document, 'removeEventListener');
    // The spies record listeners of every type and still pass the calls on, so only those for
    // `scroll` are counted.
    const scrollWatches = (spy: typeof listened) =>
      spy.mock.calls.filter(([type]) => type === 'scroll').length;
    render(
      <>
        {row('A')}
        {row('B')}
      </>,
    );
    // Two closed rows add no scroll listener, which keeps a long list from running one for each
    // row on every scroll.
    expect(scrollWatches(listened)).toBe(0);
    fireEvent.keyDown(screen.getByRole('button', { name: 'A' }), { key: 'ArrowRight' });
    expect(paneOf('A').getAttribute('aria-hidden')).toBe('false');
    // One in all: the row that opened listens, the closed one does not.
    expect(scrollWatches(listened)).toBe(1);
    fireEvent.scroll(document);
    expect(paneOf('A').getAttribute('aria-hidden')).toBe('true');
    expect(scrollWatches(unlistened)).toBe(1);
    fireEvent.scroll(document);
    // The second scroll finds no open row, and the count shows that closing did not start a new
    // watch.
    expect(scrollWatches(listened)).toBe(1);
  });

  it("a row removed while open gives up its place as its group's open row", () => {
    // The tag leads to the same group the row below joins, so the test can look at the group's
    // state from outside.
    const group = swipeGroup('removed-while-open');
    const { rerender } = render(
      <StyledSwipeable
        groupTag="removed-while-open"
        startActions={[{ type: 'primary', icon: Symbols.add, label: 'Add A', onPressed: () => {} }]}
      >
        <button type="button">A</button>
      </StyledSwipeable>,
    );
    fireEvent.keyDown(screen.getByRole('button', { name: 'A' }), { key: 'ArrowRight' });
    expect(group.hasOpenRow).toBe(true);
    // Replaces the row by another element, which unmounts it while open. Without giving up its
    // place the group would go on holding a row that is no longer on the page.
    rerender(<span />);
    expect(group.hasOpenRow).toBe(false);
  });

  it('a warning action is the destructive round button', () => {
    render(
      <StyledSwipeable
        endActions={[
          { type: 'warning', icon: Symbols.delete, label: 'Delete', onPressed: () => {} },
        ]}
      >
        <span>row</span>
      </StyledSwipeable>,
    );
    // The label is on the button and the colour on the circle, its first child.
    const circle = document.querySelector('[aria-label="Delete"]')
      ?.firstElementChild as HTMLElement;
    expect(circle.style.background).toBe('#de1135');
  });
});

describe('StyledDraggable', () => {
  /** A draggable row of oats on a fake clock, with its long-press surface. */
  const renderDraggableOats = () => {
    // The fake clock must be in place before the press, or the long-press timer would run on the
    // real one and `advanceTimersByTime` would not reach it.
    vi.useFakeTimers();
    const onDragChanged = vi.fn();
    render(
      <StyledDraggable
        data="oats"
        feedbackBuilder={() => <span>dragging</span>}
        onDragChanged={onDragChanged}
      >
        <span>Oatmeal</span>
      </StyledDraggable>,
    );
    // The element that takes the press is known by the `user-select` in its inline style;
    // `closest` climbs to it from the text.
    const surface = screen.getByText('Oatmeal').closest('[style*="user-select"]') as HTMLElement;
    return { onDragChanged, surface };
  };

  it('starts only after a 500 ms press and reports the end even when dropped outside any target', () => {
    const { onDragChanged, surface } = renderDraggableOats();
    fireEvent.pointerDown(surface, { clientX: 5, clientY: 5, pointerId: 1 });
    act(() => vi.advanceTimersByTime(400));
    fireEvent.pointerUp(surface, { pointerId: 1 });
    // 400 + 200 = 600 ms is past the 500 ms mark, so a timer that outlived the lifted finger would
    // have started a drag by now.
    act(() => vi.advanceTimersByTime(200));
    expect(onDragChanged).not.toHaveBeenCalled();
    expect(surface.hasAttribute('data-dragging')).toBe(false);

    fireEvent.pointerDown(surface, { clientX: 5, clientY: 5, pointerId: 2 });
    act(() => vi.advanceTimersByTime(500));
    expect(onDragChanged).toHaveBeenLastCalledWith('oats', true);
    expect(screen.getByText('dragging')).toBeTruthy();
    // Browser checks wait for this mark instead of for the press's time.
    expect(surface.hasAttribute('data-dragging')).toBe(true);
    // No move was sent since the pick-up, so the session drops nowhere; the row must report the
    // end all the same, or its owner would go on treating it as dragged.
    act(() => {
      window.dispatchEvent(new Event('pointerup'));
    });
    expect(onDragChanged).toHaveBeenLastCalledWith('oats', false);
    expect(screen.queryByText('dragging')).toBeNull();
    expect(surface.hasAttribute('data-dragging')).toBe(false);
  });

  it.each([
    ['lifted', 'pointerup'],
    ['cancelled', 'pointercancel'],
  ])('starts no drag for a press %s outside the row', (_, type) => {
    const { onDragChanged, surface } = renderDraggableOats();
    const outside = document.createElement('div');
    document.body.append(outside);
    fireEvent.pointerDown(surface, { clientX: 5, clientY: 5, pointerId: 1 });
    act(() => vi.advanceTimersByTime(300));
    // The event bubbles from a sibling of the row up to the window without passing through the
    // row, so a row listening only on itself would miss the release and start a drag with no
    // finger down.
    fireEvent(outside, new Event(type, { bubbles: true }));
    // 300 + 500 = 800 ms, well past the time a held press needs.
    act(() => vi.advanceTimersByTime(500));
    outside.remove();
    expect(onDragChanged).not.toHaveBeenCalled();
    expect(surface.hasAttribute('data-dragging')).toBe(false);
  });

  it('ends a drag whose finger lifts before the picked-up row is first drawn', () => {
    const { onDragChanged, surface } = renderDraggableOats();
    fireEvent.pointerDown(surface, { clientX: 5, clientY: 5, pointerId: 1 });
    // One batch: the long press fires and the finger lifts before React draws the drag.
    act(() => {
      vi.advanceTimersByTime(500);
      window.dispatchEvent(new Event('pointerup'));
    });
    // Both calls, in this order. A release listener added only after the drag is drawn would miss
    // the `pointerup`, leaving a drag that no finger can end.
    expect(onDragChanged.mock.calls).toEqual([
      ['oats', true],
      ['oats', false],
    ]);
    expect(screen.queryByText('dragging')).toBeNull();
    expect(surface.hasAttribute('data-dragging')).toBe(false);
  });

  // A finger's slide after the pick-up must move the row, not scroll the list under it; the
  // touched element may have left the page for the box left behind, and still gets the moves.
  it.each([
    ['stays in the page', null],
    ['is replaced by the box left behind', <span key="behind">left behind</span>],
  ])(
    "holds a finger's moves back from scrolling only while the row is held, when the touched element %s",
    (_, behind) => {
      vi.useFakeTimers();
      render(
        <StyledDraggable
          data="oats"
          feedbackBuilder={() => <span>dragging</span>}
          childWhenDragging={behind}
        >
          <span>Oatmeal</span>
        </StyledDraggable>,
      );
      // Kept from before the drag, since the text can no longer be found once the box has replaced
      // it. An event sent to a detached element does not reach the document, so a listener there
      // would not do in the second case.
      const touched = screen.getByText('Oatmeal');
      const slide = () => {
        // It must be cancelable: `preventDefault` does nothing on other events, and `slide` would
        // report false in every state.
        const move = new Event('touchmove', { bubbles: true, cancelable: true });
        touched.dispatchEvent(move);
        return move.defaultPrevented;
      };
      fireEvent.pointerDown(touched, { clientX: 5, clientY: 5, pointerId: 1 });
      // Before the pick-up a slide is an ordinary scroll of the list and must be left alone.
      expect(slide()).toBe(false);
      act(() => vi.advanceTimersByTime(500));
      expect(slide()).toBe(true);
      act(() => {
        window.dispatchEvent(new Event('pointerup'));
      });
      // Once the row is let go the page must scroll again, so the hold may not outlive the drag.
      expect(slide()).toBe(false);
    },
  );

  it('moves its avatar under the pointer without building the avatar again; a new drag builds it anew', () => {
    vi.useFakeTimers();
    const feedbackBuilder = vi.fn(() => <span>dragging</span>);
    render(
      <StyledDraggable data="oats" feedbackBuilder={feedbackBuilder}>
        <span>Oatmeal</span>
      </StyledDraggable>,
    );
    const surface = screen.getByText('Oatmeal').closest('[style*="user-select"]') as HTMLElement;
    // Runs one whole drag and returns the avatar's top, read before the release because the avatar
    // goes away with it.
    const drag = (moves: readonly number[]) => {
      fireEvent.pointerDown(surface, { clientX: 5, clientY: 5, pointerId: 1 });
      act(() => vi.advanceTimersByTime(500));
      for (const y of moves) {
        act(() => {
          window.dispatchEvent(new PointerEvent('pointermove', { clientX: 5, clientY: y }));
        });
      }
      const top = (screen.getByText('dragging').parentElement as HTMLElement).style.top;
      act(() => {
        window.dispatchEvent(new Event('pointerup'));
      });
      return top;
    };
    // jsdom lays the row out at 0, so the avatar's top is the pointer's y less the 5 grabbed.
    expect(drag([40, 80, 120])).toBe('115px');
    // Three moves, one build: the moves only place the avatar that is already there.
    expect(feedbackBuilder).toHaveBeenCalledTimes(1);
    // 60 − 5 = 55. The second drag starts with a fresh avatar, so the builder has run twice in
    // all, once for each drag.
    expect(drag([60])).toBe('55px');
    expect(feedbackBuilder).toHaveBeenCalledTimes(2);
  });

  // A row whose box left behind is of its own size draws no growing box around it.
  it.each([
    ['free', '295px', 'none', false, 1],
    ['vertical', '0px', 'the column', false, 1],
    ['vertical', '0px', 'the column', true, 0],
  ] as const)(
    'dragged on the %s axis, the row stands at %s across and drops on %s (same size: %s, %i growing boxes)',
    (axis, left, dropped, sameSize, boxes) => {
      vi.useFakeTimers();
      const { container } = render(
        <StyledDraggable
          data="oats"
          axis={axis}
          feedbackBuilder={() => <span>dragging</span>}
          childWhenDragging={<span>left behind</span>}
          sameSizeWhenDragging={sameSize}
        >
          <span>Oatmeal</span>
        </StyledDraggable>,
      );
      // Counted before any press: the growing box stands around the row at rest too, unless the
      // row says its box left behind has the same size.
      expect(container.querySelectorAll('.animated-grow')).toHaveLength(boxes);
      // A drop target 50 wide at the left, where the row was grabbed across.
      const accepted: unknown[] = [];
      // Registered directly with the session, without a `DropTarget`, because jsdom does no layout
      // and the rectangle has to be given by hand.
      const unregister = dragSession.register({
        rect: () => new DOMRect(0, 0, 50, 400),
        accepts: () => true,
        onAccept: (data) => accepted.push(data),
      });
      const surface = screen.getByText('Oatmeal').closest('[style*="user-select"]') as HTMLElement;
      fireEvent.pointerDown(surface, { clientX: 5, clientY: 5, pointerId: 1 });
      act(() => vi.advanceTimersByTime(500));
      expect(screen.getByText('left behind')).toBeTruthy();
      // The box left behind takes the row's place and is not drawn beside it.
      expect(screen.queryByText('Oatmeal')).toBeNull();
      act(() => {
        // x = 300 lies outside the target's 0 to 50. The free drag follows the pointer there and
        // misses; the vertical one must be looked up at an x within the column, or a finger
        // drifting sideways would lose its target.
        window.dispatchEvent(new PointerEvent('pointermove', { clientX: 300, clientY: 120 }));
      });
      const feedback = screen.getByText('dragging').parentElement as HTMLElement;
      // Across, the free row stands at 300 − 5 = 295 and the vertical one keeps its 0; down, both
      // stand at 120 − 5 = 115.
      expect([feedback.style.left, feedback.style.top]).toEqual([left, '115px']);
      act(() => {
        window.dispatchEvent(new Event('pointerup'));
      });
      // Done before the checks below, so that a failing one does not leave this target in the
      // session that the tests share.
      unregister();
      expect(accepted).toEqual(dropped === 'none' ? [] : ['oats']);
      expect(screen.queryByText('left behind')).toBeNull();
      expect(screen.getByText('Oatmeal')).toBeTruthy();
    },
  );
});
