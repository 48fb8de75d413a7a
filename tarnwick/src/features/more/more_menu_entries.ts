import { TwApp } from '../../enums/tw_app';
import type { AppRouteName } from '../../navigation/app_route_table';
import type { UserRole } from '../../services/account/account_details_providers';

/** The routes the menu's entries push: routes of the table that take no inputs. */
export type MoreMenuRoute = Extract<
  AppRouteName,
  | 'account'
  | 'integrations'
  | 'unit-settings'
  | 'customize-dashboard'
  | 'food-log-settings'
  | 'shortcuts-settings'
  | 'expenditure-settings'
  | 'strategy-settings'
  | 'siri-settings'
  | 'data-visibility'
  | 'account-and-data-deletion'
  | 'support'
  | 'legal'
  | 'app-icon-settings'
  | 'minigames'
  | 'tutorials'
  | 'backstage'
  | 'licenses'
>;

/** What a tap on an entry does. */
export type MoreMenuAction =
  /** Pushes the named route; a name the route table lacks is never shown (workout variant). */
  | { readonly kind: 'push'; readonly route: MoreMenuRoute | string }
  | { readonly kind: 'dataExport' }
  | { readonly kind: 'dataDeletion' }
  | { readonly kind: 'knowledgeBase' }
  | { readonly kind: 'roadmap' }
  | { readonly kind: 'support' }
  | { readonly kind: 'about' };

/** The entries of the menu, by name. */
export type MoreMenuEntryKey =
  | 'account'
  | 'integrations'
  | 'units'
  | 'dashboard'
  | 'foodLog'
  | 'workout'
  | 'shortcuts'
  | 'expenditure'
  | 'strategy'
  | 'siri'
  | 'exercises'
  | 'gymProfiles'
  | 'theme'
  | 'dataExport'
  | 'dataVisibility'
  | 'deletion'
  | 'community'
  | 'knowledgeBase'
  | 'roadmap'
  | 'support'
  | 'legal'
  | 'appIcon'
  | 'minigames'
  | 'tutorials'
  | 'about'
  | 'backstage';

export type MoreMenuSectionKey =
  | 'general'
  | 'featureSettings'
  | 'theme'
  | 'dataManagement'
  | 'communitySupport'
  | 'other'
  | 'behindTheCurtains';

/** What decides which entries show. */
export interface MoreMenuFacts {
  /** Whether the running router has a route of that name. */
  readonly isRegistered: (route: string) => boolean;
  readonly operatingSystemVersion: number;
  readonly variant: TwApp;
  readonly appIconSupported: boolean;
  readonly hasUnlockedMinigames: boolean;
  readonly role: UserRole;
  readonly backstageEnabled: boolean;
}

interface EntryRule {
  readonly key: MoreMenuEntryKey;
  /** The entry needs its route registered. */
  readonly needsRoute?: true;
  readonly action?: MoreMenuAction;
  readonly shown?: (facts: MoreMenuFacts) => boolean;
}

const push = (route: MoreMenuRoute | string): MoreMenuAction => ({ kind: 'push', route });

/** The sections in order, each with its entries in order and the rule that shows each. */
const menu: readonly {
  readonly key: MoreMenuSectionKey;
  readonly entries: readonly EntryRule[];
}[] = [
  {
    key: 'general',
    entries: [
      { key: 'account', action: push('account') },
      { key: 'integrations', action: push('integrations') },
      { key: 'units', action: push('unit-settings') },
    ],
  },
  {
    key: 'featureSettings',
    entries: [
      { key: 'dashboard', action: push('customize-dashboard') },
      { key: 'foodLog', needsRoute: true, action: push('food-log-settings') },
      { key: 'workout', needsRoute: true, action: push('workout-settings') },
      { key: 'shortcuts', needsRoute: true, action: push('shortcuts-settings') },
      { key: 'expenditure', needsRoute: true, action: push('expenditure-settings') },
      { key: 'strategy', needsRoute: true, action: push('strategy-settings') },
      {
        key: 'siri',
        action: push('siri-settings'),
        shown: (facts) => facts.operatingSystemVersion >= 17 && facts.variant === TwApp.diro,
      },
      { key: 'exercises', needsRoute: true, action: push('exercises') },
      { key: 'gymProfiles', needsRoute: true, action: push('gym-profiles') },
    ],
  },
  { key: 'theme', entries: [{ key: 'theme' }] },
  {
    key: 'dataManagement',
    entries: [
      { key: 'dataExport', action: { kind: 'dataExport' } },
      { key: 'dataVisibility', needsRoute: true, action: push('data-visibility') },
      { key: 'deletion', action: { kind: 'dataDeletion' } },
    ],
  },
  {
    key: 'communitySupport',
    entries: [
      { key: 'community' },
      { key: 'knowledgeBase', action: { kind: 'knowledgeBase' } },
      { key: 'roadmap', action: { kind: 'roadmap' } },
      { key: 'support', action: { kind: 'support' } },
    ],
  },
  {
    key: 'other',
    entries: [
      { key: 'legal', action: push('legal') },
      {
        key: 'appIcon',
        needsRoute: true,
        action: push('app-icon-settings'),
        shown: (facts) => facts.appIconSupported && facts.variant !== TwApp.workout,
      },
      {
        key: 'minigames',
        action: push('minigames'),
        shown: (facts) => facts.hasUnlockedMinigames,
      },
      { key: 'tutorials', needsRoute: true, action: push('tutorials') },
      { key: 'about', action: { kind: 'about' } },
    ],
  },
  {
    key: 'behindTheCurtains',
    entries: [
      {
        key: 'backstage',
        action: push('backstage'),
        shown: (facts) => facts.role === 'admin' && facts.backstageEnabled,
      },
    ],
  },
];

export interface MoreMenuEntry {
  readonly key: MoreMenuEntryKey;
  /** Null for the rows that act in place (the theme and the community links). */
  readonly action: MoreMenuAction | null;
}

export interface MoreMenuSection {
  readonly key: MoreMenuSectionKey;
  readonly entries: readonly MoreMenuEntry[];
}

/** The sections and entries shown for these facts; a section left without entries is left out. */
export function moreMenuSections(facts: MoreMenuFacts): MoreMenuSection[] {
  return menu.flatMap(({ key, entries }) => {
    const shown = entries
      .filter((rule) => {
        const route = rule.action?.kind === 'push' ? rule.action.route : null;
        if (rule.needsRoute && (route == null || !facts.isRegistered(route))) return false;
        return rule.shown?.(facts) ?? true;
      })
      .map((rule) => ({ key: rule.key, action: rule.action ?? null }));
    return shown.length === 0 ? [] : [{ key, entries: shown }];
  });
}
