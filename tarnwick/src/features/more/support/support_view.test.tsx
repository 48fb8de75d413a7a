/*
 * Drives the support page through its rendered rows and switch, with a recording feedback service
 * in place of a real one. The show helper signs a person in, fixes the remote settings and the
 * experience tag, and renders the screen. Tests then press rows and check three results: what the
 * service was asked to open, which tags it holds, and which consent the user document stores.
 * Presses start work that the page does not wait for, so most checks sit inside waitFor.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { feedbackServiceProvider } from 'platform/src/cloud/cloud_client_providers';
import type { RecordingFeedbackService } from 'platform/src/cloud/feedback/recording_feedback_service';
import type { DocumentData } from 'platform/src/cloud/firestore/document_value';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../app_config/app_config';
import { appConfigProvider } from '../../../app_config/app_config_provider';
import { TwApp } from '../../../enums/tw_app';
import {
  UserAppExperience,
  userAppExperienceProvider,
} from '../../../services/account/user_app_experience_provider';
import {
  remoteConfigGleapProvider,
  type SupportToolConfig,
} from '../../../services/remote_config_records';
import { screenPage } from '../../../shared/testing/screen_page';
import { renderInScreenScope } from '../../../shared/testing/screen_scope';
import { type SignedInScope, signedInScopes } from '../../../ui/components/testing/signed_in_scope';
import { supportScreen } from './support_screen';

const openScope = signedInScopes(afterEach);
afterEach(cleanup);

/**
 * Each id repeats a different letter, so an expected botId tells which of the three bots was
 * opened. A test overrides just the fields it is about.
 */
const remote = (fields: Partial<SupportToolConfig> = {}): SupportToolConfig => ({
  gleapBugReportId: 'b'.repeat(24),
  gleapTwBotId: 'c'.repeat(24),
  gleapTwSupportId: 'd'.repeat(24),
  gleapTags: true,
  ...fields,
});

async function show(profile: DocumentData, settings: SupportToolConfig = remote()) {
  const scope = await openScope(wallClock(2024, 3, 20, 9), profile, {}, [
    remoteConfigGleapProvider.overrideWithValue(settings),
    userAppExperienceProvider.overrideWith(async () => UserAppExperience.newcomer),
    appConfigProvider.overrideWithValue({ app: TwApp.diro } as unknown as AppConfig),
  ]);
  renderInScreenScope(await screenPage(supportScreen), {
    container: scope.container,
    overlays: true,
  });
  // The page draws an empty placeholder until the model and user are loaded, so finding this title
  // means the rows can be pressed.
  await screen.findByText('Contact Us');
  const feedback = scope.container.read(feedbackServiceProvider) as RecordingFeedbackService;
  return { scope, feedback };
}

/**
 * The async act lets promise work started by the click run and its state updates reach the page
 * before the test goes on.
 */
const press = (element: Element) => act(async () => fireEvent.click(element));
/**
 * Anchored at the start only, so a row is found by its title even when its accessible name goes on
 * with more text.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
/**
 * Settles first because the page stores the consent without waiting for the write. Undefined means
 * the question was never answered.
 */
const consent = async (scope: SignedInScope) => {
  await scope.settle();
  return (await scope.cloud.admin.doc('users/alice').get()).data()?.personalizedSupport;
};
const consentSwitch = () => screen.getByRole('switch', { name: 'Personalized Support' });

describe('the support page', () => {
  // Columns: case name, button to press (null for Escape), consent expected in the document, and
  // tags expected on the conversation. A dismissal ends like a refusal: false is stored, so the
  // question is not asked again.
  it.each([
    ['"Enable"', 'Enable', true, ['Android', 'Newcomer', 'Tarnwick', 'Shadow']],
    ['"Keep Disabled"', 'Keep Disabled', false, ['Android', 'Newcomer', 'Tarnwick']],
    ['a dismissal', null, false, ['Android', 'Newcomer', 'Tarnwick']],
  ])(
    'asks for the consent before the first staff conversation; %s stores its answer',
    async (_case, answer, stored, tags) => {
      // An empty profile has no consent value, which is what makes the first press ask.
      const { scope, feedback } = await show({});
      expect(consentSwitch().getAttribute('aria-checked')).toBe('false');
      await press(row('Talk with TW Support'));
      const keep = await screen.findByRole('button', { name: 'Keep Disabled' });
      if (answer === null) {
        await act(async () => fireEvent.keyDown(keep, { key: 'Escape' }));
      } else {
        await press(screen.getByRole('button', { name: answer }));
      }
      // The conversation opens only after the dialog is answered, so this also proves that no
      // answer blocks it.
      await waitFor(() => expect(feedback.state.supportOpened).toHaveLength(1));
      expect(feedback.state.supportOpened[0]).toEqual({
        kind: 'bot',
        botId: 'd'.repeat(24),
        showBackButton: false,
      });
      // Both sides are copied and sorted, as the order of tags does not matter.
      expect([...feedback.state.tags].sort()).toEqual([...tags].sort());
      expect(await consent(scope)).toBe(stored);
      // aria-checked is text, so the boolean is turned into "true" or "false". The switch follows
      // the stored document and may change later than the write.
      await waitFor(() => expect(consentSwitch().getAttribute('aria-checked')).toBe(`${stored}`));
    },
  );

  // A stored false is an answer just as true is; only a missing value brings up the dialog.
  it('asks nothing once answered, and a plain conversation starts without a staff bot', async () => {
    const { feedback } = await show(
      { personalizedSupport: false },
      remote({ gleapTwSupportId: '' }),
    );
    await press(row('Talk with TW Support'));
    await waitFor(() => expect(feedback.state.supportOpened).toHaveLength(1));
    expect(screen.queryByText('Enable Personalized Support?')).toBeNull();
    expect(feedback.state.supportOpened[0]).toEqual({
      kind: 'conversation',
      showBackButton: false,
    });
  });

  // Consent is given here, so the consent tag would be due; an empty list shows that the setting
  // overrules it for both rows.
  it('sends no tags from either bot row while tagging is off', async () => {
    const { feedback } = await show({ personalizedSupport: true }, remote({ gleapTags: false }));
    await press(row('Talk with TW Support'));
    await press(row('Submit Bug Report'));
    await waitFor(() => expect(feedback.state.supportOpened).toHaveLength(2));
    // Index 1 is the bug report, the second row pressed.
    expect(feedback.state.supportOpened[1]).toEqual({
      kind: 'bot',
      botId: 'b'.repeat(24),
      showBackButton: false,
    });
    expect(feedback.state.tags).toEqual([]);
  });

  // The first conversation must carry the tag, or its later absence would prove nothing. The
  // second one has to replace the service's tags, not add to them.
  it('drops the consent tag from later conversations once the switch is turned off', async () => {
    const { scope, feedback } = await show({ personalizedSupport: true });
    await press(row('Submit Bug Report'));
    await waitFor(() => expect(feedback.state.tags).toContain('Shadow'));
    await press(consentSwitch());
    // Waits until the page has taken in the new consent before the next conversation gathers its
    // tags.
    await waitFor(() => expect(consentSwitch().getAttribute('aria-checked')).toBe('false'));
    expect(await consent(scope)).toBe(false);
    await press(row('Talk with TW Support'));
    await waitFor(() => expect(feedback.state.supportOpened).toHaveLength(2));
    expect(feedback.state.tags).not.toContain('Shadow');
  });

  // These rows ask nothing and open exactly one thing each, so the whole list is compared.
  it.each([
    ['Talk with TW Bot', { kind: 'bot', botId: 'c'.repeat(24), showBackButton: false }],
    ['Conversations', { kind: 'conversations' }],
    ['Submit Feature Request', { kind: 'featureRequests', showBackButton: false }],
  ])('opens the support service from "%s"', async (name, opened) => {
    const { feedback } = await show({ personalizedSupport: false });
    await press(row(name));
    await waitFor(() => expect(feedback.state.supportOpened).toEqual([opened]));
  });
});
