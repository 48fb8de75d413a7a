import { ScriptedScanner } from 'platform/src/device/channels/scripted_scanner';
import { Provider } from 'platform/src/providers';

/**
 * The native camera scanner behind the scan tab: in this build the embedded scripted one,
 * which development controls and tests feed with events.
 */
export const scriptedScannerProvider = new Provider<ScriptedScanner>(() => new ScriptedScanner(), {
  name: 'scriptedScannerProvider',
});
