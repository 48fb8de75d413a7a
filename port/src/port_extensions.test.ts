/*
 * Checks the guard in front of a port's own submit: an error already on a field ends the call with
 * an empty result, otherwise the port decides. A refusal and a failed validation both give a null
 * result, so spies on submit tell them apart.
 */
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { findPortField, setPortFieldAt } from 'port_core/src/port_paths';
import { IsNotNullValidationError } from 'port_core/src/validator/validation_errors';
import { describe, expect, it, vi } from 'vitest';
import { PortExtensions } from './port_extensions';
import { RequiredPortField } from './required_port_field';

describe('PortExtensions.submit', () => {
  it('returns an empty result without submitting when a field already shows an error', async () => {
    const port = new PortImpl([
      ['a', PortFieldImpl.text({ initialValue: 'x' })],
      ['b', PortFieldImpl.text({ initialValue: 'y' })],
    ]);
    // The error sits on the second field while the first has none, so the guard has to look past
    // the first.
    setPortFieldAt(findPortField('b', port).copyWith({ error: 'bad', value: 'y' }), 'b', port);
    const submit = vi.spyOn(port, 'submit');
    expect((await PortExtensions.submit(port)).result).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });

  it('submits a form whose fields show no error and returns its own result', async () => {
    // The mapper turns the map of values into a number, so 2500 shows that the mapper's result
    // comes back and not the map.
    const mapper = new PortMapper(
      new PortImpl([['expenditure', PortFieldImpl.integer({ initialValue: 2500 })]]),
      (values) => values.get('expenditure') as number,
    );
    expect((await PortExtensions.submit(mapper)).result).toBe(2500);
  });

  it('a submission that fails validation gives an empty result, and the next is refused', async () => {
    const port = new PortImpl([['expenditure', RequiredPortField.new(PortFieldImpl.integer())]]);
    expect((await PortExtensions.submit(port)).result).toBeNull();
    expect(findPortField('expenditure', port).error).toEqual(new IsNotNullValidationError());
    // The spy is set after the first submission, which left its error on the field, so it watches
    // only the second call.
    const submit = vi.spyOn(port, 'submit');
    expect((await PortExtensions.submit(port)).result).toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });
});
