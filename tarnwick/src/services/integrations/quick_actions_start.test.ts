/*
 * Checks what a launcher item does once chosen and what is published for the launcher, using a
 * real container with recording or fixed services in it. Each test builds its own scope with a
 * location, an upgrade state and a user, then runs an action directly or fires it through the
 * started quick actions. The recorded calls show both whether the shortcut ran and whether the
 * state was reset before it.
 */
import { BrowserQuickActions } from 'platform/src/device/quick_actions/quick_actions';
import { ProviderContainer } from 'platform/src/providers';
import type { Router } from 'platform/src/router/router';
import { of } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../localizations/app_localizations_ja';
import { TarnwickUser } from '../../models/tarnwick_user';
import { routerServiceProvider } from '../../navigation/router_providers';
import { needsForcedUpgradeProvider } from '../core/upgrade_providers';
import { userStreamProvider } from '../database/data_stream_providers';
import {
  type HomeScreenWidgetService,
  homeScreenWidgetServiceProvider,
} from '../widgets/home_screen_widget_service';
import {
  quickActionItems,
  quickActionsProvider,
  runQuickAction,
  startQuickActions,
} from './quick_actions_start';
import { shortcutServiceProvider } from './shortcut_service';
import { recordingShortcutService } from './testing/recording_shortcut_service';

/**
 * Left out, these mean an onboarded user on the dashboard with no upgrade required; a null
 * onboarded stands for no user at all.
 */
interface Options {
  readonly location?: string;
  readonly upgrade?: boolean;
  readonly onboarded?: boolean | null;
}

let container: ProviderContainer;
afterEach(() => container.dispose());

/** A scope whose shortcut service records what it is asked. */
function scope({ location = '/dashboard', upgrade = false, onboarded = true }: Options = {}) {
  const calls: string[] = [];
  const service = recordingShortcutService(calls);
  // Built without a launch address, so the only item chosen is the one a test fires.
  const actions = new BrowserQuickActions(null);
  const widgets = { starts: 0 };
  container = new ProviderContainer({
    overrides: [
      homeScreenWidgetServiceProvider.overrideWithValue({
        start: async () => {
          widgets.starts += 1;
        },
      } as HomeScreenWidgetService),
      shortcutServiceProvider.overrideWithValue(service),
      quickActionsProvider.overrideWithValue(actions),
      routerServiceProvider.overrideWithValue({ location } as Router),
      needsForcedUpgradeProvider.overrideWith(async () => upgrade),
      userStreamProvider.overrideWith(() =>
        of(onboarded == null ? null : TarnwickUser.fromJson({ onboarding: onboarded })),
      ),
    ],
  });
  return { calls, actions, widgets };
}

/**
 * Firing an item gives the test no promise to await, so a zero timeout lets the promise callbacks
 * already queued run before the calls are compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('quick actions', () => {
  // The reset is skipped on /plate, so an open logging sheet keeps its foods, and for add_weight
  // everywhere. The case /plate?x=1 shows that only the path is compared, without its query. The
  // trailing false is the updateLifecycle option, and an unknown type such as open_settings makes
  // no call.
  it.each([
    ['search_food', '/dashboard', ['reset searchFood', 'handle searchFood false']],
    ['search_food', '/plate', ['handle searchFood false']],
    ['scan_barcode', '/food-log', ['reset scanBarcode', 'handle scanBarcode false']],
    ['scan_barcode', '/plate?x=1', ['handle scanBarcode false']],
    ['add_weight', '/dashboard', ['handle addWeight false']],
    ['add_weight', '/plate', ['handle addWeight false']],
    ['open_settings', '/dashboard', []],
  ])('%s on %s runs %j', async (type, location, expected) => {
    const { calls } = scope({ location });
    await runQuickAction(container, type);
    expect(calls).toEqual(expected);
  });

  // The location is the default dashboard, where search_food would otherwise record a reset and a
  // handle, so the empty list is due to the upgrade alone.
  it('does nothing while an upgrade is required', async () => {
    const { calls } = scope({ upgrade: true });
    await runQuickAction(container, 'search_food');
    expect(calls).toEqual([]);
  });

  it.each([
    ['English', new AppLocalizationsEn(), ['Search', 'Barcode', 'Weight']],
    ['Japanese', new AppLocalizationsJa(), ['検索', 'バーコード', '体重']],
  ])('publishes the three items in %s', (_language, localizations, titles) => {
    const items = quickActionItems(localizations);
    // Types and icons are the same in both languages and only the titles change, because a choice
    // is matched by its type.
    expect(items.map((item) => item.type)).toEqual(['search_food', 'scan_barcode', 'add_weight']);
    expect(items.map((item) => item.localizedTitle)).toEqual(titles);
    expect(items.map((item) => item.icon)).toEqual(['icon_search', 'icon_barcode', 'icon_scale']);
  });

  // Publishing does not depend on the user. Onboarding is checked when an item is chosen, so a
  // signed-out person still has three items but choosing one runs nothing.
  it.each([
    ['onboarded', true, ['handle addWeight false']],
    ['not onboarded', false, []],
    ['signed out', null, []],
  ])('a person %s: the items are published, a choice runs %j', async (_who, onboarded, runs) => {
    const { calls, actions, widgets } = scope({ onboarded });
    await startQuickActions(container, new AppLocalizationsEn());
    expect(actions.items).toHaveLength(3);
    expect(widgets.starts).toBe(1);
    // Fired only after the start has been awaited, so that the handler is in place to receive it.
    actions.fire('add_weight');
    await settle();
    expect(calls).toEqual(runs);
  });
});
