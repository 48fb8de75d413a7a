/*
 * Exercises sheets and dialogs shown on the overlay stack of a rendered page: how they answer,
 * where the focus goes and what width they report. Each test calls `mount` for a fresh container
 * and tree, then opens overlays either through the design system's show functions, with the
 * context captured from the page, or by pushing a route on the navigator directly. Answers arrive
 * through promises and the focus moves in with a frame, so `settle` or `nextFrame` comes before
 * such outcomes are read. Where a check follows without that wait, the timing itself is what is
 * tested.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { useContext, useState } from 'react';
import { Color } from 'style/src/color/color';
import { StyledColorSheet } from 'style/src/sheet/styled_color_sheet';
import {
  showConfirmDialog,
  showMessageDialog,
  showStyledModalSheet,
  showStyledViewSheet,
} from 'style/src/sheet/styled_presenters';
import {
  type PresentationContext,
  PresentedWidthContext,
  SheetContent,
  type StyledSheetHandle,
  usePresentationContext,
  useStyledSheetHandle,
} from 'style/src/sheet/styled_sheet_presenter';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from './overlay_host';
import { type OverlayNavigator, overlayNavigatorProvider } from './overlay_navigator';
import { OverlaySheetPresenterScope } from './overlay_sheet_presenter';

// Role and barrier queries search the whole document, so a tree left over from an earlier test
// would be found by the next one.
afterEach(cleanup);

/**
 * Lets promise callbacks and the renders they cause finish before the next check: the zero timeout
 * runs after the microtasks already queued.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/** Lets the browser draw a frame, after which the focus moves into an opened overlay. */
const nextFrame = () =>
  act(async () => {
    // The timeout is started inside the frame callback, so the wait ends after the other callbacks
    // of that frame have run too, whichever was registered first.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });

/**
 * Renders a page and an overlay host over one container, and returns the tools to open overlays
 * and inspect the stack. `context` and `showCaller` are filled in while the tree renders, so they
 * hold nothing before `render` has run.
 */
function mount() {
  const container = new ProviderContainer();
  let context!: PresentationContext;
  let showCaller!: (shown: boolean) => void;
  // Captures the presentation context as a real view receives it; it has to sit below the
  // presenter scope to get the overlay presenter.
  function Caller() {
    context = usePresentationContext();
    return (
      <button type="button" onClick={() => showMessageDialog(context, 'Body', 'Opened by key')}>
        Opener
      </button>
    );
  }
  // Owns the switch that unmounts the caller alone, while the presenter scope and the overlay host
  // stay in place.
  function Page() {
    const [shown, setShown] = useState(true);
    showCaller = setShown;
    return shown ? <Caller /> : null;
  }
  render(
    <ProviderScope container={container}>
      <OverlaySheetPresenterScope>
        <Page />
      </OverlaySheetPresenterScope>
      <OverlayHost />
    </ProviderScope>,
  );
  // Read from the container that the tree uses, so routes pushed here and routes pushed by the
  // presenter share one stack.
  const navigator = container.read(overlayNavigatorProvider);
  // Resolves once the overlay has had a turn to appear, not when it closes. The returned object is
  // filled in later, when the overlay answers; `settled` tells an overlay closed with undefined
  // from one that is still open.
  const open = async <R,>(show: (context: PresentationContext) => Promise<R | undefined>) => {
    const answer = { settled: false, value: undefined as R | undefined };
    void show(context).then((value) => {
      answer.settled = true;
      answer.value = value;
    });
    await settle();
    return answer;
  };
  /** An overlay below the presented one, as a page's own sheet would be. */
  const openBelow = async () => {
    let closed = false;
    await act(async () => {
      void navigator
        .push({
          name: 'below',
          kind: 'sheet',
          barrierColor: 'black',
          barrierDismissible: true,
          build: () => <p>Below</p>,
        })
        .then(() => {
          closed = true;
        });
    });
    // A function rather than the boolean itself, which would be copied as false at this point and
    // not follow the later close.
    return { closed: () => closed };
  };
  return { navigator, open, openBelow, hideCaller: () => act(() => showCaller(false)) };
}

/**
 * The handle from the latest render of the sheet below, kept outside the component so that a test
 * can still call it after the sheet is gone.
 */
let capturedHandle: StyledSheetHandle<string> | undefined;
/** A sheet whose one button closes it twice in the same tap, as a double tap may. */
function DoubleClosingSheet() {
  const handle = useStyledSheetHandle<string>();
  capturedHandle = handle;
  return (
    <button
      type="button"
      onClick={() => {
        handle.close('first');
        // This second call runs before React has removed the button. It must neither replace the
        // first answer nor close the route underneath.
        handle.close('second');
      }}
    >
      Double close
    </button>
  );
}

const pressEscape = async () => {
  fireEvent.keyDown(window, { key: 'Escape' });
  await settle();
};
/**
 * Clicks the last barrier in document order, which belongs to the overlay opened last when several
 * are stacked.
 */
const tapBarrier = async () => {
  const barriers = document.querySelectorAll<HTMLElement>('[data-overlay-barrier]');
  fireEvent.click(barriers[barriers.length - 1]);
  await settle();
};

describe('OverlaySheetPresenter', () => {
  it('closes only its own sheet, once, and leaves the overlay below open', async () => {
    const { open, openBelow, navigator } = mount();
    const below = await openBelow();
    const answer = await open((context) =>
      showStyledModalSheet(new SheetContent<string>(<DoubleClosingSheet />), context),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Double close' }));
    await settle();
    expect(answer.value).toBe('first');
    expect(below.closed()).toBe(false);
    // With two routes on the stack, a second close that popped whatever is on top would leave this
    // list empty.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['below']);
  });

  it('a close after the sheet was dismissed changes nothing below', async () => {
    const { open, openBelow, navigator } = mount();
    const below = await openBelow();
    const answer = await open((context) =>
      showStyledModalSheet(new SheetContent<string>(<DoubleClosingSheet />), context),
    );
    await pressEscape();
    // Dismissal answers undefined, and `settled` shows that the promise did resolve.
    expect(answer).toEqual({ settled: true, value: undefined });
    // The handle's route has already left the stack, so this close has nothing to act on; the
    // remaining route is the one below.
    act(() => capturedHandle?.close('late'));
    await settle();
    expect(below.closed()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a tapped colour answers through the overlay and leaves the overlay below open', async () => {
    const { open, openBelow } = mount();
    const below = await openBelow();
    const red = Color.fromArgb32(0xffe53935);
    const blue = Color.fromArgb32(0xff1e88e5);
    const answer = await open((context) =>
      showStyledModalSheet(
        StyledColorSheet.content({ title: 'Colour', colors: [red, blue], selectedColor: red }),
        context,
      ),
    );
    fireEvent.click(screen.getByRole('radio', { name: blue.css }));
    await settle();
    // `toBe` compares identity: the answer is the same colour object that was offered, not an
    // equal copy.
    expect(answer.value).toBe(blue);
    expect(below.closed()).toBe(false);
  });

  // In the dismissible row Escape closes one dialog and the barrier a second one. In the other row
  // the same dialog withstands both, and its OK button still answers true, so refusing dismissal
  // does not block its own controls.
  it.each([
    [true, true],
    [false, false],
  ])(
    'a dialog with dismissible %s closes by Escape and the barrier: %s',
    async (dismissible, closes) => {
      const { open } = mount();
      const byEscape = await open((context) =>
        showMessageDialog(context, 'Body', 'Notice', { dismissible }),
      );
      await pressEscape();
      expect(byEscape.settled).toBe(closes);
      if (!closes) {
        await tapBarrier();
        expect(byEscape.settled).toBe(false);
        fireEvent.click(screen.getByRole('button', { name: 'OK' }));
        await settle();
        expect(byEscape.value).toBe(true);
        return;
      }
      // Opened without options, so this also holds the default to being dismissible.
      const byBarrier = await open((context) => showMessageDialog(context, 'Body', 'Notice'));
      await tapBarrier();
      expect(byBarrier).toEqual({ settled: true, value: undefined });
    },
  );

  it('names the dialog by its title, takes the focus in and gives it back to the opener', async () => {
    mount();
    const opener = screen.getByRole('button', { name: 'Opener' });
    // `fireEvent.click` does not move the focus as a real click can, so the opener is focused by
    // hand to be the element the focus returns to.
    opener.focus();
    fireEvent.click(opener);
    await settle();
    await nextFrame();
    const dialog = screen.getByRole('dialog', { name: 'Opened by key' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(document.activeElement).toBe(opener);
  });

  // Both ways of closing must return the focus synchronously, within the call itself. Waiting for
  // the sheet to unmount would leave a moment in which the focus is still in a closing sheet.
  it.each([
    ['closed through its own controls', (navigator: OverlayNavigator) => navigator.pop()],
    [
      'dismissed by its barrier',
      (navigator: OverlayNavigator) => {
        const [route] = navigator.routes;
        navigator.dismissByBarrier(route);
      },
    ],
  ] as const)(
    'gives the focus back as the sheet is %s, before the page draws the close',
    async (_case, close) => {
      const { navigator } = mount();
      const opener = screen.getByRole('button', { name: 'Opener' });
      opener.focus();
      act(() => {
        void navigator.push({
          name: 'closing',
          kind: 'sheet',
          barrierColor: 'black',
          barrierDismissible: true,
          build: () => <button type="button">Inside</button>,
        });
      });
      await nextFrame();
      const inside = screen.getByRole('button', { name: 'Inside' });
      expect(document.activeElement).toBe(inside);
      // React holds its updates back until this callback ends, which gives the checks inside it a
      // page where the route is closed but its button is still present.
      act(() => {
        close(navigator);
        // React has not drawn the close yet: the sheet is still in the page.
        expect(inside.isConnected).toBe(true);
        expect(document.activeElement).toBe(opener);
      });
      expect(inside.isConnected).toBe(false);
      expect(document.activeElement).toBe(opener);
    },
  );

  it('moves the focus in with the first frame, not while the overlay is being built', async () => {
    const { navigator } = mount();
    const opener = screen.getByRole('button', { name: 'Opener' });
    opener.focus();
    act(() => {
      void navigator.push({
        name: 'built',
        kind: 'sheet',
        barrierColor: 'black',
        barrierDismissible: true,
        build: () => <button type="button">Inside</button>,
      });
    });
    expect(screen.getByRole('button', { name: 'Inside' })).toBeTruthy();
    // The sheet's button is already in the page, yet the focus has not moved; it does so only
    // after the frame awaited next.
    expect(document.activeElement).toBe(opener);
    await nextFrame();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Inside' }));
  });

  // Covers keys pressed between the sheet's rendering and its first frame, while the focus is
  // still on the page behind. With the controls Inside and Last, Tab goes to Inside and Shift+Tab
  // to Last.
  it.each([
    ['a letter moves the focus in at once', { key: 'a' }, 'Inside'],
    ['Tab is taken to the first control', { key: 'Tab' }, 'Inside'],
    ['Shift+Tab is taken to the last control', { key: 'Tab', shiftKey: true }, 'Last'],
  ] as const)(
    'before the first frame, %s, not to the page behind',
    async (_case, key, expected) => {
      const { navigator } = mount();
      const opener = screen.getByRole('button', { name: 'Opener' });
      opener.focus();
      act(() => {
        void navigator.push({
          name: 'typed-into',
          kind: 'sheet',
          barrierColor: 'black',
          barrierDismissible: true,
          build: () => (
            <>
              <button type="button">Inside</button>
              <button type="button">Last</button>
            </>
          ),
        });
      });
      expect(document.activeElement).toBe(opener);
      // A simulated key event has no browser default action, so a change of focus here comes from
      // the overlay's own key handling.
      fireEvent.keyDown(opener, key);
      expect(document.activeElement).toBe(screen.getByRole('button', { name: expected }));
      // The frame that normally moves the focus in must not undo the key's choice: after Shift+Tab
      // the focus stays on Last instead of jumping to Inside.
      await nextFrame();
      expect(document.activeElement).toBe(screen.getByRole('button', { name: expected }));
    },
  );

  it('keeps Tab and Shift+Tab inside the dialog', async () => {
    const { open } = mount();
    await open((context) => showConfirmDialog(context, 'Body', 'Delete?'));
    await nextFrame();
    // Listed in tab order. Close and Go Back are the two ends, where the focus has to wrap round;
    // OK lies between them.
    const [close, confirm, cancel] = ['Close', 'OK', 'Go Back'].map((name) =>
      screen.getByRole('button', { name }),
    );
    expect(document.activeElement).toBe(close);
    cancel.focus();
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(close);
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(cancel);
    confirm.focus();
    fireEvent.keyDown(document, { key: 'Tab' });
    // Between the ends the browser moves the focus itself.
    expect(document.activeElement).toBe(confirm);
  });

  // The last value of each row is how much narrower than the window the content is told it is: in
  // a window 1024 wide, the modal sheet reports 1024 and the floating one 992.
  it.each([
    ['a modal sheet, as wide as the host', showStyledModalSheet, 0],
    [
      'a floating sheet, 32 narrower',
      (content: SheetContent<void>, context: PresentationContext) =>
        showStyledViewSheet(context, content),
      32,
    ],
  ] as const)('tells %s the width it is laid out at', async (_case, show, narrower) => {
    function Width() {
      // An `output` element has the implicit role `status`, by which the check below finds it.
      return <output>{useContext(PresentedWidthContext)}</output>;
    }
    const { open } = mount();
    await open((context) => show(new SheetContent<void>(<Width />), context));
    expect(screen.getByRole('status').textContent).toBe(String(window.innerWidth - narrower));
  });

  it('opens nothing for a caller that is gone by the next turn', async () => {
    const { navigator, hideCaller, open } = mount();
    // Not awaited yet: the callback runs at once, so the caller is unmounted in the same turn as
    // the dialog is asked for. The promise must still settle, with undefined, so that whoever
    // awaits it is not left hanging.
    const answer = open((context) => {
      const shown = showMessageDialog(context, 'Body', 'Late');
      hideCaller();
      return shown;
    });
    expect(await answer).toEqual({ settled: true, value: undefined });
    expect(navigator.routes).toHaveLength(0);
  });
});
