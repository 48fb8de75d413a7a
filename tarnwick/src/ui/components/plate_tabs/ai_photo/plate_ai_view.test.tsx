/*
 * Renders PlateAiView in a signed-in scope whose camera, permission, remote config, search
 * service, compressor and host are test doubles, then drives it through its buttons and text
 * field. showAiTab builds the scope and hands back the recorders, and the tests compare the
 * recorded calls with what is on screen. A shown tab opens the welcome dialog on this user's first
 * visit, so each test closes it before touching anything else.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { cameraPluginProvider } from 'mlkit/src/camera_providers';
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import type { ImageCompressor } from 'platform/src/device/image/image_compressor';
import { type Observable, Subject } from 'rxjs';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import type { AiFeatureResult } from '../../../../ai_features/search/ai_food_search_result';
import { SearchesAiFoodSearchResult } from '../../../../ai_features/search/ai_food_search_result';
import { aiFoodSearchStreamServiceProvider } from '../../../../ai_features/search/ai_food_search_stream_service';
import type { LLMSearchInput } from '../../../../ai_features/search/llm_search_service';
import type { GenericAiFeatureStreamService } from '../../../../ai_features/usage/generic_ai_feature_stream_service';
import type { AppLocalizations } from '../../../../localizations/app_localizations';
import { AppLocalizationsEn } from '../../../../localizations/app_localizations_en';
import { AppLocalizationsJa } from '../../../../localizations/app_localizations_ja';
import { appLocalizationsProvider } from '../../../../localizations/locale_providers';
import { userProvider } from '../../../../services/account/user_provider';
import { cameraPermissionProvider } from '../../../../services/core/camera_plugin_provider';
import { ConfigOverrides } from '../../../../services/core/config_overrides';
import { FirebaseRemoteConfigService } from '../../../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../../../services/core/remote_config_providers';
import { imageCompressorProvider } from '../../../../services/file_storage_service';
import { renderInScreenScope } from '../../../../shared/testing/screen_scope';
import { signedInScopes } from '../../testing/signed_in_scope';
import { recordingCamera } from '../testing/recording_camera';
import { RecordingTabHost } from '../testing/recording_tab_host';
import { PlateAiView } from './plate_ai_view';

const openScope = signedInScopes(afterEach);
// Without this unmount, buttons and dialogs left by one test would be found by the role queries of
// the next.
afterEach(cleanup);

/**
 * The AI tab shown in a signed-in scope under a recording host, with the quota policy and the
 * search's statuses the test gives.
 */
async function showAiTab({
  policy = '{"max_daily_usage": 3}',
  statuses = null,
  localizations = new AppLocalizationsEn(),
  compressor = null,
  isShown = true,
  isSheetClosed = false,
}: {
  /**
   * The policy as JSON text. With the default of 3 and nothing used yet, the tab reads "3 scans
   * left today".
   */
  policy?: string;
  /**
   * Null leaves the scope with no search service; a stream becomes the answer to each run.
   */
  statuses?: Observable<AiFeatureResult> | null;
  localizations?: AppLocalizations;
  /**
   * Null means that a photo cannot be compressed, which makes its upload fail.
   */
  compressor?: ImageCompressor | null;
  isShown?: boolean;
  isSheetClosed?: boolean;
} = {}) {
  const host = new RecordingTabHost();
  const camera = recordingCamera();
  // Filled by the service double below with the input of each run, in call order.
  const searches: LLMSearchInput[] = [];
  // The policy is the one key with a value; other string keys read as empty, flags as false and
  // integers as 0.
  const remote: Record<string, string> = { usage_policy_ai_food_search: policy };
  const scope = await openScope(wallClock(2026, 3, 2, 14, 20), {}, {}, [
    analyticsProvider.overrideWithValue(new RecordingAnalytics()),
    appLocalizationsProvider.overrideWithValue(localizations),
    cameraPluginProvider.overrideWithValue(camera.plugin),
    cameraPermissionProvider.overrideWithValue({
      // Both answers are "granted", so the camera opens without a permission step in the way.
      status: async () => 'granted',
      request: async () => 'granted',
    }),
    firebaseRemoteConfigServiceProvider.overrideWithValue(
      new FirebaseRemoteConfigService(
        { getString: (key) => remote[key] ?? '', getBool: () => false, getInt: () => 0 },
        ConfigOverrides.empty,
      ),
    ),
    aiFoodSearchStreamServiceProvider.overrideWithValue(
      statuses == null
        ? null
        : ({
            // The comma expression records the input first and then returns the test's own stream,
            // so the test decides when statuses arrive and when the run ends. The cast is needed
            // because the double has only the run method.
            run: ({ data }: { data: LLMSearchInput }) => (searches.push(data), statuses),
          } as unknown as GenericAiFeatureStreamService<LLMSearchInput>),
    ),
    imageCompressorProvider.overrideWithValue(compressor),
    host.override,
  ]);
  const view = renderInScreenScope(
    <PlateAiView isShown={isShown} isSheetClosed={isSheetClosed} isRecipe={false} />,
    { container: scope.container, localizations, overlays: true },
  );
  // Until its view model has loaded, the tab is a bare black area without buttons. Settling inside
  // act lets React apply the updates that the loading causes before a test looks at the screen.
  await act(() => scope.settle());
  return { scope, host, camera, searches, view };
}

/** Closes the dialog on screen with its button. */
async function closeDialog(title: string, button = 'OK') {
  // The dialog opens from an effect and after asynchronous work, so it is waited for rather than
  // read at once.
  const dialog = await screen.findByRole('dialog');
  expect(dialog.textContent).toContain(title);
  await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
  // The view model goes on only when its dialog has closed; for the welcome that step marks the
  // tutorial as seen.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** A compressor that tells when it was asked to get ready for photos and when let go. */
function readyingCompressor() {
  // One shared log for both kinds of event, so a test can check their order as well as their
  // number.
  const asked: string[] = [];
  const compressor: ImageCompressor = {
    compress: async () => null,
    keepReady: (photos) => {
      asked.push(`ready for ${photos}`);
      // Ready at once, so nothing waits on it. The void drops the number that push returns, as
      // release gives nothing back.
      return { ready: Promise.resolve(), release: () => void asked.push(`released ${photos}`) };
    },
  };
  return { compressor, asked };
}

/**
 * Keeps the argument of each holdAiCamera call and drops other host calls. The view model tells
 * the host only when the wanted state changes, so [true, false] also shows that no call was
 * repeated.
 */
const held = (host: RecordingTabHost) =>
  host.calls.flatMap((call) => (call.kind === 'holdAiCamera' ? [call.held] : []));

describe('the AI photo tab', () => {
  // In each row the modes are the labels of Snap and Describe in that order; the test picks them
  // by index.
  it.each([
    [
      new AppLocalizationsEn(),
      'Welcome to Tarnwick AI',
      ['Snap', 'Describe'],
      '3 scans left today',
      'Analyze',
    ],
    [
      new AppLocalizationsJa(),
      'ターンウィックAI',
      ['写真', '両方'],
      '3 スキャン 本日残っています',
      'AI分析を開始',
    ],
  ])(
    'welcomes once, takes the camera in Snap and hands it back in Describe (%#)',
    async (localizations, welcome, modes, scansLeft, analyze) => {
      const { scope, host, camera } = await showAiTab({ localizations });
      await closeDialog(welcome, 'OK');
      const user = await scope.container.read(userProvider.future);
      // Closing the welcome must have stored the flag on the user, since firstFrameShown reads it
      // to skip the welcome on a later visit.
      expect(user?.tutorial?.ai).toBe(true);
      // The camera opens asynchronously after the tab reports that it is visible.
      await waitFor(() => expect(camera.asked).toContain('open'));
      expect(held(host)).toEqual([true]);
      expect(screen.getByText(scansLeft)).toBeTruthy();
      expect(screen.getByRole('button', { name: localizations.takePhoto })).toBeTruthy();

      await act(async () => fireEvent.click(screen.getByRole('button', { name: modes[1] })));
      // The whole log is compared, so a second close or a picture taken by mistake would fail
      // here.
      await waitFor(() => expect(camera.asked).toEqual(['open', 'close']));
      expect(held(host)).toEqual([true, false]);
      const analyzeButton = screen.getByRole('button', { name: analyze }) as HTMLButtonElement;
      // Describe starts with a blank description and no photos, which gives canAnalyze nothing to
      // work on.
      expect(analyzeButton.disabled).toBe(true);

      await act(async () => fireEvent.click(screen.getByRole('button', { name: modes[0] })));
      await waitFor(() => expect(camera.asked).toEqual(['open', 'close', 'open']));
      expect(held(host)).toEqual([true, false, true]);
      // Coming back to Snap must not bring the welcome up again.
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  // Each row gives the visibility, the mode button to press if there is one, the log expected
  // while the tab is up, and the entries that unmounting adds to it.
  it.each<
    [string, { isShown?: boolean; isSheetClosed?: boolean }, string | null, string[], string[]]
  >([
    ['in view on Snap, for its one photo', {}, null, ['ready for 1'], ['released 1']],
    [
      'turned to Describe, for its three',
      {},
      'Describe',
      ['ready for 1', 'released 1', 'ready for 3'],
      ['released 3'],
    ],
    ['on a page not shown, not at all', { isShown: false }, null, [], []],
    ['under a closed sheet, not at all', { isSheetClosed: true }, null, [], []],
  ])(
    'keeps the photo compressor ready %s, and lets it go when the tab goes',
    async (_case, visibility, mode, whileShown, whenGone) => {
      const readying = readyingCompressor();
      const { view } = await showAiTab({ compressor: readying.compressor, ...visibility });
      // A tab that is not shown never creates its view model, so no welcome appears. Under a
      // closed sheet the tab still loads and welcomes.
      if (visibility.isShown !== false) await closeDialog('Welcome to Tarnwick AI');
      if (mode != null)
        await act(async () => fireEvent.click(screen.getByRole('button', { name: mode })));
      // On a switch to Describe, the readiness for 1 photo is released before the one for 3 is
      // asked for, so the order matters.
      expect(readying.asked).toEqual(whileShown);
      view.unmount();
      await waitFor(() => expect(readying.asked).toEqual([...whileShown, ...whenGone]));
    },
  );

  // A daily maximum of 0 makes the remaining count 0, the one value that refusedForQuota turns
  // away.
  it('refuses the shutter with none left today and keeps the preview live', async () => {
    const { camera } = await showAiTab({ policy: '{"max_daily_usage": 0}' });
    await closeDialog('Welcome to Tarnwick AI');
    await waitFor(() => expect(camera.asked).toContain('open'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Take photo' })));
    await closeDialog('Daily Limit Reached');
    // The quota is checked before the camera is asked, so no picture may have been taken.
    expect(camera.asked).not.toContain('picture');
    expect(document.querySelector('[data-ai-selected-photo]')).toBeNull();
    expect(document.querySelector('[data-ai-preview]')).not.toBeNull();
  });

  it('says so when the photo cannot be uploaded, and goes back to the live camera', async () => {
    // This scope has no way to compress a photo: its upload fails.
    const { camera } = await showAiTab();
    await closeDialog('Welcome to Tarnwick AI');
    await waitFor(() => expect(camera.asked).toContain('open'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Take photo' })));
    await closeDialog('Photo Upload Failed');
    // The picture was taken, which places the failure in the upload and not at the shutter.
    expect(camera.asked).toContain('picture');
    expect(document.querySelector('[data-ai-selected-photo]')).toBeNull();
    const snap = screen.getByRole('button', { name: 'Describe' }) as HTMLButtonElement;
    // The modes open again only when the chosen photo is gone and no upload is active, so an
    // enabled button shows that the reset was complete.
    expect(snap.disabled).toBe(false);
  });

  it('analyses a description in Describe, holding the modes until the run ends, then clears it', async () => {
    // A Subject keeps the run open until the test completes it, so the locked state can be
    // examined in between.
    const statuses = new Subject<AiFeatureResult>();
    const { host, searches } = await showAiTab({ statuses });
    await closeDialog('Welcome to Tarnwick AI');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Describe' })));
    const field = screen.getByLabelText('Description') as HTMLTextAreaElement;
    // Three blanks count as no input, because canAnalyze trims the description.
    await act(async () => fireEvent.change(field, { target: { value: '   ' } }));
    // Looked up afresh on each call, so a check reads the button as it is after the latest render.
    const analyze = () => screen.getByRole('button', { name: 'Analyze' }) as HTMLButtonElement;
    expect(analyze().disabled).toBe(true);
    await act(async () => fireEvent.change(field, { target: { value: 'two eggs and a banana' } }));
    expect(analyze().disabled).toBe(false);
    await act(async () => fireEvent.click(analyze()));
    // The view model passes on an empty photo list, and the service receives null for it.
    expect(searches).toEqual([{ images: null, text: 'two eggs and a banana' }]);
    expect((screen.getByRole('button', { name: 'Snap' }) as HTMLButtonElement).disabled).toBe(true);
    expect(field.disabled).toBe(true);
    await act(async () => statuses.next(new SearchesAiFoodSearchResult([], [])));
    // The sheet comes to rest on the answer itself, while the stream is still open, and even when
    // no foods were found.
    expect(host.kinds).toContain('resetSheet');
    await act(async () => statuses.complete());
    // The description is cleared only after the stream completes, not when the answer arrives.
    await waitFor(() => expect(field.value).toBe(''));
    expect(field.disabled).toBe(false);
    expect((screen.getByRole('button', { name: 'Snap' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });
});
