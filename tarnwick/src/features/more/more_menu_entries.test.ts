/*
 * Checks which menu entries `moreMenuSections` lets through for given facts, and in what order.
 * The tests start from one base set of facts and override just the fields a case is about. The
 * base uses the real route lookup, so the expectations also depend on the application's route
 * table. Replacing that lookup with a small predicate shows what a missing or added route does.
 */
import { describe, expect, it } from 'vitest';
import { TwApp } from '../../enums/tw_app';
import { isAppRouteName } from '../../navigation/app_route_table';
import { type MoreMenuFacts, moreMenuSections } from './more_menu_entries';

/**
 * The base facts: real route table, version 0, and the optional features switched off. A test that
 * spreads its own facts over these changes one condition while the others stay fixed.
 */
const diet: MoreMenuFacts = {
  isRegistered: isAppRouteName,
  operatingSystemVersion: 0,
  variant: TwApp.diro,
  appIconSupported: false,
  hasUnlockedMinigames: false,
  role: 'user',
  backstageEnabled: false,
};

/**
 * Flattens the sections into one list of entry keys, for tests that ask whether an entry shows and
 * not where.
 */
const entries = (facts: Partial<MoreMenuFacts>) =>
  moreMenuSections({ ...diet, ...facts }).flatMap((section) =>
    section.entries.map((entry) => entry.key),
  );
/**
 * A section whose entries are all filtered out is missing here too.
 */
const sections = (facts: Partial<MoreMenuFacts>) =>
  moreMenuSections({ ...diet, ...facts }).map((section) => section.key);

describe('the More menu', () => {
  it('shows the diet application every entry its router has, in order', () => {
    // Pairs each section with its entry keys, so a change of order or a move between sections
    // fails. `workout`, `exercises` and `gymProfiles` are absent because their routes are not in
    // the real table.
    expect(
      moreMenuSections(diet).map(({ key, entries }) => [key, entries.map((e) => e.key)]),
    ).toEqual([
      ['general', ['account', 'integrations', 'units']],
      ['featureSettings', ['dashboard', 'foodLog', 'shortcuts', 'expenditure', 'strategy']],
      ['theme', ['theme']],
      ['dataManagement', ['dataExport', 'dataVisibility', 'deletion']],
      ['communitySupport', ['community', 'knowledgeBase', 'roadmap', 'support']],
      ['other', ['legal', 'tutorials', 'about']],
    ]);
  });

  // Each row gives a label, the facts to override, an entry and whether it shows. With no routes
  // at all `account` still shows, because its rule does not set `needsRoute`. `appIcon` needs both
  // its route and its own condition, so there is a row for either one failing.
  it.each<[string, Partial<MoreMenuFacts>, string, boolean]>([
    ['the diet table', {}, 'workout', false],
    ['the diet table', {}, 'exercises', false],
    ['the diet table', {}, 'gymProfiles', false],
    ['a table with the workout routes', { isRegistered: () => true }, 'gymProfiles', true],
    [
      'a table without food log settings',
      { isRegistered: (r) => r !== 'food-log-settings' },
      'foodLog',
      false,
    ],
    [
      'a table without data visibility',
      { isRegistered: (r) => r !== 'data-visibility' },
      'dataVisibility',
      false,
    ],
    ['a table without tutorials', { isRegistered: (r) => r !== 'tutorials' }, 'tutorials', false],
    ['a table without any route', { isRegistered: () => false }, 'account', true],
    ['this platform (version 0.0)', {}, 'siri', false],
    ['version 17 of the diet app', { operatingSystemVersion: 17 }, 'siri', true],
    [
      'version 17 of the workout app',
      { operatingSystemVersion: 17, variant: TwApp.workout },
      'siri',
      false,
    ],
    ['icons not switchable', {}, 'appIcon', false],
    ['icons switchable', { appIconSupported: true }, 'appIcon', true],
    [
      'icons switchable in the workout app',
      { appIconSupported: true, variant: TwApp.workout },
      'appIcon',
      false,
    ],
    [
      'icons switchable, route missing',
      { appIconSupported: true, isRegistered: (r) => r !== 'app-icon-settings' },
      'appIcon',
      false,
    ],
    ['no game unlocked', {}, 'minigames', false],
    ['a game unlocked', { hasUnlockedMinigames: true }, 'minigames', true],
    ['an admin with "backstage" on', { role: 'admin', backstageEnabled: true }, 'backstage', true],
    ['an admin with "backstage" off', { role: 'admin' }, 'backstage', false],
    ['a person with "backstage" on', { backstageEnabled: true }, 'backstage', false],
  ])('with %s the entry %s shows: %s', (_case, facts, entry, shown) => {
    // The table types the entry as a plain string, while `includes` accepts just the entry keys;
    // the cast bridges the two.
    expect(entries(facts).includes(entry as never)).toBe(shown);
  });

  it('puts the staff section after Other, and leaves out a section with nothing to show', () => {
    expect(sections({ role: 'admin', backstageEnabled: true }).slice(-2)).toEqual([
      'other',
      'behindTheCurtains',
    ]);
    expect(sections({})).not.toContain('behindTheCurtains');
  });

  it('pushes each registered entry to a route of the table', () => {
    // The two extra facts bring `appIcon` and `minigames` into the list, so their routes are
    // checked as well. Entries with another kind of action, or none, contribute nothing.
    const pushes = moreMenuSections({ ...diet, appIconSupported: true, hasUnlockedMinigames: true })
      .flatMap((section) => section.entries)
      .flatMap((entry) => (entry.action?.kind === 'push' ? [entry.action.route] : []));
    // Comparing the unknown routes with an empty list makes a failure print their names.
    expect(pushes.filter((route) => !isAppRouteName(route))).toEqual([]);
    // Proves the list was really filled, as an empty one would pass the check above.
    expect(pushes).toContain('app-icon-settings');
  });
});
