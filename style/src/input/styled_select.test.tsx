/*
 * Exercises the select from its button through the option sheet to the reported value, then the
 * selection sheet by itself with a custom number field. Both groups render through a presentation
 * harness and find elements by role and accessible name, so the names are under test as well.
 * Opening a sheet, tapping a row and saving each wait for `settle` before anything is checked.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { PortFieldBuilder } from 'port/src/port_field_builder';
import { RequiredPortField } from 'port/src/required_port_field';
import type { PortField } from 'port_core/src/port_field';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showStyledModalSheet } from '../sheet/styled_presenters';
import { StyledSelectionSheet, selectionSheetOption } from '../sheet/styled_selection_sheet';
import { renderPresentation, settle } from '../sheet/testing/presentation_harness';
import { StyledSelect, selectAccessibleName } from './styled_select';
import { StyledTextField } from './text_field/styled_text_field';

afterEach(cleanup);

/**
 * `undefined` is an option in its own right, shown as "None", so the tests can tell choosing it
 * apart from choosing nothing.
 */
const units = [undefined, 'kg', 'lb'] as const;
type Unit = (typeof units)[number];

/**
 * Returns the harness together with the `onChanged` spy, so a test can reach the presenter as well
 * as the reported values.
 */
function renderSelect(value: Unit, props: { dialogTitleOverride?: string } = {}) {
  const onChanged = vi.fn();
  const harness = renderPresentation({
    children: (
      <StyledSelect<Unit>
        label="Unit"
        options={units}
        value={value}
        textMapper={(unit) => unit ?? 'None'}
        onChanged={onChanged}
        {...props}
      />
    ),
  });
  return { ...harness, onChanged };
}

/**
 * The name is the full accessible name, label and current text together, such as "Unit, kg"; a
 * wrong name fails here, before any sheet opens.
 */
const openSelect = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await settle();
};
const tapRow = async (name: string) => {
  fireEvent.click(screen.getByRole('radio', { name }));
  await settle();
};

describe('the select’s accessible name', () => {
  it.each([
    ['Goal', undefined, 'Lose', 'Goal, Lose'],
    ['Goal', 'Pick a goal', 'Lose', 'Goal, Lose'],
    ['', 'Unit', 'kcal', 'Unit, kcal'],
    ['', undefined, 'kcal', 'kcal'],
    ['', '', 'kcal', 'kcal'],
  ])('label %j and sheet title %j with %j read %j', (label, title, text, name) => {
    // The label comes before the sheet title, and an empty string counts as absent: with both
    // empty, the value's text stands alone without a leading comma.
    expect(selectAccessibleName(label, title, text)).toBe(name);
  });
});

describe('StyledSelect', () => {
  it('announces its label and value and opens the options under its label', async () => {
    renderSelect('kg');
    await openSelect('Unit, kg');
    expect(screen.getByRole('dialog', { name: 'Unit' })).toBeTruthy();
    // One entry per row in option order, so the single 'true' in the middle belongs to "kg".
    const checked = screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'));
    expect(checked).toEqual(['false', 'true', 'false']);
  });

  it('titles the sheet with the override when given', async () => {
    renderSelect('kg', { dialogTitleOverride: 'Choose a unit' });
    await openSelect('Unit, kg');
    expect(screen.getByRole('dialog', { name: 'Choose a unit' })).toBeTruthy();
  });

  it.each<[string, Unit, string, unknown[][]]>([
    ['an absent-value option', 'kg', 'None', [[undefined]]],
    ['another value', undefined, 'lb', [['lb']]],
    ['the current value', 'kg', 'kg', []],
    ['the current absent value', undefined, 'None', []],
  ])('picking %s reports %j', async (_case, value, row, reported) => {
    // The last column is the spy's whole call list: `[[undefined]]` means one call with
    // `undefined`, while `[]` means no call. Picking the current value closes the sheet but
    // reports nothing.
    const { onChanged } = renderSelect(value);
    await openSelect(`Unit, ${value ?? 'None'}`);
    await tapRow(row);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged.mock.calls).toEqual(reported);
  });

  it('reports nothing when the sheet is dismissed', async () => {
    const { presenter, onChanged } = renderSelect('kg');
    await openSelect('Unit, kg');
    // The presenter is called directly rather than through a fired event, so `act` is needed to
    // flush the React updates it causes.
    act(() => presenter.dismissTop('drag'));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('moves between rows with the arrow keys, starting on the chosen one', async () => {
    renderSelect('kg');
    await openSelect('Unit, kg');
    const rows = screen.getAllByRole('radio');
    expect(document.activeElement).toBe(rows[1]);
    // Each key is fired on the row that holds the focus at that moment. From index 1 the focus
    // moves to index 2, and the next press wraps round to index 0.
    fireEvent.keyDown(rows[1], { key: 'ArrowDown' });
    expect(document.activeElement).toBe(rows[2]);
    fireEvent.keyDown(rows[2], { key: 'ArrowDown' });
    expect(document.activeElement).toBe(rows[0]);
  });
});

describe('StyledSelectionSheet with a custom value', () => {
  // The order matters: the last entry is the row tied to the custom input.
  const servings = ['100 g', '200 g', 'Custom'];

  function openCustomSheet() {
    const onSubmit = vi.fn();
    // Maps the port's single integer field to a plain number, which is what `onSubmit` receives.
    const port = new PortMapper(
      new PortImpl([['grams', RequiredPortField.new(PortFieldImpl.integer())]]),
      (values) => values.get('grams') as number,
    );
    const harness = renderPresentation();
    // Left unawaited so that each test can await it. What it resolves to is a live record:
    // `settled` stays false while the sheet is open, and `value` is filled in when it closes.
    const answer = harness.open((context) =>
      showStyledModalSheet(
        StyledSelectionSheet.content<string, number>({
          title: 'Serving',
          options: servings,
          initialValue: '100 g',
          optionMapper: (serving) => selectionSheetOption(serving),
          portOptions: {
            port,
            onSubmit,
            // The sheet's focus node is passed on to the text field, which links the custom row
            // with the input. An empty text is stored as null because `Number('')` would give 0,
            // and each edit clears the earlier error.
            fieldBuilder: (focusNode) => (
              <PortFieldBuilder<number | null>
                name="grams"
                builder={(field, value) => (
                  <StyledTextField
                    labelText="Grams"
                    focusNode={focusNode}
                    text={value === null ? '' : String(value)}
                    onChanged={(text) =>
                      port.setField(
                        'grams',
                        (field as PortField<number | null>).copyWith({
                          value: text === '' ? null : Number(text),
                          error: null,
                        }),
                      )
                    }
                  />
                )}
              />
            ),
          },
        }),
        context,
      ),
    );
    return { answer, onSubmit };
  }

  // Looked up afresh on each call, so a test never holds an element from before a render.
  const input = () => screen.getByRole('textbox', { name: /Grams/ }) as HTMLInputElement;
  const checkedRow = () =>
    screen.getAllByRole('radio').find((row) => row.getAttribute('aria-checked') === 'true')
      ?.textContent;
  const save = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
  };

  it('selects without closing; the last row focuses the custom input, another blurs it', async () => {
    const { answer } = openCustomSheet();
    const tracked = await answer;
    await tapRow('Custom');
    expect(document.activeElement).toBe(input());
    await tapRow('200 g');
    expect(document.activeElement).not.toBe(input());
    expect(checkedRow()).toBe('200 g');
    // Tapping rows changes the selection but leaves the answer open; saving is what settles it.
    expect(tracked.settled).toBe(false);
    await save();
    expect(tracked.value).toBe('200 g');
  });

  it('focusing the custom input selects the last row', async () => {
    const { answer } = openCustomSheet();
    await answer;
    // Focuses the input directly instead of tapping the row, to check the link in the other
    // direction.
    act(() => input().focus());
    expect(checkedRow()).toBe('Custom');
  });

  it('saves the initial row as no change', async () => {
    const { answer } = openCustomSheet();
    const tracked = await answer;
    await save();
    // The initial row is still selected, so the sheet closes with `undefined` rather than '100 g'.
    expect(tracked).toEqual({ settled: true, value: undefined });
  });

  it('keeps an invalid custom value open without submitting, and submits a valid one', async () => {
    const { answer, onSubmit } = openCustomSheet();
    const tracked = await answer;
    await tapRow('Custom');
    // The grams field has not been filled in yet, so this save has to be refused: the sheet stays
    // up and the answer stays unsettled.
    await save();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(tracked.settled).toBe(false);

    fireEvent.change(input(), { target: { value: '150' } });
    await save();
    // The typed text '150' arrives as the number 150, in one call; the refused save added none.
    expect(onSubmit.mock.calls).toEqual([[150]]);
    // The number travels through `onSubmit` alone; the sheet's own answer is the chosen row,
    // 'Custom'.
    expect(tracked).toEqual({ settled: true, value: 'Custom' });
  });
});
