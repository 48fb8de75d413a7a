import { useWatch } from 'platform/src/providers/react/use_watch';
import { useEffect } from 'react';
import { useAppRouter } from '../../navigation/use_app_router';
import { overlayNavigatorProvider } from '../../shared/overlay/overlay_navigator';
import type { FoodDetailBack } from '../../ui/components/food_detail_sheet/food_detail_view';
import type { PlateSheetActions } from './plate_sheet_actions';

/**
 * The system back gesture and the browser's back button, unless an overlay is open: an open
 * food detail steps back first, then the sheet.
 */
export function usePlateBackHandler(actions: PlateSheetActions, detailBack: FoodDetailBack): void {
  const router = useAppRouter();
  const overlays = useWatch(overlayNavigatorProvider);
  useEffect(
    () =>
      router.addBackHandler(() => {
        if (overlays.routes.length > 0) return false;
        if (detailBack.current?.() === true) return true;
        void actions.onBack();
        return true;
      }),
    [router, overlays, actions, detailBack],
  );
}
