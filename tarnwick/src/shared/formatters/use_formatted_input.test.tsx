/*
 * Drives the hook through a real input in the DOM, with simulated typing, to check which text and
 * caret survive the formatters. Each case renders a small controlled field, edits it, then
 * compares the input's own value with the text its owner holds. Both are checked because the hook
 * writes to the element directly as well as reporting to the owner.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { servingAmountFormatters } from './text_input_formatters';
import { useFormattedInput } from './use_formatted_input';

afterEach(cleanup);

const formatters = servingAmountFormatters();

/**
 * Plays the caller that owns the text. The output element has the implicit role "status", which is
 * how the tests read the owner's copy separately from the input's value.
 */
function ServingField({ initial }: { initial: string }) {
  const [text, setText] = useState(initial);
  const input = useFormattedInput({ text, onTextChange: setText, formatters });
  return (
    <>
      <input aria-label="amount" {...input} />
      <output>{text}</output>
    </>
  );
}

describe('useFormattedInput', () => {
  it('turns a typed comma into a point with the caret after it', async () => {
    render(<ServingField initial="1" />);
    const input = screen.getByLabelText('amount') as HTMLInputElement;
    await userEvent.type(input, ',5');
    expect(input.value).toBe('1.5');
    expect(screen.getByRole('status').textContent).toBe('1.5');
    expect(input.selectionStart).toBe(3);
  });

  it('leaves the text and the caret as they were after a refused keystroke', async () => {
    render(<ServingField initial="12" />);
    const input = screen.getByLabelText('amount') as HTMLInputElement;
    await userEvent.click(input);
    // The caret sits between "1" and "2", because at the end a kept caret would look the same as
    // one moved to the end.
    input.setSelectionRange(1, 1);
    await userEvent.keyboard('a');
    expect(input.value).toBe('12');
    expect(screen.getByRole('status').textContent).toBe('12');
    expect([input.selectionStart, input.selectionEnd]).toEqual([1, 1]);
  });

  it('accepts deleting all text', async () => {
    render(<ServingField initial="1 1/2" />);
    const input = screen.getByLabelText('amount') as HTMLInputElement;
    await userEvent.clear(input);
    expect(input.value).toBe('');
  });
});
