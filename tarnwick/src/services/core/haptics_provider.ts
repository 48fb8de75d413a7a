import { Provider } from 'platform/src/providers';
import { browserHaptics, type Haptics } from 'style/src/haptics';

/** The haptic feedback a view model gives: the browser's vibration where it has one. */
export const hapticsProvider = new Provider<Haptics>(() => browserHaptics, {
  name: 'hapticsProvider',
});
