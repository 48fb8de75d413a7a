/*
 * Draws the toolbar in a screen scope and checks, for several toolbar types, which shortcuts
 * appear, what a tap hands back, when edit badges show and where the looks come from. Taps are
 * recorded as strings of position and shortcut name, so one list shows both their order and their
 * arguments. The language enters twice, as the provider override that picks the default lists and
 * as the text catalogue, and both follow the same japanese flag.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { Brightness } from 'style/src/color/brightness';
import { ColorLibrary } from 'style/src/color/color_library';
import { afterEach, describe, expect, it } from 'vitest';
import { ColorEnum } from '../../../enums/dashboard_enums';
import { Shortcut, ShortcutToolbarType } from '../../../enums/shortcut';
import { appLocalizationIsJapaneseProvider } from '../../../localizations/locale_providers';
import { ShortcutConfiguration } from '../../../models/shortcut_configuration';
import { catalogueIn, renderInScreenScope } from '../../../shared/testing/screen_scope';
import { ShortcutToolbarBuilder } from './shortcut_toolbar';

afterEach(cleanup);

function renderToolbar(
  configuration: ShortcutConfiguration,
  { japanese = false, editing = false, brightness = 'light' as Brightness } = {},
) {
  // Returned while still empty; it fills as the test clicks, because the callback pushes into this
  // same array.
  const actions: string[] = [];
  renderInScreenScope(
    <ShortcutToolbarBuilder
      configuration={configuration}
      editing={editing}
      onAction={(position, shortcut) => actions.push(`${position} ${shortcut.name}`)}
    />,
    {
      overrides: [appLocalizationIsJapaneseProvider.overrideWithValue(japanese)],
      localizations: catalogueIn(japanese),
      brightness,
    },
  );
  return actions;
}

/**
 * Leaving the list out gives an empty map, so the toolbar falls back to the language's default.
 * Passing [] stores an empty list, which counts as the configuration's own and gets no default.
 */
const styled = (
  toolbarType: ShortcutToolbarType,
  shortcuts?: readonly Shortcut[],
): ShortcutConfiguration =>
  new ShortcutConfiguration({
    toolbarType,
    toolbarShortcutsByType: shortcuts ? new Map([[toolbarType, shortcuts]]) : new Map(),
  });

/**
 * Two more than the four-shortcut row shows, so the cut to the first four can be seen in the
 * result.
 */
const six = [
  Shortcut.addWeight,
  Shortcut.quickAdd,
  Shortcut.editToday,
  Shortcut.favorites,
  Shortcut.yourFoods,
  Shortcut.ai,
];
const shortcutIcons = () =>
  [...document.querySelectorAll('[data-shortcut-icon]')].map((icon) =>
    icon.getAttribute('data-shortcut-icon'),
  );
/**
 * The attribute is written only while editing is true, so counting it counts the marked buttons.
 */
const badges = () => document.querySelectorAll('[data-editing]').length;

describe('shortcut toolbar', () => {
  it('draws the search field without a chosen style; it hands on search and barcode', () => {
    const actions = renderToolbar(new ShortcutConfiguration());
    expect(document.querySelector('[data-toolbar-type]')?.getAttribute('data-toolbar-type')).toBe(
      'search',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Search for a food' }));
    fireEvent.click(screen.getByRole('button', { name: 'Scan a barcode' }));
    expect(actions).toEqual(['null searchFood', 'null scanBarcode']);
    expect(document.querySelector('input')).toBeNull();
  });

  it.each([false, true])('the disabled toolbar reads in English (Japanese: %s)', (japanese) => {
    const actions = renderToolbar(styled(ShortcutToolbarType.none), { japanese });
    expect(screen.getByText('Shortcuts toolbar disabled')).toBeTruthy();
    // The disabled pill gets no press handler and is therefore a div, which leaves nothing with
    // the button role.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(actions).toEqual([]);
  });

  it('search with one shortcut adds the first one, at position 0', () => {
    const actions = renderToolbar(styled(ShortcutToolbarType.searchWithOneShortcut, six));
    expect(shortcutIcons()).toEqual(['addWeight']);
    fireEvent.click(screen.getByRole('button', { name: 'Weight' }));
    expect(actions).toEqual(['0 addWeight']);
  });

  it('search with one shortcut and an empty list is the field alone', () => {
    renderToolbar(styled(ShortcutToolbarType.searchWithOneShortcut, []));
    expect(shortcutIcons()).toEqual([]);
    // The two that remain are the search field itself and the barcode button at its end; an empty
    // list has no first shortcut to add a third.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('four shortcuts shows the first four with positions 0 to 3', () => {
    const actions = renderToolbar(styled(ShortcutToolbarType.fourShortcuts, six));
    expect(shortcutIcons()).toEqual(['addWeight', 'quickAdd', 'editToday', 'favorites']);
    // Clicked from last to first, so the positions 3, 2, 1, 0 must come from each button's place
    // in the row and not from the order of the taps.
    for (const name of ['Favorites', 'Edit Day', 'Quick Add', 'Weight']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    expect(actions).toEqual(['3 favorites', '2 editToday', '1 quickAdd', '0 addWeight']);
  });

  // No list is stored for the type here, so the names come from the default configuration; only
  // the third slot differs between the languages.
  it.each([
    [false, ['searchFood', 'scanBarcode', 'ai', 'addWeight']],
    [true, ['searchFood', 'scanBarcode', 'quickAdd', 'addWeight']],
  ])('without its own list four shortcuts shows the default (Japanese: %s)', (japanese, icons) => {
    renderToolbar(styled(ShortcutToolbarType.fourShortcuts), { japanese });
    expect(shortcutIcons()).toEqual(icons);
  });

  // The same six shortcuts are stored for each type, so the counts show what the type itself
  // draws: four, the first alone, or none for plain search, which ignores its list.
  it.each([
    [ShortcutToolbarType.fourShortcuts, 4],
    [ShortcutToolbarType.searchWithOneShortcut, 1],
    [ShortcutToolbarType.search, 0],
  ])('while editing, %s carries %i badges; none otherwise', (type, count) => {
    renderToolbar(styled(type, six), { editing: true });
    expect(badges()).toBe(count);
    // The first toolbar has to leave the document before the second is drawn, since the count
    // covers the whole page and would find the old badges.
    cleanup();
    renderToolbar(styled(type, six), { editing: false });
    expect(badges()).toBe(0);
  });

  it('draws a shortcut in its chosen colour', () => {
    renderToolbar(
      new ShortcutConfiguration({
        toolbarType: ShortcutToolbarType.fourShortcuts,
        toolbarShortcutsByType: new Map([[ShortcutToolbarType.fourShortcuts, six]]),
        colorByShortcut: new Map([[Shortcut.quickAdd, ColorEnum.teal]]),
      }),
    );
    const colour = (name: string) => (screen.getByRole('img', { name }) as HTMLElement).style.color;
    expect(colour('Quick Add')).toBe(
      ColorEnum.resolve(ColorEnum.teal, new ColorLibrary('light')).css,
    );
    // Weight has no entry in the colour map, so this shows that a chosen colour stays with its own
    // shortcut.
    expect(colour('Weight')).not.toBe(colour('Quick Add'));
  });

  it.each(['light', 'dark'] as const)(
    'the search field takes its %s look from the page rules, writing none of its own',
    (brightness) => {
      renderToolbar(new ShortcutConfiguration(), { brightness });
      const field = screen.getByRole('button', { name: 'Search for a food' });
      // Without a style attribute, the sizes and the background read below have to come from rules
      // in the page.
      expect(field.getAttribute('style')).toBeNull();
      const look = getComputedStyle(field);
      const colors = new ColorLibrary(brightness);
      expect([look.height, look.borderRadius, look.fontSize]).toEqual(['48px', '24px', '16px']);
      expect(look.backgroundColor).toBe(colors.backgroundTonal.css);
    },
  );
});
