/*
 * Renders forms into a DOM and checks what appears as their port changes. Ports come from form(),
 * and FieldText shows one field's value and error as text. Edits are made on the port, outside the
 * component tree, so new text can reach the page only through the components' subscription. They
 * run inside act, which flushes the resulting renders before the next assertion.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { updatePortFieldAt } from 'port_core/src/port_paths';
import { afterEach, describe, expect, it } from 'vitest';
import { PortBuilder } from './port_builder';
import { PortFieldBuilder } from './port_field_builder';
import { ValidatorPortField } from './validator_port_field';

// Unmounts what a test rendered. The test id "email" is used by several tests, and a tree left
// behind would give getByTestId more than one match.
afterEach(cleanup);

/**
 * Gives a new port on each call, so edits in one test do not carry over to another.
 */
function form() {
  return new PortImpl([
    ['email', ValidatorPortField.required(PortFieldImpl.text())],
    ['password', PortFieldImpl.text()],
  ]);
}

function FieldText({ name }: { readonly name: string }) {
  return (
    <PortFieldBuilder<string>
      name={name}
      builder={(_field, value, error) => (
        <p data-testid={name}>{`${value}|${error == null ? '' : String(error)}`}</p>
      )}
    />
  );
}

describe('PortBuilder and PortFieldBuilder', () => {
  it('rebuild with the value and error of their field on every change', async () => {
    const port = form();
    let builds = 0;
    render(
      <PortBuilder
        port={port}
        builder={(p) => {
          builds += 1;
          return (
            <>
              <span data-testid="last">{[...p.currentPortValue.keys()].at(-1)}</span>
              <FieldText name="email" />
            </>
          );
        }}
      />,
    );
    expect(screen.getByTestId('email').textContent).toBe('|');
    act(() => updatePortFieldAt('a@b.co', 'email', port));
    expect(screen.getByTestId('email').textContent).toBe('a@b.co|');
    act(() => updatePortFieldAt('', 'email', port));
    // Clearing the value does not validate it here; submitting does. The awaited act waits for the
    // asynchronous validation, so the error is on the page before the next line reads it.
    await act(() => port.submit());
    expect(screen.getByTestId('email').textContent).toBe('|IsNotBlankValidationError');
    // A field added later changes the map as well, so the builder runs again and finds the new key
    // last.
    act(() => port.setField('confirm', PortFieldImpl.text()));
    expect(screen.getByTestId('last').textContent).toBe('confirm');
    // Asks for at least four builds, the first one and three more. A lower bound leaves room for
    // extra renders.
    expect(builds).toBeGreaterThan(3);
  });

  // The names cover an unknown key, an empty path, which is turned away before any lookup, and a
  // path that leads below a text field.
  it.each(['missing', '', 'email/inner'])(
    'a field builder for %j draws nothing and does not fail',
    (name) => {
      const { container } = render(
        <PortBuilder port={form()} builder={() => <FieldText name={name} />} />,
      );
      expect(container.innerHTML).toBe('');
    },
  );

  it('a field builder outside any port draws nothing', () => {
    const { container } = render(<FieldText name="email" />);
    expect(container.innerHTML).toBe('');
  });

  it('keeps following the port it was first built with', () => {
    const first = form();
    const { rerender } = render(
      <PortBuilder port={first} builder={() => <FieldText name="email" />} />,
    );
    const second = form();
    // Rendering at the same place keeps the component's state, so the port stored at the first
    // render stays in use and the edit of the second port must not show.
    rerender(<PortBuilder port={second} builder={() => <FieldText name="email" />} />);
    act(() => updatePortFieldAt('second@b.co', 'email', second));
    act(() => updatePortFieldAt('first@b.co', 'email', first));
    expect(screen.getByTestId('email').textContent).toBe('first@b.co|');
  });

  it('with an autofill action groups its fields in a form that never submits the page', () => {
    const { container } = render(
      <PortBuilder
        port={form()}
        autofillDisposeAction="cancel"
        builder={() => (
          <>
            <input aria-label="email" />
            <FieldText name="email" />
          </>
        )}
      />,
    );
    const group = container.querySelector('form');
    expect(group?.contains(screen.getByLabelText('email'))).toBe(true);
    // The event must be cancelable, or preventDefault would leave defaultPrevented false, and it
    // must bubble to reach the listener React keeps at the root.
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    group?.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
  });

  it('without an autofill action adds no form', () => {
    const { container } = render(
      <PortBuilder port={form()} builder={() => <FieldText name="email" />} />,
    );
    expect(container.querySelector('form')).toBeNull();
  });
});
