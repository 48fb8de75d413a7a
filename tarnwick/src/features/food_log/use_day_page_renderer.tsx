/*
 * Provides the function that turns a day into its Food Log page, memoized so that its identity
 * changes only with the values the pages show. Display settings are read from the view model on
 * each draw and listed as dependencies, while the tap and note handlers go through effect events
 * and stay out of that list. Paste, move and compress calls go straight to the view model.
 */
import { type ReactNode, useCallback, useEffectEvent } from 'react';
import type { DayNote } from '../../models/day_note';
import type { Food } from '../../models/food';
import { FoodLogBodyView } from './food_log_body/food_log_body_view';
import type { FoodLogViewModel } from './food_log_view_model';
import type { FoodLogWiring } from './food_log_wiring';

export interface DayPageRendererInputs {
  readonly viewModel: FoodLogViewModel;
  readonly wiring: FoodLogWiring;
  readonly pinnedWeekRow: number;
  readonly hasShortcutToolbar: boolean;
  readonly tapFood: (food: Food, hour: number, day: Date) => void;
  readonly openNote: (day: Date, note: DayNote | null) => void;
}

/**
 * Draws one day's page of the pager. The pages call the screen's handlers of its latest draw, so
 * they are drawn again only when what they show changes, not on every draw of the screen.
 */
export function useDayPageRenderer({
  viewModel,
  wiring,
  pinnedWeekRow,
  hasShortcutToolbar,
  tapFood,
  openNote,
}: DayPageRendererInputs): (day: Date, viewed: boolean) => ReactNode {
  // A new `tapFood` or `openNote` on a later draw leaves the callback below unchanged, yet a tap
  // still reaches the newer handler.
  const onTapFood = useEffectEvent(tapFood);
  const onOpenNote = useEffectEvent(openNote);
  const user = viewModel.user;
  // Read out as separate values so that a changed setting renews the callback even if `viewModel`
  // is still the same object.
  const { startHour, endHour, collapsed, compressed, hideHourlyMacroTotals } = viewModel;
  // Without a user the result is `false`, which React draws as nothing. Any further value a page
  // shows must join the dependencies, or pages keep the old one.
  return useCallback(
    (day: Date, viewed: boolean) =>
      user != null && (
        <FoodLogBodyView
          viewDate={day}
          viewed={viewed}
          user={user}
          controller={wiring.registry.controllerFor(day)}
          startHour={startHour}
          endHour={endHour}
          collapsed={collapsed}
          compressed={compressed}
          hideHourlyMacroTotals={hideHourlyMacroTotals}
          onFoodTap={(food, hour) => onTapFood(food, hour, day)}
          pasteFoodToHour={(hour, options) => viewModel.pasteFoodToHour(hour, options)}
          moveFoodToHour={(hour) => viewModel.moveFoodToHour(hour)}
          toggleCompress={() => void viewModel.state.toggleCompressed()}
          onOpenNote={(note) => onOpenNote(day, note)}
          pinnedCalendarHeight={pinnedWeekRow}
          hasShortcutToolbar={hasShortcutToolbar}
          caloriesAndMacrosMatch={(date) => viewModel.caloriesAndMacrosMatch(date)}
        />
      ),
    [
      user,
      viewModel,
      wiring.registry,
      startHour,
      endHour,
      collapsed,
      compressed,
      hideHourlyMacroTotals,
      pinnedWeekRow,
      hasShortcutToolbar,
    ],
  );
}
