import { useWatch } from 'platform/src/providers/react/use_watch';
import { memo, type ReactNode } from 'react';
import { useStyleTheme } from 'style/src/theme/style_theme_provider';
import { useGlobalStyle } from 'utils_core/src/layout/global_style';
import { ShortcutToolbarType } from '../../../enums/shortcut';
import type { ShortcutConfiguration } from '../../../models/shortcut_configuration';
import { type ScrollHideState, useScrollHideState } from '../../../shared/scroll_hide_rule';
import { shellShortcutConfigurationProvider } from '../../../shared/shell_inputs';
import { useViewModelActions } from '../../../shared/use_view_model';
import { baseColorRoles } from '../../../themes/base_palettes';
import { shortcutRunnerViewModelProvider } from './shortcut_runner_view_model';
import { ShortcutToolbarBuilder } from './shortcut_toolbar';
import { toolbarTypeOf } from './shortcut_toolbar_lists';

/** How far below the screen's edge the floating bar moves while hidden. */
export const hiddenToolbarOffset = -53;

interface HidingShortcutsProps {
  readonly scrollElement: HTMLElement | null;
  /** Draws the shortcuts as they stand after the scrolling so far. */
  readonly children: (shortcuts: ReactNode, scroll: ScrollHideState, shown: boolean) => ReactNode;
}

/**
 * The person's shortcuts following `scrollElement`'s scrolling (hidden on the way down, back on
 * the way up or near the top); nothing, taking no space, without a configuration or for the
 * toolbar type none. A tap runs the shortcut.
 */
function HidingShortcuts({ scrollElement, children }: HidingShortcutsProps) {
  const configuration = useWatch(shellShortcutConfigurationProvider);
  const scroll = useScrollHideState(scrollElement);
  if (configuration == null || toolbarTypeOf(configuration) === ShortcutToolbarType.none) {
    return <div data-shortcut-toolbar-none style={{ width: 0, height: 0 }} />;
  }
  return children(<Shortcuts configuration={configuration} />, scroll, scroll.opacity >= 1);
}

/**
 * The shortcut buttons, drawn again only for another configuration: the bar around them draws
 * again as the list scrolls, and when the list it follows first arrives.
 */
const Shortcuts = memo(function Shortcuts({
  configuration,
}: {
  readonly configuration: ShortcutConfiguration;
}) {
  const viewModel = useViewModelActions(shortcutRunnerViewModelProvider);
  return (
    <ShortcutToolbarBuilder
      configuration={configuration}
      editing={false}
      onAction={(_position, shortcut) => void viewModel.runShortcut(shortcut)}
    />
  );
});

// Only the fade follows the scrolling; the row's box and its hidden place are shared rules.
const hidingRowCss = `[data-log-toolbar] { padding: 8px 16px; transition: opacity 200ms, transform 200ms }
[data-log-toolbar][data-hidden] { transform: translateY(100%); pointer-events: none }`;

/**
 * The shortcut row of a bar that has its own surface (the food log's bottom bar): it fades and
 * slides down within the bar while the list scrolls down.
 */
export function HidingShortcutRow({
  scrollElement,
}: {
  readonly scrollElement: HTMLElement | null;
}) {
  useGlobalStyle('hiding-shortcut-row', hidingRowCss);
  return (
    <HidingShortcuts scrollElement={scrollElement}>
      {(shortcuts, scroll, shown) => (
        <div data-log-toolbar data-hidden={!shown || undefined} style={{ opacity: scroll.opacity }}>
          {shortcuts}
        </div>
      )}
    </HidingShortcuts>
  );
}

/**
 * The person's shortcut bar floating at the bottom of a scrolling main screen (the dashboard,
 * the strategy tab) on a surface of its own: it slides below the edge while `scrollElement`
 * scrolls down and is back at once, fading in, on the way up or near the top.
 */
export function BottomShortcutToolbar({
  scrollElement,
}: {
  readonly scrollElement: HTMLElement | null;
}) {
  const { brightness } = useStyleTheme();
  return (
    <HidingShortcuts scrollElement={scrollElement}>
      {(shortcuts, scroll, shown) => (
        <div
          data-bottom-shortcut-toolbar={shown ? 'shown' : 'hidden'}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: shown ? 0 : hiddenToolbarOffset,
            zIndex: 3,
            opacity: scroll.opacity,
            pointerEvents: shown ? undefined : 'none',
            // Hiding slides down; coming back is at once, only the fade shows it.
            transition: shown ? 'opacity 200ms' : 'bottom 250ms, opacity 200ms',
          }}
        >
          <div
            style={{
              padding: '8px 16px',
              background: baseColorRoles.surfaceColorFor(brightness).css,
              boxShadow: '0 -4px 14px rgba(0, 0, 0, 0.14)',
              transition: 'background-color 200ms',
            }}
          >
            {shortcuts}
          </div>
        </div>
      )}
    </HidingShortcuts>
  );
}
