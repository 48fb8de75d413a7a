import { PlateBridgeModel } from './plate_bridge_models';

/**
 * The bridge of the logging sheet's page. The sheet's own callbacks (reset, snapping position,
 * search focus) do nothing until the sheet is laid out and binds them onto the view model.
 */
export const plateSheetBridge = new PlateBridgeModel(
  async () => {},
  () => {},
  () => {},
  () => 0,
);
