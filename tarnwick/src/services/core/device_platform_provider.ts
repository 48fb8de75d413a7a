import { Provider } from 'platform/src/providers';

/** The phone platform whose integrations the application offers. */
export type DevicePlatform = 'ios' | 'android';

/** Apple devices (a tablet may report itself as a desktop Mac with touch) are "ios". */
export function devicePlatformOf(userAgent: string, maxTouchPoints: number): DevicePlatform {
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  if (/Macintosh/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'android';
}

export const devicePlatformProvider = new Provider<DevicePlatform>(
  () =>
    typeof navigator === 'undefined'
      ? 'android'
      : devicePlatformOf(navigator.userAgent, navigator.maxTouchPoints ?? 0),
  { name: 'devicePlatformProvider' },
);
