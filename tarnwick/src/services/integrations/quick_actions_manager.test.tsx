/*
 * Mounts the quick actions wrapper in strict mode and checks that it starts the launcher items and
 * the widget service once, and not before the first view is drawn. The scope holds that moment
 * back behind a promise which the test resolves through drawn(), so the state before and after can
 * be compared. The shell must be rendered before drawn() is called, and the container is shared
 * with the teardown, which disposes it.
 */
import { act, cleanup, render } from '@testing-library/react';
import { BrowserQuickActions } from 'platform/src/device/quick_actions/quick_actions';
import { ProviderContainer } from 'platform/src/providers';
import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { StrictMode } from 'react';
import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsScope } from '../../localizations/app_localizations_context';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { TarnwickUser } from '../../models/tarnwick_user';
import { afterFirstViewProvider } from '../core/after_first_view';
import { userStreamProvider } from '../database/data_stream_providers';
import {
  type HomeScreenWidgetService,
  homeScreenWidgetServiceProvider,
} from '../widgets/home_screen_widget_service';
import { QuickActionsManager } from './quick_actions_manager';
import { quickActionsProvider } from './quick_actions_start';

let container: ProviderContainer;
afterEach(() => {
  // Unmounting comes first, so no component is left using the container when it is disposed.
  cleanup();
  container.dispose();
});

/**
 * A shell scope whose first view is drawn when the test says so; the app was opened from the
 * launcher's "Weight" item.
 */
function shellScope() {
  let drawFirstView = () => {};
  // The executor runs synchronously, so drawFirstView is already the real resolver when the scope
  // is returned.
  const firstView = new Promise<void>((resolve) => {
    drawFirstView = resolve;
  });
  const actions = new BrowserQuickActions('/?quick_action=add_weight');
  const chosen: string[] = [];
  // Bound before the method is replaced, since the replacement would otherwise call itself.
  // Whatever handler the start code passes is dropped for one that notes the type, so the chosen
  // item is recorded without running its shortcut.
  const initialize = actions.initialize.bind(actions);
  actions.initialize = () => initialize((type) => chosen.push(type));
  const widgets = { starts: 0 };
  container = new ProviderContainer({
    overrides: [
      afterFirstViewProvider.overrideWithValue(firstView),
      quickActionsProvider.overrideWithValue(actions),
      homeScreenWidgetServiceProvider.overrideWithValue({
        start: async () => {
          widgets.starts += 1;
        },
      } as HomeScreenWidgetService),
      userStreamProvider.overrideWith(() => of(TarnwickUser.fromJson({ onboarding: true }))),
    ],
  });
  const shell = (
    <StrictMode>
      <ProviderScope container={container}>
        <AppLocalizationsScope localizations={new AppLocalizationsEn()}>
          <QuickActionsManager>shell</QuickActionsManager>
        </AppLocalizationsScope>
      </ProviderScope>
    </StrictMode>
  );
  const drawn = () =>
    act(async () => {
      drawFirstView();
      await firstView;
    });
  return { actions, chosen, widgets, shell, drawn };
}

describe('the quick actions of the shell', () => {
  it('start once the first view is drawn, running the item the app was opened with', async () => {
    const { actions, chosen, widgets, shell, drawn } = shellScope();
    const view = render(shell);
    expect(view.container.textContent).toBe('shell');
    // Drawing the shell twice on mount (strict mode) changes nothing.
    expect(actions.items).toEqual([]);
    expect(actions.listening).toBe(false);
    expect(widgets.starts).toBe(0);

    await drawn();

    expect(actions.items.map((item) => item.type)).toEqual([
      'search_food',
      'scan_barcode',
      'add_weight',
    ]);
    // Strict mode runs the effect, its cleanup and the effect again. The first run is marked as
    // left and returns early, so only the second starts anything and the opening item appears
    // once.
    expect(chosen).toEqual(['add_weight']);
    expect(widgets.starts).toBe(1);
  });

  it('do not start for a shell that is gone before the first view', async () => {
    const { actions, widgets, shell, drawn } = shellScope();
    // The promise still resolves later, but the cleanup has set the left flag by then, so the
    // start is skipped.
    render(shell).unmount();
    await drawn();
    expect(actions.items).toEqual([]);
    expect(actions.listening).toBe(false);
    expect(widgets.starts).toBe(0);
  });
});
