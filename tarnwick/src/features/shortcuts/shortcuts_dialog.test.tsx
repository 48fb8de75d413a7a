/*
 * Renders the shortcuts sheet with a chosen configuration and checks what it shows and what a tap
 * sets off. `renderSheet` overrides the configuration, the shortcut service and the router, and
 * the sheet handle, service and router fakes all write to one `events` array, so a test can check
 * the order across them. `rowLabels` and `listTitles` read the two parts of the sheet back from
 * the DOM by their data attributes.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import {
  type StyledSheetHandle,
  StyledSheetHandleContext,
} from 'style/src/sheet/styled_sheet_presenter';
import { afterEach, describe, expect, it } from 'vitest';
import { Shortcut } from '../../enums/shortcut';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { ShortcutConfiguration } from '../../models/shortcut_configuration';
import type { AppRouter } from '../../navigation/app_router';
import { type ViewModelRouter, viewModelRouterProvider } from '../../navigation/view_model_router';
import {
  type ShortcutService,
  shortcutServiceProvider,
} from '../../services/integrations/shortcut_service';
import { shellShortcutConfigurationProvider } from '../../shared/shell_inputs';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { ShortcutsDialog } from './shortcuts_dialog';

afterEach(cleanup);

/**
 * The order matters: the first four are expected in the top row and the last two in the list, and
 * the table test takes prefixes with `slice(0, count)`.
 */
const six = [
  Shortcut.searchFood,
  Shortcut.scanBarcode,
  Shortcut.ai,
  Shortcut.addWeight,
  Shortcut.yourRecipes,
  Shortcut.editToday,
];

function renderSheet(
  configuration: ShortcutConfiguration | null,
  localizations: AppLocalizations = new AppLocalizationsEn(),
) {
  const events: string[] = [];
  const handle: StyledSheetHandle = { titleId: 'sheet', close: () => events.push('closed') };
  const service = {
    runShortcut: async (shortcut: Shortcut) => {
      // Pushed before any `await`, so the event is in the array as soon as the fake is called.
      events.push(`run ${shortcut.name}`);
    },
  } as ShortcutService;
  const router = {
    pushNamed: async (name: string) => {
      events.push(`push /${name}`);
    },
  } as unknown as AppRouter;
  renderInScreenScope(
    <StyledSheetHandleContext value={handle}>
      <ShortcutsDialog />
    </StyledSheetHandleContext>,
    {
      overrides: [
        shellShortcutConfigurationProvider.overrideWithValue(configuration),
        shortcutServiceProvider.overrideWithValue(service),
        viewModelRouterProvider.overrideWithValue(router as unknown as ViewModelRouter),
      ],
      localizations,
    },
  );
  // The array is returned live, so taps made after rendering still show up in it.
  return events;
}

const rowLabels = () => {
  const row = document.querySelector('[data-shortcut-row]');
  // `getAllByRole` throws when it finds nothing, so a missing row becomes an empty list first; the
  // dialog leaves the row out when there are no shortcuts.
  return row
    ? within(row as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label'))
    : [];
};
/** A row's text without the icon font's glyphs. */
const listTitles = () => {
  const list = document.querySelector('[data-shortcut-list]');
  // Icon code points such as the chevron's 0xe5cc fall in the stripped range U+E000 to U+F8FF,
  // which leaves the title.
  return list
    ? within(list as HTMLElement)
        .getAllByRole('button')
        .map((b) => b.textContent?.replace(/[\uE000-\uF8FF]/g, ''))
    : [];
};

describe('shortcuts sheet', () => {
  it('is empty while the configuration is unknown', () => {
    renderSheet(null);
    expect(document.querySelector('[data-styled-sheet]')).toBeNull();
  });

  it.each([
    ['none', 0, [], []],
    ['three', 3, ['Search', 'Barcode', 'AI'], []],
    ['four', 4, ['Search', 'Barcode', 'AI', 'Weight'], []],
    ['six', 6, ['Search', 'Barcode', 'AI', 'Weight'], ['Recipes', 'Edit Day']],
  ])('with %s shortcuts: top row %j, rows %j', (_name, count, row, rows) => {
    renderSheet(new ShortcutConfiguration({ shortcuts: six.slice(0, count) }));
    expect(screen.getByRole('heading').textContent).toBe('Shortcuts');
    expect(screen.getByRole('button', { name: 'Shortcut settings' })).toBeTruthy();
    expect(rowLabels()).toEqual(row);
    expect(listTitles()).toEqual(rows);
  });

  it('shows the Japanese title and labels', () => {
    renderSheet(new ShortcutConfiguration({ shortcuts: six }), new AppLocalizationsJa());
    expect(screen.getByRole('heading').textContent).toBe('ショートカット入力');
    expect(rowLabels()).toEqual(['検索', 'バーコード', 'AI', '体重']);
  });

  it.each([
    ['Barcode', 'scanBarcode'],
    ['Edit Day', 'editToday'],
  ])('a tap on %s closes the sheet, then runs it', (label, name) => {
    // `Barcode` sits in the top row and `Edit Day` in the list, so both kinds of button are
    // covered; comparing the whole array also rules out a second run.
    const events = renderSheet(new ShortcutConfiguration({ shortcuts: six }));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(events).toEqual(['closed', `run ${name}`]);
  });

  it('the tune button closes the sheet and opens the shortcut settings', () => {
    const events = renderSheet(new ShortcutConfiguration());
    fireEvent.click(screen.getByRole('button', { name: 'Shortcut settings' }));
    // The fake router adds the slash; the name it receives is `shortcuts-settings`.
    expect(events).toEqual(['closed', 'push /shortcuts-settings']);
  });
});
