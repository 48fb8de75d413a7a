/*
 * Drives useFormattedInput through a rendered input, with simulated typing, clearing and caret
 * moves. Most tests go through a small owner component that holds the text in React state and
 * feeds accepted edits back to the hook; the last binds the input to a controller instead. The
 * checks compare the element's text and caret with what the owner or controller holds.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextEditingController } from './text_editing_controller';
import {
  CommaTextInputFormatter,
  DecimalTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from './text_input_formatters';
import { useFormattedInput } from './use_formatted_input';

// A field left mounted would make the next getByLabelText find two inputs named "amount" and
// throw.
afterEach(cleanup);

const formatters = [
  new CommaTextInputFormatter(),
  new LengthLimitingTextInputFormatter(6),
  new DecimalTextInputFormatter(3, 2),
];

/**
 * Set at each render of AmountField, so a test can change the owner's text from outside; before
 * the first render it does nothing.
 */
let setOuterText: (text: string) => void = () => {};

function AmountField({ initial }: { initial: string }) {
  const [text, setText] = useState(initial);
  setOuterText = setText;
  // The kept text returns as `text` on the next render, where it equals the controller's, so the
  // sync leaves the caret alone.
  const { props } = useFormattedInput<HTMLInputElement>({ text, onChanged: setText, formatters });
  return (
    <>
      <input aria-label="amount" {...props} />
      <output>{text}</output>
    </>
  );
}

const amountInput = () => screen.getByLabelText('amount') as HTMLInputElement;

describe('useFormattedInput', () => {
  it('turns a typed comma into a point with the caret after it', async () => {
    render(<AmountField initial="1" />);
    await userEvent.type(amountInput(), ',5');
    expect(amountInput().value).toBe('1.5');
    expect(screen.getByRole('status').textContent).toBe('1.5');
    expect(amountInput().selectionStart).toBe(3);
  });

  it('leaves the text and the caret as they were after a refused keystroke', async () => {
    render(<AmountField initial="12" />);
    const input = amountInput();
    await userEvent.click(input);
    // A caret in the middle shows a real restore: one merely thrown to the end would be at 2.
    input.setSelectionRange(1, 1);
    await userEvent.keyboard('a');
    expect(input.value).toBe('12');
    expect(screen.getByRole('status').textContent).toBe('12');
    expect([input.selectionStart, input.selectionEnd]).toEqual([1, 1]);
  });

  it('accepts deleting all text', async () => {
    render(<AmountField initial="1.25" />);
    await userEvent.clear(amountInput());
    expect(amountInput().value).toBe('');
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('keeps the caret where it was when the caller replaces the text', async () => {
    render(<AmountField initial="123.4" />);
    const input = amountInput();
    await userEvent.click(input);
    input.setSelectionRange(2, 2);
    await userEvent.keyboard('{ArrowLeft}{ArrowRight}');
    // The caret comes from the controller's value: "987" is shorter than "123.4", so it is min(2,
    // 3) = 2.
    act(() => setOuterText('987'));
    expect(input.value).toBe('987');
    expect(input.selectionStart).toBe(2);
  });

  it('leaves a caret the browser moved where it is when the field renders again', async () => {
    const { rerender } = render(<AmountField initial="1" />);
    const input = amountInput();
    await userEvent.type(input, '23');
    input.setSelectionRange(1, 1);
    // The controller's value has not changed since it was last shown, so the layout effect skips
    // the element and the caret stays at 1.
    rerender(<AmountField initial="1" />);
    expect([input.selectionStart, input.selectionEnd]).toEqual([1, 1]);
  });

  it('shows a controller of the caller and writes edits into it', async () => {
    const controller = new TextEditingController('7');
    function Bound() {
      const { props } = useFormattedInput<HTMLInputElement>({ controller, formatters });
      return <input aria-label="amount" {...props} />;
    }
    render(<Bound />);
    await userEvent.type(amountInput(), '5');
    expect(controller.text).toBe('75');
    act(() => {
      controller.text = '3.5';
    });
    expect(amountInput().value).toBe('3.5');
  });
});
