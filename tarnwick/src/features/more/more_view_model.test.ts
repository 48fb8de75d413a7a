/*
 * Tests the More view model without drawing anything. `openMore` builds a signed-in scope with
 * fixed inputs, waits for the model to become ready and returns it with the lists its
 * collaborators write to. A test calls a method on the model, then reads those lists, the recorded
 * feedback openings or the stored preference. Package information and the feedback service can be
 * swapped, which is how failures are produced.
 */
import { feedbackServiceProvider } from 'platform/src/cloud/cloud_client_providers';
import { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import type { Override } from 'platform/src/providers/provider_base';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app_config/app_config';
import { appConfigProvider } from '../../app_config/app_config_provider';
import { TwApp } from '../../enums/tw_app';
import {
  memberSinceProvider,
  userEmailProvider,
  userRoleProvider,
} from '../../services/account/account_details_providers';
import { communityLinksProvider } from '../../services/core/community_links_provider';
import { hapticsProvider } from '../../services/core/haptics_provider';
import { packageInfoProvider } from '../../services/core/platform_providers';
import { sharedPreferencesServiceProvider } from '../../services/core/shared_preferences_provider';
import { urlLauncherProvider } from '../../services/core/url_launcher_provider';
import { appThemeProvider } from '../../shared/theme_providers';
import { AppThemeOption } from '../../themes/app_theme_option';
import { signedInScopes } from '../../ui/components/testing/signed_in_scope';
import { moreViewModelProvider } from './more_view_model';

const openScope = signedInScopes(afterEach);

/** A feedback service whose help centre cannot open. */
class HelpCentreDown extends RecordingFeedbackService {
  /**
   * Being `async`, the method turns the throw into a rejected promise. It never reaches the base
   * class, so no opening is recorded.
   */
  override async openHelpCenter(): Promise<void> {
    throw new Error('the help centre is unavailable');
  }
}

/**
 * Both parameters have defaults, as has the whole argument, so a test names only what it changes.
 * The model returned may still be unready if an input keeps failing.
 */
async function openMore({
  feedback = new RecordingFeedbackService(),
  packageVersion = async () => ({
    appName: 'Tarnwick',
    version: '5.2.0',
    buildNumber: '318',
    packageName: 'com.qev.diro',
  }),
}: {
  feedback?: RecordingFeedbackService;
  packageVersion?: () => Promise<{
    appName: string;
    version: string;
    buildNumber?: string;
    packageName: string;
  }>;
} = {}) {
  // The overrides below write into these two arrays, and the caller gets the same arrays back.
  // Later launches and clicks therefore show up in them.
  const launched: string[] = [];
  const clicks: string[] = [];
  const overrides: Override[] = [
    appConfigProvider.overrideWithValue({ app: TwApp.diro } as AppConfig),
    packageInfoProvider.overrideWith(packageVersion),
    userRoleProvider.overrideWith(async () => 'user' as const),
    userEmailProvider.overrideWith(async () => 'ann@example.com'),
    memberSinceProvider.overrideWith(async () => null),
    feedbackServiceProvider.overrideWithValue(feedback),
    communityLinksProvider.overrideWithValue({
      forum: 'https://community.example/forum',
      group: 'https://community.example/group',
      photos: 'https://community.example/photos',
    }),
    hapticsProvider.overrideWithValue({ selectionClick: () => clicks.push('selection') }),
    urlLauncherProvider.overrideWithValue({
      // Notes the address and reports success, so nothing leaves the test.
      launchExternal: async (url) => {
        launched.push(url.href);
        return true;
      },
    }),
  ];
  // The stored name is empty on purpose: the naming test relies on the model having to fall back
  // to the e-mail.
  const scope = await openScope(wallClock(2024, 6, 1, 9), { name: '' }, {}, overrides);
  const model = scope.watch(moreViewModelProvider);
  // Inputs arrive asynchronously, so the scope is settled until they are in, at most 20 times.
  // Running out of rounds does not throw, which the failing-input test depends on.
  for (let round = 0; round < 20 && !model.inputsReady; round++) await scope.settle();
  return { scope, model, launched, clicks, feedback };
}

describe('the More tab view model', () => {
  it('names a person without a stored name by their e-mail', async () => {
    const { model } = await openMore();
    // The name is the part of the e-mail before the @ sign, and the initials are its first two
    // letters in capitals. A null joining date gives a null text.
    expect([model.name, model.initials, model.memberSinceText]).toEqual(['ann', 'AN', null]);
  });

  // Rows hold factories and not services, so each case starts with an empty record. In each row
  // just one of the two expected lists is filled: the web page is the fallback, not an addition.
  it.each([
    ['opens', () => new RecordingFeedbackService(), [], ['helpCenter']],
    ['cannot open', () => new HelpCentreDown(), ['https://help.tarnwick.app/'], []],
  ])(
    'when the help centre %s the Knowledge Base opens the web page %j',
    async (_case, feedback, pages, opened) => {
      const { model, launched, feedback: service } = await openMore({ feedback: feedback() });
      // The call has to resolve even when the help centre rejects, so the model must handle that
      // error itself.
      await model.open({ kind: 'knowledgeBase' });
      expect(launched).toEqual(pages);
      expect(service.state.supportOpened.map((opening) => opening.kind)).toEqual(opened);
    },
  );

  it('opens the feature-request board with a back button for the Roadmap', async () => {
    const { model, feedback } = await openMore();
    await model.open({ kind: 'roadmap' });
    // Comparing the whole list also rules out a second opening.
    expect(feedback.state.supportOpened).toEqual([
      { kind: 'featureRequests', showBackButton: true },
    ]);
  });

  // Follows one choice through its effects in turn: the click, the stored preference, the model's
  // own value and the application's theme.
  it('clicks, then saves the chosen theme, which every screen then follows', async () => {
    const { model, scope, clicks } = await openMore();
    await model.chooseTheme(AppThemeOption.dark);
    expect(clicks).toEqual(['selection']);
    // Reads the preference back from the service, where the choice is kept as the string "dark".
    expect(await scope.container.read(sharedPreferencesServiceProvider).getChosenTheme()).toBe(
      'dark',
    );
    // The saved value reaches the model some time after `chooseTheme` resolves, so the scope is
    // settled up to 10 times. If that is not enough, the next check fails.
    for (let round = 0; round < 10 && model.savedTheme !== AppThemeOption.dark; round++) {
      await scope.settle();
    }
    expect(model.savedTheme).toBe(AppThemeOption.dark);
    expect(scope.container.read(appThemeProvider).themeData.brightness).toBe('dark');
  });

  it.each([
    ['forum', 'https://community.example/forum'],
    ['photos', 'https://community.example/photos'],
  ] as const)('opens the community %s page outside the app', async (link, page) => {
    const { model, launched } = await openMore();
    await model.openCommunity(link);
    expect(launched).toEqual([page]);
  });

  // A missing build number reads as 0 in the version text, so 1.0.0 becomes "1.0.0 (0) ". The
  // footer leaves the build number out. Both texts end in a space, and the comparison includes it.
  it.each([
    [{ version: '5.2.0', buildNumber: '318' }, '5.2.0 (318) ', 'Version 5.2.0 '],
    [{ version: '1.0.0' }, '1.0.0 (0) ', 'Version 1.0.0 '],
  ])('package %j: version text %j, footer %j', async (info, text, footer) => {
    const { model } = await openMore({
      // Each row supplies only the version fields; the other package fields are fixed here.
      packageVersion: async () => ({ appName: 'Tarnwick', packageName: 'a.b', ...info }),
    });
    expect([model.versionText, model.versionFooter]).toEqual([text, footer]);
  });

  it('stays empty while an input fails and draws again once it recovers', async () => {
    // The override reads this variable each time it runs, so one provider can fail first and
    // succeed later.
    let fail = true;
    const { model, scope } = await openMore({
      packageVersion: async () => {
        if (fail) throw new Error('no package information');
        return { appName: 'Tarnwick', version: '5.2.0', packageName: 'a.b' };
      },
    });
    expect(model.inputsReady).toBe(false);
    // A failed input keeps the model unready but does not count as a startup error.
    expect(model.startupError).toBeNull();
    fail = false;
    // Invalidating makes the provider run again. The flag has to be cleared first, or the new run
    // would throw as well.
    scope.container.invalidate(packageInfoProvider);
    // The same bounded wait as in `openMore`, on the same model: it recovers without being rebuilt
    // by the test.
    for (let round = 0; round < 20 && !model.inputsReady; round++) await scope.settle();
    expect(model.inputsReady).toBe(true);
    expect(model.versionFooter).toBe('Version 5.2.0 ');
  });
});
