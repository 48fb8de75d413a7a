/*
 * Runs the ready-made sheets, the dialogs and the presenters through a test presenter, from
 * opening to the answer the caller receives. Each test opens something, acts on it as a user would
 * by button, key or dismissal, lets the pending work settle and then compares the answer. An
 * answer has a `settled` flag beside its value, because undefined is a valid result of closing
 * without a choice. The clock is fixed for the whole suite, since the date sheet's limits depend
 * on today.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { FixedClock, setClock } from 'utils_core/src/date/clock';
import { dayKey } from 'utils_core/src/date/date_keys';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../color/color';
import { englishStyleMessages } from '../theme/style_messages';
import { marked, markedStyleMessages } from '../theme/testing/marked_style_messages';
import { StyledColorSheet } from './styled_color_sheet';
import { StyledDatePickerSheet } from './styled_date_picker_sheet';
import { StyledDialSelectionSheet } from './styled_dial_selection_sheet';
import {
  showConfirmDialog,
  showMessageDialog,
  showStyledModalSheet,
  showStyledViewSheet,
} from './styled_presenters';
import { StyledRangeSheet } from './styled_range_sheet';
import { StyledSheet } from './styled_sheet';
import { SheetContent } from './styled_sheet_presenter';
import { renderPresentation, settle } from './testing/presentation_harness';
import type { TestSheetPresenter } from './testing/test_sheet_presenter';

/**
 * Starts as an empty function so that the cleanup can call it even if the clock was never set.
 */
let restoreClock: () => void = () => {};
beforeEach(() => {
  // The month index counts from 0, so this is 10 March 2024, 12:15 local time. The age cases below
  // are worked out from this day.
  restoreClock = setClock(new FixedClock(new Date(2024, 2, 10, 12, 15).getTime()));
});
afterEach(() => {
  cleanup();
  restoreClock();
});

/**
 * Waits after the click because the answer arrives asynchronously; asserting straight away could
 * see the sheet still open.
 */
const click = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Same as `click`, for choices exposed as radio buttons, such as the colours.
 */
const pick = async (name: string) => {
  fireEvent.click(screen.getByRole('radio', { name }));
  await settle();
};
/**
 * The same three objects are offered, selected and expected below, so the labels can be told apart
 * by identity.
 */
const red = Color.fromArgb32(0xffe53935);
const blue = Color.fromArgb32(0xff1e88e5);
const green = Color.fromArgb32(0xff43a047);

/**
 * Functions and not ready contents, so that each case builds its own and no state passes from one
 * to the next.
 */
const sheets = {
  dial: () =>
    StyledDialSelectionSheet.content({
      title: 'Fruit',
      options: ['Apple', 'Banana', 'Cherry'],
      optionLabel: (fruit) => fruit,
      initialValue: 'Banana',
    }),
  range: () =>
    StyledRangeSheet.content({
      title: 'Hours',
      initialRange: [8, 20],
      bounds: [0, 23],
      labelBuilder: (hour) => `${hour} h`,
    }),
  color: () =>
    StyledColorSheet.content({
      title: 'Colour',
      colors: [red, blue, green],
      selectedColor: blue,
      // Anything that is neither red nor blue is labelled 'Green', which is enough for the three
      // colours given.
      colorLabel: (color) => (color === red ? 'Red' : color === blue ? 'Blue' : 'Green'),
    }),
};

type Action = (presenter: TestSheetPresenter) => Promise<void> | void;
/**
 * Builds an action that closes the top sheet without using one of its buttons. The dismissal is
 * wrapped in `act` so that React applies its updates before the wait.
 */
const dismiss = (how: 'barrier' | 'back' | 'drag'): Action => {
  return async (presenter) => {
    act(() => presenter.dismissTop(how));
    await settle();
  };
};

describe('ready-made sheets', () => {
  // Each row gives the sheet, the case name, the action and the expected answer. Undefined stands
  // for closing with no result, which is also what saving an unchanged dial or range, or tapping
  // the current colour, must give.
  it.each<[keyof typeof sheets, string, Action, unknown]>([
    ['dial', 'Save unchanged', () => click('Save'), undefined],
    [
      'dial',
      'Save after a turn',
      async () => {
        // The dial starts on 'Banana', so one step down gives 'Cherry'.
        fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Fruit' }), { key: 'ArrowDown' });
        await click('Save');
      },
      'Cherry',
    ],
    ['dial', 'close button', () => click('Close'), undefined],
    ['range', 'Save unchanged', () => click('Save'), undefined],
    [
      'range',
      'Save after a step',
      async () => {
        // The second slider is the end of the range: one step takes 20 to 21 and leaves the start
        // at 8.
        fireEvent.keyDown(screen.getAllByRole('slider')[1], { key: 'ArrowRight' });
        await click('Save');
      },
      [8, 21],
    ],
    ['range', 'barrier', dismiss('barrier'), undefined],
    ['color', 'tap on the current colour', () => pick('Blue'), undefined],
    ['color', 'tap on another colour', () => pick('Green'), green],
    ['color', 'back', dismiss('back'), undefined],
    ['color', 'drag', dismiss('drag'), undefined],
  ])('%s sheet, %s', async (kind, _case, action, expected) => {
    const { presenter, open } = renderPresentation();
    const answer = await open((context) => showStyledModalSheet<unknown>(sheets[kind](), context));
    expect(screen.getByRole('dialog')).toBeTruthy();
    await action(presenter);
    // Checked apart from the value, since an undefined value alone would also fit a sheet that is
    // still open.
    expect(answer.settled).toBe(true);
    expect(answer.value).toEqual(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('rings the selected colour in the content colour and the others in the border colour', async () => {
    const { open } = renderPresentation();
    await open((context) => showStyledModalSheet(sheets.color(), context));
    // Reads the border of the radio's first child element, so a change in that markup has to be
    // followed here.
    const ring = (name: string) =>
      (screen.getByRole('radio', { name }).firstElementChild as HTMLElement).style.border;
    expect(screen.getByRole('radio', { name: 'Blue' }).getAttribute('aria-checked')).toBe('true');
    // Compares the rings with each other instead of with fixed colours, so the test holds when the
    // theme's colours change.
    expect(ring('Blue')).not.toBe(ring('Red'));
    expect(ring('Red')).toBe(ring('Green'));
  });
});

describe('StyledDatePickerSheet', () => {
  const saveButton = () => screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;

  // With today at 10 March 2024, the date exactly 18 years back, 10 March 2006, still leaves Save
  // disabled; the birth date must lie before that day. No date at all disables it too.
  it.each([
    ['no initial date', true, undefined],
    ['a birth date less than 18 years ago', true, wallClock(2010, 1, 1)],
    ['18 years ago today', true, wallClock(2006, 3, 10)],
    ['a birth date of an adult', false, wallClock(1990, 5, 20)],
  ])('with %s, Save disabled: %s', async (_case, disabled, initialDate) => {
    const { open } = renderPresentation();
    const answer = await open((context) =>
      showStyledModalSheet(
        StyledDatePickerSheet.content({ title: 'Birthday', initialDate }),
        context,
      ),
    );
    expect(saveButton().disabled).toBe(disabled);
    // Clicked in the disabled cases as well: nothing may happen then, so the answer must stay
    // open.
    fireEvent.click(saveButton());
    await settle();
    expect(answer.settled).toBe(!disabled);
    // Compares day keys, so a different time of day in the returned date does not matter.
    if (!disabled) expect(dayKey(answer.value as Date)).toBe(dayKey(initialDate as Date));
  });

  it('saves the date once the wheels choose one', async () => {
    const { open } = renderPresentation();
    const answer = await open((context) =>
      showStyledModalSheet(StyledDatePickerSheet.content({ title: 'Birthday' }), context),
    );
    // Just the year wheel is turned, yet a whole date is saved; its month and day are those of the
    // fixed clock.
    fireEvent.keyDown(screen.getByRole('spinbutton', { name: 'Year' }), { key: 'ArrowDown' });
    await click('Save');
    expect(dayKey(answer.value as Date)).toBe('1901-03-10');
  });
});

describe('dialogs', () => {
  it('a message dialog answers true by its button and none when dismissed', async () => {
    const { presenter, open } = renderPresentation();
    const confirmed = await open((context) => showMessageDialog(context, 'Saved.', 'Done'));
    const dialog = screen.getByRole('dialog', { name: 'Done' });
    expect(within(dialog).getByText('Saved.')).toBeTruthy();
    await click('OK');
    expect(confirmed.value).toBe(true);

    // Opens a second dialog, as the first one was already answered by its button.
    const dismissed = await open((context) => showMessageDialog(context, 'Saved.', 'Done'));
    act(() => presenter.dismissTop('barrier'));
    await settle();
    // Settled with undefined, not false: a dismissal is no answer, while the button gives true.
    expect(dismissed).toEqual({ settled: true, value: undefined });
  });

  it('a message dialog that is not dismissible has no close button and stays for barrier and back', async () => {
    const { presenter, open } = renderPresentation();
    const answer = await open((context) =>
      showMessageDialog(context, 'Read this.', 'Notice', { dismissible: false }),
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    const card = screen.getByRole('dialog').querySelector('[data-styled-dialog]') as HTMLElement;
    expect(card.style.padding).toBe('24px 16px 16px');
    // Tries the three ways of dismissal in a row; a single one getting through would settle the
    // answer.
    act(() => {
      presenter.dismissTop('barrier');
      presenter.dismissTop('back');
      presenter.dismissTop('drag');
    });
    await settle();
    expect(answer.settled).toBe(false);
    // The button is the way out that remains, and it still answers true.
    await click('OK');
    expect(answer.value).toBe(true);
  });

  it('a message dialog with onConfirm leaves closing to the callback', async () => {
    const { open } = renderPresentation();
    const onConfirm = vi.fn();
    const answer = await open((context) =>
      showMessageDialog(context, 'Body', 'Title', { confirmButtonText: 'Continue', onConfirm }),
    );
    await click('Continue');
    // The click ran the callback once and did not close the dialog by itself.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(answer.settled).toBe(false);
    // The callback's first argument has a `close` method, and the value given to it becomes the
    // dialog's answer.
    act(() => onConfirm.mock.calls[0][0].close(true));
    await settle();
    expect(answer.value).toBe(true);
  });

  // 'Go Back' answers false and 'Close' answers undefined, so a caller can tell a refusal from a
  // dismissal. The Japanese row uses marked messages, which shows that the label comes from the
  // messages passed in.
  it.each([
    ['en', englishStyleMessages, 'OK', true],
    ['en', englishStyleMessages, 'Go Back', false],
    ['ja', markedStyleMessages, marked('Go Back'), false],
    ['en', englishStyleMessages, 'Close', undefined],
  ] as const)(
    'a confirm dialog in %s answers %s %s with %s',
    async (language, messages, button, expected) => {
      const { open } = renderPresentation({ language, messages });
      const answer = await open((context) => showConfirmDialog(context, 'Delete it?', 'Delete'));
      await click(button);
      expect(answer).toEqual({ settled: true, value: expected });
    },
  );

  it('a confirm dialog runs its callbacks instead of closing', async () => {
    const { open } = renderPresentation();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    const answer = await open((context) =>
      showConfirmDialog(context, 'Body', 'Title', {
        confirmButtonText: 'Delete',
        cancelButtonText: 'Keep',
        onConfirm,
        onCancel,
      }),
    );
    await click('Delete');
    // This button can be pressed after the first just because the dialog has stayed open.
    await click('Keep');
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
    expect(answer.settled).toBe(false);
  });
});

describe('presenters', () => {
  // The caller is removed right after the call and before the promise is awaited. The presenter
  // must therefore look again on the next turn, present nothing and still resolve, or the caller
  // would wait forever.
  it('open nothing and answer none when the caller is gone by the next turn', async () => {
    const { presenter, context, removeCaller } = renderPresentation();
    const answer = showMessageDialog(context(), 'Body', 'Title');
    removeCaller();
    expect(await answer).toBeUndefined();
    expect(presenter.presented).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // On this screen the modal sheet may take the full width of 390, while the view sheet and the
  // dialogs get 390 - 32 = 358. The heights allowed are 28 and 48 less than 844.
  const screenSize = { width: 390, height: 844, topInset: 20 };
  const plain = () => new SheetContent<void>(<StyledSheet title="Plain" bodyText="Body" />);
  // Taken from the harness's `open`, so the rows below keep the type it accepts.
  type Show = Parameters<ReturnType<typeof renderPresentation>['open']>[0];
  // The columns are name, greatest width, greatest height, draggable, dismissible and the function
  // that opens it. Dialogs can't be dragged, even when they can be dismissed in other ways.
  it.each<[string, number, number, boolean, boolean, Show]>([
    ['a modal sheet', 390, 816, true, true, (c) => showStyledModalSheet(plain(), c)],
    ['a view sheet', 358, 796, true, true, (c) => showStyledViewSheet(c, plain())],
    ['a dialog', 358, 796, false, true, (c) => showMessageDialog(c, 'Body', 'Title')],
    [
      'a dialog that is not dismissible',
      358,
      796,
      false,
      false,
      (c) => showMessageDialog(c, 'Body', 'Title', { dismissible: false }),
    ],
  ])(
    'present %s at most %d × %d (drag %s, dismissible %s)',
    async (_kind, width, height, draggable, dismissible, show) => {
      const { presenter, open } = renderPresentation();
      await open(show);
      const [options] = presenter.presented;
      // The limits are functions of the screen, so they are called here with the size above and
      // not with that of the test window.
      expect([
        options.maxWidth(screenSize),
        options.maxHeight(screenSize),
        options.draggable,
        options.dismissible,
      ]).toEqual([width, height, draggable, dismissible]);
    },
  );
});
