/*
 * Mounts form-bound text, number, e-mail and select inputs in a DOM and checks both what they show
 * and what reaches the form. A typical case builds its own PortImpl, renders it through
 * renderForm, acts on it with user events, and then compares the element's attributes or value
 * with what portValueAt or findPortField reads from the port. Reading both sides matters, because
 * an input could look right while the form holds something else. The cases share no form, so they
 * can run in any order.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EmailPortField } from 'port/src/email_port_field';
import { MultilinePortField } from 'port/src/multiline_port_field';
import { NamePortField } from 'port/src/name_port_field';
import { OptionsPortField } from 'port/src/options_port_field';
import { PortBuilder } from 'port/src/port_builder';
import { SecretPortField } from 'port/src/secret_port_field';
import { ValidatorPortField } from 'port/src/validator_port_field';
import type { PortField } from 'port_core/src/port_field';
import { PortFieldImpl } from 'port_core/src/port_field_impl';
import { PortImpl } from 'port_core/src/port_impl';
import { findPortField, portValueAt } from 'port_core/src/port_paths';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestSheetPresenter, TestSheetPresenterHost } from '../sheet/testing/test_sheet_presenter';
import { StyleThemeProvider } from '../theme/style_theme_provider';
import { StyledPortDoubleTextField, StyledPortIntTextField } from './styled_port_number_fields';
import { StyledPortSelectField } from './styled_port_select_field';
import {
  portTextKindOf,
  StyledPortEmailTextField,
  StyledPortTextField,
} from './styled_port_text_field';

// Unmounts the rendered tree after a case. Labels such as F and Email recur, and getByLabelText
// throws when it finds two matches, so a leftover form would break the next case.
afterEach(cleanup);

/**
 * Takes the content as a function because PortBuilder calls it again when the port changes;
 * content that reads the port's keys thus picks up fields added later. The surrounding hosts
 * supply what the fields look up: the theme with its texts, and a presenter for the select's
 * dialog.
 */
function renderForm(port: PortImpl, content: (port: PortImpl) => ReactNode) {
  // The language is fixed to English since the cases match literal texts such as Show password.
  return render(
    <StyleThemeProvider brightness="light" language="en">
      <TestSheetPresenterHost presenter={new TestSheetPresenter()}>
        <PortBuilder port={port} builder={() => content(port)} />
      </TestSheetPresenterHost>
    </StyleThemeProvider>,
  );
}

/**
 * Queries the document anew on each call, so it sees the current type, value and attributes. The
 * cast also covers text areas, whose type reads as textarea and so never equals password.
 */
const input = (label: string) =>
  screen.getByLabelText(label, { selector: 'input, textarea' }) as HTMLInputElement;
/**
 * The query variant gives null instead of throwing, which lets the same helper assert that the
 * icon is absent and that it is present.
 */
const alertIcon = () => screen.queryByRole('img', { name: 'Error' });

describe('the keyboard action follows the order of the form', () => {
  // The action depends on a field's position among the port's keys, not on its kind. With email
  // and password, password is last and gets done; once name is appended, password must change to
  // next although nothing about it was edited.
  it('is next on every field but the last, also after a field is appended', () => {
    const port = new PortImpl([
      ['email', EmailPortField.new(PortFieldImpl.text())],
      ['password', SecretPortField.new(PortFieldImpl.text(), false)],
    ]);
    // Draws one input for each key in the port's own order, so document order and form order agree
    // and the actions can be compared as a list.
    renderForm(port, (p) =>
      [...p.currentPortValue.keys()].map((name) => (
        <StyledPortTextField key={name} name={name} labelText={name} />
      )),
    );
    const actions = () =>
      [...document.querySelectorAll('input, textarea')].map((e) => e.getAttribute('enterkeyhint'));
    expect(actions()).toEqual(['next', 'done']);
    // Changing the port outside an event handler needs act, so that the new input is rendered
    // before the next expectation.
    act(() => port.setField('name', PortFieldImpl.text()));
    expect(actions()).toEqual(['next', 'next', 'done']);
  });

  // Pairs a text field with a number field to show that the focus passes between the two
  // components. The second field is last in the form, so its Enter means done and takes the focus
  // away.
  it('moves the focus to the next field on Enter and lets go of it on the last', async () => {
    const port = new PortImpl([
      ['first', PortFieldImpl.text()],
      ['second', PortFieldImpl.integer()],
    ]);
    renderForm(port, () => (
      <>
        <StyledPortTextField name="first" labelText="First" />
        <StyledPortIntTextField name="second" labelText="Second" />
      </>
    ));
    const user = userEvent.setup();
    await user.click(input('First'));
    await user.keyboard('{Enter}');
    expect(document.activeElement).toBe(input('Second'));
    await user.keyboard('{Enter}');
    expect(document.activeElement).not.toBe(input('Second'));
  });
});

describe('the field kind gives keyboard, lines, autofill and capitalisation', () => {
  // A factory, so that no two rows wrap the same field instance.
  const text = () => PortFieldImpl.text();
  // The columns are the row's title, the field, the keyboard type's name, the autocomplete
  // attribute, the autocapitalize attribute and whether the text is masked. A null autocomplete
  // means that the attribute is absent.
  it.each<[string, PortField, string, string | null, string, boolean]>([
    ['name', NamePortField.new(text()), 'name', 'name', 'sentences', false],
    ['e-mail', EmailPortField.new(text()), 'emailAddress', 'email', 'sentences', false],
    [
      'secret',
      SecretPortField.new(text(), false),
      'visiblePassword',
      'current-password',
      'off',
      true,
    ],
    [
      'new secret',
      SecretPortField.new(text(), true),
      'visiblePassword',
      'new-password',
      'off',
      true,
    ],
    ['multi-line', MultilinePortField.create(text()), 'multiline', null, 'sentences', false],
    ['plain', text(), 'text', null, 'sentences', false],
  ])('%s', (_kind, field, keyboard, autocomplete, capitalisation, masked) => {
    renderForm(new PortImpl([['f', field]]), () => <StyledPortTextField name="f" labelText="F" />);
    expect(portTextKindOf(field).keyboardType.name).toBe(keyboard);
    const element = input('F');
    expect(element.getAttribute('autocomplete')).toBe(autocomplete);
    expect(element.getAttribute('autocapitalize')).toBe(capitalisation);
    expect(element.type === 'password').toBe(masked);
    // The keyboard name also decides the element: a multiline kind needs a text area, the others a
    // one-line input.
    expect(element.tagName).toBe(keyboard === 'multiline' ? 'TEXTAREA' : 'INPUT');
  });

  // Checks the whole list of hints. For a new secret it holds two, while the table above finds
  // new-password alone in the attribute, so the order of the list counts.
  it.each([
    [false, ['current-password']],
    [true, ['new-password', 'current-password']],
  ])('a secret with the new-password flag %s offers %j', (isNew, hints) => {
    expect(portTextKindOf(SecretPortField.new(PortFieldImpl.text(), isNew)).autofillHints).toEqual(
      hints,
    );
  });

  // Starts from a name field, which by itself yields name and sentences, so that both expected
  // values can come from nothing but the props.
  it('given hints and capitalisation replace the derived ones', () => {
    renderForm(new PortImpl([['f', NamePortField.new(PortFieldImpl.text())]]), () => (
      <StyledPortTextField
        name="f"
        labelText="F"
        autofillHints={['nickname']}
        textCapitalization="words"
      />
    ));
    expect(input('F').getAttribute('autocomplete')).toBe('nickname');
    expect(input('F').getAttribute('autocapitalize')).toBe('words');
  });
});

describe('a secret field', () => {
  // Types while the text is visible, because each stored character changes the form's value and
  // the choice to show the text must outlast that. The button is found by its accessible name,
  // which switches between Show password and Hide password.
  it('stays masked until its button shows it, and keeps that across edits', async () => {
    const port = new PortImpl([['password', SecretPortField.new(PortFieldImpl.text(), false)]]);
    renderForm(port, () => <StyledPortTextField name="password" labelText="Password" />);
    const user = userEvent.setup();
    expect(input('Password').type).toBe('password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input('Password').type).toBe('text');
    await user.type(input('Password'), 'abc');
    expect(input('Password').type).toBe('text');
    expect(portValueAt('password', port)).toBe('abc');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input('Password').type).toBe('password');
  });
});

describe('an e-mail field', () => {
  it.each([
    ['typed', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('a b@c. co')],
    ['pasted', (user: ReturnType<typeof userEvent.setup>) => user.paste('a b@c. co')],
  ])('refuses the space, %s', async (_how, enter) => {
    const port = new PortImpl([['email', EmailPortField.new(PortFieldImpl.text())]]);
    renderForm(port, () => <StyledPortEmailTextField />);
    const user = userEvent.setup();
    await user.click(input('Email'));
    await enter(user);
    expect(input('Email').value).toBe('ab@c.co');
    expect(portValueAt('email', port)).toBe('ab@c.co');
  });

  // The component is given no name or label here, yet binds to the field stored under email. Its
  // capitalisation is off, unlike the sentences that the general text field gives the same kind of
  // field.
  it('has its label, hint and e-mail autofill', () => {
    renderForm(new PortImpl([['email', EmailPortField.new(PortFieldImpl.text())]]), () => (
      <StyledPortEmailTextField />
    ));
    expect(input('Email').placeholder).toBe('Enter your email');
    expect(input('Email').getAttribute('autocomplete')).toBe('email');
    expect(input('Email').getAttribute('autocapitalize')).toBe('off');
  });
});

describe('errors', () => {
  // A missing value is an error without a text, so portErrorDisplay returns no errorText and asks
  // for the icon instead. That is why aria-invalid must stay absent while the icon shows.
  it('a required field submitted empty shows the icon alone until one character is typed', async () => {
    const port = new PortImpl([['name', ValidatorPortField.required(PortFieldImpl.text())]]);
    renderForm(port, () => <StyledPortTextField name="name" labelText="Name" />);
    expect(alertIcon()).toBeNull();
    await act(() => port.submit());
    expect(alertIcon()).not.toBeNull();
    expect(input('Name').getAttribute('aria-invalid')).toBeNull();
    await userEvent.setup().type(input('Name'), 'A');
    expect(alertIcon()).toBeNull();
    expect(findPortField('name', port).error).toBeNull();
  });

  // Typing x turns bad into badx, which is still no address. The error goes all the same, so an
  // edit clears it without judging the new value.
  it('a text error shows under the field and goes at the first edit', async () => {
    const port = new PortImpl([
      ['email', EmailPortField.new(PortFieldImpl.text({ initialValue: 'bad' }))],
    ]);
    renderForm(port, () => <StyledPortEmailTextField />);
    await act(() => port.submit());
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(input('Email').getAttribute('aria-invalid')).toBe('true');
    await userEvent.setup().type(input('Email'), 'x');
    expect(input('Email').getAttribute('aria-invalid')).toBeNull();
    expect(findPortField('email', port).error).toBeNull();
  });

  // Pins down an order that differs by component: text and select call back first and store
  // afterwards, while a number field stores first. A callback that reads the form therefore sees
  // the old value in the first two and the new one in the last.
  it.each([
    ['text', 'before'],
    ['select', 'before'],
    ['number', 'after'],
  ])('a %s field tells its callback %s the value is stored', async (kind, when) => {
    const port = new PortImpl([
      ['text', PortFieldImpl.text()],
      ['select', OptionsPortField.new(PortFieldImpl.new<string>('kcal'), ['kcal', 'kJ'])],
      ['number', PortFieldImpl.integer()],
    ]);
    // Returns what the port holds at the moment of the call, so the mock's recorded result tells
    // whether storing had already happened.
    const stored = vi.fn(() => portValueAt(kind, port));
    renderForm(port, () =>
      kind === 'number' ? (
        <StyledPortIntTextField name="number" labelText="N" onChanged={stored} />
      ) : kind === 'text' ? (
        <StyledPortTextField name="text" labelText="N" onChanged={stored} />
      ) : (
        <StyledPortSelectField<string>
          name="select"
          dialogTitleOverride="Unit"
          labelOf={(unit) => unit ?? ''}
          onChanged={stored}
        />
      ),
    );
    const user = userEvent.setup();
    if (kind === 'select') {
      await user.click(screen.getByRole('button', { name: /kcal/ }));
      await user.click(await screen.findByRole('radio', { name: 'kJ' }));
    } else {
      await user.type(input('N'), '7');
    }
    // Each pair holds the value before and after the edit. An empty integer field holds null, not
    // zero or an empty string.
    const expected = { text: ['', '7'], select: ['kcal', 'kJ'], number: [null, 7] }[kind];
    // If the callback was not called, there is no first result and the comparison with a defined
    // value fails.
    expect(stored.mock.results[0]?.value).toEqual(
      when === 'before' ? expected?.[0] : expected?.[1],
    );
  });
});

describe('number fields', () => {
  // Without modifiers the defaults of 5 and 3 digits apply, so 123456.12345 becomes 12345.123. A
  // digitLimit of 2 narrows the whole part alone: 123.4567 becomes 12.456, still with three
  // decimals. Surplus digits are dropped and the separator after them is still accepted.
  it.each([
    ['without modifiers', undefined, '123456.12345', '12345.123'],
    ['with its own digit limit', 2, '123.4567', '12.456'],
  ])('a decimal field %s', async (_case, digitLimit, typed, shown) => {
    const port = new PortImpl([['weight', PortFieldImpl.decimal()]]);
    renderForm(port, () => (
      <StyledPortDoubleTextField name="weight" labelText="Weight" digitLimit={digitLimit} />
    ));
    await userEvent.setup().type(input('Weight'), typed);
    expect(input('Weight').value).toBe(shown);
    expect(portValueAt('weight', port)).toBe(Number(shown));
  });

  // The sixth and seventh digits are refused. Number fields pass an empty list of hints, which
  // must leave the autocomplete attribute off.
  it('an integer field takes 5 digits without modifiers and offers no autofill', async () => {
    renderForm(new PortImpl([['n', PortFieldImpl.integer()]]), () => (
      <StyledPortIntTextField name="n" labelText="N" />
    ));
    await userEvent.setup().type(input('N'), '1234567');
    expect(input('N').value).toBe('12345');
    expect(input('N').getAttribute('autocomplete')).toBeNull();
  });
});

describe('a select field', () => {
  // The second select names a field that is not in the port. It must render nothing rather than
  // throw, which leaves a single button on the page.
  it('offers the options of its field and draws nothing for a name the form lacks', async () => {
    const port = new PortImpl([
      ['energy', OptionsPortField.new(PortFieldImpl.new<string>('kcal'), ['kcal', 'kJ'])],
    ]);
    renderForm(port, () => (
      <>
        <StyledPortSelectField<string>
          name="energy"
          dialogTitleOverride="Unit"
          labelOf={(unit) => unit ?? ''}
          onChanged={() => {}}
        />
        <StyledPortSelectField<string> name="missing" labelOf={String} onChanged={() => {}} />
      </>
    ));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /kcal/ }));
    // Waits for the dialog's radios to appear; their order must be that of the field's options.
    const radios = await screen.findAllByRole('radio');
    expect(radios.map((radio) => radio.textContent)).toEqual(['kcal', 'kJ']);
  });
});
