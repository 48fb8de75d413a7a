import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { ProviderContainer, ProviderScope, StateProvider } from 'platform/src/providers';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShortcutToolbarType } from '../../enums/shortcut';
import { ShortcutConfiguration } from '../../models/shortcut_configuration';
import { shellShortcutConfigurationProvider } from '../../shared/shell_inputs';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import { FoodLogBottomBar, useShortcutToolbarOff } from './food_log_bottom_bar';
import { foodLogScopes } from './testing/food_log_scope';
import { ViewedScroller } from './viewed_scroller';

// The shortcut rows are counted as they draw, so a test can tell a row drawn again from one left
// as it was.
const shortcutRowDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../ui/components/shortcut_toolbar/bottom_shortcut_toolbar', async (original) => {
  const module =
    await original<typeof import('../../ui/components/shortcut_toolbar/bottom_shortcut_toolbar')>();
  return {
    ...module,
    HidingShortcutRow: (props: Parameters<typeof module.HidingShortcutRow>[0]) => {
      shortcutRowDraws.count += 1;
      return module.HidingShortcutRow(props);
    },
  };
});

afterEach(cleanup);
const openScope = foodLogScopes(afterEach);

/** A day of 2000 in a 700-high window, scrolled by hand. */
function dayScroller() {
  const element = document.createElement('div');
  let top = 0;
  Object.defineProperties(element, {
    scrollHeight: { get: () => 2000 },
    clientHeight: { get: () => 700 },
    scrollTop: { get: () => top },
  });
  const scrollTo = (offset: number) =>
    act(() => {
      top = offset;
      fireEvent.scroll(element);
    });
  return { element, scrollTo };
}

async function renderBar(toolbarType: ShortcutToolbarType) {
  const scope = await openScope(wallClock(2026, 3, 2, 9, 0), undefined, [
    shellShortcutConfigurationProvider.overrideWithValue(
      new ShortcutConfiguration({ toolbarType }),
    ),
  ]);
  const day = dayScroller();
  const scroller = new ViewedScroller();
  scroller.show(day.element);
  // A new set of calendar handlers on every draw, as the screen gives them.
  const drawBar = () => (
    <FoodLogBottomBar
      viewModel={scope.viewModel}
      scroller={scroller}
      calendar={{
        onToday: () => {},
        onYesterday: () => {},
        onSevenDaysAgo: () => {},
        onGoTo: () => {},
      }}
    />
  );
  const view = renderInScreenScope(drawBar(), { container: scope.container });
  const bar = view.container.querySelector('[data-bottom-bar]') as HTMLElement;
  const state = () => ({
    shortcutsHidden: view.container.querySelector('[data-log-toolbar][data-hidden]') != null,
    seeThrough: bar.style.pointerEvents === 'none' && bar.style.backgroundColor === 'transparent',
  });
  return { state, scrollTo: day.scrollTo, redraw: () => view.rerenderWith(drawBar()) };
}

describe('the bottom bar in log mode', () => {
  it('keeps its surface while the shortcuts slide away on a scroll down', async () => {
    const { state, scrollTo } = await renderBar(ShortcutToolbarType.search);
    expect(state()).toEqual({ shortcutsHidden: false, seeThrough: false });
    scrollTo(200);
    expect(state()).toEqual({ shortcutsHidden: true, seeThrough: false });
    scrollTo(180);
    expect(state()).toEqual({ shortcutsHidden: false, seeThrough: false });
  });

  it('leaves the shortcut row as drawn when the screen draws the bar again', async () => {
    const { state, redraw } = await renderBar(ShortcutToolbarType.search);
    const drawn = shortcutRowDraws.count;
    redraw();
    redraw();
    expect(shortcutRowDraws.count).toBe(drawn);
    expect(state()).toEqual({ shortcutsHidden: false, seeThrough: false });
  });

  it('is see-through, letting touches through, only without a shortcut toolbar', async () => {
    const { state } = await renderBar(ShortcutToolbarType.none);
    expect(state()).toEqual({ shortcutsHidden: false, seeThrough: true });
  });
});

describe('whether the shortcut toolbar is off', () => {
  it('draws again when the answer flips, not for each new configuration', () => {
    const stored = new StateProvider<ShortcutConfiguration | null>(() => null);
    const container = new ProviderContainer({
      overrides: [shellShortcutConfigurationProvider.overrideWith((ref) => ref.watch(stored))],
    });
    const drawn: boolean[] = [];
    function ToolbarOff() {
      drawn.push(useShortcutToolbarOff());
      return null;
    }
    render(
      <ProviderScope container={container}>
        <ToolbarOff />
      </ProviderScope>,
    );
    const store = (toolbarType: ShortcutToolbarType) =>
      act(() => {
        container.read(stored.notifier).state = new ShortcutConfiguration({ toolbarType });
      });
    store(ShortcutToolbarType.search);
    store(ShortcutToolbarType.search);
    expect(drawn).toEqual([false]);
    store(ShortcutToolbarType.none);
    store(ShortcutToolbarType.none);
    expect(drawn).toEqual([false, true]);
    store(ShortcutToolbarType.search);
    expect(drawn).toEqual([false, true, false]);
    container.dispose();
  });
});
