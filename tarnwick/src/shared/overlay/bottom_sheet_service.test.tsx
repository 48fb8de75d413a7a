/*
 * Runs the sheet service against a real provider container and overlay host, with one small view
 * standing behind both declared sheets. A test opens a sheet, acts on it as a person would, and
 * then awaits the promise `showSheet` gave. That promise carries a `SheetResponse` when the view
 * answered and undefined when the sheet was dismissed or could not be shown. Opening and answering
 * are separate steps, because the promise stays pending for as long as the sheet is open.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ProviderContainer } from 'platform/src/providers/provider_container';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { stepsEditingSheet } from '../../navigation/arguments/steps_editing_arguments';
import { weightEditingSheet } from '../../navigation/arguments/weight_editing_arguments';
import { md5Hex } from '../md5';
import {
  bottomSheetServiceProvider,
  scrollControlledSheetMaxHeight,
  sheetRouteName,
} from './bottom_sheet_service';
import { DeclaredSheets, declaredSheetsProvider } from './declared_sheets';
import { OverlayHost } from './overlay_host';
import { overlayNavigatorProvider } from './overlay_navigator';
import { OverlayRequest, type SheetRequest, SheetResponse } from './overlay_request';
import { useOverlayPopGuard } from './overlay_route_context';
import { declareSheet, type SheetCompleter } from './sheet_declaration';

/**
 * Written by `ChoiceSheet` on every render, so it holds the request of whichever sheet rendered
 * last. It is not reset between tests; a test reads it after opening a sheet of its own.
 */
let lastRequest: SheetRequest | undefined;

function ChoiceSheet({ request, complete }: { request: SheetRequest; complete: SheetCompleter }) {
  lastRequest = request;
  // The service opens its routes with `barrierDismissible: true` and hands the caller's function
  // to the view alone, so the guard takes part in closing because the view registers it here.
  useOverlayPopGuard(request.barrierDismissible);
  return (
    <div>
      <p>Choice sheet</p>
      <button type="button" onClick={() => complete(new SheetResponse(true, request.data))}>
        Choose
      </button>
      <button type="button" onClick={() => complete(new SheetResponse(false))}>
        Cancel
      </button>
      <button
        type="button"
        onClick={() => {
          // A double tap that reaches the sheet twice before it is gone.
          void complete(new SheetResponse(true, request.data));
          // Neither answer is awaited, so the second is given straight after the first, within the
          // same click.
          void complete(new SheetResponse(false));
        }}
      >
        Choose twice
      </button>
    </div>
  );
}

/** A sheet a caller opens by its declaration. */
const noteSheet = declareSheet<unknown, unknown>('dayNoteEditingSheet', async () => ChoiceSheet);
/** A feature's sheet, opened by its key. */
const weightSheet = declareSheet(weightEditingSheet, async () => ChoiceSheet);

// Both views are loaded before the first test, so that opening a sheet need not wait for its code.
beforeAll(() => Promise.all([noteSheet.load(), weightSheet.load()]));

/**
 * Just the weight sheet is put in the declared collection. `noteSheet` still opens, since a
 * declaration passed to `showSheet` is used directly, while `weightEditingSheet` is a key and must
 * be found by name. Without the host, the service still exists but its navigator has nowhere to
 * show a sheet.
 */
function mount({ withHost = true } = {}) {
  const container = new ProviderContainer({
    overrides: [declaredSheetsProvider.overrideWithValue(DeclaredSheets.of(weightSheet))],
  });
  render(<ProviderScope container={container}>{withHost && <OverlayHost />}</ProviderScope>);
  return container.read(bottomSheetServiceProvider);
}

/** Shows a sheet and lets it render; gives back the pending answer (wrapped, so not awaited). */
async function open(
  show: () => Promise<SheetResponse | undefined>,
): Promise<{ answer: Promise<SheetResponse | undefined> }> {
  // The `!` is needed because the assignment happens inside the `act` callback, where the compiler
  // cannot follow it.
  let answer!: Promise<SheetResponse | undefined>;
  await act(async () => {
    answer = show();
  });
  // An async function that returned the bare promise would adopt it: `await open(...)` would then
  // wait for an answer that a later click has to give.
  return { answer };
}

describe('BottomSheetService', () => {
  // Unmounting after each test keeps a sheet left open by one test out of the text queries of the
  // next.
  afterEach(cleanup);

  it('answers with the sheet response: confirmed with data, or a cancel', async () => {
    const service = mount();
    const { answer: chosen } = await open(() => service.showSheet(noteSheet, { data: 72.5 }));
    fireEvent.click(screen.getByText('Choose'));
    const response = await chosen;
    expect(response).toBeInstanceOf(SheetResponse);
    expect([response?.confirmed, response?.data]).toEqual([true, 72.5]);
    expect(screen.queryByText('Choice sheet')).toBeNull();

    // This time the sheet is opened by its key, so the lookup in the declared collection is
    // covered as well.
    const { answer: cancelled } = await open(() => service.showSheet(weightEditingSheet));
    fireEvent.click(screen.getByText('Cancel'));
    // A cancel is still a response, with `confirmed` false; a dismissal gives undefined instead.
    expect((await cancelled)?.confirmed).toBe(false);
  });

  it.each([
    ['tapping the barrier', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
    ['the back gesture', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('completes with no response after %s', async (_, dismiss) => {
    const service = mount();
    const { answer: pending } = await open(() => service.showSheet(weightEditingSheet));
    await act(async () => dismiss());
    expect(await pending).toBeUndefined();
    expect(screen.queryByText('Choice sheet')).toBeNull();
  });

  it('completes with no response when the sheet is dragged down', async () => {
    const service = mount();
    const { answer: pending } = await open(() => service.showSheet(weightEditingSheet));
    const surface = screen.getByText('Choice sheet').closest('[role="dialog"]') as HTMLElement;
    // The simulated DOM does no layout and would report a height of 0, so the drag is given a
    // 300-pixel sheet to be measured against.
    Object.defineProperty(surface, 'offsetHeight', { value: 300 });
    await act(async () => {
      // The pointer travels from 500 to 700, which is 200 of the sheet's 300 pixels and enough to
      // close it.
      fireEvent.pointerDown(surface, { pointerId: 1, clientY: 500, isPrimary: true });
      fireEvent.pointerMove(surface, { pointerId: 1, clientY: 700, isPrimary: true });
      fireEvent.pointerUp(surface, { pointerId: 1, clientY: 700, isPrimary: true });
    });
    expect(await pending).toBeUndefined();
  });

  it('follows a drag at once and slides back when released short of closing', async () => {
    const service = mount();
    await open(() => service.showSheet(weightEditingSheet));
    const surface = screen.getByText('Choice sheet').closest('[role="dialog"]') as HTMLElement;
    Object.defineProperty(surface, 'offsetHeight', { value: 300 });
    // Read afresh on each call, because the transition changes between rest and drag.
    const slide = () => getComputedStyle(surface).transition;
    expect(slide()).toBe('transform 200ms ease-out');
    await act(async () => {
      fireEvent.pointerDown(surface, { pointerId: 1, clientY: 500, isPrimary: true });
      fireEvent.pointerMove(surface, { pointerId: 1, clientY: 560, isPrimary: true });
    });
    expect(surface.style.transform).toBe('translateY(60px)');
    // With a transition on `transform` during the drag, the sheet would lag 200 ms behind the
    // finger.
    expect(slide()).not.toContain('transform');
    await act(async () => {
      // Released after 60 of 300 pixels, the sheet stays open: the inline offset is removed and
      // the transition is back, so it eases to its resting place.
      fireEvent.pointerUp(surface, { pointerId: 1, clientY: 560, isPrimary: true });
    });
    expect([surface.style.transform, slide()]).toEqual(['', 'transform 200ms ease-out']);
    expect(screen.getByText('Choice sheet')).toBeTruthy();
  });

  it('keeps a sheet whose guard refuses the back gesture open', async () => {
    const service = mount();
    let allow = false;
    // The guard is a closure over `allow`, so flipping the variable changes its next answer
    // without opening the sheet again.
    const { answer: pending } = await open(() =>
      service.showSheet(weightEditingSheet, { barrierDismissible: () => allow }),
    );
    await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(screen.getByText('Choice sheet')).toBeTruthy();
    allow = true;
    await act(async () => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(await pending).toBeUndefined();
  });

  it('hands the sheet its data and guard unchanged, with the four texts empty', async () => {
    const service = mount();
    const guard = () => true;
    // An object rather than a number, so that `toBe` proves the sheet receives this very object
    // and not a copy.
    const data = { foods: [1, 2] };
    await open(() =>
      service.showSheet(noteSheet, {
        data,
        barrierDismissible: guard,
      }),
    );
    expect(lastRequest?.data).toBe(data);
    expect(lastRequest?.barrierDismissible).toBe(guard);
    expect([
      lastRequest?.title,
      lastRequest?.description,
      lastRequest?.mainButtonTitle,
      lastRequest?.secondaryButtonTitle,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('completes at once with no response when no overlay host is mounted', async () => {
    const service = mount({ withHost: false });
    // The key is declared, so the lookup succeeds and it is the check for a mounted host that ends
    // the call, before any route is pushed.
    expect(await service.showSheet(weightEditingSheet)).toBeUndefined();
  });

  // The declaration is looked up before the host is checked, so a missing host does not hide the
  // mistake. The throw depends on `developmentChecks` being on in the test run.
  it.each([
    ['with an overlay host', true],
    ['without an overlay host', false],
  ])('refuses a type with no sheet registered, %s, naming the type', async (_, withHost) => {
    const service = mount({ withHost });
    await expect(service.showSheet(stepsEditingSheet)).rejects.toThrow(
      'No view is declared for BottomSheetType.stepsEditingSheet',
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('names the route after the type, with the same digest every time', async () => {
    const service = mount();
    // The name is not part of the answer, so it is read from the top route of the navigator the
    // service itself uses.
    const navigator = service.ref.read(overlayNavigatorProvider);
    await open(() => service.showSheet(weightEditingSheet));
    const name = navigator.top?.settings.name;
    expect(name).toBe(`BottomSheetType.weightEditingSheet_${md5Hex('nullnullnullnull')}`);
    expect(sheetRouteName(weightEditingSheet, lastRequest as SheetRequest)).toBe(name);
  });

  it('names each request after its own texts, whichever was named before', () => {
    const type = weightEditingSheet;
    const titled = new OverlayRequest({ title: 'Weight', mainButtonTitle: 'Save' });
    const bare = new OverlayRequest();
    // The service remembers the digest of one text at a time. Going from titled to bare and back
    // replaces it at each step, and a digest kept by mistake would show up as a wrong name in the
    // second or third place. The absent description and second button each add "null", which gives
    // "WeightnullSavenull".
    expect([titled, bare, titled].map((request) => sheetRouteName(type, request))).toEqual([
      `BottomSheetType.weightEditingSheet_${md5Hex('WeightnullSavenull')}`,
      `BottomSheetType.weightEditingSheet_${md5Hex('nullnullnullnull')}`,
      `BottomSheetType.weightEditingSheet_${md5Hex('WeightnullSavenull')}`,
    ]);
  });

  it('limits a scroll-controlled sheet to the screen below the status bar, less 8', () => {
    // 800 − 24 − 8 = 768; the width plays no part.
    expect(scrollControlledSheetMaxHeight({ width: 390, height: 800, topInset: 24 })).toBe(768);
  });

  it('closes only the sheet on top when sheets are stacked', async () => {
    const service = mount();
    const { answer: lower } = await open(() => service.showSheet(noteSheet, { data: 'lower' }));
    const { answer: upper } = await open(() => service.showSheet(noteSheet, { data: 'upper' }));
    // Buttons come in document order, the lower sheet's first, so index 1 belongs to the sheet on
    // top. The text must match in full, so "Choose twice" is not among them.
    const chooseButtons = screen.getAllByText('Choose');
    await act(async () => fireEvent.click(chooseButtons[1]));
    expect((await upper)?.data).toBe('upper');
    // `getByText` throws on more than one match, so this line also proves that the upper sheet is
    // gone.
    await act(async () => fireEvent.click(screen.getByText('Choose')));
    expect(screen.queryByText('Choice sheet')).toBeNull();
    expect((await lower)?.data).toBe('lower');
  });

  it('a sheet answering twice closes only itself, once', async () => {
    const service = mount();
    const { answer: lower } = await open(() => service.showSheet(noteSheet, { data: 'lower' }));
    const { answer: upper } = await open(() => service.showSheet(noteSheet, { data: 'upper' }));
    // The first answer closes the upper sheet; the second, a cancel, must not fall through to the
    // sheet below it.
    await act(async () => fireEvent.click(screen.getAllByText('Choose twice')[1]));
    expect((await upper)?.data).toBe('upper');
    expect(screen.getAllByText('Choice sheet')).toHaveLength(1);
    // Awaiting `lower` here would hang, since it should still be pending; a flag set on settling
    // can be checked instead.
    let lowerSettled = false;
    void lower.then(() => {
      lowerSettled = true;
    });
    // An empty async `act` gives promise callbacks time to run, so a `lower` that had been settled
    // would have set the flag by now.
    await act(async () => {});
    expect(lowerSettled).toBe(false);
  });

  it('a covered sheet that answers closes itself, not the sheet over it', async () => {
    const service = mount();
    const { answer: lower } = await open(() => service.showSheet(noteSheet, { data: 'lower' }));
    await open(() => service.showSheet(noteSheet, { data: 'upper' }));
    // Index 0 is the covered sheet. `fireEvent` dispatches straight to the element, so the sheet
    // lying over it does not block the click.
    await act(async () => fireEvent.click(screen.getAllByText('Choose')[0]));
    expect((await lower)?.data).toBe('lower');
    expect(screen.getAllByText('Choice sheet')).toHaveLength(1);
  });

  it('dismisses every open sheet of one type, leaving the others open', async () => {
    const service = mount();
    const { answer: note } = await open(() => service.showSheet(noteSheet, { data: 'note' }));
    const { answer: firstWeight } = await open(() => service.showSheet(weightEditingSheet));
    const { answer: secondWeight } = await open(() => service.showSheet(weightEditingSheet));
    // `dismissAll` waits for a timer turn after each sheet it closes, so its promise is handed to
    // `act`, which covers both closings.
    await act(() => service.dismissAll(weightEditingSheet));
    expect(await firstWeight).toBeUndefined();
    expect(await secondWeight).toBeUndefined();
    expect(screen.getAllByText('Choice sheet')).toHaveLength(1);
    // The note sheet must be more than still visible: it has to answer its own caller with its own
    // data.
    await act(async () => fireEvent.click(screen.getByText('Choose')));
    expect((await note)?.data).toBe('note');
  });
});
