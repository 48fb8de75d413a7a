import type { PlatformChannelRegistry } from 'platform/src/device/channels/platform_channels';
import { ScriptedScanner } from 'platform/src/device/channels/scripted_scanner';
import { Provider } from 'platform/src/providers';
import { platformChannelRegistryProvider } from '../../../../services/core/platform_channel_providers';

/**
 * The native camera scanner behind the scan tab: in this build the embedded scripted one,
 * which development controls and tests feed with events. It answers on the app's registry.
 */
export const scriptedScannerProvider = new Provider<ScriptedScanner>(
  (ref) => new ScriptedScanner(ref.watch(platformChannelRegistryProvider)),
  { name: 'scriptedScannerProvider' },
);

/**
 * The channels the scan tab's camera view listens on, once the scanner answers on them: a view
 * that listened before the native side registered would find no handler.
 */
export const scannerChannelsProvider = new Provider<PlatformChannelRegistry>(
  (ref) => ref.watch(scriptedScannerProvider).registry,
  { name: 'scannerChannelsProvider' },
);
