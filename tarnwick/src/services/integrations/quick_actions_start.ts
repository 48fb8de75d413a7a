import {
  BrowserQuickActions,
  type QuickActionItem,
  type QuickActions,
} from 'platform/src/device/quick_actions/quick_actions';
import { Provider, type ProviderReader } from 'platform/src/providers';
import { Shortcut } from '../../enums/shortcut';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { shortcutLocalizedName } from '../../localizations/enumeration_labels';
import { needsForcedUpgradeProvider } from '../core/upgrade_providers';
import { userStreamProvider } from '../database/data_stream_providers';
import { homeScreenWidgetServiceProvider } from '../widgets/home_screen_widget_service';
import { currentRoutePath, runShortcutFromOutside } from './outside_shortcut_launch';
import { shortcutServiceProvider } from './shortcut_service';

/** The launcher's quick actions of the platform. */
export const quickActionsProvider = new Provider<QuickActions>(() => new BrowserQuickActions(), {
  name: 'quickActionsProvider',
});

const quickActionShortcuts: readonly (readonly [type: string, Shortcut, icon: string])[] = [
  ['search_food', Shortcut.searchFood, 'icon_search'],
  ['scan_barcode', Shortcut.scanBarcode, 'icon_barcode'],
  ['add_weight', Shortcut.addWeight, 'icon_scale'],
];

/** The launcher's items, titled with the shortcuts' labels in the app's language. */
export function quickActionItems(localizations: AppLocalizations): QuickActionItem[] {
  return quickActionShortcuts.map(([type, shortcut, icon]) => ({
    type,
    localizedTitle: shortcutLocalizedName(shortcut, localizations),
    icon,
  }));
}

/**
 * Runs a chosen quick action, unless an upgrade is required. The logging sheet keeps its foods
 * when it is already open; a launch from outside the app moves the food log to today.
 */
export async function runQuickAction(ref: ProviderReader, type: string): Promise<void> {
  if (await ref.read(needsForcedUpgradeProvider.future)) return;
  const shortcut = quickActionShortcuts.find(([itemType]) => itemType === type)?.[1];
  if (shortcut == null) return;
  await runShortcutFromOutside(ref.read(shortcutServiceProvider), shortcut, currentRoutePath(ref));
}

/**
 * Publishes the items, then lets them run only for a person who has finished onboarding
 * (everyone else's choice just opens the app), and starts answering the home-screen widgets.
 */
export async function startQuickActions(
  ref: ProviderReader,
  localizations: AppLocalizations,
): Promise<void> {
  const actions = ref.read(quickActionsProvider);
  await actions.setShortcutItems(quickActionItems(localizations));
  const user = await ref.read(userStreamProvider.future);
  if (user?.onboarding === true) actions.initialize((type) => void runQuickAction(ref, type));
  await ref.read(homeScreenWidgetServiceProvider).start();
}
