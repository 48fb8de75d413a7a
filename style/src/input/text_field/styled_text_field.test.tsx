/*
 * Exercises the text field in a rendered page, by simulated typing, clicks and raw events, and
 * checks the resulting text, caret, focus, inline styles and accessibility attributes. Most tests
 * go through an owner that stores each reported text and passes it back, since the field shows the
 * text its caller holds. Others leave out that loop or change the text from outside, to show that
 * the caller's text wins. Styles are compared as the values set on the elements, not as pixels or
 * running animations.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import type {
  TextEditingValue,
  TextInputFormatter,
} from 'utils_core/src/text_editing/text_editing_value';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { englishStyleMessages } from '../../theme/style_messages';
import { StyleThemeProvider } from '../../theme/style_theme_provider';
import { marked, markedStyleMessages } from '../../theme/testing/marked_style_messages';
import { StyledTextField, type StyledTextFieldProps } from './styled_text_field';

// Unmounting after each test matters because the lookups by role expect a single match in the
// document. Restoring the mocks gives back the prototype method that the scrolling test replaces.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A field whose owner keeps its text, as every caller does. */
function Owned({
  initial = '',
  onChanged,
  ...props
}: Omit<StyledTextFieldProps, 'text'> & { initial?: string }) {
  const [text, setText] = useState(initial);
  return (
    <StyledTextField
      {...props}
      text={text}
      onChanged={(next) => {
        // The text is stored before the test's own callback hears of it, so the loop works with or
        // without a callback.
        setText(next);
        onChanged?.(next);
      }}
    />
  );
}

/**
 * Throws unless exactly one textbox is present. Fields with autocomplete options have the role
 * "combobox" and password inputs have no textbox role, so their tests look them up differently.
 */
const field = () => screen.getByRole('textbox') as HTMLInputElement | HTMLTextAreaElement;

describe('focus', () => {
  it.each([
    ['a single-line field', { maxLines: 1 }, [0, 5]],
    ['a multi-line field', { maxLines: null }, [5, 5]],
    ['a read-only field', { readOnly: true }, [5, 5]],
  ] as const)('of %s selects %j', async (_case, props, selection) => {
    render(<Owned initial="apple" labelText="Fruit" {...props} />);
    const input = field();
    // The caret starts at the end of "apple", so [0, 5] can only come from focus selecting
    // everything, and [5, 5] shows that the caret was left where it was.
    input.setSelectionRange(5, 5);
    await userEvent.click(screen.getByText('Fruit'));
    expect(document.activeElement).toBe(input);
    expect([input.selectionStart, input.selectionEnd]).toEqual(selection);
  });

  it('fades its outline in and out over the field by opacity alone, in the error colour on error', () => {
    // The ring is decoration without a role or text, so it is found by its data attribute.
    const ringOf = (container: HTMLElement) =>
      container.querySelector<HTMLElement>('[data-text-field-focus-ring]') as HTMLElement;
    const plain = render(<Owned labelText="Fruit" />);
    const ring = ringOf(plain.container);
    const input = field();
    // Not drawn at rest; shown on focus, and hidden again only once its fade is over.
    const shown = () => [ring.style.display, ring.style.opacity];
    expect(shown()).toEqual(['none', '0']);
    act(() => input.focus());
    expect(shown()).toEqual(['block', '1']);
    expect(ring.style.boxShadow).toMatch(/^inset 0 0 0 3px /);
    expect(ring.style.transition).toMatch(/^opacity 300ms /);
    // The discrete display transition keeps the ring drawn until the fade-out ends; without it,
    // "none" would apply at once and cut the fade off.
    expect(ring.style.transition).toMatch(/display 300ms allow-discrete$/);
    // The field itself animates only its fill, which needs no page paint on each frame.
    expect({ shadow: input.style.boxShadow, transition: input.style.transition }).toEqual({
      shadow: '',
      transition: expect.stringMatching(/^background-color 300ms cubic-bezier\([^)]*\)$/),
    });
    act(() => input.blur());
    expect(shown()).toEqual(['none', '0']);
    // The plain shadow is kept as a string, to be compared with that of a second field rendered in
    // the error state.
    const plainShadow = ring.style.boxShadow;
    cleanup();
    const failing = render(<Owned labelText="Fruit" errorText="Wrong" />);
    expect(ringOf(failing.container).style.boxShadow).not.toBe(plainShadow);
  });

  it('never reaches a disabled field', async () => {
    render(<Owned initial="apple" labelText="Fruit" enabled={false} />);
    await userEvent.click(field());
    expect(document.activeElement).not.toBe(field());
    expect((field() as HTMLInputElement).disabled).toBe(true);
  });
});

describe('scrolling into view', () => {
  // The labelled field expects 48 pixels of room above instead of 20, and the one with a counter
  // 128 below instead of 64.
  it.each([
    [{ labelText: 'Note' }, '48px 20px 64px 20px'],
    [{ hintText: 'Note', maxLength: 10, showCounter: true }, '20px 20px 128px 20px'],
  ])('keeps room around a focused field with %j', (props, margin) => {
    // Replacing the method on the prototype records the call whichever element inside the field
    // makes it.
    const scrollIntoView = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockReturnValue();
    render(<Owned {...props} />);
    expect(field().style.scrollMargin).toBe(margin);
    act(() => field().focus());
    expect(scrollIntoView).toHaveBeenCalledWith({ block: 'nearest', inline: 'nearest' });
  });
});

describe('the Enter key', () => {
  it('moves to the next field, back to the previous one, and away when done', async () => {
    render(
      <>
        <Owned labelText="First" textInputAction="next" />
        <Owned labelText="Second" textInputAction="previous" />
        <Owned labelText="Third" textInputAction="done" />
      </>,
    );
    // The three inputs are looked up once and compared by identity afterwards, so the test also
    // relies on their surviving the re-renders that typing causes.
    const [first, second, third] = ['First', 'Second', 'Third'].map((l) =>
      screen.getByLabelText(l),
    );
    await userEvent.type(first, 'a{Enter}');
    expect(document.activeElement).toBe(second);
    await userEvent.type(second, '{Enter}');
    expect(document.activeElement).toBe(first);
    await userEvent.type(third, 'c{Enter}');
    // "done" has no target field, so the check is just that focus left the third one; its text
    // must stay as typed.
    expect(document.activeElement).not.toBe(third);
    expect((third as HTMLInputElement).value).toBe('c');
  });
});

describe('the clear button', () => {
  it('is hidden and inert while the field is empty, and empties the field', async () => {
    const onChanged = vi.fn();
    render(<Owned clearable labelText="Name" onChanged={onChanged} />);
    // Role queries skip elements hidden from assistive technology, so null here means hidden or
    // absent, not necessarily removed from the page.
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.type(field(), 'Ann');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field().value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('leaves its room to the hint while the field is empty and keeps it once there is text', async () => {
    render(<Owned clearable hintText="Search for a food" ariaLabel="Search" />);
    // The right padding grows from 16 to 72 pixels with the first character, so a long hint has
    // the full width until the button needs its place.
    expect(field().style.paddingRight).toBe('16px');
    await userEvent.type(field(), 'A');
    expect(field().style.paddingRight).toBe('72px');
  });

  it('stays hidden and does nothing in a disabled field holding text', () => {
    const onChanged = vi.fn();
    const { container } = render(
      <Owned clearable initial="Ann" enabled={false} onChanged={onChanged} />,
    );
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    // The button is in the page though hidden, so it is fetched by tag name rather than by role.
    const button = container.querySelector('button') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // The event is dispatched straight at the button, so the test covers a click that arrives even
    // though no user could aim at it.
    fireEvent.click(button);
    expect(field().value).toBe('Ann');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // The marked messages differ from the English ones, so a name fixed in the component would fail
  // here.
  it("is named by the theme's texts", async () => {
    render(
      <StyleThemeProvider brightness="dark" language="ja" messages={markedStyleMessages}>
        <Owned clearable initial="あ" />
      </StyleThemeProvider>,
    );
    expect(screen.getByRole('button', { name: marked('Clear') })).toBeTruthy();
  });
});

describe('the label row', () => {
  it.each([
    ['en', englishStyleMessages, 'Required'],
    ['ja', markedStyleMessages, marked('Required')],
  ] as const)(
    'shows only the required marker over a counter (%s)',
    (language, messages, marker) => {
      render(
        <StyleThemeProvider brightness="light" language={language} messages={messages}>
          <Owned labelText="Note" required maxLength={3000} showCounter initial="abc" />
        </StyleThemeProvider>,
      );
      expect(screen.getByText(marker)).toBeTruthy();
      // The three characters of "abc" would give exactly this counter text, so its absence shows
      // that the required marker took the place of the counter.
      expect(screen.queryByText('3/3000')).toBeNull();
    },
  );

  it('counts the characters against the limit and cuts a longer paste', async () => {
    render(<Owned labelText="Note" maxLength={5} showCounter />);
    await userEvent.click(field());
    // Eight characters meet a limit of five: the paste is cut to its first five instead of being
    // refused as a whole.
    await userEvent.paste('abcdefgh');
    expect(field().value).toBe('abcde');
    expect(screen.getByText('5/5')).toBeTruthy();
  });
});

describe('accessibility', () => {
  it('labels the field and ties its description and error to it', () => {
    render(
      <Owned
        labelText="E-mail"
        hintText="name@example.com"
        descriptionText="We never share it"
        errorText="Enter an e-mail address"
        required
      />,
    );
    const input = screen.getByLabelText('E-mail');
    expect(input.getAttribute('placeholder')).toBe('name@example.com');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-required')).toBe('true');
    // The attribute is a space-separated list of ids. Resolving each one to its element's text
    // proves that the ids exist and that the description comes before the error.
    const described = (input.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '');
    expect(described).toHaveLength(2);
    expect(described[0]).toBe('We never share it');
    expect(described[1]).toContain('Enter an e-mail address');
  });

  // A visible label takes precedence over the given ariaLabel, which names the field when there is
  // no label row.
  it.each([
    ['without a label row', {}, 'Search'],
    ['whose label row names it', { labelText: 'Food' }, 'Food'],
  ])('names a field %s', (_case, props, name) => {
    render(<Owned ariaLabel="Search" hintText="Search for a food" {...props} />);
    expect(screen.getByRole('textbox', { name })).toBeTruthy();
    expect(screen.queryAllByRole('textbox')).toHaveLength(1);
  });

  // An empty error text is not the same as no error: the field is marked invalid, but no alert
  // line is drawn.
  it('is in the error state without a line for an empty error text', () => {
    render(<Owned labelText="Weight" errorText="" />);
    expect(field().getAttribute('aria-invalid')).toBe('true');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [{ obscureText: true }, 'password', undefined],
    [{ autofillHints: ['email'] as const }, 'text', 'email'],
    [{ textInputAction: 'next' as const }, 'text', undefined],
  ])('maps %j to the browser input', (props, type, autocomplete) => {
    // A password input has no textbox role, so the input is taken from the container by tag.
    const { container } = render(<Owned labelText="Field" {...props} />);
    const input = container.querySelector('input') as HTMLInputElement;
    expect(input.type).toBe(type);
    // A missing attribute reads as null, which is turned into undefined to match the table.
    expect(input.getAttribute('autocomplete') ?? undefined).toBe(autocomplete);
  });
});

describe('autocomplete', () => {
  const fruits = ['Apple', 'Banana', 'grape', 'Cherry'];

  it('suggests nothing for one character and every containing option for two', async () => {
    render(<Owned labelText="Fruit" autocompleteOptions={fruits} />);
    const input = screen.getByRole('combobox', { name: 'Fruit' });
    await userEvent.type(input, 'a');
    expect(screen.queryByRole('listbox')).toBeNull();
    // With "ap" typed, "Apple" and "grape" contain it and "Banana" does not; the single "a" before
    // it was below the two-character minimum.
    await userEvent.type(input, 'p');
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual(['Apple', 'grape']);
    expect(input.getAttribute('aria-expanded')).toBe('true');
  });

  it('moves with the arrows, chooses with Enter and closes with Escape', async () => {
    const onChanged = vi.fn();
    render(<Owned labelText="Fruit" autocompleteOptions={fruits} onChanged={onChanged} />);
    const input = screen.getByRole('combobox', { name: 'Fruit' }) as HTMLInputElement;
    // The highlight starts on "Apple" at index 0, and one arrow press moves it to (0 + 1 + 2) % 2
    // = 1, which is "grape".
    await userEvent.type(input, 'ap{ArrowDown}{Enter}');
    expect(input.value).toBe('grape');
    expect(onChanged).toHaveBeenLastCalledWith('grape');
    // "grape" still matches itself, so the list is gone because choosing dismissed it, not for
    // want of matches.
    expect(screen.queryByRole('listbox')).toBeNull();
    await userEvent.clear(input);
    // Typing again must bring back the list that the choice dismissed.
    await userEvent.type(input, 'ch');
    expect(screen.getByRole('listbox')).toBeTruthy();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    // Escape closes the list and leaves the typed text alone.
    expect(input.value).toBe('ch');
  });

  it('chooses an option by a press', async () => {
    render(<Owned labelText="Fruit" autocompleteOptions={fruits} />);
    await userEvent.type(screen.getByRole('combobox'), 'rr');
    // The row cancels the default of its mouse press, so focus stays in the field; otherwise the
    // list, open only while focused, could vanish before the click lands.
    await userEvent.click(screen.getByRole('option', { name: 'Cherry' }));
    expect((screen.getByRole('combobox') as HTMLInputElement).value).toBe('Cherry');
  });
});

describe('an input-method composition', () => {
  it('is left alone until it ends, then formatted and reported once', () => {
    // The formatter changes nothing and just records the texts it is given, which shows when
    // formatting runs.
    const seen: string[] = [];
    const spy: TextInputFormatter = {
      formatEditUpdate: (_old: TextEditingValue, value: TextEditingValue) => {
        seen.push(value.text);
        return value;
      },
    };
    const onChanged = vi.fn();
    render(<Owned labelText="Food" inputFormatters={[spy]} onChanged={onChanged} />);
    const input = field();
    fireEvent.compositionStart(input);
    for (const text of ['り', 'りん']) {
      // Each intermediate text must stay in the input untouched, because rewriting it would
      // disturb the input method's unfinished word.
      fireEvent.input(input, { target: { value: text }, isComposing: true });
      expect(input.value).toBe(text);
    }
    fireEvent.input(input, { target: { value: 'りんご' }, isComposing: true });
    expect(seen).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
    // Ending the composition is what releases the text: one formatter run and one report, both
    // with the final word.
    fireEvent.compositionEnd(input, { data: 'りんご' });
    expect(seen).toEqual(['りんご']);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('りんご');
    expect(input.value).toBe('りんご');
  });
});

describe('the text of the caller', () => {
  // Strict mode sets effects up, tears them down and sets them up again on mount in development,
  // so a field whose teardown was not undone by the second setup would lose typing or focus here.
  it('is typed into under strict mode, whose effects run twice', async () => {
    const onChanged = vi.fn();
    render(
      <StrictMode>
        <Owned labelText="Name" clearable onChanged={onChanged} />
      </StrictMode>,
    );
    await userEvent.type(field(), 'Jo');
    expect([field().value, document.activeElement]).toEqual(['Jo', field()]);
    expect(onChanged).toHaveBeenLastCalledWith('Jo');
  });

  it('wins over typing the caller does not take, as a controlled field', async () => {
    // This caller never changes its text, so the typed x must be taken back out of the input.
    render(<StyledTextField labelText="Fixed" text="kept" />);
    await userEvent.type(field(), 'x');
    expect(field().value).toBe('kept');
  });

  it('moves the caret by the sync rule when the caller grows the text at the end', () => {
    let set: (text: string) => void = () => {};
    function Caller() {
      const [text, setText] = useState('12');
      // The setter is handed out during render, so the test can change the text from outside as a
      // caller would.
      set = setText;
      return <StyledTextField labelText="Keys" text={text} />;
    }
    render(<Caller />);
    const input = field();
    act(() => input.focus());
    input.setSelectionRange(2, 2);
    // The select event is fired by hand so that listeners know the caret's position before the
    // text changes.
    fireEvent.select(input);
    act(() => set('123'));
    // A caret at the end of "12" follows the growth to 3, while one placed at 1 stays there when
    // "123" becomes "1234".
    expect([input.value, input.selectionStart]).toEqual(['123', 3]);
    input.setSelectionRange(1, 1);
    fireEvent.select(input);
    act(() => set('1234'));
    expect([input.value, input.selectionStart]).toEqual(['1234', 1]);
  });
});
