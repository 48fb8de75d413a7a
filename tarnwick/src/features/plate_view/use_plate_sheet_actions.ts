/*
 * Builds the single PlateSheetActions object of a sheet and connects it to the sheet controller,
 * the keyboard, the exit dialog and the router. The object is made in a state initializer, so it
 * keeps its identity across draws and hooks that depend on it do not run again. What must follow
 * later draws is passed through effect events; the rest is captured at the first draw.
 */
import { useEffectEvent, useState } from 'react';
import { showConfirmDialog } from 'style/src/sheet/styled_presenters';
import { usePresentationContext } from 'style/src/sheet/styled_sheet_presenter';
import { useAppLocalizations } from '../../localizations/app_localizations_context';
import { popOrGoDashboard } from '../../navigation/navigation_helper';
import { useAppRouter } from '../../navigation/use_app_router';
import type { SnappingPosition } from '../../shared/snapping_sheet/snapping_position';
import type { SnappingSheetController } from '../../shared/snapping_sheet/snapping_sheet_controller';
import type { LogViewModel } from './log_view_model';
import { PlateSheetActions } from './plate_sheet_actions';
import type { PlateSheetKeyboard } from './use_plate_sheet_keyboard';

/**
 * The controller, the keyboard functions and `showTab` are taken at the first draw only, so a
 * later replacement is not picked up. The two position functions may differ on every draw.
 */
export interface PlateSheetActionsInputs {
  readonly controller: SnappingSheetController;
  readonly keyboard: PlateSheetKeyboard;
  readonly lowPosition: () => SnappingPosition;
  readonly highPosition: () => SnappingPosition;
  readonly showTab: (index: number) => void;
}

/**
 * The sheet's reactions, made once for the sheet. What they reach of the screen is always the
 * latest draw's positions and texts.
 */
export function usePlateSheetActions(
  viewModel: LogViewModel,
  inputs: PlateSheetActionsInputs,
): PlateSheetActions {
  const localizations = useAppLocalizations();
  const presentation = usePresentationContext();
  const router = useAppRouter();
  const lowPosition = useEffectEvent(inputs.lowPosition);
  const highPosition = useEffectEvent(inputs.highPosition);
  // Comparing with true makes any other result, such as no answer, count as staying.
  const confirmExit = useEffectEvent(
    async () =>
      (await showConfirmDialog(
        presentation,
        localizations.plateExitBody,
        localizations.plateExitTitle,
        {
          confirmButtonText: localizations.plateExit,
          cancelButtonText: localizations.plateStay,
        },
      )) === true,
  );
  const popRoute = useEffectEvent(() => void popOrGoDashboard(router));
  // The initializer runs at the first draw only; a plain object here would lose the state the
  // actions hold, such as the tab bar's index.
  const [actions] = useState(
    () =>
      new PlateSheetActions(viewModel, {
        controller: inputs.controller,
        lowPosition,
        highPosition,
        hasFocus: inputs.keyboard.hasFocus,
        dismissKeyboard: inputs.keyboard.dismissKeyboard,
        confirmExit,
        popRoute,
        showTab: inputs.showTab,
        focusSearch: inputs.keyboard.focusSearch,
      }),
  );
  return actions;
}
