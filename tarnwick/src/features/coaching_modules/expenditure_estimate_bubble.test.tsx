/*
 * Renders the estimate bubble with a default of 2400 and a fake editor that answers at once, then
 * checks the callbacks and the numbers on screen. A test renders the bubble, presses the edit
 * button if needed, and reads the result through one helper that gathers the own estimate, the
 * strike-through and the note. These three change together: an own estimate strikes out the
 * default and brings up the note.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StyleThemeProvider } from 'style/src/theme/style_theme_provider';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import {
  ExpenditureEstimateBubble,
  type ExpenditureEstimateBubbleProps,
} from './expenditure_estimate_bubble';

afterEach(cleanup);

const note = 'Using your estimate instead of Tarnwick’s default';

/**
 * The given props are spread last, so a test can replace a callback, even with undefined. The
 * returned spies are the default ones and record nothing once replaced.
 */
function renderBubble(props: Partial<ExpenditureEstimateBubbleProps>) {
  const callbacks = { onEditExpenditure: vi.fn(), onDeleteCustomExpenditure: vi.fn() };
  const view = render(
    <StyleThemeProvider brightness="light" language="en" dateLocale="en_US">
      <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
        <ExpenditureEstimateBubble
          defaultEstimate={2400}
          editExpenditure={async () => undefined}
          {...callbacks}
          {...props}
        />
      </AppLocalizationsScope>
    </StyleThemeProvider>,
  );
  return { ...view, ...callbacks };
}

/**
 * The own estimate may be absent and then reads undefined, while the default must be on the page
 * or reading its style throws.
 */
const shown = (container: HTMLElement) => ({
  own: container.querySelector('[data-estimate="own"]')?.textContent,
  struck: (container.querySelector('[data-estimate="default"]') as HTMLElement).style
    .textDecorationLine,
  note: screen.queryByText(note) !== null,
});

/**
 * The async act waits for the editor's promise and the render that follows it, so callers can
 * check the outcome straight after.
 */
async function pressEdit() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Edit your estimate' }));
  });
}

describe('expenditure estimate message', () => {
  // The columns are the label, the editor's answer, the stored estimate, the expected edit calls,
  // the expected delete calls and the own estimate shown afterwards. In the call columns [] means
  // no call, while [[]] means one call without arguments.
  it.each<
    [
      string,
      number | null | undefined,
      number | undefined,
      number[][],
      unknown[][],
      number | undefined,
    ]
  >([
    ['nothing', undefined, undefined, [], [], undefined],
    ['nothing with an own estimate set', null, 2100, [], [], 2100],
    ['the default', 2400, 2100, [], [[]], undefined],
    ['another value', 2250, undefined, [[2250]], [], 2250],
    ['a new own value', 2250, 2100, [[2250]], [], 2250],
  ])('an editor answering %s', async (_, answer, storedEstimate, edits, deletes, own) => {
    const { container, onEditExpenditure, onDeleteCustomExpenditure } = renderBubble({
      storedEstimate,
      editExpenditure: async () => answer,
    });
    await pressEdit();
    expect(onEditExpenditure.mock.calls).toEqual(edits);
    expect(onDeleteCustomExpenditure.mock.calls).toEqual(deletes);
    // The stored estimate prop stays as it was after the answer. With 2100 stored and 2250
    // answered the bubble must show 2250 kcal, and with 2400 answered no own estimate, so the
    // answer takes precedence over the prop.
    expect(shown(container)).toEqual(
      own === undefined
        ? { own: undefined, struck: 'none', note: false }
        : { own: `${own} kcal`, struck: 'line-through', note: true },
    );
  });

  it('shows a stored own estimate at once, under the struck-through default', () => {
    const { container } = renderBubble({ storedEstimate: 2100 });
    expect(screen.getByText('2400 kcal')).toBeTruthy();
    expect(shown(container)).toEqual({ own: '2100 kcal', struck: 'line-through', note: true });
  });

  // With 2100 stored, the editor must receive that value and not the default of 2400.
  it('opens the editor from the shown estimate', async () => {
    const editExpenditure = vi.fn(async () => undefined);
    renderBubble({ storedEstimate: 2100, editExpenditure });
    await pressEdit();
    expect(editExpenditure).toHaveBeenCalledWith(2100);
  });

  // Both callbacks are needed for editing, since an answer may lead to either one; with one
  // missing the button is disabled.
  it.each([
    ['the edit callback', { onEditExpenditure: undefined }],
    ['the delete callback', { onDeleteCustomExpenditure: undefined }],
  ])('without %s only shows the numbers', async (_, missing) => {
    const editExpenditure = vi.fn(async () => 2000);
    renderBubble({ ...missing, editExpenditure });
    const button = screen.getByRole('button', { name: 'Edit your estimate' });
    expect(button.hasAttribute('disabled')).toBe(true);
    // The press is still tried, so the test shows that the editor stays closed and not merely that
    // the button looks disabled.
    await pressEdit();
    expect(editExpenditure).not.toHaveBeenCalled();
  });
});
