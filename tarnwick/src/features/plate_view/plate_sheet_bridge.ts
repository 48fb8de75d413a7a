import { PlateBridgeModel } from './plate_bridge_models';

/** The key of the logging sheet's view model on its page. */
export const plateSheetBridge = new PlateBridgeModel();
