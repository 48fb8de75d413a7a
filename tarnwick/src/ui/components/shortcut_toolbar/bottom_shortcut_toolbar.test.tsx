import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Shortcut, ShortcutToolbarType } from '../../../enums/shortcut';
import { AppLocalizationsEn } from '../../../localizations/app_localizations_en';
import { ShortcutConfiguration } from '../../../models/shortcut_configuration';
import {
  type ShortcutService,
  shortcutServiceProvider,
} from '../../../services/integrations/shortcut_service';
import { shellShortcutConfigurationProvider } from '../../../shared/shell_inputs';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { BottomShortcutToolbar } from './bottom_shortcut_toolbar';

afterEach(cleanup);

/** How often the shortcut buttons were drawn, since last emptied. */
const buttonDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('./shortcut_toolbar', async (importOriginal) => {
  const original = await importOriginal<typeof import('./shortcut_toolbar')>();
  return {
    ...original,
    ShortcutToolbarBuilder: (props: Parameters<typeof original.ShortcutToolbarBuilder>[0]) => {
      buttonDraws.count += 1;
      return original.ShortcutToolbarBuilder(props);
    },
  };
});

/** A list 1000 high in a page 500 high: it scrolls down to 500. */
function scrollingList(): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: 1000 });
  Object.defineProperty(element, 'clientHeight', { value: 500 });
  document.body.append(element);
  return element;
}

function renderBar(configuration: ShortcutConfiguration | null) {
  const list = scrollingList();
  const ran: string[] = [];
  const service = {
    runShortcut: async (shortcut: Shortcut) => {
      ran.push(shortcut.name);
    },
  } as unknown as ShortcutService;
  renderInScreenScope(<BottomShortcutToolbar scrollElement={list} />, {
    overrides: [
      shellShortcutConfigurationProvider.overrideWithValue(configuration),
      shortcutServiceProvider.overrideWithValue(service),
    ],
    localizations: new AppLocalizationsEn(),
  });
  const scrollTo = (offsets: readonly number[]) => {
    for (const offset of offsets) {
      list.scrollTop = offset;
      act(() => {
        list.dispatchEvent(new Event('scroll'));
      });
    }
  };
  return { scrollTo, ran };
}

const bar = () => document.querySelector('[data-bottom-shortcut-toolbar]');

describe('the bottom shortcut bar', () => {
  it.each([
    ['down to 100, back to 90', [100, 90], 'hidden'],
    ['down to 100, back to 80', [100, 90, 80], 'shown'],
    ['down by 10 from the top', [10], 'shown'],
    ['down to 300 and back near the top', [300, 12], 'shown'],
    ['past the end of the list and back within it', [480, 520, 510], 'hidden'],
  ])('scrolled %s: %s', (_case, offsets, state) => {
    const { scrollTo } = renderBar(new ShortcutConfiguration());
    expect(bar()?.getAttribute('data-bottom-shortcut-toolbar')).toBe('shown');
    scrollTo(offsets);
    expect(bar()?.getAttribute('data-bottom-shortcut-toolbar')).toBe(state);
  });

  it.each([
    ['the toolbar type none', new ShortcutConfiguration({ toolbarType: ShortcutToolbarType.none })],
    ['no configuration yet', null],
  ])('draws nothing and takes no space for %s', (_case, configuration) => {
    renderBar(configuration);
    expect(bar()).toBeNull();
    const none = document.querySelector<HTMLElement>('[data-shortcut-toolbar-none]');
    expect([none?.style.width, none?.style.height]).toEqual(['0px', '0px']);
  });

  it('draws its buttons once as it mounts, and not again as the list scrolls', async () => {
    buttonDraws.count = 0;
    const { scrollTo } = renderBar(new ShortcutConfiguration());
    // The runner's start-up finishes after the mount; the buttons draw nothing of it.
    await act(async () => {});
    expect(buttonDraws.count).toBe(1);
    scrollTo([100, 80]);
    expect(bar()?.getAttribute('data-bottom-shortcut-toolbar')).toBe('shown');
    expect(buttonDraws.count).toBe(1);
  });

  it('hands a tapped shortcut to the shortcut service', () => {
    const { ran } = renderBar(new ShortcutConfiguration());
    fireEvent.click(screen.getByRole('button', { name: /barcode/i }));
    expect(ran).toEqual(['scanBarcode']);
  });
});
