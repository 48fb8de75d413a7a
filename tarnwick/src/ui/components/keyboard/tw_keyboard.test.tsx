/*
 * Renders the whole pad with real text controllers and mocked callbacks, then drives it through
 * clicks and key events. The tests check what lands in the controllers, which callbacks fire, and
 * the sizes and labels that end up in the document. A final table checks the key colours without
 * rendering. Since the host's props stay fixed after rendering, a callback being called changes
 * nothing on screen, and some tests rely on that.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Brightness } from 'style/src/color/brightness';
import type { StyleLanguage } from 'style/src/theme/style_theme';
import { TextEditingController } from 'utils_core/src/text_editing/text_editing_controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyboardButtonType } from '../../../enums/component_enums';
import { Nutrient } from '../../../enums/nutrient';
import { InLanguage } from '../../../localizations/testing/in_language';
import { AlternativeMeasure } from '../../../models/alternative_measure';
import { keyboardKeyColor } from './keyboard_button';
import { TwKeyboard, type TwKeyboardProps } from './tw_keyboard';

// Queries search the whole document, so a pad left from an earlier test would give duplicate
// matches.
afterEach(cleanup);

const measure = (unit: string) =>
  new AlternativeMeasure({ measure: unit, qty: 1, servingWeight: 30 });

/**
 * Returns the props in use so that a test can read the controllers and mocks. Overrides are spread
 * last and therefore win over the defaults, including the controllers.
 */
function renderKeyboard(
  overrides: Partial<TwKeyboardProps> = {},
  theme: { brightness?: Brightness; language?: StyleLanguage } = {},
) {
  const servingController = new TextEditingController();
  const macroController = new TextEditingController();
  const props: TwKeyboardProps = {
    visible: true,
    hideModeToggle: false,
    macroMode: false,
    measures: [measure('g'), measure('slice')],
    onBackgroundTap: vi.fn(),
    servingController,
    macroController,
    selectedUnit: 'slice',
    selectedNutrient: Nutrient.calories,
    onMeasureSelected: vi.fn(),
    onServingChanged: vi.fn(),
    onDismiss: vi.fn(),
    onDone: vi.fn(),
    headerHeight: 0,
    doneLabel: 'Done',
    ...overrides,
  };
  render(
    <InLanguage brightness={theme.brightness ?? 'light'} language={theme.language ?? 'en'}>
      <TwKeyboard {...props} />
    </InLanguage>,
  );
  return props;
}

/**
 * Finds a key by data-key because its accessible name can differ, as with " " and "Space". It
 * fires a bare click without the pointer events before it, and a missing key fails with its name.
 */
const press = (key: string) => {
  const button = document.querySelector(`[data-key="${key}"]`);
  if (button == null) throw new Error(`No key "${key}"`);
  fireEvent.click(button);
};

describe('TwKeyboard', () => {
  it('types a mixed number key by key, refusing what would be malformed, and reports each change', () => {
    const props = renderKeyboard();
    // The "/" is refused in the empty field, "0" is refused right after the slash, and "." is
    // refused in a fraction. The other five presses are accepted and build "1 1/2".
    for (const key of ['/', '1', ' ', '1', '/', '0', '2', '.']) press(key);
    expect(props.servingController.value).toEqual({
      text: '1 1/2',
      selection: { start: 5, end: 5 },
    });
    // Eight presses give five reports, because a refused key must not report an unchanged text.
    expect(vi.mocked(props.onServingChanged).mock.calls.map(([text]) => text)).toEqual([
      '1',
      '1 ',
      '1 1',
      '1 1/',
      '1 1/2',
    ]);
    // Removes the one character before the caret, which stands at the end after typing.
    press('<');
    expect(props.servingController.text).toBe('1 1/');
  });

  it('in macro mode types into the macro field even without a change callback', () => {
    // No onMacroChanged is passed, so this also shows that the optional callback may be missing
    // while the text still changes.
    const props = renderKeyboard({ macroMode: true });
    press('4');
    expect(props.macroController.text).toBe('4');
    expect(props.servingController.text).toBe('');
    expect(props.onServingChanged).not.toHaveBeenCalled();
    // Tapping "P" without onNutrientSelected must not throw, and Calories stays pressed because
    // the selection belongs to the host.
    fireEvent.click(screen.getByRole('button', { name: 'P' }));
    expect(screen.getByRole('button', { name: 'Calories' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('takes Enter as Done and Escape as dismiss, and the other keys as their own actions', () => {
    const onDismissKey = vi.fn();
    const onMacroModeChanged = vi.fn();
    // With onDismissKey given, the hide key goes there and Escape alone reaches onDismiss. Enter
    // and the Done key both call onDone, hence two calls.
    const props = renderKeyboard({ onDismissKey, onMacroModeChanged });
    const area = screen.getByTestId('tw-keyboard');
    fireEvent.keyDown(area, { key: 'Enter' });
    fireEvent.keyDown(area, { key: 'Escape' });
    press('down');
    press('Done');
    fireEvent.click(screen.getByRole('button', { name: 'Macros' }));
    expect(props.onDone).toHaveBeenCalledTimes(2);
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismissKey).toHaveBeenCalledTimes(1);
    expect(onMacroModeChanged).toHaveBeenCalledWith(true);
  });

  it('reports a hardware-typed text at the end of the frame', async () => {
    const props = renderKeyboard();
    // Stands in for the field having taken the character; the key event itself types nothing and
    // just triggers the report.
    props.servingController.text = '7';
    fireEvent.keyDown(screen.getByTestId('tw-keyboard'), { key: '7' });
    // This frame callback is queued after the pad's own, so the report has been made by the time
    // the promise resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(props.onServingChanged).toHaveBeenCalledWith('7');
  });

  it('draws keys (screen width − 25) / 4 wide and slides the keys below the edge when hidden', () => {
    // The pad reads window.innerWidth, so 385 gives (385 − 25) / 4 = 90 px keys.
    window.innerWidth = 385;
    window.dispatchEvent(new Event('resize'));
    renderKeyboard({ visible: false, headerHeight: 60, header: <input aria-label="Amount" /> });
    expect((document.querySelector('[data-key="5"]') as HTMLElement).style.width).toBe('90px');
    const keyboard = screen.getByTestId('tw-keyboard');
    // The 20 is the least bottom inset. The total is 369 px, of which 309 slide away, leaving the
    // 60 px header on screen.
    expect(keyboard.style.height).toBe(`${20 + 5 + 284 + 60}px`);
    expect(keyboard.style.transform).toBe(`translateY(${20 + 5 + 284}px)`);
    expect(keyboard.style.transition).toContain('250ms');
  });

  it('keeps the focus in the field when a key is pressed', () => {
    renderKeyboard({ header: <input aria-label="Amount" />, headerHeight: 60 });
    const field = screen.getByRole('textbox', { name: 'Amount' });
    field.focus();
    const key = document.querySelector('[data-key="3"]') as HTMLElement;
    // The fireEvent call returns false when a handler prevented the default action, and that
    // default is what would move the focus to the key.
    expect(fireEvent.pointerDown(key)).toBe(false);
    expect(fireEvent.mouseDown(key)).toBe(false);
  });

  it('selects the chip of the selected unit, shows the divider and passes a tapped measure', () => {
    const props = renderKeyboard();
    // With no favourites given, "g" is a favourite weight and "slice" falls into the rest, so both
    // sides have chips and the divider appears.
    expect(screen.getByRole('button', { name: 'slice' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('separator')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'g' }));
    expect(vi.mocked(props.onMeasureSelected).mock.calls[0]?.[0].measure).toBe('g');
  });

  it('shows the units in Japanese', () => {
    renderKeyboard({ measures: [measure('oz'), measure('cup')] }, { language: 'ja' });
    // The accessible name stays the English unit even when the visible text is Japanese.
    // Zero-width spaces in that text are removed before comparing.
    const shown = (unit: string) =>
      screen.getByRole('button', { name: unit }).textContent?.replaceAll('\u200B', '');
    expect([shown('oz'), shown('cup')]).toEqual(['オンス', 'カップ']);
  });

  // A chip's content is its width less 10 at each side; a full-width character takes about
  // 15 px at the chip's type size, so narrower content cuts the word.
  it.each([
    ['en', 'oz', 40],
    ['en', 'g', 40],
    ['ja', 'oz', 45],
    ['ja', 'lb', 45],
    ['ja', 'g', 40],
    ['ja', 'tbsp', 45],
  ] as const)('in %s the %s chip leaves its label at least %d px', (language, unit, least) => {
    // When the unit under test is "g" there are two such chips, so the first match is taken.
    renderKeyboard({ measures: [measure('g'), measure(unit)] }, { language });
    const chip = screen.getAllByRole('button', { name: unit })[0] as HTMLElement;
    expect(Number.parseFloat(chip.style.width) - 20).toBeGreaterThanOrEqual(least);
  });
});

describe('keyboardKeyColor', () => {
  // Done runs opposite to the others, black in light mode and white in dark. The opaque alpha byte
  // does not show in the css text.
  it.each([
    [KeyboardButtonType.standard, false, '#ffffff'],
    [KeyboardButtonType.standard, true, '#6f6f71'],
    [KeyboardButtonType.special, false, '#abb0ba'],
    [KeyboardButtonType.special, true, '#4b4b4d'],
    [KeyboardButtonType.done, false, '#000000'],
    [KeyboardButtonType.done, true, '#ffffff'],
  ])('%s in dark %s is %s', (type, dark, css) => {
    expect(keyboardKeyColor(type, dark).css).toBe(css);
  });
});
