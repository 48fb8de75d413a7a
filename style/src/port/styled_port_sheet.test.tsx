/*
 * Opens a form in a sheet and checks when pressing its button validates, maps and closes. Each
 * case builds a port with accountForm and passes it to openSheet, which shows the sheet and hands
 * back a handle on the answer and a spy on the mapping. The spy tells whether the form's values
 * were turned into a record, and the handle tells whether the sheet has answered. After a press,
 * settle lets the pending work finish before the state is read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { EmailPortField } from 'port/src/email_port_field';
import { ValidatorPortField } from 'port/src/validator_port_field';
import type { PortValueMap } from 'port_core/src/port';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { PortMapper } from 'port_core/src/port_mapper';
import { findPortField, setPortFieldAt } from 'port_core/src/port_paths';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showStyledPortSheet } from '../sheet/styled_presenters';
import { renderPresentation, settle } from '../sheet/testing/presentation_harness';
import type { StyleMessages } from '../theme/style_messages';
import type { StyleLanguage } from '../theme/style_theme';
import { marked, markedStyleMessages } from '../theme/testing/marked_style_messages';
import { StyledPortEmailTextField, StyledPortTextField } from './styled_port_text_field';

afterEach(cleanup);

interface Account {
  readonly name: string;
  readonly email: string;
}

/**
 * Both fields start out valid by default, so a case spoils just the one it is about, for example
 * by passing a malformed address.
 */
function accountForm(email = 'ann@example.com') {
  return new PortImpl([
    ['name', ValidatorPortField.required(PortFieldImpl.text({ initialValue: 'Ann' }))],
    ['email', EmailPortField.new(PortFieldImpl.text({ initialValue: email }))],
  ]);
}

/**
 * The default mapping builds the record straight from the form's values; a case can pass its own
 * to control when the record is ready.
 */
function openSheet(
  port: PortImpl,
  mapping: (values: PortValueMap) => Promise<Account> | Account = (values) => ({
    name: values.get('name') as string,
    email: values.get('email') as string,
  }),
  options: {
    language?: StyleLanguage;
    messages?: StyleMessages;
    submitButtonLabelText?: string;
    submitEnabled?: boolean;
  } = {},
) {
  // Language and messages belong to the surrounding theme, and whatever remains goes to the sheet
  // as its options.
  const { language, messages, ...sheetOptions } = options;
  const mapper = vi.fn(mapping);
  const { open } = renderPresentation({ language, messages });
  const answer = open((context) =>
    showStyledPortSheet<Account>(
      context,
      () => [
        <StyledPortTextField key="name" name="name" labelText="Name" />,
        <StyledPortEmailTextField key="email" />,
      ],
      new PortMapper<Account>(port, mapper),
      'Account',
      sheetOptions,
    ),
  );
  return { answer, mapper };
}

/**
 * Throws when no button has this name, so finding it already proves the label.
 */
const saveButton = (name = 'Save') => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('showStyledPortSheet', () => {
  // The mapping's promise stays pending across both presses, so the second one arrives while the
  // first submission is still running. It must not start another mapping.
  it('closes once with the record even when Save is pressed twice', async () => {
    // Replaced by the promise's own resolver once the mapping is called, so finishing before the
    // first press would do nothing.
    let finish: (account: Account) => void = () => {};
    const { answer, mapper } = openSheet(
      accountForm(),
      () => new Promise<Account>((resolve) => (finish = resolve)),
    );
    // Awaiting this waits for the opening, not for the sheet's result; the settled flag is read
    // later from the same object.
    const answered = await answer;
    fireEvent.click(saveButton());
    await settle();
    fireEvent.click(saveButton());
    await settle();
    await act(async () => finish({ name: 'Ann', email: 'ann@example.com' }));
    await settle();
    expect(mapper).toHaveBeenCalledTimes(1);
    expect(answered.settled).toBe(true);
    expect(answered.value).toEqual({ name: 'Ann', email: 'ann@example.com' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays open on an invalid form and shows the errors', async () => {
    const port = accountForm('not an address');
    const { answer, mapper } = openSheet(port);
    const answered = await answer;
    fireEvent.click(saveButton());
    await settle();
    expect(mapper).not.toHaveBeenCalled();
    expect(answered.settled).toBe(false);
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
  });

  // Sets up two faults: email already carries an error, and name is empty but not yet marked. Had
  // the press validated the form, the required name would have gained an error, so its null error
  // shows that validation did not run.
  it('with a field already in error neither validates nor closes', async () => {
    const port = accountForm();
    setPortFieldAt(
      findPortField('email', port).copyWith({ error: 'taken', value: 'ann@example.com' }),
      'email',
      port,
    );
    setPortFieldAt(findPortField('name', port).copyWith({ error: null, value: '' }), 'name', port);
    const { answer, mapper } = openSheet(port);
    const answered = await answer;
    fireEvent.click(saveButton());
    await settle();
    expect(findPortField('name', port).error).toBeNull();
    expect(mapper).not.toHaveBeenCalled();
    expect(answered.settled).toBe(false);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  // The columns are the title, the options for openSheet, the expected label and whether the
  // button can be pressed. The marked texts show that the default label comes from the theme's
  // messages, and a given label replaces it.
  it.each<[string, Parameters<typeof openSheet>[2], string, boolean]>([
    ['English', {}, 'Save', true],
    ["the theme's texts", { language: 'ja', messages: markedStyleMessages }, marked('Save'), true],
    ['a given label', { submitButtonLabelText: 'Create account' }, 'Create account', true],
    ['submit switched off', { submitEnabled: false }, 'Save', false],
  ])('labels its button for %s', async (_case, options, label, enabled) => {
    // Passing undefined selects the default mapping.
    await openSheet(accountForm(), undefined, options).answer;
    expect(saveButton(label).disabled).toBe(!enabled);
  });
});
