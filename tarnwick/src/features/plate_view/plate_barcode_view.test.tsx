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
) {
  const host = new RecordingTabHost();
  const scope = await openFoodLog(wallClock(2026, 3, 2, 14, 20), undefined, [
    analyticsProvider.overrideWithValue(new RecordingAnalytics()),
    cameraPluginProvider.overrideWithValue(deviceWith(cameras)),
    cameraPermissionProvider.overrideWithValue({
      status: async () => permission,
      request: async () => permission,
    }),
    firebaseRemoteConfigServiceProvider.overrideWithValue(
      new FirebaseRemoteConfigService(
        {
          getString: () => '',
          getBool: (key) => key === 'scan_food_natively' && native,
          getInt: () => 0,
        },
        ConfigOverrides.empty,
      ),
    ),
    host.override,
  ]);
  const released = () => host.kinds.filter((kind) => kind === 'closeBarcode');
  const opened = () => host.calls.flatMap((call) => (call.kind === 'showTab' ? [call.action] : []));
  const props = (next: Partial<PlateBarcodeViewProps> = {}): PlateBarcodeViewProps => ({
    active,
    collapsed,
    hourBucket: null,
    isRecipe: false,
    ...next,
  });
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

describe('PlateBarcodeView', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('active %s, sheet collapsed %s: camera on %s', async (active, collapsed, on) => {
    const { scanner, view } = await showScanTab(active, collapsed);
    await waitFor(() =>
      expect(view.container.querySelector('[data-plate-barcode]')).not.toBeNull(),
    );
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
    const { scanner, opened, view } = await showScanTab(true, false, []);
    await screen.findByText('No camera is available');
    expect(view.container.querySelector('[data-platform-view="foodRecognition"]')).toBeNull();
    expect(scanner.listening).toBe(false);
    for (const name of ['Search', 'Quick Add', 'Library'])
      fireEvent.click(screen.getByRole('button', { name }));
    expect(opened()).toEqual([PlateAction.search, PlateAction.quickAdd, PlateAction.customFoods]);
  });

  it('asks its host for the library on the person’s foods with "My Foods"', async () => {
    const { scanner, host } = await showScanTab(true, false);
    await waitFor(() => expect(scanner.listening).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'My Foods' }));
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
    const { scanner, view } = await showScanTab(true, false, [framePlayerCamera], 'granted', false);
    await screen.findByRole('button', { name: 'Type a barcode' });
    expect(view.container.querySelector('[data-platform-view="foodRecognition"]')).toBeNull();
    expect(scanner.listening).toBe(false);
  });
});
