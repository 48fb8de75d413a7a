/*
 * Checks that the scan tab listens on the app's own registry and that the scripted scanner has its
 * handler there by the time the channels are read.
 */
import {
  closeCameraCommand,
  recognitionCommandChannel,
} from 'platform/src/device/channels/scripted_scanner';
import { ProviderContainer } from 'platform/src/providers';
import { describe, expect, it } from 'vitest';
import { platformChannelRegistryProvider } from '../../../../services/core/platform_channel_providers';
import { scannerChannelsProvider, scriptedScannerProvider } from './food_recognition_providers';

describe('the scan tab’s channels', () => {
  it('are the app’s channels, with the scanner already answering on them', async () => {
    const container = new ProviderContainer();
    const channels = container.read(scannerChannelsProvider);
    expect(channels).toBe(container.read(platformChannelRegistryProvider));
    // Nothing above has read scriptedScannerProvider directly; the command finds a scanner because
    // reading the channels built one.
    await channels.methodChannel(recognitionCommandChannel).invokeMethod(closeCameraCommand);
    expect(container.read(scriptedScannerProvider).commands.map(({ method }) => method)).toEqual([
      closeCameraCommand,
    ]);
    container.dispose();
  });
});
