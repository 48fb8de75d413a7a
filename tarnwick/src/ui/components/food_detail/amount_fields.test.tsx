/*
 * Checks focus, text selection and the switch between serving and macro mode in the amount fields.
 * A small harness joins the real entry hook to the fields, with buttons in place of the pad's keys
 * and an output element that exposes the pad's state and the mode. The tests act through those
 * buttons or by moving the focus, then read the results from the document. Macro tests first go
 * through a shared helper that waits for the pad and the focus.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Nutrient } from '../../../enums/nutrient';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { AmountFields } from './amount_fields';
import { type MacroFieldFocus, useAmountEntry } from './use_amount_entry';

// The lookups below search the whole document and take the first match, so a tree left mounted by
// one test would answer for the next.
afterEach(cleanup);

interface HarnessProps {
  readonly macroFieldFocus?: MacroFieldFocus;
  /** What a typed macro amount turns the serving text into (null keeps it). */
  readonly servingAfterMacro?: string | null;
  /**
   * Collects the hook's callbacks in order, each as its kind and text, so a test can also see that
   * a callback did not run.
   */
  readonly typed?: string[];
}

/** The amount fields with the controls a food-detail sheet gives them (the pad's keys). */
function Harness({
  macroFieldFocus = 'selectAll',
  servingAfterMacro = '1.5',
  typed,
}: HarnessProps) {
  const entry = useAmountEntry({
    initialServingText: '2',
    focusOnOpen: true,
    macroFieldFocus,
    // Three characters long, which is where the expected selections [0, 3] and [3, 3] come from.
    macroText: () => '200',
    onServingChanged: (text) => typed?.push(`serving ${text}`),
    onMacroChanged: (text) => {
      typed?.push(`macro ${text}`);
      // The returned text becomes the serving field's text; null leaves the field as it was.
      return servingAfterMacro;
    },
  });
  return (
    <div>
      <AmountFields
        entry={entry}
        nutrient={Nutrient.calories}
        servingSuffix="cup"
        keys={{ serving: 'serving', macro: 'macro' }}
        appearance="filled"
      />
      <output data-pad={entry.keyboardOpen ? 'open' : 'closed'}>
        {entry.macroMode ? 'macro' : 'serving'}
      </output>
      <button type="button" onClick={() => entry.setMacroMode(true)}>
        macro mode
      </button>
      <button type="button" onClick={() => entry.removeKeyboardFocus()}>
        put away
      </button>
      <button type="button" onClick={() => entry.macroChanged('300')}>
        key 300
      </button>
    </div>
  );
}

/**
 * Null while the field is not rendered, which is how the tests tell that macro mode is off.
 */
const field = (key: string) => document.querySelector<HTMLInputElement>(`[data-key="${key}"]`);
const pad = () => document.querySelector('output')?.getAttribute('data-pad');
const mode = () => document.querySelector('output')?.textContent;
const selection = (input: HTMLInputElement | null) => [input?.selectionStart, input?.selectionEnd];

async function enterMacroMode() {
  // The pad opens some time after the first render, so the switch waits for it; the focus reaches
  // the macro field later still and is awaited too.
  await waitFor(() => expect(pad()).toBe('open'));
  fireEvent.click(screen.getByRole('button', { name: 'macro mode' }));
  await waitFor(() => expect(document.activeElement).toBe(field('macro')));
}

describe('the amount fields', () => {
  it('focus the serving field as the sheet opens, select its text and open the pad', async () => {
    renderInScreenScope(<Harness />);
    const serving = field('serving');
    expect(document.activeElement).toBe(serving);
    expect(serving?.value).toBe('2');
    expect(selection(serving)).toEqual([0, 1]);
    expect(field('macro')).toBeNull();
    await waitFor(() => expect(pad()).toBe('open'));
    expect(mode()).toBe('serving');
  });

  it.each([
    ['selectAll', [0, 3]],
    ['caretAtEnd', [3, 3]],
  ] as const)(
    'fill the macro field on entering macro mode, with the text placed by %s',
    async (macroFieldFocus, expected) => {
      renderInScreenScope(<Harness macroFieldFocus={macroFieldFocus} />);
      await enterMacroMode();
      expect(mode()).toBe('macro');
      expect(field('macro')?.value).toBe('200');
      expect(screen.getByRole('textbox', { name: 'Calories' })).toBe(field('macro'));
      expect(selection(field('macro'))).toEqual(expected);
    },
  );

  it.each([
    ['shows the serving amount that follows', '1.5', '1.5'],
    ['keeps the serving amount when none follows', null, '2'],
  ])('after a macro amount %s', async (_case, servingAfterMacro, expected) => {
    const typed: string[] = [];
    renderInScreenScope(<Harness servingAfterMacro={servingAfterMacro} typed={typed} />);
    await enterMacroMode();
    // A fired click moves no focus, so the macro field keeps it and the entry stays in macro mode.
    fireEvent.click(screen.getByRole('button', { name: 'key 300' }));
    // The exact list shows that a serving amount derived from the macro is not reported back as a
    // typed one.
    expect(typed).toEqual(['macro 300']);
    expect(field('serving')?.value).toBe(expected);
  });

  it('leave macro mode when the serving field takes the focus back, the pad staying open', async () => {
    renderInScreenScope(<Harness />);
    await enterMacroMode();
    // Focusing the element directly runs the field's focus handler outside the testing library's
    // helpers, so act is needed to flush the state change.
    act(() => field('serving')?.focus());
    await waitFor(() => expect(mode()).toBe('serving'));
    expect(field('macro')).toBeNull();
    expect(pad()).toBe('open');
  });

  it('put the pad away and leave macro mode, dropping the focus', async () => {
    renderInScreenScope(<Harness />);
    await enterMacroMode();
    fireEvent.click(screen.getByRole('button', { name: 'put away' }));
    await waitFor(() => expect(pad()).toBe('closed'));
    expect(mode()).toBe('serving');
    // The serving field stays mounted after macro mode ends, so the focus could have landed there.
    expect(document.activeElement).not.toBe(field('serving'));
  });
});
