import { useWatch } from 'platform/src/providers/react/use_watch';
import { memo } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { useListenable, useListenableSelection } from 'utils_core/src/listenable/use_listenable';
import { TimelineMode } from '../../enums/food_log_enums';
import { ShortcutToolbarType } from '../../enums/shortcut';
import { shellShortcutConfigurationProvider } from '../../shared/shell_inputs';
import { baseColorRoles } from '../../themes/base_palettes';
import { toolbarTypeOf } from '../../ui/components/shortcut_toolbar/shortcut_toolbar_lists';
import { CalendarToolbar, type CalendarToolbarProps } from './food_log_toolbars/calendar_toolbar';
import { CopyToolbar } from './food_log_toolbars/copy_toolbar';
import { LogToolbar } from './food_log_toolbars/log_toolbar';
import { MoveToolbar } from './food_log_toolbars/move_toolbar';
import { SelectToolbar } from './food_log_toolbars/select_toolbar';
import { ToolbarSwitch } from './food_log_toolbars/toolbar_switch';
import type { FoodLogViewModel } from './food_log_view_model';
import type { ViewedScroller } from './viewed_scroller';

/** Height of the food log's bottom bar. */
export const bottomBarHeight = 64;

const bottomBarCss = `[data-bottom-bar] { position: absolute; left: 0; right: 0; bottom: 0; height: ${bottomBarHeight}px; z-index: 3; transition: background-color 200ms; contain: size layout }`;

/**
 * Whether the person chose no shortcut toolbar; a missing configuration keeps it on. The
 * configuration is rebuilt as the profile and the allowed shortcuts arrive, so only this answer
 * is followed: the screen draws again when it flips, not for each new configuration.
 */
const shortcutToolbarOffProvider = shellShortcutConfigurationProvider.select(
  (configuration) =>
    configuration != null && toolbarTypeOf(configuration) === ShortcutToolbarType.none,
);

/** True when the person chose no shortcut toolbar; a missing configuration keeps it on. */
export function useShortcutToolbarOff(): boolean {
  return useWatch(shortcutToolbarOffProvider);
}

export interface FoodLogBottomBarProps {
  readonly viewModel: FoodLogViewModel;
  readonly calendar: CalendarToolbarProps;
  readonly scroller: ViewedScroller;
}

/**
 * The bar at the bottom of the food log: the calendar's jumps while it is open, else the
 * toolbar of the timeline's mode. In log mode without a shortcut toolbar it is see-through
 * and lets touches reach the day below. It follows the calendar's opening and the timeline's
 * mode by itself, so a logged food, which changes neither, leaves it as drawn.
 */
export const FoodLogBottomBar = memo(function FoodLogBottomBar({
  viewModel,
  calendar,
  scroller,
}: FoodLogBottomBarProps) {
  const { brightness } = useStyleTheme();
  const mode = useListenable(viewModel.state.timelinePicks).mode;
  const toolbarOff = useShortcutToolbarOff();
  const calendarOpen = useListenableSelection(viewModel, (model) => model.calendarMode);
  const key = calendarOpen ? 'calendar' : mode.name;
  useGlobalStyle('food-log-bottom-bar', bottomBarCss);
  const seeThrough = !calendarOpen && mode === TimelineMode.log && toolbarOff;
  const toolbar = calendarOpen ? (
    <CalendarToolbar {...calendar} />
  ) : mode === TimelineMode.select ? (
    <SelectToolbar viewModel={viewModel} />
  ) : mode === TimelineMode.copy ? (
    <CopyToolbar viewModel={viewModel} />
  ) : mode === TimelineMode.move ? (
    <MoveToolbar viewModel={viewModel} />
  ) : (
    <LogToolbar scroller={scroller} />
  );
  return (
    <div
      data-bottom-bar={key}
      style={{
        pointerEvents: seeThrough ? 'none' : undefined,
        backgroundColor: seeThrough
          ? 'transparent'
          : baseColorRoles.surfaceColorFor(brightness).css,
        boxShadow: seeThrough ? undefined : '0 -2px 14px rgba(0, 0, 0, 0.12)',
      }}
    >
      <ToolbarSwitch switchKey={key}>{toolbar}</ToolbarSwitch>
    </div>
  );
});
