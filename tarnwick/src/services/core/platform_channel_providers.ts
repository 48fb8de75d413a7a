import { PlatformChannelRegistry } from 'platform/src/device/channels/platform_channels';
import { Provider } from 'platform/src/providers';

/**
 * The application's one registry of platform channels: the native sides (the embedded camera
 * scanner, the health store) answer on it, and every channel the app opens comes from it.
 */
export const platformChannelRegistryProvider = new Provider<PlatformChannelRegistry>(
  () => new PlatformChannelRegistry(),
  { name: 'platformChannelRegistryProvider' },
);
