import { ProviderScope } from 'platform/src/providers/react/provider_scope';
import { type ReactNode, useState } from 'react';
import { viewModelRouterProvider } from '../navigation/view_model_router';
import { OverlayHost } from '../shared/overlay/overlay_host';
import { OverlayNavigator, overlayNavigatorProvider } from '../shared/overlay/overlay_navigator';
import { OverlaySheetPresenterScope } from '../shared/overlay/overlay_sheet_presenter';
import { sheetsDevRouterProvider } from './sheets_dev_router';

/**
 * Wraps a development page in the application's sheet presenter: its sheets and dialogs open
 * on the overlay stack, and the browser's back button (with the page's own router in the
 * address's fragment) closes them as the system back does.
 */
export function useDevSheetPresentation(): (page: ReactNode) => ReactNode {
  const [overrides] = useState(() => [
    viewModelRouterProvider.overrideWith((ref) => ref.watch(sheetsDevRouterProvider)),
    // An overlay stack of the page's own: inside the application's scope its sheets are drawn
    // by this host, in the page's theme and language, and not by the application's as well.
    overlayNavigatorProvider.overrideWith((ref) => {
      const navigator = new OverlayNavigator();
      ref.onDispose(() => navigator.dispose());
      return navigator;
    }),
  ]);
  return (page) => (
    <ProviderScope overrides={overrides}>
      <OverlaySheetPresenterScope>
        {page}
        <OverlayHost />
      </OverlaySheetPresenterScope>
    </ProviderScope>
  );
}
