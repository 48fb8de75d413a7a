import { PlateBridgeModel } from './plate_bridge_models';

/** Hands a share link to the browser's share sheet where it has one. */
async function shareText(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ text });
  }
}

/**
 * The bridge of the logging sheet's page. The sheet's own callbacks (reset, snapping position,
 * search focus) do nothing until the sheet is laid out and binds them onto the view model.
 */
export const plateSheetBridge = new PlateBridgeModel(
  async () => {},
  () => {},
  () => {},
  () => 0,
  shareText,
);
