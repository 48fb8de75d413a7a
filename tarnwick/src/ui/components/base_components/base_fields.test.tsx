/*
 * Checks the number and text fields through simulated typing, since their limits act on the text
 * as it is entered. Number field cases share one helper that renders a light-themed field; the
 * text field case builds its own with a controller. Both read the resulting value from the DOM
 * element and the reports from a mock.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InLanguage } from '../../../localizations/testing/in_language';
import { BaseNumberField, type BaseNumberFieldProps } from './base_number_field';
import { BaseTextField } from './base_text_field';

afterEach(cleanup);

/**
 * The given props are spread last and override the defaults. The label has to stay "Weight",
 * because the field is looked up by it.
 */
function numberField(props: Partial<BaseNumberFieldProps>) {
  const onChanged = vi.fn();
  const { container } = render(
    <InLanguage brightness="light" language="en">
      <BaseNumberField
        label="Weight"
        maxDigits={3}
        maxDecimals={1}
        allowDecimal
        onChanged={onChanged}
        {...props}
      />
    </InLanguage>,
  );
  return { field: screen.getByLabelText('Weight') as HTMLInputElement, onChanged, container };
}

describe('BaseNumberField', () => {
  // With decimals the 3 digits limit only the part before the point, so "100.5" passes while the
  // fourth digit of "1000" is refused. A comma becomes a point. Without decimals the point is
  // dropped, and "12.3" runs together as 123.
  it.each([
    ['100.5', true, 3, '100.5'],
    ['1000', true, 3, '100'],
    ['10.55', true, 3, '10.5'],
    ['2,5', true, 3, '2.5'],
    ['123456', false, 5, '12345'],
    ['12.3', false, 5, '123'],
  ])(
    'typing "%s" (decimals %s, %d digits) keeps "%s"',
    async (typed, allowDecimal, maxDigits, kept) => {
      const { field } = numberField({ allowDecimal, maxDigits });
      await userEvent.type(field, typed);
      expect(field.value).toBe(kept);
    },
  );

  // An error adds 25 for its line, 78 to 103, but an explicit height wins even with an error. The
  // height is read from the outermost element.
  it.each([
    [{}, '78px'],
    [{ errorText: 'Too heavy' }, '103px'],
    [{ errorText: 'Too heavy', height: 90 }, '90px'],
  ])('with %o is %s high', (props, height) => {
    const { container } = numberField(props);
    expect((container.firstElementChild as HTMLElement).style.height).toBe(height);
  });

  it('selects its whole text on focus, so the next key replaces it', async () => {
    const { field, onChanged } = numberField({ initialText: '150' });
    await userEvent.click(field);
    // Focus selects 0 to 3, the length of "150".
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 3]);
    await userEvent.keyboard('7');
    expect(field.value).toBe('7');
    expect(onChanged).toHaveBeenLastCalledWith('7');
  });
});

describe('BaseTextField', () => {
  it('marks a required field and reports the text while typing and again when finished', async () => {
    const onChanged = vi.fn();
    const controller = new TextEditingController('old');
    render(
      <InLanguage brightness="light" language="en">
        <BaseTextField
          label="Serving name"
          id="name"
          initialText="Bowl"
          maxLength={10}
          required
          controller={controller}
          onChanged={onChanged}
        />
      </InLanguage>,
    );
    expect(screen.getByText('Required')).toBeTruthy();
    const field = screen.getByLabelText('Serving name') as HTMLTextAreaElement;
    // The initial text wins over the controller's own "old".
    expect(field.value).toBe('Bowl');
    await userEvent.click(field);
    await userEvent.keyboard('Cup{Enter}');
    // The first "Cup" is reported on typing the last letter, the second when Enter ends the
    // editing, which also takes focus away.
    expect(onChanged.mock.calls.slice(-2)).toEqual([
      ['name', 'Cup'],
      ['name', 'Cup'],
    ]);
    expect(document.activeElement).not.toBe(field);
  });
});
