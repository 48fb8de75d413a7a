/*
 * Renders the barcode tab with a recording host, a scripted scanner and overridden camera
 * providers, and checks when the native scanner runs, what it hands to the host and which controls
 * appear. showScanTab builds a signed-in scope for a test and returns the scanner, the host's
 * record and a handle that collapses the sheet from outside the component. restingSheet supplies a
 * sheet controller whose resting position the test sets, for the cases where that position pauses
 * the scanning. Camera and permission lookups answer asynchronously, so tests wait for the scanner
 * or a control before they assert.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { RecordingAnalytics } from 'platform/src/cloud/analytics/recording_analytics';
import { analyticsProvider } from 'platform/src/cloud/cloud_client_providers';
import type { CameraDescription, CameraPlugin } from 'platform/src/device/camera/camera';
import type { CameraPermissionStatus } from 'platform/src/device/camera/camera_permission';
import { framePlayerCamera } from 'platform/src/device/camera/frame_player_camera';
import { useState } from 'react';
import { wallClock } from 'utils_core/src/date/wall_clock';
import { afterEach, describe, expect, it } from 'vitest';
import { PlateAction } from '../../enums/food_log_enums';
import { AppLocalizationsEn } from '../../localizations/app_localizations_en';
import {
  cameraPermissionProvider,
  cameraPluginProvider,
} from '../../services/core/camera_plugin_provider';
import { ConfigOverrides } from '../../services/core/config_overrides';
import { FirebaseRemoteConfigService } from '../../services/core/firebase_remote_config_service';
import { firebaseRemoteConfigServiceProvider } from '../../services/core/remote_config_providers';
import { SnappingPosition } from '../../shared/snapping_sheet/snapping_position';
import {
  SnappingSheetController,
  type SnappingSheetHandle,
} from '../../shared/snapping_sheet/snapping_sheet_controller';
import { renderInScreenScope } from '../../shared/testing/screen_scope';
import {
  PlateBarcodeView,
  type PlateBarcodeViewProps,
} from '../../ui/components/plate_tabs/barcode/plate_barcode_view';
import { scriptedScannerProvider } from '../../ui/components/plate_tabs/food_recognition/food_recognition_providers';
import { RecordingTabHost } from '../../ui/components/plate_tabs/testing/recording_tab_host';
import { foodLogScopes } from '../food_log/testing/food_log_scope';

const openFoodLog = foodLogScopes(afterEach);
afterEach(cleanup);

/** A device with the given cameras. */
const deviceWith = (cameras: readonly CameraDescription[]) =>
  ({ availableCameras: async () => [...cameras] }) as unknown as CameraPlugin;

/** The scan tab in a signed-in scope, with what it released and the tabs it opened recorded. */
async function showScanTab(
  active: boolean,
  collapsed: boolean,
  cameras: readonly CameraDescription[] = [framePlayerCamera],
  permission: CameraPermissionStatus = 'granted',
  native = true,
  more: { readonly scanOnly?: boolean; readonly props?: Partial<PlateBarcodeViewProps> } = {},
) {
  // The host must exist before the scope opens, because its override is one of those the scope is
  // built with.
  const host = new RecordingTabHost({ scanOnly: more.scanOnly ?? false });
  const scope = await openFoodLog(wallClock(2026, 3, 2, 14, 20), undefined, [
    analyticsProvider.overrideWithValue(new RecordingAnalytics()),
    cameraPluginProvider.overrideWithValue(deviceWith(cameras)),
    cameraPermissionProvider.overrideWithValue({
      // Asking gives the same answer as the status, so a denied case stays denied even if the tab
      // requests the permission.
      status: async () => permission,
      request: async () => permission,
    }),
    firebaseRemoteConfigServiceProvider.overrideWithValue(
      new FirebaseRemoteConfigService(
        {
          getString: () => '',
          // Of the boolean settings just this key can read true, and then only when `native` is
          // set, so no other flag can change what the tab shows.
          getBool: (key) => key === 'scan_food_natively' && native,
          getInt: () => 0,
        },
        ConfigOverrides.empty,
      ),
    ),
    host.override,
  ]);
  // Holds one entry per release, so comparing it with a one-element list also proves that the
  // camera was released just once.
  const released = () => host.kinds.filter((kind) => kind === 'closeBarcode');
  const opened = () => host.calls.flatMap((call) => (call.kind === 'showTab' ? [call.action] : []));
  // Later spreads win: a test's `more.props` replaces the defaults, and `next` replaces both. The
  // harness relies on this to pass its own collapsed state.
  const props = (next: Partial<PlateBarcodeViewProps> = {}): PlateBarcodeViewProps => ({
    active,
    collapsed,
    hourBucket: null,
    isRecipe: false,
    ...more.props,
    ...next,
  });
  // Does nothing until the harness has rendered, since each render replaces `collapse` with the
  // state setter. Call it inside `act`, because it then sets React state.
  const sheet = { collapse: (_collapsed: boolean) => {} };
  function SheetHarness() {
    const [shownCollapsed, setCollapsed] = useState(collapsed);
    sheet.collapse = setCollapsed;
    return <PlateBarcodeView {...props({ collapsed: shownCollapsed })} />;
  }
  const view = renderInScreenScope(<SheetHarness />, {
    container: scope.container,
    localizations: new AppLocalizationsEn(),
    overlays: true,
  });
  const scanner = scope.container.read(scriptedScannerProvider);
  return { scanner, released, opened, view, sheet, host };
}

/** A host sheet that rests where the test puts it. */
function restingSheet(handleOffset: number) {
  // Only the offset comes from the test; the factor starts at 0.5. Nothing here announces this
  // first position, so it is found by reading `lastSnappingPosition`.
  let resting = new SnappingPosition({ factor: 0.5, handleOffset });
  const handle: SnappingSheetHandle = {
    mounted: true,
    currentPosition: 0,
    // A getter, because `restAt` replaces the position object; a plain property would keep giving
    // the first one.
    get lastSnappingPosition() {
      return resting;
    },
    onRestChanged: null,
    // Requests to move, pause or settle have no effect, so the sheet changes its resting place
    // through `restAt` alone.
    snapToPosition: async () => {},
    pause: () => {},
    settle: () => {},
  };
  const controller = new SnappingSheetController();
  controller.attach(handle);
  const restAt = (offset: number) => {
    // The new position is in place before the callback runs, so a listener that reads
    // `lastSnappingPosition` while being told sees the new offset.
    resting = new SnappingPosition({ factor: offset, handleOffset: offset });
    handle.onRestChanged?.();
  };
  return { controller, restAt };
}

const code = '4000000000031';
const codeFrame = { barcode: [{ format: 4, value: code, bounds: [0, 0, 9, 9] }] };

describe('the scan tab in its host sheet', () => {
  // Each row gives the offset the sheet starts at, an offset it moves to later (null for no move)
  // and the codes the host should receive. Starting at 1 hands over nothing, while starting at 1
  // and then moving to -1 hands over the code.
  it.each<[string, number, number | null, string[]]>([
    ['resting at its top position, the sheet pauses the scanning', 1, null, []],
    ['resting at its bottom position, it scans', -1, null, [code]],
    ['rising from the top position to the bottom one, it scans again', 1, -1, [code]],
    ['an offset of 0 leaves the scanning as it was', 0, null, [code]],
  ])('%s', async (_case, first, then, handed) => {
    const sheet = restingSheet(first);
    const { scanner, host } = await showScanTab(true, false, [framePlayerCamera], 'granted', true, {
      scanOnly: true,
      props: {
        placement: { sheetController: sheet.controller, sheetMaxLevel: 0.9, cameraBottomInset: 70 },
      },
    });
    // Holds for the paused row as well: resting at the top keeps the scanner listening and merely
    // stops codes from reaching the host.
    await waitFor(() => expect(scanner.listening).toBe(true));
    if (then != null) act(() => sheet.restAt(then));
    // The same frame is pushed twice, yet the scanning rows expect one code, so a repeated
    // sighting must not reach the host again. The timer turns then let late work finish, which the
    // paused row needs because it has no event to wait for.
    await act(async () => {
      scanner.push(codeFrame);
      await Promise.resolve();
      scanner.push(codeFrame);
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(
      host.calls.flatMap((call) => (call.kind === 'onBarcodeScanOnly' ? [call.code] : [])),
    ).toEqual(handed);
  });

  it('takes the camera’s height from the sheet’s top level less the host’s bars, and may leave the picture out', async () => {
    const { controller } = restingSheet(-1);
    const { view } = await showScanTab(true, false, [framePlayerCamera], 'granted', false, {
      props: {
        placement: { sheetController: controller, sheetMaxLevel: 0.75, cameraBottomInset: 70 },
        hideCamera: true,
      },
    });
    // The controls stay even when the picture is left out, so this button shows that the tab has
    // finished building.
    await screen.findByRole('button', { name: 'Type a barcode' });
    // The test window is 768 high: 0.75 of it, less 70.
    expect(
      view.container
        .querySelector('[data-scan-camera-height]')
        ?.getAttribute('data-scan-camera-height'),
    ).toBe('506');
    expect(view.container.querySelector('[data-scan-camera-hidden]')).not.toBeNull();
    // The native scanner is off here, so a picture would have been a video element in the page.
    expect(view.container.querySelector('video')).toBeNull();
  });

  it('offers its host the native scanner’s stop and start, and withdraws them when it goes', async () => {
    const { scanner, host, view } = await showScanTab(true, false);
    // The host receives the camera controls some time after the first render. Without this wait
    // the optional calls below would be skipped silently and no command recorded.
    await waitFor(() => expect(host.scanCamera).not.toBeNull());
    await host.scanCamera?.stopCamera();
    await host.scanCamera?.startCamera();
    expect(scanner.commands.map((command) => command.method)).toEqual([
      'stopScanner',
      'startScanner',
    ]);
    // After unmounting, the host must hold null again, or it could send commands to a scanner
    // whose tab is gone.
    view.unmount();
    await waitFor(() => expect(host.scanCamera).toBeNull());
  });
});

describe('PlateBarcodeView', () => {
  // The order matters: the test filters this list by what is on screen, so each expected list has
  // to follow the same order.
  const controls = ['Barcode', 'Label', 'Type a barcode', 'Turn the torch on', 'My Foods'];
  it.each<[string, { scanOnly?: boolean; isRecipe?: boolean }, string[]]>([
    ['the logging sheet', {}, controls],
    ['the recipe creator', { isRecipe: true }, controls],
    ['a scan-only host', { scanOnly: true }, ['Type a barcode', 'Turn the torch on']],
  ])('in %s shows its own controls', async (_host, form, shown) => {
    await showScanTab(true, false, [framePlayerCamera], 'granted', true, {
      scanOnly: form.scanOnly ?? false,
      props: { isRecipe: form.isRecipe ?? false },
    });
    await screen.findByRole('button', { name: 'Type a barcode' });
    // `queryByRole` throws when several buttons share a name, so this also checks that no control
    // appears twice.
    expect(controls.filter((name) => screen.queryByRole('button', { name }) != null)).toEqual(
      shown,
    );
  });

  // The camera runs for an active tab in a sheet that is not collapsed; either condition failing
  // keeps it off.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('active %s, sheet collapsed %s: camera on %s', async (active, collapsed, on) => {
    const { scanner, view } = await showScanTab(active, collapsed);
    await waitFor(() =>
      expect(view.container.querySelector('[data-plate-barcode]')).not.toBeNull(),
    );
    // Two of the rows expect nothing to start, so there is no event to wait for. Ten timer turns
    // give a wrongly started scanner time to show up.
    await act(async () => {
      for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(view.container.querySelector('[data-platform-view="foodRecognition"]') != null).toBe(on);
    expect(scanner.listening).toBe(on);
  });

  it('turns the camera off and releases it when the sheet collapses', async () => {
    const { scanner, released, view, sheet } = await showScanTab(true, false);
    await waitFor(() => expect(scanner.listening).toBe(true));
    act(() => sheet.collapse(true));
    // Checked without waiting: the view disappears, listening stops and the host is told within
    // the same `act`. Only the `closeCamera` command below may arrive later.
    expect(view.container.querySelector('[data-platform-view="foodRecognition"]')).toBeNull();
    expect(scanner.listening).toBe(false);
    expect(released()).toEqual(['closeBarcode']);
    await waitFor(() =>
      expect(scanner.commands.map((command: { method: string }) => command.method)).toEqual([
        'closeCamera',
      ]),
    );
  });

  it('without a camera says so, opens no scanner and offers the other ways to add a food', async () => {
    // The permission stays granted, so the empty camera list alone causes the message.
    const { scanner, opened, view } = await showScanTab(true, false, []);
    await screen.findByText('No camera is available');
    expect(view.container.querySelector('[data-platform-view="foodRecognition"]')).toBeNull();
    expect(scanner.listening).toBe(false);
    for (const name of ['Search', 'Quick Add', 'Library'])
      fireEvent.click(screen.getByRole('button', { name }));
    // The entries keep the click order, and the Library button maps to `PlateAction.customFoods`.
    expect(opened()).toEqual([PlateAction.search, PlateAction.quickAdd, PlateAction.customFoods]);
  });

  it('asks its host for the library on the person’s foods with "My Foods"', async () => {
    const { scanner, host } = await showScanTab(true, false);
    await waitFor(() => expect(scanner.listening).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'My Foods' }));
    // Compares the whole record, so the button must not also open a tab or release the camera.
    expect(host.kinds).toEqual(['switchToCustomFood']);
  });

  it.each<[CameraPermissionStatus]>([['denied'], ['permanentlyDenied']])(
    'with the camera %s says so and opens no scanner',
    async (permission) => {
      const { scanner, view } = await showScanTab(true, false, [framePlayerCamera], permission);
      await screen.findByText('Tarnwick does not have the permissions to access your camera');
      expect(view.container.querySelector('[data-platform-view="foodRecognition"]')).toBeNull();
      expect(scanner.listening).toBe(false);
    },
  );

  it('without the native scanner setting opens no native scanner view', async () => {
    // A camera and its permission are both present, so the setting by itself decides that no
    // native view opens.
    const { scanner, view } = await showScanTab(true, false, [framePlayerCamera], 'granted', false);
    await screen.findByRole('button', { name: 'Type a barcode' });
    expect(view.container.querySelector('[data-platform-view="foodRecognition"]')).toBeNull();
    expect(scanner.listening).toBe(false);
  });
});
