/*
 * Renders the real More screen in a signed-in scope and checks what a person sees and where taps
 * lead. `showMore` turns a small `Setting` into provider overrides, opens the scope, mounts the
 * screen and waits for its content. The tests then read the document through its `data-more-*`
 * attributes or by accessible role. Taps are judged by what the scope's navigation or the
 * recording feedback service has noted.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { feedbackServiceProvider } from 'platform/src/cloud/cloud_client_providers';
import type { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import type { Override } from 'platform/src/providers/provider_base';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { TwApp } from '../../enums/tw_app';
import { appLocalizationsProvider } from '../../localizations/locale_providers';
import {
  memberSinceProvider,
  userEmailProvider,
  userRoleProvider,
} from '../../services/account/account_details_providers';
import { shadowingProvider } from '../../services/account/account_providers';
import { packageInfoProvider } from '../../services/core/platform_providers';
import { DateTimeService, dateTimeServiceProvider } from '../../services/date_time_service';
import { remoteConfigBackstageProvider } from '../../services/remote_config_records';
import { screenPage } from '../../shared/testing/screen_page';
import { catalogueIn, renderInScreenScope } from '../../shared/testing/screen_scope';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { moreScreen } from './more_screen';

const openScope = signedInScopes(afterEach);
// The helpers query the whole document, so a tree left mounted by one test would be counted in the
// next.
afterEach(cleanup);

/**
 * What a test may vary. A field left out means an ordinary user, English texts, no shadowing,
 * backstage off and no joining date.
 */
interface Setting {
  readonly profile?: DocumentData;
  readonly role?: 'admin' | 'user';
  readonly backstage?: boolean;
  readonly shadowing?: boolean;
  readonly japanese?: boolean;
  readonly memberSince?: Date;
}

/**
 * Resolves only after the header is in the document, so callers can query at once. The returned
 * scope gives access to the pushed routes and the provider container.
 */
async function showMore(setting: Setting = {}) {
  // The same catalogue goes to the provider override and to the render scope, so texts made by the
  // view model and texts made by widgets share one language.
  const localizations = catalogueIn(setting.japanese ?? false);
  // These replace the package, account and configuration inputs with fixed values. The language
  // list given to `DateTimeService` follows the same `japanese` flag as the catalogue, so dates
  // and words agree.
  const overrides: Override[] = [
    appConfigProvider.overrideWithValue({ app: TwApp.diro } as AppConfig),
    packageInfoProvider.overrideWith(async () => ({
      appName: 'Tarnwick',
      version: '5.2.0',
      buildNumber: '318',
      packageName: 'com.qev.diro',
    })),
    userRoleProvider.overrideWith(async () => setting.role ?? 'user'),
    userEmailProvider.overrideWith(async () => 'ann@example.com'),
    memberSinceProvider.overrideWith(async () => setting.memberSince ?? null),
    remoteConfigBackstageProvider.overrideWithValue(setting.backstage ?? false),
    shadowingProvider.overrideWithValue(setting.shadowing ?? false),
    appLocalizationsProvider.overrideWithValue(localizations),
    dateTimeServiceProvider.overrideWithValue(
      new DateTimeService(() => [setting.japanese ? 'ja-JP' : 'en-US']),
    ),
  ];
  // The profile is spread after the name, so a test can add fields or replace the name itself.
  const scope = await openScope(
    wallClock(2024, 6, 1, 9),
    { name: 'Ann Lee', ...setting.profile },
    {},
    overrides,
  );
  renderInScreenScope(await screenPage(moreScreen), {
    container: scope.container,
    localizations,
    overlays: true,
  });
  // The view draws an empty placeholder until the model's inputs are ready; the header appears
  // only after that.
  await waitFor(() => expect(document.querySelector('[data-more-header]')).not.toBeNull());
  return scope;
}

/**
 * Lists sections in document order. The theme section is drawn without this attribute, so it does
 * not appear here although it is on the page.
 */
const shownSections = () =>
  [...document.querySelectorAll('[data-more-section]')].map((node) =>
    node.getAttribute('data-more-section'),
  );
/**
 * The theme cells and the community buttons are not entry rows, so their keys are absent from this
 * list.
 */
const shownEntries = () =>
  [...document.querySelectorAll('[data-more-entry]')].map((node) =>
    node.getAttribute('data-more-entry'),
  );

describe('the More tab', () => {
  it('shows the person, the sections in order, the theme cells and the version', async () => {
    await showMore();
    const header = document.querySelector('[data-more-header]') as HTMLElement;
    // The text content joins the avatar's initials "AL" and the name "Ann Lee" without a space. No
    // joining date is set, so nothing follows.
    expect(header.textContent).toBe('ALAnn Lee');
    expect(shownSections()).toEqual([
      'general',
      'featureSettings',
      'dataManagement',
      'communitySupport',
      'other',
    ]);
    expect(shownEntries()).toEqual([
      'account',
      'integrations',
      'units',
      'dashboard',
      'foodLog',
      'shortcuts',
      'expenditure',
      'strategy',
      'dataExport',
      'dataVisibility',
      'deletion',
      'knowledgeBase',
      'roadmap',
      'support',
      'legal',
      // The browser switches the page's icon, so the entry shows.
      'appIcon',
      'tutorials',
      'about',
    ]);
    // The theme section is looked up by its heading and buttons, as `shownSections` cannot see it.
    expect(screen.getByRole('heading', { name: 'Theme' })).toBeTruthy();
    for (const option of ['System', 'Light', 'Dark']) {
      expect(screen.getByRole('button', { name: option })).toBeTruthy();
    }
    // The comparison is exact, including the space at the end of the footer.
    expect(document.querySelector('[data-more-version]')?.textContent).toBe('Version 5.2.0 ');
  });

  it.each([
    ['an admin with "backstage" on', 'admin', true, true],
    ['an admin with "backstage" off', 'admin', false, false],
    ['a person with "backstage" on', 'user', true, false],
  ] as const)('for %s shows Behind the Curtains: %s', async (_case, role, backstage, shown) => {
    const scope = await showMore({ role, backstage });
    expect(shownSections().includes('behindTheCurtains')).toBe(shown);
    // Without the section there is no button to press, so a hidden case ends here.
    if (!shown) return;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Backstage' })));
    expect(scope.navigation.pushed).toEqual(['backstage']);
  });

  // Each row holds the entry to press, the dialog's title, its message and the label of its
  // closing button. The two entries differ in that label as well.
  it.each([
    [
      'Data Export',
      "Can't Export",
      'Data export utilities are not available while shadowing.',
      'Got It',
    ],
    [
      'Account & Data Deletion',
      "Can't Delete",
      'Data deletion is not available while shadowing.',
      'OK',
    ],
  ])(
    'while shadowing answers %s with "%s" and never opens it',
    async (entry, title, message, button) => {
      const scope = await showMore({ shadowing: true });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: entry })));
      // The dialog appears as a result of an asynchronous action, so the query waits for it and
      // does not look just once.
      const dialog = await screen.findByRole('dialog', { name: title });
      expect(dialog.textContent).toContain(message);
      // Searching inside the dialog keeps a button elsewhere on the page from matching.
      await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: button })));
      // Checked after the dialog is dismissed, so it also shows that closing it does not go on to
      // the route.
      expect(scope.navigation.pushed).toEqual([]);
    },
  );

  // The counterpart of the shadowing cases. The menu gives these two entries action kinds without
  // a route, so the route names expected here are chosen by the model's `open`.
  it.each([
    ['Data Export', 'data-export'],
    ['Account & Data Deletion', 'account-and-data-deletion'],
  ])('opens %s when nobody is shadowing', async (entry, route) => {
    const scope = await showMore();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: entry })));
    expect(scope.navigation.pushed).toEqual([route]);
  });

  // Support has two outcomes: a pushed route in English, a messenger window in Japanese. Each row
  // states both the route and the number of windows, so doing both at once would fail.
  it.each([
    [false, 'Support', 'support', 0],
    [true, '連絡する', null, 1],
  ] as const)(
    'in Japanese %s the support entry reads %s: pushes %s, opens the messenger %s times',
    async (japanese, title, pushed, messenger) => {
      const scope = await showMore({ japanese });
      await act(async () => fireEvent.click(screen.getByRole('button', { name: title })));
      // A null route in the table means that nothing may be pushed.
      expect(scope.navigation.pushed).toEqual(pushed == null ? [] : [pushed]);
      const feedback = scope.container.read(feedbackServiceProvider) as RecordingFeedbackService;
      // Only openings of kind `window` count as the messenger; the service records other kinds in
      // the same list.
      expect(feedback.state.supportOpened.filter(({ kind }) => kind === 'window').length).toBe(
        messenger,
      );
    },
  );

  it.each([
    [false, 'Member Since May 10, 2024'],
    [true, '利用開始日 2024年5月10日'],
  ] as const)('in Japanese %s tells when the person joined: %s', async (japanese, line) => {
    // Months count from zero in the `Date` constructor, so 4 is May. The time is local, which
    // keeps the day at the 10th in whatever zone the test runs.
    await showMore({ japanese, memberSince: new Date(2024, 4, 10, 8) });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows Mini-Games once a game is unlocked', async () => {
    // The unlocked game is put in the stored profile, so this covers the path from the document to
    // the menu entry.
    await showMore({ profile: { unlockedMinigames: ['spaceShooter'] } });
    expect(shownEntries()).toContain('minigames');
  });
});
