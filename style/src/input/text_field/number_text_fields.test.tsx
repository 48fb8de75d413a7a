/*
 * Drives the decimal and whole-number fields through small stateful owners that hand each reported
 * number back as the value, so an edit travels from text to number and back to text. The owners
 * print the held number beside the field, which lets a test compare what is shown with what was
 * reported. The cases concentrate on texts that differ from their number's plain form, such as
 * "2." or "01", and on edits the formatters refuse.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StyledDoubleTextField } from './styled_double_text_field';
import { StyledIntTextField } from './styled_int_text_field';

afterEach(cleanup);

/** A decimal field whose owner keeps the reported number, as a form does. */
function Amount({ initial, onChanged }: { initial: number | null; onChanged?: () => void }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <StyledDoubleTextField
        labelText="Amount"
        value={value}
        digitLimit={4}
        onChanged={(next) => {
          setValue(next);
          onChanged?.();
        }}
      />
      <output>{value === null ? 'none' : String(value)}</output>
    </>
  );
}

function Count({ initial }: { initial: number | null }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <StyledIntTextField labelText="Count" value={value} maxDigits={3} onChanged={setValue} />
      <output>{value === null ? 'none' : String(value)}</output>
    </>
  );
}

const input = () => screen.getByRole('textbox') as HTMLInputElement;
/**
 * An output element has the implicit role "status", so this reads the number the owner holds, or
 * "none" for null.
 */
const reported = () => screen.getByRole('status').textContent;

describe('StyledDoubleTextField', () => {
  // An exact 2 shows no decimals, while 1.9999 is rounded to three decimals and shows as "2.0".
  it.each([
    [2.0, '2'],
    [2.34567, '2.346'],
    [1.9999, '2.0'],
    [0.5, '0.5'],
    [null, ''],
  ])('shows %s as ‹%s›', (value, text) => {
    render(<Amount initial={value} />);
    expect(input().value).toBe(text);
  });

  // "2." still parses to 2, the value already held, so the field keeps its text; replacing it with
  // "2" would make decimals impossible to type.
  it('keeps a point typed after 2 while the value stays 2, then takes the decimals', async () => {
    render(<Amount initial={2} />);
    await userEvent.type(input(), '{End}.');
    expect(input().value).toBe('2.');
    expect(reported()).toBe('2');
    await userEvent.type(input(), '5');
    expect([input().value, reported()]).toEqual(['2.5', '2.5']);
  });

  it('reports no number for a lone point', async () => {
    render(<Amount initial={null} />);
    await userEvent.type(input(), '.');
    expect([input().value, reported()]).toEqual(['.', 'none']);
  });

  // The limits apply to the whole resulting text: "12345" after 7 would put six digits before the
  // point where four are allowed, and ".1255" would put four after it.
  it.each([
    ['12abc', '7', 1, 'refused, text and caret kept'],
    ['1,5', '71,5', 4, 'comma read as a point'],
    ['12345', '7', 1, 'refused beyond 4 digits'],
    ['.125', '7.125', 5, 'taken with 3 decimals'],
    ['.1255', '7', 1, 'refused beyond 3 decimals'],
  ])('pastes ‹%s› after 7: %s, caret %d (%s)', async (pasted, typed, caret) => {
    render(<Amount initial={7} />);
    await userEvent.click(input());
    input().setSelectionRange(1, 1);
    await userEvent.paste(pasted);
    // The table spells the second result with the comma that was pasted; the field shows a point
    // in its place.
    expect(input().value).toBe(typed.replace(',', '.'));
    expect(input().selectionStart).toBe(caret);
  });

  it('reports a refused paste not at all', async () => {
    const onChanged = vi.fn();
    render(<Amount initial={7} onChanged={onChanged} />);
    await userEvent.click(input());
    await userEvent.paste('abc');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('StyledIntTextField', () => {
  it('reports no number for the empty text', async () => {
    render(<Count initial={42} />);
    await userEvent.clear(input());
    expect([input().value, reported()]).toEqual(['', 'none']);
  });

  it('keeps "01" as typed for the value 1 and takes only digits, at most 3', async () => {
    render(<Count initial={null} />);
    // The x is dropped, and "01" stays because it parses to the held 1. Of the next two digits the
    // 2 fills the third place and the 3 no longer fits.
    await userEvent.type(input(), '0x1');
    expect([input().value, reported()]).toEqual(['01', '1']);
    await userEvent.type(input(), '23');
    expect([input().value, reported()]).toEqual(['012', '12']);
  });
});
