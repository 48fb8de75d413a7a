import { act, render, screen } from '@testing-library/react';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { updatePortFieldAt } from 'port_core/src/port_paths';
import { describe, expect, it } from 'vitest';
import { PortBuilder } from './port_builder';
import { PortFieldBuilder } from './port_field_builder';
import { ValidatorPortField } from './validator_port_field';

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
    await act(() => port.submit());
    expect(screen.getByTestId('email').textContent).toBe('|IsNotBlankValidationError');
    act(() => port.setField('confirm', PortFieldImpl.text()));
    expect(screen.getByTestId('last').textContent).toBe('confirm');
    expect(builds).toBeGreaterThan(3);
  });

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
});
